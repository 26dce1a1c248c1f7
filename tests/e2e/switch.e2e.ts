import { expect, type Page, test } from '@playwright/test';
import { cardValue, openApp, pickAyah, searchField, switchTo } from './helpers.ts';

// A language switch keeps what the reader entered and was shown: the cards on the screen are written
// again in the new language where they stand.

const cardText = (page: Page, region: string) => page.locator(`#${region} .result-card`).textContent();

test('a language switch writes the shown cards in the new language, and keeps a half-typed search', async ({
  page,
}) => {
  await openApp(page);
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 18, 10);
  await page.locator('#pages-input').fill('2');
  await page.locator('#calc1-btn').click();
  const tracker = await cardText(page, 'result1');
  await page.locator('#result1 .result-card').evaluate((card) => {
    card.dataset.kept = '';
  });
  await page.locator('#tab2').click();
  await searchField(page, 'surahF-wrap').fill('bak');

  await page.locator('#lb-en').click();
  await expect(page.locator('#lb-en')).toBeFocused();
  await expect(searchField(page, 'surahF-wrap')).toHaveValue('bak');
  await expect(searchField(page, 'surahF-wrap')).toHaveAttribute('placeholder', 'e.g. Kahf · الكهف');
  await expect(page).toHaveURL(/#\/tracker\?.*lang=en$/);
  await page.locator('#tab1').click();
  const card = page.locator('#result1 .result-card');
  await expect(card).toBeVisible();
  await expect(card).toHaveAttribute('data-kept', '');
  await expect(card).toHaveAttribute('lang', 'en');
  await expect(cardValue(page, 'result1', 'ay', 'start')).toHaveText('Ayah 10');
  await expect(cardValue(page, 'result1', 'sur', 'start')).toHaveText('18. Al-Kahf');
  await expect(page.locator('#result1 [data-next]')).toHaveText('Next lesson →');

  // Both cards, the open tab's in view: each is written again, and the address keeps the one in view.
  await page.locator('#tab2').click();
  await searchField(page, 'surahF-wrap').fill('');
  await pickAyah(page, 'surahF-wrap', 'ayahF-sel', 2, 255);
  await pickAyah(page, 'surahT-wrap', 'ayahT-sel', 3, 1);
  await page.locator('#calc2-btn').click();
  await page.locator('#lb-ar').click();
  await expect(page.locator('#result2 .result-card')).toHaveAttribute('lang', 'ar');
  await expect(cardValue(page, 'result2', 'ay', 'start')).toHaveText('الآية ٢٥٥');
  await expect(page.locator('#lb-ar')).toBeFocused();
  await expect(page).toHaveURL(/#\/range\?from=2:255&to=3:1&lang=ar$/);
  await expect(card).toHaveAttribute('lang', 'ar');

  // Back in Bengali, the Tracker card reads as it did.
  await switchTo(page, 'bn');
  expect(await cardText(page, 'result1')).toBe(tracker);
});
