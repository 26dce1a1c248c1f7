/*
 * Playwright tests that fill in the Tracker and Plan forms the way a reader might and check what
 * the app makes of it. Most cases sit in tables that a loop turns into one test per row, so a new
 * input is usually a new row. Each test opens the app afresh, picks a language where that matters,
 * drives the form through the shared helpers and then reads chips, option rows or result
 * attributes. The later tests measure the laid-out page instead, so they depend on the language
 * and its fonts having settled first.
 */
import { expect, type Page, test } from '@playwright/test';
import { cardValue, openApp, pickAyah, pickSurah, searchField, switchTo } from './helpers.ts';

// Forms that take what a reader means: a surah without its ayah, a place typed in full, a name typed
// whole, numbers written as the hints write them, labels clear of their fields, a chip's name once.

const days = (page: Page) => page.locator('#plan-days [data-day]');

/**
 * Waits only for the plan view, not for the language switch to finish. A test that depends on
 * translated text or direction has to wait for that itself.
 */
async function openPlanForm(page: Page, lang = 'en') {
  await openApp(page);
  await page.locator(`#lb-${lang}`).click();
  await page.locator('#plan-open-btn').click();
  await expect(page.locator('#plan-view')).toBeVisible();
}

test.describe('a plan from surahs chosen without their ayat', () => {
  // A null `to` leaves the end surah unpicked, and its null `last` skips the check on the end. The
  // other rows show how a bare surah is filled out: the start becomes its ayah 1 and the end its
  // last ayah. So 114 to 112 runs from 114:1 to 112:4, even though the surah numbers go down.
  const cases = [
    { mode: 'hj', from: 78, to: null, planDays: 5, first: '78:1', last: null },
    { mode: 'hj', from: 114, to: 112, planDays: 3, first: '114:1', last: '112:4' },
    { mode: 'mj', from: 1, to: 2, planDays: 10, first: '1:1', last: '2:286' },
  ] as const;
  for (const { mode, from, to, planDays, first, last } of cases) {
    test(`${mode} from surah ${from}${to ? ` to surah ${to}` : ''}`, async ({ page }) => {
      await openPlanForm(page);
      await page.locator(`[data-plan-mode="${mode}"]`).click();
      await pickSurah(page, 'plan-from-wrap', from);
      if (to) await pickSurah(page, 'plan-to-wrap', to);
      await page.locator('[data-kind="days"]').click();
      await page.locator('#plan-days-input').fill(String(planDays));
      await page.locator('#plan-make').click();
      await expect(page.locator('#plan-view .err:visible')).toHaveCount(0);
      await expect(days(page)).toHaveCount(planDays);
      await expect(days(page).first()).toHaveAttribute('data-from', first);
      if (last) await expect(days(page).last()).toHaveAttribute('data-to', last);
    });
  }
});

test.describe('a place typed in full is picked when the field is left', () => {
  // The same kind of place in Latin, Bengali, Arabic-Indic and Persian digits. The last row has a
  // space where the colon would be, and spaces around it.
  const cases = [
    { typed: '1:1', s: 1, a: 1 },
    { typed: '২:২৫৫', s: 2, a: 255 },
    { typed: '٢:٢٥٥', s: 2, a: 255 },
    { typed: '۳۶:۲۸', s: 36, a: 28 },
    { typed: ' 18 10 ', s: 18, a: 10 },
  ];
  for (const { typed, s, a } of cases) {
    test(`"${typed}" on the Tracker, left by a tap on the next field`, async ({ page }) => {
      await openApp(page);
      await searchField(page, 'surah1-wrap').fill(typed);
      // The tap moves the focus, and leaving the search field is what triggers the pick. Nothing
      // presses Enter or chooses a row.
      await page.locator('#pages-input').tap();
      await expect(page.locator(`#surah1-wrap .chip[data-surah="${s}"]`)).toBeVisible();
      await expect(page.locator('#ayah1-sel')).toHaveValue(String(a));
      // The focus stays where the reader took it.
      await expect(page.locator('#pages-input')).toBeFocused();
    });
  }

  test('in the Plan form, left by Tab', async ({ page }) => {
    await openPlanForm(page);
    await searchField(page, 'plan-from-wrap').fill('78:5');
    await page.keyboard.press('Tab');
    await expect(page.locator('#plan-from-wrap .chip[data-surah="78"]')).toBeVisible();
    await expect(page.locator('#plan-from-sel')).toHaveValue('5');
    // A browser drops the focus to the body when the focused element goes away, which would send a
    // keyboard reader back to the start of the page.
    await expect(page.locator('body')).not.toBeFocused();
  });

  // Surah 2 ends at ayah 286 and the surahs end at 114, so the first two are out of range. The
  // others give a name alone, a surah with no ayah, and a para. The text must stay in the field so
  // the reader can correct it.
  for (const typed of ['2:300', '115:1', 'kahf', '2:', 'para 30']) {
    test(`"${typed}" left is not picked: it names no ayah`, async ({ page }) => {
      await openApp(page);
      await searchField(page, 'surah1-wrap').fill(typed);
      await page.locator('#pages-input').tap();
      await expect(page.locator('#surah1-wrap .chip')).toHaveCount(0);
      await expect(searchField(page, 'surah1-wrap')).toHaveValue(typed);
    });
  }
});

