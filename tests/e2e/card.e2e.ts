/*
 * Checks the result card: its figures in each language's digits, its focus and visibility after
 * Calculate, its reuse between calculations, and its structure for a screen reader. Tests fill the
 * Tracker or the Ayah-to-Ayah form and read values through cardValue by result id, field and,
 * where a field stands in several parts of the card, section. Expected values are written out in
 * full here, not computed by the app's code, so a wrong figure or digit shows up.
 */
import { expect, type Page, test } from '@playwright/test';
import { cardValue, openApp, pickAyah, switchTo } from './helpers.ts';

// The whole mushaf as one span, read back through the data-field contract.
const expected = {
  bn: {
    pgs: '৬০৪',
    pas: '৩০ পারা',
    lns: '৯০৬০',
    ays: '৬২৩৬',
    pgS: '১',
    pgE: '৬০৪',
    paS: '১',
    paE: '৩০',
    pos: '১০০%',
    sur: '১১৪. আন-নাস',
    ln: 'পৃষ্ঠা ৬০৪, লাইন ১৫',
    pgR: '৬০৪ পৃষ্ঠা (১ → ৬০৪)',
    paR: 'পারা ১ → ৩০ (৩০ পারা)',
  },
  ar: {
    pgs: '٦٠٤',
    pas: '٣٠ جزءًا',
    lns: '٩٠٦٠',
    ays: '٦٢٣٦',
    pgS: '١',
    pgE: '٦٠٤',
    paS: '١',
    paE: '٣٠',
    pos: '١٠٠%',
    sur: 'الناس',
    ln: 'صفحة ٦٠٤، السطر ١٥',
    pgR: '٦٠٤ صفحات (١ ← ٦٠٤)',
    paR: 'جزء ١ ← ٣٠ (٣٠ جزءًا)',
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
    // The field name is also the message of the check, so a failure tells which figure was wrong.
    for (const field of ['pgs', 'pas', 'lns', 'ays', 'pgS', 'pgE', 'paS', 'paE', 'pos'] as const) {
      await expect(cardValue(page, 'result2', field), field).toHaveText(want[field]);
    }
    await expect(cardValue(page, 'result2', 'sur', 'end')).toHaveText(want.sur);
    await expect(cardValue(page, 'result2', 'ln', 'end')).toHaveText(want.ln);
    await expect(cardValue(page, 'result2', 'pgR', 'summary')).toHaveText(want.pgR);
    await expect(cardValue(page, 'result2', 'paR', 'summary')).toHaveText(want.paR);
    // The text on the card uses the language's digits, but this attribute keeps plain ones in both
    // languages.
    await expect(page.locator('#result2 [data-target]')).toHaveAttribute('data-target', '100');
  });
}

// A new-memorisation walk from 67:1 over 4 pages reads all of 67, then goes back to 66:1 to 66:10.
const wentBack = {
  bn: {
    top: ['৪', '০ পারা ৪ পৃষ্ঠা', '৬০', '৪০', '৫৬২', '৫৬১', '২৯', '২৮', '৯৩%'],
    start: ['৬৭. আল-মুলক', '১ নং আয়াত'],
    end: ['৬৬. আত-তাহরীম', '১০ নং আয়াত', 'পৃষ্ঠা ৫৬১, লাইন ১০'],
    summary: ['৪ পৃষ্ঠা (৫৬২ → ৫৬৪, তারপর ৫৬০ → ৫৬১)', '৪০টি আয়াত', 'পারা ২৯, তারপর ২৮ (২ পারা)'],
  },
  ar: {
    top: ['٤', '٠ جزء و٤ صفحات', '٦٠', '٤٠', '٥٦٢', '٥٦١', '٢٩', '٢٨', '٩٣%'],
    start: ['الملك', 'الآية ١'],
    end: ['التحريم', 'الآية ١٠', 'صفحة ٥٦١، السطر ١٠'],
    summary: ['٤ صفحات (٥٦٢ ← ٥٦٤، ثم ٥٦٠ ← ٥٦١)', '٤٠ آيةً', 'جزء ٢٩، ثم ٢٨ (جزآن)'],
  },
};

for (const lang of ['bn', 'ar'] as const) {
  // The end lies before the start in the mushaf, page 561 against 562 and juz 28 against 29, so
  // the card cannot show one plain span: its summary names both stretches, 562 to 564 and then 560
  // to 561.
  test(`a walk that went back gets a card of what was read, in ${lang}`, async ({ page }) => {
    await openApp(page);
    await switchTo(page, lang);
    await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 67, 1);
    await page.locator('#pages-input').fill('4');
    await page.locator('#calc1-btn').click();
    const want = wentBack[lang];
    // Promise.all keeps the order of the fields asked for, so each list here must stand in the
    // same order as its list in wentBack.
    const read = async (fields: string[], section?: string) =>
      Promise.all(fields.map((field) => cardValue(page, 'result1', field, section).textContent()));
    // The texts below are read once and compared without retrying, so the card has to be on screen
    // first.
    await expect(page.locator('#result1')).toBeVisible();
    expect(await read(['pgs', 'pas', 'lns', 'ays', 'pgS', 'pgE', 'paS', 'paE', 'pos'])).toEqual(want.top);
    expect(await read(['sur', 'ay'], 'start')).toEqual(want.start);
    expect(await read(['sur', 'ay', 'ln'], 'end')).toEqual(want.end);
    expect(await read(['pgR', 'ayR', 'paR'], 'summary')).toEqual(want.summary);
    // The position fits the page of the end: 561 of 604 is 92.9%, rounded to 93.
    await expect(page.locator('#result1 [data-target]')).toHaveAttribute('data-target', '93');
  });
}

