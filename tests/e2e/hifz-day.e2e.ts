/*
 * Opens the hifz day in a browser and compares the parts it draws with those the app's own model
 * computes for the same plan. The plan stands here twice, as an address and as model input, and
 * the two must change together or the comparison means nothing. The model's day and the screen's
 * attributes are both turned into short strings of key, from, to and lines, so one equality covers
 * order, spans and line counts. A few literal texts hold wording and one span independently of the
 * model. The later tests add sharing, history, language, offline and plan-screen paths around that
 * comparison.
 */
import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { DAY_TEXTS } from '../../src/i18n/day/index.ts';
import { type HifzDay, hifzDay } from '../../src/plan/hifz-day.ts';
import { dayShareText } from '../../src/plan/hifz-day-text.ts';
import { openApp, sharedData, stubShareSheet } from './helpers.ts';

// The copy test reads the clipboard back with `readText`, so reading is granted along with
// writing.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Tests derive other addresses from this text with `replace`, looking for `from=114:1`,
 * `date=2027-02-01` and `&date=2027-02-01`. If those pieces change here, `replace` finds nothing
 * and hands back the plain link without an error.
 */
const LINK = '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&date=2027-02-01&k=7&cycle=30';
const PLAN = {
  mode: 'hj',
  from: { s: 114, a: 1 },
  budget: { unit: 'pages', amount: 1 },
  start: '2027-01-02',
  rest: [],
} as const;

/** The day the model gives, which the screen must show. */
function modelDay(at: { day: number } | { date: string }, plan = PLAN, k = 7, cycle = 30): HifzDay {
  // `PLAN` is `as const`, so its `rest` is readonly; the spread hands the model an array of its
  // own. The defaults 7 and 30 are the `k` and `cycle` in `LINK`.
  const result = hifzDay({ plan: { ...plan, rest: [...plan.rest] }, at, recent: k, cycle });
  // A refused plan ends the test with the model's own error instead of a later comparison against
  // a missing day.
  if (!result.ok) throw new Error(result.error);
  return result.day;
}

const txt = ({ s, a }: { s: number; a: number }) => `${s}:${a}`;

/**
 * Presses the gate without looking for it first, so it needs a visit on which the gate shows. It
 * ends only when the gate has left the document.
 */
async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator('#gate-enter').click();
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

/** Each part on screen as key, from, to and lines. */
async function partsShown(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait: a day not yet drawn gives an empty list. Callers wait for the
  // view first, or poll.
  return page
    .locator('#today-view [data-part]')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        ['part', 'from', 'to', 'lines'].map((key) => node.getAttribute(`data-${key}`)).join(' '),
      ),
    );
}

const expectedParts = (day: HifzDay) =>
  (['sabaq', 'sabqi', 'manzil'] as const).flatMap((key) => {
    // A part the day does not have is null and adds no string, just as the screen then has no
    // element for it.
    const part = day[key];
    return part ? [`${key} ${txt(part.from)} ${txt(part.to)} ${part.lines}`] : [];
  });

test('a day from its link: the three parts, the sum, and Back to the main screen', async ({ page }) => {
  await openAt(page, `/${LINK}&lang=en`);
  const view = page.locator('#today-view');
  await expect(view).toBeVisible();
  const day = modelDay({ date: '2027-02-01' });
  expect(await partsShown(page)).toEqual(expectedParts(day));
  // Without this, a day with no manzil on either side would still pass the comparison above.
  expect(day.manzil).not.toBeNull();
  await expect(page.locator('#day-when')).toContainText(`Day ${day.day} · Mon 1 Feb`);
  await expect(page.locator('#day-sum')).toHaveAttribute('data-lines', String(day.lines));
  await expect(view.locator('[data-part="manzil"]')).toContainText(
    `part ${day.manzil?.part} of ${day.manzil?.parts}`,
  );
  // A literal span, so it does not lean on the model. In `hj` the surahs count down while the
  // ayahs within one count up: the lesson takes 74:56, the end of that surah, and goes on in 73 as
  // far as ayah 18.
  await expect(view.locator('[data-part="sabaq"] .part-span')).toHaveText(
    'Al-Muddaththir 74:56 → Al-Muzzammil 73:18',
  );
  await expect(page.locator('#calc1-btn')).toBeHidden();

  // The page was opened straight on the day, so one step back reaches the main screen only if the
  // app has put an entry for it beneath the day.
  await page.goBack();
  await expect(view).toHaveCount(0);
  await expect(page.locator('#calc1-btn')).toBeVisible();
  await expect(page.locator('#today-btn')).toBeVisible();
});