test.describe('a name typed whole comes before the longer names that hold it', () => {
  // Both names contain the typed text, and plain surah order would put 110 first. Expecting 114
  // first therefore proves that the exact match is moved up.
  const cases = [
    { lang: 'bn', typed: 'নাস', order: ['114', '110'] },
    { lang: 'en', typed: 'nas', order: ['114', '110'] },
    { lang: 'en', typed: 'An-Nas', order: ['114', '110'] },
  ];
  for (const { lang, typed, order } of cases) {
    test(`"${typed}" in ${lang}`, async ({ page }) => {
      await openApp(page);
      await switchTo(page, lang);
      const field = searchField(page, 'surah1-wrap');
      await field.fill(typed);
      const rows = page.locator('#surah1-wrap [role="option"]:visible');
      // This waits for the filtering to settle. The read of the order below happens once, with no
      // retry.
      await expect(rows).toHaveCount(order.length);
      expect(await rows.evaluateAll((list) => list.map((row) => row.getAttribute('data-surah')))).toEqual(
        order,
      );
      // Enter takes the first row: the exact name.
      await field.press('Enter');
      await expect(page.locator(`#surah1-wrap .chip[data-surah="${order[0]}"]`)).toBeVisible();
    });
  }

  test('the next query lists the rows in surah order again', async ({ page }) => {
    await openApp(page);
    const field = searchField(page, 'surah1-wrap');
    await field.fill('নাস');
    // Confirms that the first query really moved 114 to the top. Without that, the sorted order
    // checked below would prove nothing about rows being put back.
    await expect(page.locator('#surah1-wrap [role="option"]:visible').first()).toHaveAttribute(
      'data-surah',
      '114',
    );
    await field.fill('আন-ন');
    const shown = await page
      .locator('#surah1-wrap [role="option"]:visible')
      .evaluateAll((list) => list.map((row) => Number(row.getAttribute('data-surah'))));
    expect(shown).toContain(114);
    // The copy matters: sort works in place, so sorting `shown` itself would compare the list with
    // itself and pass.
    expect(shown).toEqual([...shown].sort((x, y) => x - y));
  });
});

/** The sign between the digits of the first decimal number in a text. */
function decimalSign(text: string | null): string | undefined {
  // `\p{Nd}` matches a decimal digit of any script, so "0.2" gives "." and "٠٫٢" gives "٫". Whole
  // numbers and null text give undefined.
  return /\p{Nd}([^\p{Nd}\s])\p{Nd}/u.exec(text ?? '')?.[1];
}

for (const lang of ['bn', 'en', 'ar', 'ur']) {
  test(`in ${lang} a card writes its decimal numbers with the point of the field's hint`, async ({
    page,
  }) => {
    await openApp(page);
    await page.locator(`#lb-${lang}`).click();
    // The switch may wait a moment for its faces.
    await expect(page.locator(`#lb-${lang}`)).toHaveAttribute('aria-pressed', 'true');
    const hint = decimalSign(await page.locator('#pages-input').getAttribute('placeholder'));
    // If both texts lacked a decimal number, the last check would compare undefined with undefined
    // and pass.
    expect(hint).toBeDefined();
    await page.locator('#mode-btns [data-mode="mj"]').click();
    await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 78, 1);
    // Counting in lines forces a fraction: 3 lines of a 15-line page are 0.2 pages, so the card
    // has to write a decimal sign.
    await page.locator('#unit-lines').click();
    await page.locator('#pages-input').fill('3');
    await page.locator('#calc1-btn').click();
    // Three lines are a fifth of a page.
    expect(decimalSign(await cardValue(page, 'result1', 'pgs').textContent())).toBe(hint);
  });
}

