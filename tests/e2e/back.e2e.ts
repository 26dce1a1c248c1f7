import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { DAY_TEXTS } from '../../src/i18n/day/index.ts';
import { planTexts } from '../../src/i18n/plan/index.ts';

async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator('#gate-enter').click();
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

const PLAN = '#/plan?mode=hj&from=114:1&to=78:40&pages=1&start=2027-01-02&rest=fri&lang=en';
const DAY =
  '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&date=2027-02-01&k=7&cycle=30&lang=en';
const SHEET =
  '#/plan?view=class&date=2027-02-01&n=Amina&p=mode%3Dhj%26from%3D114%3A1%26pages%3D1%26start%3D2027-01-02%26k%3D7%26cycle%3D30&lang=en';
const VIEWS = ['#plan-view', '#today-view', '#class-sheet'];

const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash);

/** The Tracker's link on the main screen, its Plan button's view with that start. */
const TRACKER = '#/tracker?mode=hj&from=18:10&pages=5&lang=en';

/** Brings the slot's search field to the screen: the Ayah-to-Ayah tab's first slot, empty; the plan's
 * first ayah, its surah cleared. */
async function openSlot(page: Page, view: string): Promise<void> {
  if (view === '#plan-view') {
    await page.locator('#plan-view .plan-choices-title').click();
    await page.locator('#plan-from-wrap .chip-clear').click();
  } else await page.locator('#tab2').click();
}

for (const [what, link, slot, view] of [
  ['the main screen', TRACKER, '#surahF-wrap', '#calc1-btn'],
  ['the Plan view', PLAN, '#plan-from-wrap', '#plan-view'],
] as const) {
  test.describe(`Back from an open list in ${what}`, () => {
    test('closes the list first, then leaves the view', async ({ page }) => {
      await openAt(page, '/');
      await page.goto(`/${link}`);
      await expect(page.locator(view)).toBeAttached();
      await openSlot(page, view);
      const field = page.locator(`${slot} input`);
      await field.click();
      await field.fill('2');
      const list = page.locator(`${slot} [role="listbox"]`);
      await expect(list).toBeVisible();
      await page.goBack();
      await expect(list).toBeHidden();
      if (view === '#plan-view') await expect(page.locator(view)).toBeVisible();
      expect(hashOf(page)).toBe(link);
      await page.goBack();
      expect(hashOf(page)).not.toBe(link);
      if (view === '#plan-view') await expect(page.locator(view)).toBeHidden();
    });

    test('a list closed by a pick leaves no entry behind: one Back leaves the view', async ({ page }) => {
      await openAt(page, '/');
      await page.goto(`/${link}`);
      await openSlot(page, view);
      const field = page.locator(`${slot} input`);
      await field.click();
      await field.fill('67');
      await page.locator(`${slot} [role="option"][data-surah="67"]`).click();
      await expect(page.locator(`${slot} [role="listbox"]`)).toBeHidden();
      await expect.poll(() => page.evaluate(() => history.state?.layer ?? null)).toBeNull();
      await page.goBack();
      expect(hashOf(page)).not.toBe(link);
    });
  });
}

test("the Plan view's own Back, pressed the moment a pick closed a list, leaves the view", async ({
  page,
}) => {
  await openAt(page, '/');
  await page.locator('#plan-open-btn').click();
  const field = page.locator('#plan-from-wrap input');
  await field.fill('78');
  await page.locator('#plan-from-wrap [role="option"][data-surah="78"]').click();
  // No wait for the list's entry to be taken back: a reader's tap can come first.
  await page.locator('#plan-back').click();
  await expect(page.locator('#plan-view')).toBeHidden();
  await expect(page.locator('#calc1-btn')).toBeVisible();
});

test('a language tap with a list open writes the view in the new language, and Back still leaves it', async ({
  page,
}) => {
  await openAt(page, '/');
  await page.goto(`/${PLAN}`);
  await openSlot(page, '#plan-view');
  await page.locator('#plan-from-wrap input').click();
  await expect(page.locator('#plan-from-wrap [role="listbox"]')).toBeVisible();
  await page.locator('#lb-ar').click();
  await expect(page.locator('#plan-title')).toHaveText(planTexts('ar').title);
  await expect(page.locator('#plan-from-wrap [role="listbox"]')).toBeHidden();
  await expect.poll(() => hashOf(page)).toBe(PLAN.replace('lang=en', 'lang=ar'));
  await expect.poll(() => page.evaluate(() => history.state?.layer ?? null)).toBeNull();
  await page.goBack();
  await expect(page.locator('#plan-view')).toBeHidden();
});

test('a storm of language taps in a view ends on the last, on the screen and in the address', async ({
  page,
}) => {
  await openAt(page, `/${DAY}`);
  await expect(page.locator('#today-view')).toBeVisible();
  // Seven taps, each in the order given, faster than a frame.
  await page.evaluate(() => {
    for (const lang of ['bn', 'ar', 'en', 'ur', 'bn', 'ar', 'ur'])
      document.getElementById(`lb-${lang}`)?.click();
  });
  await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
  await expect(page.locator('#day-when')).not.toHaveText('');
  await expect(page.locator('#today-view [data-share]')).toHaveText(DAY_TEXTS.ur.share);
  await expect.poll(() => hashOf(page)).toBe(DAY.replace('lang=en', 'lang=ur'));
});

test('a storm of Back and Forward ends with the screen showing what the address holds', async ({ page }) => {
  await openAt(page, '/');
  for (const link of [PLAN, DAY, SHEET]) await page.goto(`/${link}`);
  await expect(page.locator('#class-sheet')).toBeVisible();
  await page.evaluate(async () => {
    const pause = () => new Promise((done) => setTimeout(done, 5));
    // Never more steps back than the three views: a step the browser drops leaves the app open still.
    for (const step of [-1, -1, 1, -1, 1, 1]) {
      history.go(step);
      await pause();
    }
  });
  // Once the steps have settled, the view on the screen is the one the address names, alone.
  const named = async () => {
    const hash = new URL(page.url()).hash;
    return hash.includes('view=class')
      ? '#class-sheet'
      : hash.includes('view=day')
        ? '#today-view'
        : '#plan-view';
  };
  let last = '';
  await expect
    .poll(async () => {
      const now = page.url();
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  const view = await named();
  await expect(page.locator(view)).toBeVisible();
  for (const other of VIEWS.filter((v) => v !== view)) await expect(page.locator(other)).toBeHidden();
});

// A pick closes its list, and the list's entry is taken back a moment later; the browser would then put the
// page back where it stood when the list opened, undoing whatever moved it meanwhile (today's row of a plan
// made at once, say).
test('a list closed by a pick leaves the page where it is once its entry is taken back', async ({ page }) => {
  await openAt(page, '/');
  const field = page.locator('#surah1-wrap input');
  await field.click();
  await field.fill('36');
  await expect.poll(() => page.evaluate(() => !!history.state?.layer)).toBe(true);
  await page.locator('#surah1-wrap [role="option"][data-surah="36"]').click();
  // Less far than the page reaches once the list is gone.
  const movedTo = await page.evaluate(() => {
    scrollTo({ top: 300, behavior: 'instant' });
    return Math.round(scrollY);
  });
  expect(movedTo).toBe(300);
  await expect.poll(() => page.evaluate(() => !!history.state?.layer)).toBe(false);
  // Two frames: the browser's own putting back comes with the entry, the app's answer in the next frame.
  const after = await page.evaluate(
    () =>
      new Promise<number>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(scrollY)))),
  );
  expect(Math.round(after)).toBe(movedTo);
});