test('the day steps back and forth, and the form changes the plan and its link', async ({ page }) => {
  await openAt(page, `/${LINK}&lang=en`);
  const first = modelDay({ date: '2027-02-01' });
  await page.locator('[data-step="1"]').click();
  // Read once, with no polling: the new day has to be on screen by the time the press returns.
  expect(await partsShown(page)).toEqual(expectedParts(modelDay({ day: first.day + 1 })));
  expect(page.url()).toContain(`day=${first.day + 1}`);

  await page.locator('#app .day-settings-head').click();
  // The two fields are committed in different ways, one by Enter and one by leaving it, and both
  // must reach the plan.
  await page.locator('#day-k').fill('1');
  await page.locator('#day-k').press('Enter');
  await page.locator('#day-cycle').fill('1');
  await page.locator('#day-cycle').blur();
  await expect
    .poll(() => partsShown(page))
    .toEqual(expectedParts(modelDay({ day: first.day + 1 }, PLAN, 1, 1)));
  expect(page.url()).toContain('&k=1&cycle=1');

  // A wrong field says so beside itself, and the day waits for a good one.
  await page.locator('#day-k').fill('0');
  await page.locator('#day-k').blur();
  await expect(page.locator('#day-err-k')).toHaveText(DAY_TEXTS.en.errors.k);
  await expect(page.locator('#day-k')).toHaveAttribute('aria-describedby', 'day-err-k');
});

test('a rest day shows the next lesson and says so; the date after it is the next study day', async ({
  page,
}) => {
  // 5 February 2027 is a Friday.
  const plan = { ...PLAN, rest: ['fri'] } as const;
  await openAt(page, `/${LINK.replace('date=2027-02-01', 'rest=fri&date=2027-02-05')}&lang=en`);
  // The type of `PLAN` has an empty `rest`, which a list with `fri` does not fit, hence the cast.
  const day = modelDay({ date: '2027-02-05' }, { ...plan, rest: [...plan.rest] } as never);
  expect(day.afterRest).toBe(true);
  await expect(page.locator('.day-note')).toHaveText('Fri 5 Feb is a rest day: this is the next lesson.');
  expect(await partsShown(page)).toEqual(expectedParts(day));
});

test('Share copies the short message and the link where there is no share sheet', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds no `share` from the start
  // and takes the clipboard path.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await openAt(page, `/${LINK}&lang=en`);
  const share = page.locator('#today-view [data-share]');
  await share.click();
  await expect(share).toHaveText('Copied ✓');
  const day = modelDay({ date: '2027-02-01' });
  const message = dayShareText(day, 'en');
  expect(message.split('\n')[0]).toBe(await page.locator('#day-when').textContent());
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    // The link goes without its day, so it opens the day it is opened on.
    `${message}\n${new URL(`/${LINK.replace('&date=2027-02-01', '')}&lang=en`, page.url()).href}`,
  );
});

test('Share hands the share sheet the message in the language of the screen', async ({ page }) => {
  await stubShareSheet(page);
  await openAt(page, `/${LINK}&lang=ar`);
  await page.locator('#today-view [data-share]').click();
  expect(await sharedData(page)).toEqual({
    title: DAY_TEXTS.ar.title,
    text: dayShareText(modelDay({ date: '2027-02-01' }), 'ar'),
    url: new URL(`/${LINK.replace('&date=2027-02-01', '')}&lang=ar`, page.url()).href,
  });
});

