/*
 * Drives the plan page and the Today view in a browser, with the clock fixed where a result
 * depends on today's date. The tests share one plan address that carries the plan's settings in
 * its hash, so results are read back from the new hash and from the data attributes on the day
 * rows. Tests about falling behind go through behindOn, which sets the date, opens the plan and
 * picks the ayah reached. Some expected lessons and progress figures are computed by the plan
 * modules from the same settings as the address.
 */
import './every-language.ts';
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { makePlan } from '../../src/plan/engine.ts';
import { hifzDay } from '../../src/plan/hifz-day.ts';
import { progressOf } from '../../src/plan/progress.ts';
import { pickAyah } from './helpers.ts';

async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator('#gate-enter').click();
  // Waits until the gate has left the document, so that later steps act on the app beneath it.
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

const days = (page: Page) => page.locator('#plan-days [data-day]');
/**
 * The key is handed over as an argument because the callback runs in the browser and cannot see
 * Node's variables. A row without the attribute gives an empty string, which keeps the positions
 * in step with the rows.
 */
const attr = (page: Page, name: string) =>
  days(page).evaluateAll((rows, key) => rows.map((row) => row.getAttribute(`data-${key}`) ?? ''), name);

/**
 * One page a day from 2 January with no rest days, so day n falls on January n + 1: day 4 is the
 * 5th, day 11 the 12th.
 */
const PLAN = '/#/plan?mode=mj&from=78:1&pages=1&start=2027-01-02&lang=en';

test('a calendar event opens its own day, and the reminder stays in the plan link', async ({
  page,
  context,
}) => {
  await openAt(page, PLAN);
  await page.locator('#plan-reminder').fill('06:30');
  await page.locator('#plan-reminder').dispatchEvent('change');
  await expect.poll(() => new URL(page.url()).hash).toContain('&remind=06:30&');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('#plan-view [data-ics]').click(),
  ]);
  // Long calendar lines are folded with a line break and a blank. They are joined first, or the
  // patterns below would catch a link cut short.
  const ics = readFileSync(await download.path(), 'utf8').replace(/\r\n[ \t]/g, '');
  // Piece 0 is what stands before the first event, so piece 4 is the fourth event, that of 5
  // January.
  const event = ics.split('BEGIN:VEVENT')[4];
  const url = event.match(/^URL[^:]*:(.*)$/m)?.[1] ?? '';
  expect(url).toMatch(/date=2027-01-05/);
  // The description names the day, then the parts, and ends with the same link.
  const description = event.match(/^DESCRIPTION:(.*)$/m)?.[1] ?? '';
  expect(description.startsWith('Day ')).toBe(true);
  expect(description).toContain('\\nSabaq: ');
  expect(description.endsWith(`\\n${url.replaceAll(',', '\\,').replaceAll(';', '\\;')}`)).toBe(true);

  const planUrl = page.url();

  // The link opens the Today view on that day, with that day's lesson, as a calendar app opens it.
  const opened = await context.newPage();
  // No clock is fixed for this page, so the day shown has to come from the date in the link.
  await openAt(opened, url);
  const plan = {
    mode: 'mj' as const,
    from: { s: 78, a: 1 },
    budget: { unit: 'pages' as const, amount: 1 },
    start: '2027-01-02',
    rest: [],
  };
  const day = hifzDay({ plan, at: { date: '2027-01-05' } });
  if (!day.ok) throw new Error(day.error);
  const sabaq = opened.locator('#today-view [data-part="sabaq"]');
  await expect(sabaq).toHaveAttribute('data-from', `${day.day.sabaq.from.s}:${day.day.sabaq.from.a}`);
  await expect(sabaq).toHaveAttribute('data-to', `${day.day.sabaq.to.s}:${day.day.sabaq.to.a}`);
  await expect(opened.locator('#day-when')).toContainText('Day 4');

  // Opened again, the plan link fills in the reminder it keeps.
  const again = await context.newPage();
  await openAt(again, planUrl);
  await expect(again.locator('#plan-reminder')).toHaveValue('06:30');
});

