/*
 * Checks that the choice between the 604-page and the 610-page print reaches whatever names a page
 * or line: cards, header, field labels, error messages, plans and links. A test chooses the print
 * with its button or with "ed=indopak15" in the hash; a hash without "ed" stands for the 604-page
 * print. The same ayah, 78:1, serves as the probe in most tests, since it begins on page 582 of
 * one print and page 586 of the other.
 */
import { expect, test } from '@playwright/test';
import { cardValue, openApp, pickAyah, sharedData, stubShareSheet } from './helpers.ts';

test('choosing the 610-page print changes the pages and lines a card names, and back again', async ({
  page,
}) => {
  await openApp(page);
  await page.locator('#lb-en').click();
  const madani = page.locator('#ed-madani15');
  const hafizi = page.locator('#ed-indopak15');
  // The 604-page print is in force before anything is chosen.
  await expect(madani).toHaveAttribute('aria-pressed', 'true');
  await expect(hafizi).toContainText('610 pages');

  await page.locator('#mode-btns button[data-mode="mj"]').click();
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 78, 1);
  await page.locator('#pages-input').fill('2');
  await page.locator('#calc1-btn').click();
  await expect(cardValue(page, 'result1', 'pgS')).toHaveText('582');

  // The tables of the second print arrive with the choice; the old card goes, the next one is the print's.
  await hafizi.click();
  await expect(hafizi).toHaveAttribute('aria-pressed', 'true');
  await expect(madani).toHaveAttribute('aria-pressed', 'false');
  await expect(page.locator('#result1')).toBeHidden();
  // The ayah and the two pages are still in the form, so calculating again is enough. The same
  // start now reads 586, and two pages from there end on 587.
  await page.locator('#calc1-btn').click();
  await expect(cardValue(page, 'result1', 'pgS')).toHaveText('586');
  await expect(cardValue(page, 'result1', 'ay', 'end')).toHaveText('Ayah 8');
  await expect(page.locator('#result1 [data-field="stop"]')).toContainText('An-Naziat 8 · page 587');

  await madani.click();
  await page.locator('#calc1-btn').click();
  await expect(cardValue(page, 'result1', 'pgS')).toHaveText('582');
});

test('the header, the budget field and its message name the chosen print’s pages and lines', async ({
  page,
}) => {
  await openApp(page);
  await page.locator('#lb-en').click();
  const label = page.locator('#lb-pg1');
  await expect(page.locator('#hd-sub')).toHaveText('6236 Ayahs • 604 Pages • 30 Juz • 15 Lines/Page');
  await expect(label).toHaveText('How many pages to read (0.1–604)');

  await page.locator('#ed-indopak15').click();
  await expect(page.locator('#hd-sub')).toHaveText('6236 Ayahs • 610 Pages • 30 Juz • 15 Lines/Page');
  await expect(page.locator('#st-pgn')).toHaveText('610');
  await expect(label).toHaveText('How many pages to read (0.1–610)');
  await page.locator('#unit-lines').click();
  // The bound is the print's own count of lines: 9145 is five fewer than 610 × 15 = 9150. The
  // other print's 9060, further down, is exactly 604 × 15.
  await expect(label).toHaveText('How many lines to read (1–9145)');
  await page.locator('#mode-btns button[data-mode="mj"]').click();
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 1, 1);
  // One line past the bound, so the message has to name this print's limit.
  await page.locator('#pages-input').fill('9146');
  await page.locator('#calc1-btn').click();
  await expect(page.locator('#err1')).toHaveText('Enter a whole number of lines (1–9145).');
  // The whole print is a lesson this print can hold, though the other print has fewer lines.
  await page.locator('#pages-input').fill('9145');
  await page.locator('#calc1-btn').click();
  await expect(cardValue(page, 'result1', 'lns')).toHaveText('9145');

  // In Bengali digits, and back in the other print.
  await page.locator('#lb-bn').click();
  await expect(page.locator('#hd-sub')).toContainText('৬১০ পৃষ্ঠা');
  await expect(label).toHaveText('কতটি লাইন পড়তে চান (১–৯১৪৫)');
  // Changing the print while the screen is in Bengali must redraw the numbers in Bengali digits.
  await page.locator('#ed-madani15').click();
  await expect(page.locator('#hd-sub')).toContainText('৬০৪ পৃষ্ঠা');
  await expect(page.locator('#st-pgn')).toHaveText('৬০৪');
  await expect(label).toHaveText('কতটি লাইন পড়তে চান (১–৯০৬০)');
});