/** Each shown label's gap, from the bottom of its text to the top of what follows it. */
function labelGaps(page: Page) {
  return page.evaluate(() => {
    const gaps: [string, number][] = [];
    for (const label of document.querySelectorAll<HTMLElement>('.field-head, .field > .field-label')) {
      // `offsetParent` is null for an element that is not displayed. Hidden labels are skipped
      // here, and hidden siblings below, so the gap runs to what the reader actually sees next.
      if (!label.offsetParent) continue;
      let next = label.nextElementSibling as HTMLElement | null;
      while (next && !next.offsetParent) next = next.nextElementSibling as HTMLElement | null;
      if (!next) continue;
      // A range measures the text itself, not the label's box, whose padding would distort the
      // gap. Text overlapping the field gives a negative number.
      const text = document.createRange();
      text.selectNodeContents(label);
      gaps.push([
        label.textContent ?? '',
        next.getBoundingClientRect().top - text.getBoundingClientRect().bottom,
      ]);
    }
    return gaps;
  });
}

/**
 * Each entry starts from the main screen in the chosen language and ends with its form on show.
 * The Tracker is already there, so it does nothing.
 */
const VIEWS: Record<string, (page: Page) => Promise<void>> = {
  'the Tracker': async () => {},
  'Ayah to Ayah': (page) => page.locator('#tab2').click(),
  'the Plan form': async (page) => {
    await page.locator('#plan-open-btn').click();
    await pickSurah(page, 'plan-from-wrap', 78);
  },
  "Today's form": async (page) => {
    await page.locator('#today-btn').click();
    await expect(page.locator('#day-from')).toBeVisible();
  },
  'the class sheet': async (page) => {
    await page.locator('#today-btn').click();
    await page.locator('#today-view [data-sheet]').click();
    await expect(page.locator('#sheet-date')).toBeVisible();
  },
};

for (const lang of ['ar', 'ur']) {
  for (const [name, reach] of Object.entries(VIEWS)) {
    test(`in ${lang} the labels of ${name} stand clear of their fields`, async ({ page }) => {
      await openApp(page);
      await switchTo(page, lang);
      await reach(page);
      // A face that arrives late changes the text's height, and with it the gaps.
      await page.evaluate(() => document.fonts.ready);
      const gaps = await labelGaps(page);
      // With no labels found, the loop below would pass without checking anything.
      expect(gaps.length).toBeGreaterThan(0);
      for (const [label, gap] of gaps) expect(gap, label).toBeGreaterThanOrEqual(4);
    });
  }

  test(`in ${lang} a chip shows the Arabic name once, on the Tracker and in the Plan form`, async ({
    page,
  }) => {
    await openApp(page);
    // The Arabic name is read from the English chip, where it has an element of its own, and then
    // looked for in the other language.
    await switchTo(page, 'en');
    await pickSurah(page, 'surah1-wrap', 78);
    const name = (await page.locator('#surah1-wrap .chip-ar').textContent()) ?? '';
    // An empty name would make the count below meaningless, since splitting on an empty string
    // cuts between all characters.
    expect(name).not.toBe('');
    await page.locator(`#lb-${lang}`).click();
    await page.locator('#plan-open-btn').click();
    await pickSurah(page, 'plan-from-wrap', 78);
    for (const chip of ['#plan-from-wrap .chip', '#surah1-wrap .chip']) {
      // The Plan form is open at this point, so its chip is checked first. The Tracker's chip,
      // picked earlier, can be seen only after going back.
      if (chip === '#surah1-wrap .chip') await page.locator('#plan-back').click();
      // Back takes the list's entry first when a pick closed it, so the main screen comes a moment later.
      await expect(page.locator(chip)).toBeVisible();
      // `innerText` leaves out text that is not displayed, so a hidden copy of the name does not
      // count.
      const shown = await page.locator(chip).innerText();
      // A name that occurs n times splits the text into n + 1 pieces: two pieces mean it is shown
      // once.
      expect(shown.split(name).length - 1, chip).toBe(1);
    }
  });
}