/** The plan on a given day, with "I am at" 80:10 chosen. */
async function behindOn(page: Page, today: string): Promise<void> {
  // Set before the page loads, so that the app's first look at the date already finds this one.
  await page.clock.setFixedTime(new Date(`${today}T09:00:00`));
  await openAt(page, PLAN);
  await page.locator('#plan-shown .plan-restart-title').click();
  await pickAyah(page, 'plan-here-wrap', 'plan-here-sel', 80, 10);
}

test.describe('behind the plan: ways on from where I am', () => {
  test.beforeEach(({ page }) => behindOn(page, '2027-01-12'));

  test('go on from here: the same lesson from today, a later last date', async ({ page }) => {
    const lastBefore = (await attr(page, 'date')).at(-1) ?? '';
    await page.locator('#plan-keep-pace').check();
    await page.locator('#plan-replan').click();
    await expect(days(page).first()).toHaveAttribute('data-from', '80:11');
    await expect(days(page).first()).toHaveAttribute('data-date', '2027-01-12');
    // Dates written year first sort as text in the order of time, so comparing strings is enough.
    expect(((await attr(page, 'date')).at(-1) ?? '') > lastBefore).toBe(true);
    expect(new URL(page.url()).hash).toMatch(
      /^#\/plan\?mode=mj&from=80:11&to=114:6&pages=1&start=2027-01-12&/,
    );
  });
});

test('catch up: the missed lines over the next days, at most half a page more a day', async ({ page }) => {
  // Day 6, with the rest of day 4's lesson and day 5's still to read: four days of catching up.
  await behindOn(page, '2027-01-07');
  await page.locator('#plan-keep-catch').check();
  await page.locator('#plan-replan').click();
  await expect(days(page).first()).toHaveAttribute('data-from', '80:11');
  const hash = new URL(page.url()).hash;
  const [, n, extra] = hash.match(/&catch=(\d+),(\d+)&/) ?? [];
  // If the hash has no catch part, n is undefined, Number makes it NaN, and this line fails.
  expect(Number(n)).toBeGreaterThan(0);
  expect(Number(n)).toBeLessThanOrEqual(14);
  // Half of a 15-line page is 7.5, so 7 is the most whole lines that can be added to a day.
  expect(Number(extra)).toBeLessThanOrEqual(7);
  const lines = (await attr(page, 'lines')).map(Number);
  // The catching-up days read more than a page, the days after them a page at most, but for the last.
  expect(lines.slice(0, Number(n)).reduce((a, b) => a + b, 0)).toBeGreaterThan(15 * Number(n));
  // With n = 4 this covers the fifth row up to the last but one.
  for (const count of lines.slice(Number(n), -1)) expect(count).toBeLessThanOrEqual(15);
});

test('catch up says how many days it needs when two weeks are not enough', async ({ page }) => {
  await behindOn(page, '2027-02-20');
  await page.locator('#plan-keep-catch').check();
  await page.locator('#plan-replan').click();
  await expect(page.locator('#plan-here-err')).toBeVisible();
  await expect(page.locator('#plan-here-err')).toContainText(/takes \d+ study days, more than two weeks/);
  // A refused catch-up leaves the old plan in place, still beginning at 78:1.
  await expect(days(page).first()).toHaveAttribute('data-from', '78:1');
});

test("the plan says how far it will be once today's lesson is done", async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-01-12T09:00:00'));
  await openAt(page, PLAN);
  // These values repeat those in PLAN; change both together, or the expected number of days left
  // belongs to another plan.
  const plan = makePlan({
    mode: 'mj',
    from: { s: 78, a: 1 },
    budget: { unit: 'pages', amount: 1 },
    start: '2027-01-02',
    rest: [],
  });
  if (!plan.ok) throw new Error(plan.error);
  // 12 January is day 11; para 30 runs to 114:6, so no para is whole yet.
  const progress = progressOf(plan.plan, 11);
  const lines = page.locator('#plan-progress p');
  await expect(lines.first()).toHaveText(/^Memorised: .* of the plan\)$/);
  await expect(lines.last()).toHaveText(new RegExp(`^${progress.left} days left · last day `));
  await expect(page.locator('#plan-progress')).not.toContainText('juz');
});