test('a card made ahead of time stays out of sight, and a new calculation rewrites the shown card', async ({
  page,
}) => {
  await openApp(page);
  // The card laid out in idle time after the gate is there, but neither seen nor read.
  await expect(page.locator('#result1 .result-card')).toHaveCount(1);
  await expect(page.locator('#result1')).toBeHidden();
  // Being out of sight could have several causes; this pins it to the hidden attribute, which
  // keeps the card from screen readers as well.
  await expect(page.locator('#result1')).toHaveAttribute('hidden', '');

  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 67, 1);
  await page.locator('#pages-input').fill('4');
  await page.locator('#calc1-btn').click();
  const fields = ['pgs', 'pas', 'lns', 'ays', 'pgS', 'pgE', 'paS', 'paE', 'pos'];
  // A function, so the same fields can be read afresh after each calculation.
  const top = () => Promise.all(fields.map((field) => cardValue(page, 'result1', field).textContent()));
  expect(await top()).toEqual(wentBack.bn.top);
  // Marks the element itself. If the next calculation built a new card, the mark would be gone;
  // finding it later shows that the same element was rewritten.
  await page.locator('#result1 .result-card').evaluate((card) => {
    card.dataset.seen = 'first';
  });

  // The switch hides the card; Calculate brings back the same elements with the other language's texts.
  await page.locator('#lb-ar').click();
  await page.locator('#calc1-btn').click();
  await expect(page.locator('#result1 .result-card')).toHaveAttribute('data-seen', 'first');
  await expect(page.locator('#result1 .result-card')).toHaveAttribute('lang', 'ar');
  expect(await top()).toEqual(wentBack.ar.top);
  expect(await read(page, ['sur', 'ay', 'ln'], 'end')).toEqual(wentBack.ar.end);
  // Rewriting a card in place must not add a second Share button to it.
  await expect(page.locator('#result1 [data-share]')).toHaveCount(1);
  // The bar is drawn by scaling, so 93% appears as the factor 0.93.
  await expect(page.locator('#result1 .card-bar-fill')).toHaveAttribute('style', /scaleX\(0\.93\)/);
});

/**
 * Reads one section of the first result card, in the order of the fields given. The walk test
 * above has a local function of the same name, which hides this one there.
 */
async function read(page: Page, fields: string[], section: string) {
  return Promise.all(fields.map((field) => cardValue(page, 'result1', field, section).textContent()));
}

test.describe('showing a card moves focus to it', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 36, 28);
    await page.locator('#pages-input').fill('2');
  });

  test('after a press on Calculate', async ({ page }) => {
    await page.locator('#calc1-btn').click();
    // The header takes the focus, so a screen reader starts at the top of the card and a keyboard
    // user goes on from there.
    await expect(page.locator('#result1 .card-header')).toBeFocused();
    await expect(page.locator('#result1')).toBeInViewport();
  });

  test('after Enter in the page field, and again on the next calculation', async ({ page }) => {
    await page.locator('#pages-input').press('Enter');
    const header = page.locator('#result1 .card-header');
    await expect(header).toBeFocused();
    await expect(page.locator('#result1')).toBeInViewport();
    // A second calculation replaces the card; focus goes to the new one.
    await page.locator('#pages-input').fill('3');
    await page.locator('#pages-input').press('Enter');
    // Waits for the new figure, 3 pages, before looking at the focus. The header had the focus
    // after the first calculation too, so the check must belong to the second.
    await expect(cardValue(page, 'result1', 'pgs')).toHaveText('৩');
    await expect(header).toBeFocused();
  });

  test('on the Ayah-to-Ayah tab too', async ({ page }) => {
    await page.locator('#tab2').click();
    await pickAyah(page, 'surahF-wrap', 'ayahF-sel', 2, 10);
    // The end, 1:1, stands before the start, 2:10. Such a range still gets a card, and the card
    // gets the focus.
    await pickAyah(page, 'surahT-wrap', 'ayahT-sel', 1, 1);
    await page.locator('#calc2-btn').click();
    await expect(page.locator('#result2 .card-header')).toBeFocused();
  });
});

