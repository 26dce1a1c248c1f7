/*
 * Opens the app at links held in the address fragment and checks both directions: what a link
 * shows, and what address the app writes back. The sample links pin their dates in 2027, so the
 * expected days do not depend on when the tests run. `openAt` does a full load and passes the
 * gate. A later `page.goto` that changes the fragment alone stays in the same document, as a link
 * pasted over the open app does, and adds a history entry. `settled` makes the app write its
 * pending address before it is compared.
 */
import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { DAY_TEXTS } from '../../src/i18n/day/index.ts';
import { planTexts } from '../../src/i18n/plan/index.ts';
import { formatDate } from '../../src/plan/dates.ts';
import { pickAyah } from './helpers.ts';
import { readPdf } from './pdf-read.ts';

/**
 * For the first load of a test. The gate comes with a page load, so later moves between fragments
 * call `page.goto` directly.
 */
async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator('#gate-enter').click();
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

/**
 * Carries no language; tests append `&lang=` where they need one. The order of the keys matters,
 * because some tests compare the whole address with this text.
 */
const PLAN = '#/plan?mode=hj&from=114:1&to=78:40&pages=1&start=2027-01-02&rest=fri';
const DAY = '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&date=2027-02-01&k=7&cycle=30';
const pinned = (lang: 'en' | 'bn') => DAY_TEXTS[lang].pinned(formatDate('2027-02-01', lang));
/**
 * Turns `#/plan?a=1&b=2&c=3` into `#/plan?c=3&b=2&a=1`. The link must hold exactly one question
 * mark, since anything after a second one would be dropped.
 */
const reversed = (link: string) =>
  `${link.split('?')[0]}?${link.split('?')[1].split('&').reverse().join('&')}`;
/**
 * The value of `p` is a query inside a query: decoded, it reads
 * `mode=hj&from=114:1&pages=1&start=2027-01-02&k=7&cycle=30`. Its separators are percent-encoded
 * so that they do not end the outer parameter.
 */
const SHEET =
  '#/plan?view=class&date=2027-02-01&n=Amina&p=mode%3Dhj%26from%3D114%3A1%26pages%3D1%26start%3D2027-01-02%26k%3D7%26cycle%3D30&lang=en';

test.describe('links open their view however they are written', () => {
  for (const [what, link, view, heading] of [
    ["the README's plan link, without a language", PLAN, '#plan-view', planTexts('bn').title],
    ['a plan link with its keys reversed', reversed(`${PLAN}&lang=en`), '#plan-view', planTexts('en').title],
    // The day link pins 1 February, so its title is that date.
    ['a day link with its keys reversed', reversed(`${DAY}&lang=en`), '#today-view', pinned('en')],
    ['a day link without a language', DAY, '#today-view', pinned('bn')],
    ['a class sheet with its language last', SHEET, '#class-sheet', DAY_TEXTS.en.sheet.title],
  ] as const) {
    test(`${what}, at start-up and pasted over the open app`, async ({ page }) => {
      await openAt(page, `/${link}`);
      await expect(page.locator(view)).toBeVisible();
      await expect(page.locator(`${view} h1`).first()).toHaveText(heading);
      // Clearing the fragment must hide the view first, or the checks after the second visit could
      // pass on what the first one left.
      await page.goto('/#');
      await expect(page.locator(view)).toBeHidden();
      // Only the fragment differs from the page already open, so nothing reloads and the app has
      // to act on the change of address itself.
      await page.goto(`/${link}`);
      await expect(page.locator(view)).toBeVisible();
      await expect(page.locator(`${view} h1`).first()).toHaveText(heading);
    });
  }

  test("the README's plan link shows its days in the screen's language", async ({ page }) => {
    await openAt(page, `/${PLAN}`);
    const days = page.locator('#plan-days [data-day]');
    await expect(days.first()).toHaveAttribute('data-from', '114:1');
    await expect(days.last()).toHaveAttribute('data-to', '78:40');
    // With no language in the link, the default from `state` stays.
    await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
  });
});

test("a plan whose days end at a ruku' gives Today the plan's own first lesson", async ({ page }) => {
  // Today is set to the plan's start date, so the Today view should show day 1, the row read
  // below.
  await page.clock.setFixedTime(new Date('2027-01-02T09:00:00'));
  await openAt(page, '/#/plan?mode=hj&from=2:1&lines=12&start=2027-01-02&snap=ruku&lang=en');
  const first = page.locator('#plan-days [data-day="1"]');
  await expect(first).toBeVisible();
  // The expected ends are read from the plan before leaving it, so the test compares the two views
  // with each other and holds no ayah numbers of its own.
  const [from, to] = [await first.getAttribute('data-from'), await first.getAttribute('data-to')];
  await page.locator('#plan-view [data-today]').click();
  const sabaq = page.locator('#today-view [data-part="sabaq"]');
  await expect(sabaq).toHaveAttribute('data-from', from ?? '');
  await expect(sabaq).toHaveAttribute('data-to', to ?? '');
  expect(page.url()).toContain('snap=ruku');
});

