// The forward count's start line and word, checked like its page.
import { expect, type Page, test } from '@playwright/test';
import { openApp } from './helpers.ts';

const viewer = (page: Page) => page.locator('#droos-viewer');
const ctl = (page: Page, key: string) => viewer(page).locator(`[data-droos="${key}"]`);
const out = (page: Page) => viewer(page).locator('[data-out="fwd"]');

test('a start line or word beyond the page is told in the language of the screen', async ({ page }) => {
  await openApp(page);
  await page.locator('#lb-en').click();
  await page.locator('#mode-btns [data-mode="mk"]').click();
  await viewer(page).locator('[data-seg="fwd"]').click();
  // Zero is just below the range, and the count of 2 is valid, so the message can concern nothing
  // but the line.
  await ctl(page, 'fsl').fill('0');
  await ctl(page, 'fc').fill('2');
  await viewer(page).locator('[data-calc="fwd"]').click();
  await expect(out(page)).toHaveText('Start line must be between 1 and 6.');
  await ctl(page, 'fsl').fill('6');
  // As a number, ten thousand nines overflow to Infinity; that must still be told as out of range,
  // with nothing to copy.
  await ctl(page, 'fsw').fill('9'.repeat(10_000));
  await viewer(page).locator('[data-calc="fwd"]').click();
  await expect(out(page)).toHaveText('Start word no. must be between 1 and 4.');
  await expect(out(page).locator('[data-copy]')).toHaveCount(0);
});