test('every figure of a card is read with its label', async ({ page }) => {
  await openApp(page);
  await page.locator('#lb-en').click();
  await page.locator('#tab2').click();
  // Start and end are the same ayah, which keeps the figures simple: 2:282 fills page 48, so there
  // is 1 page, 15 lines and 1 ayah. The snapshot lists the card's opening part only; rows after
  // the first of the Start section may follow without failing it.
  await pickAyah(page, 'surahF-wrap', 'ayahF-sel', 2, 282);
  await pickAyah(page, 'surahT-wrap', 'ayahT-sel', 2, 282);
  await page.locator('#calc2-btn').click();
  // Each label is a term directly followed by its value; the section rows follow in the same way.
  await expect(page.locator('#result2')).toMatchAriaSnapshot(`
    - region "✦ Ayah to Ayah — Mushaf Zardan":
      - heading "✦ Ayah to Ayah — Mushaf Zardan" [level=2]
      - term: Total Pages
      - definition: "1"
      - term: Juz Count
      - definition: 0 juz 1 page
      - term: Total Lines
      - definition: "15"
      - term: Total Ayahs
      - definition: "1"
      - term: Start Page
      - definition: "48"
      - term: End Page
      - definition: "48"
      - term: Start Juz
      - definition: "3"
      - term: End Juz
      - definition: "3"
      - term: Position in Mushaf
      - definition: 8%
      - heading "Start" [level=3]
      - term: Surah
      - definition: 2. Al-Baqarah
  `);
});

// The answer comes first: after Calculate the stop line is on screen without scrolling.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    // Sets the screen size for the tests of this group only, before their page is made.
    test.use({ viewport });
    const STOP = {
      bn: 'থামুন: আত-তাহরীম ১০ · পৃষ্ঠা ৫৬১ · লাইন ১০',
      ar: 'توقف عند التحريم ١٠، صفحة ٥٦١، السطر ١٠',
    };
    for (const lang of ['bn', 'ar'] as const) {
      test(`the stop line is in view after Calculate, in ${lang}`, async ({ page }) => {
        await openApp(page);
        await switchTo(page, lang);
        await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 67, 1);
        await page.locator('#pages-input').fill('4');
        await page.locator('#calc1-btn').click();
        const stop = page.locator('#result1 [data-field="stop"]');
        await expect(stop).toHaveText(STOP[lang]);
        // Ratio 1 asks for the whole line within the screen; the check after it is content with
        // any part of the value.
        await expect(stop).toBeInViewport({ ratio: 1 });
        await expect(cardValue(page, 'result1', 'read')).toBeInViewport();
      });
    }
  });
}

// As-Sajdah whole: 32:1 stands in the quarter that opens hizb 42 at 31:22, 32:11 opens the next;
// ruku' begin at 32:12 and 32:23; the sajda is 32:15.
const sajdaCard = {
  en: {
    start: 'Hizb 42 · 1/4',
    end: 'Hizb 42 · 2/4',
    rubs: '1 quarter',
    rukus: '2 rukus',
    sajda: 'As-Sajdah 15 — a prostration of recitation falls in this lesson',
  },
  ar: {
    start: 'الحزب ٤٢، ١/٤',
    end: 'الحزب ٤٢، ٢/٤',
    rubs: 'ربع واحد',
    rukus: 'ركوعان',
    sajda: 'السجدة ١٥ — في هذا الدرس سجدة تلاوة',
  },
};

for (const lang of ['en', 'ar'] as const) {
  // The whole surah is read on the Ayah-to-Ayah tab, then a shorter part of it, so the sajda row
  // is checked both present and absent.
  test(`a card tells the quarters, ruku' and sajda of its lesson, in ${lang}`, async ({ page }) => {
    await openApp(page);
    await page.locator(`#lb-${lang}`).click();
    await page.locator('#tab2').click();
    await pickAyah(page, 'surahF-wrap', 'ayahF-sel', 32, 1);
    await pickAyah(page, 'surahT-wrap', 'ayahT-sel', 32, 30);
    await page.locator('#calc2-btn').click();
    const want = sajdaCard[lang];
    await expect(cardValue(page, 'result2', 'rub', 'start')).toHaveText(want.start);
    await expect(cardValue(page, 'result2', 'rub', 'end')).toHaveText(want.end);
    await expect(cardValue(page, 'result2', 'rubs', 'summary')).toHaveText(want.rubs);
    await expect(cardValue(page, 'result2', 'rukus', 'summary')).toHaveText(want.rukus);
    await expect(cardValue(page, 'result2', 'sajda', 'summary')).toHaveText(want.sajda);
    // The range card opens with its totals: no stop line.
    await expect(page.locator('#result2 [data-field="stop"]')).toHaveCount(0);

    // From 32:16 on the lesson holds no sajda, and the card says none.
    await page.locator('#surahF-wrap .chip-clear').click();
    // The end stays at 32:30. Only the start moves, to just past the sajda ayah; its chip had to
    // be cleared first to bring the search field back.
    await pickAyah(page, 'surahF-wrap', 'ayahF-sel', 32, 16);
    await page.locator('#calc2-btn').click();
    // Makes sure a card is showing before the next check, since a count of 0 would also hold with
    // no card at all.
    await expect(cardValue(page, 'result2', 'rukus', 'summary')).toBeVisible();
    await expect(page.locator('#result2 [data-field="sajda"]')).toHaveCount(0);
  });
}