test('a student’s name with half a surrogate pair is carried, and later edits go on working', async ({
  page,
}) => {
  const errors: Error[] = [];
  // Listening starts before the page opens, so an uncaught error during loading counts as well.
  page.on('pageerror', (error) => errors.push(error));
  await openAt(page, `/${SHEET}`);
  const name = page.locator('.sheet-name-field').first();
  await name.evaluate((field: HTMLInputElement) => {
    field.value = 'Ali \uD83D';
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await name.fill('Amina Rahman');
  await expect(page.locator('.sheet-name-field').first()).toHaveValue('Amina Rahman');
  // The address is written some time after the typing, hence the polling.
  await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toContain('n=Amina Rahman');
  expect(errors).toEqual([]);
});

/**
 * Decoded, so that `114%3A1` and `114:1` compare as equal.
 */
const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash);
/** The address the app would have once the reader pauses: a copy writes it at once. */
async function settled(page: Page): Promise<string> {
  await page.evaluate(() => document.dispatchEvent(new Event('copy')));
  return hashOf(page);
}

test.describe('a view keeps its own address', () => {
  for (const [what, link, view] of [
    ['the Today view', `${DAY}&lang=en`, '#today-view'],
    ['the class sheet', SHEET, '#class-sheet'],
    ['the Plan view', `${PLAN}&lang=en`, '#plan-view'],
  ] as const) {
    test(`a language tap in ${what}, after a Tracker card, rewrites its own link, never the card's`, async ({
      page,
    }) => {
      // A Tracker card is made first, so that there is another address the language tap could
      // wrongly write.
      await openAt(page, '/#/tracker?mode=hj&from=18:10&pages=5&lang=en');
      await page.locator('#calc1-btn').click();
      await expect(page.locator('#result1')).toBeVisible();
      await page.goto(`/${link}`);
      await expect(page.locator(view)).toBeVisible();
      await page.locator('#lb-bn').click();
      await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
      const hash = await settled(page);
      // The three views all live under `#/plan`, so a card's `#/tracker` address fails here.
      expect(hash).toMatch(/^#\/plan\?/);
      expect(hash).toContain('lang=bn');
      // Loading afresh shows that the rewritten link is enough by itself to bring the view back;
      // the gate returns with the load.
      await page.reload();
      await page.locator('#gate-enter').click();
      await expect(page.locator(view)).toBeVisible();
    });
  }

  test('a plan link pasted over the Today view in another language shows the plan', async ({ page }) => {
    await openAt(page, `/${DAY}&lang=en`);
    await page.goto(`/${PLAN}&lang=ar`);
    await expect(page.locator('#plan-view')).toBeVisible();
    await expect(page.locator('#today-view')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // Read without `settled`: the address must already be the pasted one, key for key.
    expect(hashOf(page)).toBe(`${PLAN}&lang=ar`);
  });

  test('a pasted link stays as it was pasted, its language and its order', async ({ page }) => {
    await openAt(page, '/');
    // The first link starts with its language and the last has `to` before `from`, so an app that
    // rewrote addresses in its own order would be caught.
    for (const link of [
      reversed(`${PLAN}&lang=ur`),
      `${DAY}&lang=en`,
      '#/range?lang=ar&to=2:255&from=67:1',
    ]) {
      await page.goto(`/${link}`);
      await expect(page.locator('html')).toHaveAttribute('lang', /ur|en|ar/);
      expect(await settled(page)).toBe(decodeURIComponent(link));
    }
  });

  test('a Today form value out of range stays out of the address', async ({ page }) => {
    await openAt(page, `/${DAY}&lang=en`);
    await page.locator('#today-view .day-settings-head').click();
    await page.locator('#day-k').fill('0');
    // Filling a field sends an input event but no change event, which a browser sends when the
    // reader leaves the field.
    await page.locator('#day-k').dispatchEvent('change');
    await expect(page.locator('#day-err-k')).toBeVisible();
    // The refused 0 must leave the link with its earlier `k=7`.
    expect(await settled(page)).toBe(`${DAY}&lang=en`);
  });

  test('a language switch shows the plan that was made, not edits never submitted', async ({ page }) => {
    await openAt(page, `/${PLAN}&lang=en`);
    const days = page.locator('#plan-days [data-day]');
    await expect(days).toHaveCount(24);
    await page.locator('#plan-view .plan-choices-title').click();
    // The new amount is typed but the plan is not made again, so after the language switch the 24
    // days of one page each must still stand.
    await page.locator('#plan-amount').fill('3');
    await page.locator('#lb-bn').click();
    await expect(page.locator('#plan-title')).toHaveText(planTexts('bn').title);
    await expect(days).toHaveCount(24);
    // The closing `&` keeps `pages=1` from also matching a value such as 10.
    expect(await settled(page)).toContain('pages=1&');
  });

  test('a plan made again from where the reader is gets an entry of its own: Back shows the one before', async ({
    page,
  }) => {
    // Ten days after the plan's start, so the reader is partway through it when it is made again.
    await page.clock.setFixedTime(new Date('2027-01-12T09:00:00'));
    const first = '#/plan?mode=mj&from=78:1&pages=1&start=2027-01-02&lang=en';
    await openAt(page, `/${first}`);
    await page.locator('#plan-shown .plan-restart-title').click();
    await pickAyah(page, 'plan-here-wrap', 'plan-here-sel', 80, 10);
    await page.locator('#plan-replan').click();
    await expect(page.locator('#plan-days [data-day]').first()).not.toHaveAttribute('data-from', '78:1');
    expect(hashOf(page)).not.toBe(first);
    // Works only if making the plan again added a history entry. Had it replaced the current one,
    // Back would leave the plan altogether.
    await page.goBack();
    await expect(page.locator('#plan-days [data-day]').first()).toHaveAttribute('data-from', '78:1');
    expect(hashOf(page)).toBe(first);
  });
});

test('Back and Forward go through each view, one at a time', async ({ page }) => {
  await openAt(page, '/');
  const views = ['#plan-view', '#today-view', '#class-sheet'];
  const links = [`${PLAN}&lang=en`, `${DAY}&lang=en`, SHEET];
  // Leaves four entries in the history: the main screen, the plan, the day and the class sheet,
  // which is on show at the end.
  for (const link of links) await page.goto(`/${link}`);
  // Null stands for the main screen, where none of the views may show. A view absent from the
  // document counts as hidden.
  const onlyShown = async (view: string | null) => {
    for (const other of views) {
      if (other === view) await expect(page.locator(other)).toBeVisible();
      else await expect(page.locator(other)).toBeHidden();
    }
    if (!view) await expect(page.locator('#calc1-btn')).toBeVisible();
  };
  await onlyShown('#class-sheet');
  // Back from the class sheet meets the entries in reverse, ending at the main screen; the loop
  // after it walks forward through the same three views.
  for (const view of ['#today-view', '#plan-view', null]) {
    await page.goBack();
    await onlyShown(view);
  }
  for (const view of views) {
    await page.goForward();
    await onlyShown(view);
  }
});

for (const [what, link] of [
  ['the Today view', `${DAY}&lang=en`],
  ['the class sheet', SHEET],
]) {
  test(`a plan printed after ${what} prints its days`, async ({ page }) => {
    await openAt(page, `/${link}`);
    await page.goto(`/${PLAN}&lang=en`);
    await expect(page.locator('#plan-days [data-day]').first()).toBeVisible();
    await page.locator('#plan-view [data-print]').click();
    // Print styles have to apply before the rows are looked at, since they are checked as visible.
    await page.emulateMedia({ media: 'print' });
    const printed = page.locator('.plan-print tbody tr');
    await expect(printed.first()).toBeVisible();
    // One printed row for each day, counted against the list on the screen.
    await expect(printed).toHaveCount(await page.locator('#plan-days [data-day]').count());
  });
}

test('shared links and the printed QR carry the app’s address, never the page’s query', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => {
    window.print = () => {};
    (window as unknown as { shared: ShareData[] }).shared = [];
    // Defined on the prototype, so it works whether or not the browser offers `share` itself. Each
    // call is recorded and resolves as a completed share would.
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        (window as unknown as { shared: ShareData[] }).shared.push(data);
        return Promise.resolve();
      },
    });
  });
  // The token stands before the `#` and is the page's query; the plan's own keys come after it, in
  // the fragment.
  await openAt(page, `/?token=secret${PLAN}&lang=en`);
  await page.locator('#plan-view [data-share]').click();
  await page.locator('#plan-view [data-print]').click();
  const printed = await readPdf(context, await page.pdf({ format: 'A4', printBackground: true }));
  // The page still has its query, so its absence from the QR and the shared links is the app's
  // doing.
  expect(page.url()).toContain('?token=secret');
  expect(printed.qr).toBe(`${new URL(page.url()).origin}/${PLAN}&lang=en`);
  // Path and query stay as they were, so the document is not reloaded. A reload would run the
  // script above again and empty the list of shares, which must hold two at the end.
  await page.goto(`/?token=secret${DAY}&lang=en`);
  await expect(page.locator('#today-view')).toBeVisible();
  await page.locator('#today-view [data-share]').click();
  const urls = await page.evaluate(() =>
    (window as unknown as { shared: ShareData[] }).shared.map((d) => d.url),
  );
  const origin = new URL(page.url()).origin;
  expect(urls).toHaveLength(2);
  expect(urls[0]).toBe(`${origin}/${PLAN}&lang=en`);
  // Today's link is the plan's without its day, so it opens on whatever day it is opened.
  expect(urls[1]).toBe(`${origin}/${DAY.replace('&date=2027-02-01', '')}&lang=en`);
});
