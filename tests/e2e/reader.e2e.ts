/*
 * Presses keys and follows links in a real browser, then asserts which element holds the focus,
 * what the title says and what name a list exposes. The focus tests act on a button that then
 * stops working, disappears or leads to another view. The title test walks the VIEWS table inside
 * one page: it opens a view from the main screen, measures it, and goes Back the listed number of
 * steps, so a wrong count would spoil the view after it. Expected names come from the app's own
 * text modules, not from copies here.
 */
import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { LANGS } from '../../src/i18n/lang.ts';
import { planTexts } from '../../src/i18n/plan/index.ts';
import { openApp, switchTo } from './helpers.ts';

// What a keyboard and a screen reader meet: where the focus goes, headings, titles and names.

const PLAN = '#/plan?mode=hj&from=114:1&to=111:5&lines=5&start=2027-01-02&lang=en';
/**
 * The browser falls back to the body when the focused element is removed or hidden, so true means
 * the focus was lost.
 */
const onPage = (page: Page) => page.evaluate(() => document.activeElement === document.body);

/**
 * The hash brings its own # and is put after the root path, so the app starts on the linked view
 * with the gate still to be passed.
 */
async function openAt(page: Page, hash: string) {
  await page.goto(`/${hash}`);
  await page.locator('#gate-enter').click();
}

test.describe('the focus stays with the reader', () => {
  test('"Day before" reaching day 1 keeps the focus, and goes no further', async ({ page }) => {
    await openApp(page);
    await page.locator('#lb-en').click();
    await page.locator('#today-btn').click();
    const when = page.locator('#day-when');
    await expect(when).toContainText('Day 1');
    // Day 2 comes first so that "Day before" has one step to take.
    await page.locator('[data-step="1"]').click();
    await expect(when).toContainText('Day 2');
    const before = page.locator('[data-step="-1"]');
    await before.focus();
    await page.keyboard.press('Enter');
    await expect(when).toContainText('Day 1');
    await expect(before).toBeFocused();
    // The button is marked with aria-disabled, which leaves it focusable and still open to key
    // presses. That is why a second Enter follows: it has to change nothing.
    await expect(before).toHaveAttribute('aria-disabled', 'true');
    await page.keyboard.press('Enter');
    await expect(when).toContainText('Day 1');
    await expect(before).toBeFocused();
  });

  test('a student removed hands the focus to the next row, the one before, then Add', async ({ page }) => {
    await openApp(page);
    await page.locator('#today-btn').click();
    await page.locator('#today-view [data-sheet]').click();
    // The new student form starts at the day's plan: a name is all it needs.
    await page.locator('[data-add]').click();
    // Three rows are the fewest that give a removal with a row after it, one with only a row
    // before it, and one that empties the sheet.
    for (const name of ['A', 'B', 'C']) {
      await page.locator('#student-name').fill(name);
      await page.locator('[data-add-student]').click();
    }
    const names = page.locator('.sheet-name-field');
    await expect(names).toHaveCount(3);
    const remove = (i: number) => page.locator('.sheet-remove').nth(i);
    // Removing B from A, B, C moves C up to index 1, so the focus is again on remove(1). The next
    // Enter presses that button without a new focus call and removes C; A is left at index 0. The
    // last Enter leaves no row, so Add takes the focus.
    await remove(1).focus();
    await page.keyboard.press('Enter');
    await expect(names).toHaveCount(2);
    await expect(remove(1)).toBeFocused();
    await expect(names.nth(1)).toHaveValue('C');
    await page.keyboard.press('Enter');
    await expect(remove(0)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(names).toHaveCount(0);
    await expect(page.locator('[data-add]')).toBeFocused();
  });

  for (const how of ['the view’s Back button', 'the browser’s Back'] as const) {
    test(`Back from a plan's Today by ${how} comes back to the button that opened it`, async ({ page }) => {
      await openAt(page, PLAN);
      // A locator looks the button up afresh at each use, so the check after Back also holds if
      // the view was drawn again.
      const today = page.locator('#plan-view [data-today]');
      await today.focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('#day-title')).toBeFocused();
      if (how === 'the view’s Back button') await page.locator('#today-view [data-back]').click();
      else await page.goBack();
      await expect(page.locator('#plan-view')).toBeVisible();
      await expect(today).toBeFocused();
      expect(await onPage(page)).toBe(false);
    });
  }
});

/** Each view, how it opens, its heading, and how many steps Back takes to the main screen. */
const VIEWS: Record<string, { open: (page: Page) => Promise<void>; heading: string; backs: number }> = {
  'the main screen': { open: async () => {}, heading: '#hd-title', backs: 0 },
  'the Plan view': {
    open: (page) => page.locator('#plan-open-btn').click(),
    heading: '#plan-title',
    backs: 1,
  },
  'the Today view': { open: (page) => page.locator('#today-btn').click(), heading: '#day-title', backs: 1 },
  'the class sheet': {
    // The sheet is reached through the Today view, so two steps lead back: sheet to Today, then
    // Today to the main screen.
    open: async (page) => {
      await page.locator('#today-btn').click();
      await page.locator('#today-view [data-sheet]').click();
    },
    heading: '#sheet-heading',
    backs: 2,
  },
};

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang} every view has one h1 and a title of its own, and Back gives the main screen's again`, async ({
    page,
  }) => {
    await openApp(page);
    await switchTo(page, lang);
    // Read after the language switch, because the title to come back to is the one in this
    // language.
    const mainTitle = await page.title();
    const titles = new Set<string>();
    for (const [name, { open, heading, backs }] of Object.entries(VIEWS)) {
      await open(page);
      await expect(page.locator(heading), name).not.toBeEmpty();
      // Headings of views that are not displayed may still be in the document, so the hidden ones
      // are left out of the count.
      const h1s = await page
        .locator('h1')
        .evaluateAll((all) => all.filter((h1) => h1.checkVisibility()).length);
      expect(h1s, name).toBe(1);
      const title = await page.title();
      if (name !== 'the main screen') {
        expect(title, name).toContain((await page.locator(heading).textContent()) ?? '');
        expect(title, name).not.toBe(mainTitle);
      }
      titles.add(title);
      for (let i = 0; i < backs; i++) await page.goBack();
      await expect(page.locator('#panel1')).toBeVisible();
      // Polled, since the title may change a moment after the main panel shows.
      await expect.poll(() => page.title(), name).toBe(mainTitle);
    }
    // Two views sharing a title would leave the set smaller than the table.
    expect(titles.size).toBe(Object.keys(VIEWS).length);
  });
}

for (const lang of LANGS) {
  test(`in ${lang} the plan's list of days is named`, async ({ page }) => {
    await openAt(page, PLAN.replace('lang=en', `lang=${lang}`));
    await expect(page.locator('#plan-days [data-day]').first()).toBeVisible();
    await expect(page.locator('#plan-days')).toHaveAccessibleName(planTexts(lang).dayList);
  });
}
