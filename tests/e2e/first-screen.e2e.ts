import { expect, test } from '@playwright/test';
import { openApp } from './helpers.ts';

// What a phone shows before any scrolling: the Tracker's Start field, the way to Plans and the way
// to Today's hifz, in every language.

const LANGS = ['bn', 'en', 'ar', 'ur'] as const;
const ABOVE_THE_FOLD = ['#plan-open-btn', '#today-btn', '#tab1', '#lb-s1', '#surah1-wrap input'];

test.use({ viewport: { width: 390, height: 844 } });

for (const lang of LANGS) {
  test(`in ${lang} the Start field, Plans and Today's hifz are on the first screen`, async ({ page }) => {
    await openApp(page);
    await page.locator(`#lb-${lang}`).click();
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await page.evaluate(() => document.fonts.ready);
    for (const selector of ABOVE_THE_FOLD) {
      const box = await page.locator(selector).evaluate((node) => {
        const { top, bottom } = node.getBoundingClientRect();
        return { top, bottom, fold: innerHeight, scrolled: scrollY };
      });
      expect(box.scrolled, selector).toBe(0);
      expect(box.top, selector).toBeGreaterThanOrEqual(0);
      expect(box.bottom, selector).toBeLessThanOrEqual(box.fold);
    }
  });
}
