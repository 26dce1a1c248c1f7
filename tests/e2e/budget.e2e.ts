/*
 * Checks lessons sized in lines or in a fraction of a page: the figures on the card, the address
 * written for them, and the switch between the two units. A table drives one shared run of steps
 * over languages and units, and two further tests cover the switch itself and a lesson opened from
 * a link. The figures rest on pages of 15 lines, so 604 pages make 9060 lines.
 */
import { expect, test } from '@playwright/test';
import { cardValue, openApp, pickAyah } from './helpers.ts';

// Lessons smaller than a page, counted in pages or in printed lines.
test.describe('a budget in lines or in part of a page', () => {
  const cases = [
    // 78:1 in revision: the surah's header and 78:1 to 78:3 fill the first 3 lines of page 582.
    { lang: 'en', unit: 'lines', typed: '3', end: 'Ayah 3', lines: '3', pages: '0.2', pas: '0 juz 3 lines' },
    { lang: 'ar', unit: 'lines', typed: '٣', end: 'الآية ٣', lines: '٣', pages: '٠٫٢', pas: '٠ جزء و٣ أسطر' },
    // Half of page 582 is 7.5 lines: the lesson stops at the last ayah that ends within them.
    {
      lang: 'en',
      unit: 'pages',
      typed: '0.5',
      end: 'Ayah 13',
      lines: '7',
      pages: '0.5',
      pas: '0 juz 7 lines',
    },
    {
      lang: 'bn',
      unit: 'pages',
      typed: '০.৫',
      end: '১৩ নং আয়াত',
      lines: '৭',
      pages: '০.৫',
      pas: '০ পারা ৭ লাইন',
    },
  ] as const;

  for (const { lang, unit, typed, end, lines, pages, pas } of cases) {
    test(`${typed} ${unit} from 78:1 in ${lang}`, async ({ page }) => {
      await openApp(page);
      await page.locator(`#lb-${lang}`).click();
      await page.locator('#mode-btns [data-mode="mj"]').click();
      await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 78, 1);
      // Pages is the unit the form starts with, so only the other one needs a press; the next
      // check holds for both.
      if (unit === 'lines') await page.locator('#unit-lines').click();
      await expect(page.locator(`#unit-${unit}`)).toHaveAttribute('aria-pressed', 'true');
      await page.locator('#pages-input').fill(typed);
      await page.locator('#calc1-btn').click();
      await expect(cardValue(page, 'result1', 'ay', 'end')).toHaveText(end);
      await expect(cardValue(page, 'result1', 'lns')).toHaveText(lines);
      // Lines over 15, to one decimal: 3 lines give 0.2, and 7 give 0.467, shown as 0.5.
      await expect(cardValue(page, 'result1', 'pgs')).toHaveText(pages);
      await expect(cardValue(page, 'result1', 'pas')).toHaveText(pas);
      // The address carries plain digits whatever script was typed. Both lines rows type 3 and
      // both pages rows 0.5, so a row with another amount needs its own value here.
      await expect(page).toHaveURL(new RegExp(`&${unit}=${unit === 'lines' ? 3 : 0.5}&lang=${lang}$`));
    });
  }

  test('the unit switch relabels the field and its message, and keeps what was typed', async ({ page }) => {
    await openApp(page);
    await page.locator('#lb-en').click();
    const field = page.locator('#pages-input');
    await expect(page.locator('#lb-pg1')).toHaveText('How many pages to read (0.1–604)');
    await field.fill('2.5');
    await page.locator('#unit-lines').click();
    await expect(page.locator('#unit-pages')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('#lb-pg1')).toHaveText('How many lines to read (1–9060)');
    // 2.5 is a good number of pages but not of lines. It stays in the field, and the next
    // Calculate refuses it with the message for lines.
    await expect(field).toHaveValue('2.5');
    await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 2, 282);
    await page.locator('#calc1-btn').click();
    await expect(page.locator('#err1')).toHaveText('Enter a whole number of lines (1–9060).');
    // A start heavier than the budget is read whole: 2:282 fills page 48.
    await field.fill('3');
    await page.locator('#calc1-btn').click();
    await expect(cardValue(page, 'result1', 'lns')).toHaveText('15');
    await expect(cardValue(page, 'result1', 'ay', 'end')).toHaveText('Ayah 282');
  });

  test('a link with lines= opens the lesson in lines', async ({ page }) => {
    // Opened directly rather than through openApp, since the link must be in the address at the
    // first load; the gate is then passed by hand. No Calculate is pressed: the link alone brings
    // the card.
    await page.goto('/#/tracker?mode=hj&from=114:1&lines=15&lang=en');
    await page.locator('#gate-enter').click();
    await expect(page.locator('#unit-lines')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#pages-input')).toHaveValue('15');
    // All of page 604: surahs 114 and 113, then 112 to its end.
    await expect(cardValue(page, 'result1', 'sur', 'end')).toHaveText('112. Al-Ikhlas');
    await expect(cardValue(page, 'result1', 'lns')).toHaveText('15');
    await expect(cardValue(page, 'result1', 'pgs')).toHaveText('1');
  });
});