test('a reader of the 604-page print never fetches the other print', async ({ page }) => {
  const asked: string[] = [];
  // Listening starts before the app is opened, so the requests of the first load are seen too.
  // serviceWorker() is null for a request the page makes itself, and those are the ones kept.
  page.on('request', (request) => {
    if (!request.serviceWorker()) asked.push(request.url());
  });
  await openApp(page);
  await page.locator('#mode-btns button[data-mode="mj"]').click();
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 78, 1);
  await page.locator('#pages-input').fill('1');
  await page.locator('#calc1-btn').click();
  // Waiting for the finished card means that whatever the calculation needed has been asked for by
  // the time the list is checked.
  await expect(cardValue(page, 'result1', 'lns')).toHaveText('১৫');
  // The worker fills its cache with it for offline use; the page itself never asks for it.
  expect(asked.filter((url) => url.includes('print-indopak15'))).toEqual([]);
});

/**
 * Passes the gate after going to the address, so the print named in the link has to hold through
 * the welcome step.
 */
async function openAt(page: import('@playwright/test').Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator('#gate-enter').click();
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

test('a link made in the 610-page print opens in it, and the print stays in the links made after', async ({
  page,
}) => {
  await openAt(page, '/#/tracker?mode=mj&from=78:1&pages=2&lang=en&ed=indopak15');
  await expect(page.locator('#ed-indopak15')).toHaveAttribute('aria-pressed', 'true');
  await expect(cardValue(page, 'result1', 'pgS')).toHaveText('586');
  await page.locator('#pages-input').fill('1');
  await page.locator('#calc1-btn').click();
  // A new calculation rewrites the address with the new amount and keeps "ed" at its end.
  await expect(page).toHaveURL(/#\/tracker\?mode=mj&from=78:1&pages=1&lang=en&ed=indopak15$/);
  // The other print is chosen: the address follows it, as it follows a language.
  await page.locator('#ed-madani15').click();
  // The 604-page print is written by leaving "ed" out; the rest of the address stays as it was.
  await expect(page).toHaveURL(/#\/tracker\?mode=mj&from=78:1&pages=1&lang=en$/);
});

// Both links ask for 15 lines from 78:1 in the same print, so the plan's first day and the day's
// part must show the same span. A further case needs an address and the selector of an element
// with data-to.
for (const [what, address, row] of [
  [
    'a plan',
    '/#/plan?mode=mj&from=78:1&lines=15&start=2027-01-02&lang=en&ed=indopak15',
    '#plan-days [data-day="1"]',
  ],
  [
    'a Today view',
    '/#/plan?view=day&mode=mj&from=78:1&lines=15&start=2027-01-02&day=1&lang=en&ed=indopak15',
    '#today-view [data-part="sabaq"]',
  ],
]) {
  test(`${what} in the 610-page print reads its pages`, async ({ page }) => {
    await openAt(page, address);
    // Page 586 of this print holds 78:1 to 78:27 in its 15 lines.
    await expect(page.locator(row)).toHaveAttribute('data-to', '78:27');
    await expect(page.locator(row)).toContainText('page 586 line 3');
  });
}

test('the link a Today view in the 610-page print shares opens in that print', async ({ page }) => {
  // Comes before the page is opened, so that the share button already meets the stub when it is
  // pressed.
  await stubShareSheet(page);
  await openAt(
    page,
    '/#/plan?view=day&mode=mj&from=78:1&lines=15&start=2027-01-02&day=2&lang=en&ed=indopak15',
  );
  await page.locator('#today-view [data-share]').click();
  const hash = new URL((await sharedData(page)).url ?? '').hash;
  // The day goes (the link opens whatever day it is opened on); the print stays.
  expect(hash).toMatch(/^#\/plan\?view=day&mode=mj&from=78:1&lines=15&start=2027-01-02&.*&ed=indopak15$/);
  // The pattern above lets other parameters stand between "start" and "ed", so this line is what
  // rules out a day or a date among them.
  expect(hash).not.toMatch(/[&?](day|date)=/);
});

test('a link of more lines than its print holds opens the field in lines, with the print’s bounds', async ({
  page,
}) => {
  // One line more than the print holds. The amount in the link is in lines, so the form must leave
  // its usual pages for lines, or the message would not match the field.
  await openAt(page, '/#/tracker?mode=mj&from=1:1&lines=9146&lang=en&ed=indopak15');
  await expect(page.locator('#err1')).toHaveText('Enter a whole number of lines (1–9145).');
  await expect(page.locator('#unit-lines')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#lb-pg1')).toHaveText('How many lines to read (1–9145)');
});
