/*
 * Drives the Today view through plan links and compares what it shows with the day the plan model
 * works out for the same plan and date. PLAN and DAYLESS describe one plan twice, so a change to
 * one needs the same change in the other. Each test sets the page clock before it opens the link,
 * since a link without a day takes its day from that clock. The model then supplies the expected
 * passage, which is compared with the data attributes on the page.
 */
import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { makePlan } from '../../src/plan/engine.ts';
import { type HifzDay, hifzDay } from '../../src/plan/hifz-day.ts';
import { sharedData, stubShareSheet } from './helpers.ts';

const PLAN = {
  mode: 'hj' as const,
  from: { s: 114, a: 1 },
  budget: { unit: 'pages' as const, amount: 1 },
  start: '2027-01-02',
  rest: [],
};
/**
 * The tests pin a day or a date by replacing `&k=7` in this string, so that piece must stay in it
 * exactly once.
 */
const DAYLESS = '/#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&k=7&cycle=30&lang=en';

/**
 * Throws when the model refuses the plan, so a bad setup fails with the model's own error and not
 * as a mismatch on the page.
 */
function modelDay(date: string): HifzDay {
  const result = hifzDay({ plan: PLAN, at: { date } });
  if (!result.ok) throw new Error(result.error);
  return result.day;
}
/**
 * Writes an ayah as the data attributes hold it: { s: 114, a: 1 } becomes "114:1".
 */
const txt = ({ s, a }: { s: number; a: number }) => `${s}:${a}`;

async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator('#gate-enter').click();
  // Timers go on running under both setFixedTime and install, so the gate leaves in real time;
  // hence the longer wait.
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

async function expectSabaqOf(page: Page, date: string): Promise<void> {
  const sabaq = page.locator('#today-view [data-part="sabaq"]');
  const day = modelDay(date);
  await expect(sabaq).toHaveAttribute('data-from', txt(day.sabaq.from));
  await expect(sabaq).toHaveAttribute('data-to', txt(day.sabaq.to));
}

test("a link without a day opens the day of today's date, with the plan's progress", async ({ page }) => {
  // The time has no zone, so it is read as local; nine in the morning keeps well clear of
  // midnight.
  await page.clock.setFixedTime(new Date('2027-02-01T09:00:00'));
  await openAt(page, DAYLESS);
  await expectSabaqOf(page, '2027-02-01');
  await expect(page.locator('#day-title')).toHaveText("Today's hifz");
  await expect(page.locator('#today-view [data-go-today]')).toBeHidden();
  const plan = makePlan(PLAN);
  if (!plan.ok) throw new Error(plan.error);
  const { day } = modelDay('2027-02-01');
  await expect(page.locator('#day-progress li').first()).toHaveText(`Day ${day} of ${plan.plan.days.length}`);
  // The day on screen is not counted as left: on the last day of the plan this would read 0.
  await expect(page.locator('#day-progress')).toContainText(`${plan.plan.days.length - day} days left`);
});

test('a pinned day is titled with its date, and "Go to today" brings back the day-less link', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2027-02-01T09:00:00'));
  await openAt(page, DAYLESS.replace('&k=7', '&date=2027-01-20&k=7'));
  await expectSabaqOf(page, '2027-01-20');
  await expect(page.locator('#day-title')).toHaveText('Hifz of Wed 20 Jan');
  await page.locator('#today-view [data-go-today]').click();
  await expectSabaqOf(page, '2027-02-01');
  await expect(page.locator('#day-title')).toHaveText("Today's hifz");
  await expect(page.locator('#today-view [data-go-today]')).toBeHidden();
  // The sign in front makes this match whole parameter names only, so the `day` in `view=day` does
  // not count.
  expect(new URL(page.url()).hash).not.toMatch(/[&?](day|date)=/);

  // The day before is pinned again, by its number, and named by its date.
  await page.locator('#today-view [data-step="-1"]').click();
  await expectSabaqOf(page, '2027-01-31');
  await expect(page.locator('#day-title')).toHaveText('Hifz of Sun 31 Jan');
  await expect(page.locator('#today-view [data-go-today]')).toBeVisible();
});

test('Share hands over the link without a day, and says how to keep it on the home screen', async ({
  page,
}) => {
  await stubShareSheet(page);
  await page.clock.setFixedTime(new Date('2027-02-01T09:00:00'));
  // The address pins day 3, so a Share that merely copied the address would fail the checks below.
  await openAt(page, DAYLESS.replace('&k=7', '&day=3&k=7'));
  await page.locator('#today-view [data-share]').click();
  const shared = await sharedData(page);
  const hash = new URL(shared.url ?? '').hash;
  expect(hash).toMatch(/^#\/plan\?view=day&/);
  expect(hash).not.toMatch(/[&?](day|date)=/);
  await expect(page.locator('#day-home-line')).toContainText('home screen');
});

test('at local midnight an open Today view moves on to the new day and says so', async ({ page }) => {
  // This test needs install, not setFixedTime: the date has to move for midnight to come.
  await page.clock.install({ time: new Date('2027-02-01T23:59:00') });
  await openAt(page, DAYLESS);
  await expectSabaqOf(page, '2027-02-01');
  // 23:59:00 and 90 seconds make 00:00:30 of the next day, plus whatever the gate took.
  await page.clock.runFor(90_000);
  await expectSabaqOf(page, '2027-02-02');
  await expect(page.locator('#today-view .day-note')).toHaveText('A new day has begun: this is its lesson.');
});

test('a teacher sets the lesson in the form: a level, the sabqi by days, a growing manzil', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2027-02-01T09:00:00'));
  await openAt(page, DAYLESS);
  await page.locator('#today-view .day-settings-head').click();
  await expect(page.locator('#day-level')).toHaveValue('pages:1');
  // A level is a unit and an amount in one value: `lines:5` has to fill both fields below it.
  await page.locator('#day-level').selectOption('lines:5');
  await expect(page.locator('#day-budget')).toHaveValue('5');
  await expect(page.locator('#day-unit')).toHaveValue('lines');
  await page.locator('#day-sabqi-by').selectOption('days');
  await page.locator('#day-manzil').selectOption('grow');
  await expect(page.locator('#day-cycle')).toBeDisabled();
  await expect.poll(() => new URL(page.url()).hash).toContain('&lines=5&');
  // The two checks on this string do not retry, so it is read only after the poll has seen the new
  // amount arrive.
  const hash = new URL(page.url()).hash;
  expect(hash).toContain('&sabqi=days&manzil=grow');
  expect(hash).not.toContain('cycle=');
  // The parts on screen are the model's for these choices.
  const want = hifzDay({
    plan: { ...PLAN, budget: { unit: 'lines', amount: 5 } },
    at: { date: '2027-02-01' },
    grow: true,
    sabqiBy: 'days',
  });
  if (!want.ok) throw new Error(want.error);
  // These names are both the model's keys and the view's data-part values, so one key finds the
  // two sides to compare.
  for (const key of ['sabaq', 'sabqi', 'manzil'] as const) {
    const part = want.day[key];
    const shown = page.locator(`#today-view [data-part="${key}"]`);
    await expect(shown).toHaveAttribute('data-from', part ? txt(part.from) : '');
    await expect(shown).toHaveAttribute('data-lines', String(part?.lines));
  }
  // A typed amount that is no level says so in the level's field.
  await page.locator('#day-budget').fill('7');
  await expect(page.locator('#day-level')).toHaveValue('other');
});
