import { expect, test } from '@playwright/test';
import { cardValue, openApp, pickAyah } from './helpers.ts';

// The whole mushaf as one span, read back through the data-field contract.
const expected = {
  bn: {
    pgs: '৬০৪',
    pas: '৩০ পারা ৪ পৃষ্ঠা',
    lns: '৯০৬০',
    ays: '৬২৩৬',
    pgS: '১',
    pgE: '৬০৪',
    paS: '১',
    paE: '৩০',
    pos: '১০০%',
    sur: '১১৪. আন-নাস',
    ln: '৯০৬০ নং (পৃষ্ঠার ১৫ নং)',
    pgR: '৬০৪ পৃষ্ঠা  (১ → ৬০৪)',
    paR: 'পারা ১ → ৩০  (৩০টি পারা)',
  },
  ar: {
    pgs: '٦٠٤',
    pas: '٣٠ أجزاء و٤ صفحات',
    lns: '٩٠٦٠',
    ays: '٦٢٣٦',
    pgS: '١',
    pgE: '٦٠٤',
    paS: '١',
    paE: '٣٠',
    pos: '١٠٠%',
    sur: 'الناس',
    ln: '٩٠٦٠ (١٥ من الصفحة)',
    pgR: '٦٠٤ صفحة (١ ← ٦٠٤)',
    paR: 'جزء ١ → ٣٠ (٣٠ أجزاء)',
  },
};

for (const lang of ['bn', 'ar'] as const) {
  test(`a result card in ${lang} carries its figures in the language's digits`, async ({ page }) => {
    await openApp(page);
    await page.locator(`#lb-${lang}`).click();
    await page.locator('#tab2').click();
    await pickAyah(page, 'surahF-wrap', 'ayahF-sel', 1, 1);
    await pickAyah(page, 'surahT-wrap', 'ayahT-sel', 114, 6);
    await page.locator('#calc2-btn').click();
    const want = expected[lang];
    for (const field of ['pgs', 'pas', 'lns', 'ays', 'pgS', 'pgE', 'paS', 'paE', 'pos'] as const) {
      await expect(cardValue(page, 'result2', field), field).toHaveText(want[field]);
    }
    await expect(cardValue(page, 'result2', 'sur', 'end')).toHaveText(want.sur);
    await expect(cardValue(page, 'result2', 'ln', 'end')).toHaveText(want.ln);
    await expect(cardValue(page, 'result2', 'pgR', 'summary')).toHaveText(want.pgR);
    await expect(cardValue(page, 'result2', 'paR', 'summary')).toHaveText(want.paR);
    await expect(page.locator('#result2 [data-target]')).toHaveAttribute('data-target', '100');
  });
}