test('one tap from the main screen opens the day of the Tracker’s choices, and Back leaves it', async ({
  page,
}) => {
  await openApp(page);
  await page.locator('#lb-en').click();
  await expect(page.locator('#today-btn')).toHaveText(/Today's hifz/);
  await page.locator('#today-btn').click();
  await expect(page.locator('#today-view')).toBeVisible();
  // A first plan starts today: day 1 is the lesson alone.
  await expect(page.locator('#today-view [data-part]')).toHaveCount(1);
  await expect(page.locator('[data-part="sabaq"]')).toHaveAttribute('data-from', '114:1');
  // `start` is the day the test runs, so only its shape is checked. The closing `$` also proves
  // that no date is pinned in the address.
  expect(new URL(page.url()).hash).toMatch(
    /^#\/plan\?view=day&mode=hj&from=114:1&pages=1&start=\d{4}-\d\d-\d\d&k=7&cycle=30&lang=en$/,
  );
  await page.goBack();
  await expect(page.locator('#today-view')).toHaveCount(0);
  await expect(page.locator('#calc1-btn')).toBeVisible();
});

test('a language switch redraws the day in its words and digits', async ({ page }) => {
  await openAt(page, `/${LINK}&lang=en`);
  await page.locator('#lb-bn').click();
  // The link pins the day, so its title is its date.
  await expect(page.locator('#day-title')).toHaveText(DAY_TEXTS.bn.pinned('সোম ১ ফেব'));
  await expect(page.locator('[data-part="sabaq"] .part-name')).toHaveText('সবক');
  // The date is the 1st, so a Latin 1 here would mean digits left untranslated.
  await expect(page.locator('#day-when')).not.toContainText('1');
  expect(page.url()).toContain('lang=bn');
  expect(await partsShown(page)).toEqual(expectedParts(modelDay({ date: '2027-02-01' })));
});

test('a plan whose last ayah comes before its first opens the day with the message beside its first ayah', async ({
  page,
}) => {
  // In `hj` surah 114 comes before 113, so a plan from 113:1 to 114:6 ends before it begins. The
  // link names no language, and the message is expected in Bengali.
  await openAt(page, `/${LINK.replace('from=114:1', 'from=113:1')}&to=114:6`);
  await expect(page.locator('#today-view')).toBeVisible();
  await expect(page.locator('#day-parts')).toBeHidden();
  await expect(page.locator('#day-err-from')).toHaveText(DAY_TEXTS.bn.errors.order);
});

test('with the worker in control the day and the class sheet open offline', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  // `ready` means a worker is active, not that it already controls this page; going offline before
  // that could leave the load unanswered.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await context.setOffline(true);
  // From `/`, the link differs only in its fragment and would not load the page again. Leaving for
  // a blank page makes the next opening a real load, answered offline.
  await page.goto('about:blank');
  await openAt(page, `/${LINK}&lang=bn`);
  await expect(page.locator('#today-view [data-part]')).toHaveCount(3);
  await page.locator('#today-view [data-sheet]').click();
  await expect(page.locator('#sheet-table')).toBeVisible();
});

test('a plan by pace opens its hifz day in one tap, and Back comes back to the plan', async ({ page }) => {
  // The plan's link has no date, so the day it opens is today's; the clock is fixed to match the
  // model's date.
  await page.clock.setFixedTime(new Date('2027-02-01T09:00:00'));
  await openAt(page, '/#/plan?mode=hj&from=114:1&pages=1&start=2027-01-02&lang=en');
  await expect(page.locator('#plan-days [data-day]').first()).toBeVisible();
  await page.locator('#plan-view [data-today]').click();
  const day = modelDay({ date: '2027-02-01' });
  await expect(page.locator('#today-view [data-part="sabaq"]')).toHaveAttribute(
    'data-from',
    txt(day.sabaq.from),
  );
  await expect(page.locator('#plan-view')).toBeHidden();
  await page.goBack();
  await expect(page.locator('#plan-view')).toBeVisible();
  await expect(page.locator('#today-view')).toBeHidden();
});

test('a plan in a number of days has no hifz day', async ({ page }) => {
  await openAt(page, '/#/plan?mode=mj&from=78:1&days=5&start=2027-01-02&lang=en');
  // The rows come first because `toBeHidden` also passes for a button that has not been drawn yet.
  await expect(page.locator('#plan-days [data-day]')).toHaveCount(5);
  await expect(page.locator('#plan-view [data-today]')).toBeHidden();
});
