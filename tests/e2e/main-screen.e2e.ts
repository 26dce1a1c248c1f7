/*
 * Drives the calculator's main screen in a browser as a reader would, by typing, tapping, dragging
 * and keys, and checks the texts, states and focus that result. The usual path is to pick a surah
 * in a search slot, which brings up its ayah list, then choose an ayah, give a page count, press
 * the calculate button and read either the message or the card. The Tracker and the Ayah to Ayah
 * tab hold their choices separately, and several tests go back and forth between them to show that
 * neither loses its own. Texts are expected in Bengali, the starting language, until a test
 * presses a language button, so the order of those presses decides which words the later steps
 * look for.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { cardValue, openApp, pickAyah, pickSurah, searchField, switchTo } from './helpers.ts';

// Playwright gives each test a new browser context, so no choice, theme or language carries over
// from one test to the next. The hook also runs before tests that later install a clock or start a
// browser of their own, so their steps begin after the app has already opened here.
test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('starts in Bengali, dark, on the Tracker with hj and empty inputs', async ({ page }) => {
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
  // Dark is told by the absence of the light class, the same class the theme test waits for after
  // pressing the toggle.
  await expect(page.locator('html')).not.toHaveClass(/light/);
  await expect(page.locator('#lb-bn')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#theme-toggle')).toContainText('🌙');
  await expect(page.locator('#theme-toggle')).toContainText('ডার্ক');
  await expect(page.locator('#tab1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('#panel1')).toBeVisible();
  await expect(page.locator('#panel2')).toBeHidden();
  await expect(page.locator('#mode-btns button[aria-pressed="true"]')).toHaveText('হিফজ জাদিদ (HJ)');
  await expect(page.locator('#mode-desc')).toHaveText(
    'বর্তমান সূরা সম্পূর্ণ করো → তারপর পূর্ববর্তী সূরায় যাও (বিপরীত দিক)',
  );
  await expect(page.locator('#calc1-btn')).toHaveText('হিসাব করুন →');
  await expect(searchField(page, 'surah1-wrap')).toHaveAttribute('placeholder', 'যেমন: কাহফ · الكهف · Kahf');
  await expect(page.locator('#pages-input')).toHaveValue('');
  await expect(page.locator('#pages-input')).toHaveAttribute('placeholder', 'যেমন: ৫ বা ০.৫');
  // toBeHidden passes for an element that is not in the page as well as for one that is not shown,
  // so this holds whether a part is made later or merely revealed.
  for (const id of ['ayah1-wrap', 'err1', 'result1', 'droos-viewer', 'result2']) {
    await expect(page.locator(`#${id}`)).toBeHidden();
  }
  await expect(page.locator('#ft-dev')).toBeVisible();
  await expect(page.locator('#ft-dev-ar')).toBeHidden();
});

test.describe('surah search', () => {
  // A number checks just how many rows show; a list checks which surahs and in what order. Digits
  // match anywhere in a surah's number: "2" is in 2, 12, 20 to 29, the seven from 32 to 92, 102
  // and 112, which makes 21. "1" is in 34 numbers, so its 30 shows that the list is cut there. The
  // ten for "al" leave out 2 and 18, although their English names begin with "Al-".
  const cases: [string, number[] | number][] = [
    ['', 30],
    ['1', 30],
    ['2', 21],
    ['al', [8, 58, 65, 68, 77, 87, 90, 96, 99, 113]],
    ['kahf', [18]],
    ['KAHF', [18]],
    ['কাহফ', [18]],
    ['الكهف', [18]],
    ['bakara', [2]],
    // Found once the query is folded: spelling, spaces, letter forms and digits people type.
    ['Al-Kahf', [18]],
    [' kahf', [18]],
    ['fatihah', [1]],
    ['ইয়াসীন', [36]],
    ['الکہف', [18]],
    ['مریم', [19]],
    ['১৮', [18]],
    ['qwerty', []],
  ];
  for (const [query, expected] of cases) {
    test(`query ${JSON.stringify(query)}`, async ({ page }) => {
      const field = searchField(page, 'surah1-wrap');
      await field.click();
      await field.fill(query);
      const rows = page.locator('#surah1-wrap').getByRole('option');
      // The list must be open even when nothing is found. Without this check the empty case,
      // "qwerty", would pass on a list that never opened, since that shows no rows either.
      await expect(page.locator('#surah1-wrap [role="listbox"]')).toBeVisible();
      if (typeof expected === 'number') await expect(rows).toHaveCount(expected);
      else {
        // The count retries until the list has settled, while evaluateAll below reads the rows
        // once without waiting. Read first, it could see the rows of the query before.
        await expect(rows).toHaveCount(expected.length);
        const found = await rows.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-surah'))));
        expect(found).toEqual(expected);
      }
    });
  }

  test('rows show the number in the language of the screen, the localised name and the Arabic name', async ({
    page,
  }) => {
    const field = searchField(page, 'surah1-wrap');
    await field.click();
    await field.fill('kahf');
    // An array asks for exactly as many rows as it has entries. The number and the two names run
    // together because the text of neighbouring elements is joined without a space.
    await expect(page.locator('#surah1-wrap').getByRole('option')).toHaveText(['১৮আল-কাহফالكهف']);
  });

  test('the list keeps one row per surah: typing shows and hides them, a language switch renames them', async ({
    page,
  }) => {
    const field = searchField(page, 'surah1-wrap');
    const kahf = page.locator('#surah1-wrap [role="option"][data-surah="18"]');
    // Every list's rows are made in idle time after the gate, before any list is opened.
    for (const slot of ['surah1-wrap', 'surahF-wrap', 'surahT-wrap']) {
      // The CSS locator counts rows in the page whether shown or not; getByRole leaves out those
      // hidden from assistive technology. Together they say that all 114 rows exist while none is
      // offered yet. The count retries, which gives the idle work time to finish.
      await expect(page.locator(`#${slot} [role="option"]`)).toHaveCount(114);
      await expect(page.locator(`#${slot}`).getByRole('option')).toHaveCount(0);
    }
    await field.click();
    await expect(kahf).toBeVisible();
    // The mark lives on the element itself, so it is lost if the row is ever made anew. Finding it
    // again after the queries proves that the same node was hidden and shown.
    await kahf.evaluate((row) => {
      row.dataset.seen = 'yes';
    });
    // Row 18 goes out and comes back twice: "2" hides it, "kahf" shows it, "al" hides it, and the
    // empty query shows it among the first 30.
    for (const query of ['2', 'kahf', 'al', '']) await field.fill(query);
    await expect(page.locator('#surah1-wrap').getByRole('option')).toHaveCount(30);
    await expect(page.locator('#surah1-wrap [role="option"]')).toHaveCount(114);
    await expect(kahf).toHaveAttribute('data-seen', 'yes');

    await page.locator('#lb-en').click();
    // Pressing the language button takes the focus out of the field, so the field is clicked again
    // to open its list before typing.
    await field.click();
    await field.fill('kahf');
    await expect(page.locator('#surah1-wrap').getByRole('option')).toHaveText(['18Al-Kahfالكهف']);
    await field.fill('');
    await expect(page.locator('#surah1-wrap').getByRole('option').nth(1)).toHaveText('2Al-Baqarahالبقرة');
  });

  test('a focused field with text still lists surahs 1 to 30; Escape closes, the list hides after blur', async ({
    page,
  }) => {
    const field = searchField(page, 'surah1-wrap');
    await field.click();
    await field.fill('kahf');
    await field.press('Escape');
    await expect(page.locator('#surah1-wrap [role="listbox"]')).toBeHidden();
    // Escape closes the list but is no blur; the click elsewhere takes the focus away, so that the
    // next click on the field is a new visit.
    await page.locator('#hd-sub').click();
    await field.click();
    // "kahf" alone gives one row, so 30 rows show that coming back to the field lists from the
    // start and does not filter by what was typed before.
    await expect(page.locator('#surah1-wrap').getByRole('option')).toHaveCount(30);
    await page.locator('#hd-sub').click();
    await expect(page.locator('#surah1-wrap [role="listbox"]')).toBeHidden();
  });

  test('keyboard: arrows move through the rows and Enter picks', async ({ page }) => {
    const field = searchField(page, 'surah1-wrap');
    await field.click();
    await field.fill('2');
    await field.press('ArrowDown');
    await field.press('ArrowDown');
    // "2" lists 2, 12, 20 and so on, so the first press marks surah 2 and the second surah 12. The
    // id ends in the surah's number, not in the row's position, which here is second.
    await expect(field).toHaveAttribute('aria-activedescendant', 'surah1-wrap-list-12');
    await field.press('Enter');
    await expect(page.locator('#surah1-wrap .chip')).toHaveAttribute('data-surah', '12');
    await expect(page.locator('#ayah1-sel')).toBeFocused();
  });
});

test.describe('Tab from a field with its list open goes on to the next control, also once the list hides', () => {
  // Each case gives the tab, the slot and the control that Tab must reach. With no surah picked
  // the ayah lists are still hidden, so the tracker's field leads straight to the page count. The
  // rows of the open list must not become stops on the way.
  const cases: [string, string, string][] = [
    ['#tab1', 'surah1-wrap', '#pages-input'],
    ['#tab2', 'surahF-wrap', '#surahT-wrap input'],
    ['#tab2', 'surahT-wrap', '#calc2-btn'],
  ];
  for (const [tab, slot, next] of cases) {
    test(`${slot} to ${next}`, async ({ page }) => {
      await page.locator(tab).click();
      await searchField(page, slot).click();
      await expect(page.locator(`#${slot}`).getByRole('option').first()).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(page.locator(next)).toBeFocused();
      await expect(page.locator(`#${slot} [role="listbox"]`)).toBeHidden();
      // Asked a second time because the list hides only after the field has lost focus; its
      // closing must not pull the focus back or drop it.
      await expect(page.locator(next)).toBeFocused();
    });
  }
});

test("a mouse dragging the list's scroll bar scrolls it and leaves the focus in the field", async ({
  playwright,
  baseURL,
}) => {
  // The test browser hides scroll bars and a phone overlays them; this one draws them as a desktop does.
  const browser = await playwright.chromium.launch({
    executablePath: findChromium() ?? undefined,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  });
  try {
    // Other tests here use tap, which needs a touch page, so the desktop settings are given
    // outright. The base address is handed over too, for openApp to work in this separately
    // launched browser.
    const page = await browser.newPage({
      baseURL,
      viewport: { width: 1000, height: 900 },
      isMobile: false,
      hasTouch: false,
      deviceScaleFactor: 1,
    });
    await openApp(page);
    const field = searchField(page, 'surah1-wrap');
    await field.click();
    const list = page.locator('#surah1-wrap [role="listbox"]');
    // Mouse positions are taken relative to the viewport, so the list has to be scrolled into view
    // before its box is measured; a box measured earlier would point at the wrong place.
    await list.evaluate((node) => node.scrollIntoView({ block: 'nearest' }));
    const box = await list.boundingBox();
    const bar = await list.evaluate((node: HTMLElement) => node.offsetWidth - node.clientWidth);
    if (!box) throw new Error('no list');
    // The difference between outer and inner width is the bar plus any borders. A bar that
    // overlays the content takes no width, so more than 4 pixels shows that there is a real one to
    // drag.
    expect(bar).toBeGreaterThan(4);
    // Half the bar's width in from the right edge: with a bar of 15 pixels, 7.5 pixels from it.
    // The press then lands on the bar and not on a row.
    const x = box.x + box.width - bar / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // The steps send moves in between, as a hand would, over 100 pixels downwards with the button
    // held.
    await page.mouse.move(x, box.y + 120, { steps: 5 });
    await page.mouse.up();
    expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(50);
    await expect(field).toBeFocused();
    await expect(list).toBeVisible();
    await expect(page.locator('#surah1-wrap .chip')).toHaveCount(0);
  } finally {
    // This browser was launched by the test itself, not by a fixture, so it has to be closed here,
    // also when a check above throws.
    await browser.close();
  }
});

test('picking, clearing and picking again', async ({ page }) => {
  await pickSurah(page, 'surah1-wrap', 103);
  // The chip writes its number in the language's digits, as the card does.
  await expect(page.locator('#surah1-wrap .chip-name')).toHaveText('১০৩. আল-আসর');
  await expect(page.locator('#surah1-wrap .chip-ar')).toBeVisible();
  await expect(page.locator('#ayah1-sel')).toBeFocused();
  // Surah 103 has 3 ayahs, and the prompt takes the first place, which makes 4 options. The prompt
  // at index 0 also means that the option at index n is ayah n.
  await expect(page.locator('#ayah1-sel option')).toHaveCount(4);
  await expect(page.locator('#ayah1-sel option').nth(0)).toHaveText('— আয়াত বাছাই করুন —');
  await expect(page.locator('#ayah1-sel option').nth(3)).toHaveText('৩ নং আয়াত');
  await page.locator('#ayah1-sel').selectOption('2');
  await page.getByRole('button', { name: '১০৩. আল-আসর মুছুন' }).click();
  await expect(page.locator('#ayah1-wrap')).toBeHidden();
  await expect(searchField(page, 'surah1-wrap')).toBeVisible();
  await pickSurah(page, 'surah1-wrap', 103);
  // Ayah 2 was chosen before the surah was cleared. Picking the same surah again must start from
  // the prompt, whose value is empty, and not bring the old ayah back.
  await expect(page.locator('#ayah1-sel')).toHaveValue('');
});

test('the clear button names its surah in the current language and its digits', async ({ page }) => {
  await pickSurah(page, 'surah1-wrap', 18);
  await page.locator('#tab2').click();
  await pickSurah(page, 'surahT-wrap', 114);
  // Language, then the button's name in the tracker, then its name at the range's end. Urdu has to
  // stay last, because the button pressed after the loop is looked up by its Urdu name.
  const names: [string, string, string][] = [
    ['bn', '১৮. আল-কাহফ মুছুন', '১১৪. আন-নাস মুছুন'],
    ['ar', 'مسح ١٨. الكهف', 'مسح ١١٤. الناس'],
    ['en', 'Clear 18. Al-Kahf', 'Clear 114. An-Nas'],
    ['ur', '۱۸. الكهف ہٹائیں', '۱۱۴. الناس ہٹائیں'],
  ];
  for (const [lang, tracker, rangeEnd] of names) {
    await page.locator(`#lb-${lang}`).click();
    await expect(page.locator('#surahT-wrap .chip-clear'), lang).toHaveAccessibleName(rangeEnd);
    // The button shows a bare sign, so its accessible name is the sole place where a screen reader
    // learns which surah it clears.
    await expect(page.locator('#surahT-wrap .chip-clear'), lang).toHaveText('✕');
    await page.locator('#tab1').click();
    await expect(page.locator('#surah1-wrap .chip-clear'), lang).toHaveAccessibleName(tracker);
    // Each turn begins by reading the range tab's chip, so it has to end with that tab open again;
    // a button in a hidden panel has no name to offer.
    await page.locator('#tab2').click();
  }
  await page.getByRole('button', { name: '۱۱۴. الناس ہٹائیں' }).click();
  await expect(searchField(page, 'surahT-wrap')).toBeVisible();
});

test('a tap on a row picks it, and focus goes on to the ayah list', async ({ page }) => {
  const field = searchField(page, 'surah1-wrap');
  await field.tap();
  await field.fill('36');
  await page.locator('#surah1-wrap [role="option"][data-surah="36"]').tap();
  await expect(page.locator('#surah1-wrap .chip')).toHaveAttribute('data-surah', '36');
  await expect(page.locator('#ayah1-sel')).toBeFocused();
});

test.describe('a finger on the suggestion list', () => {
  /** Opens the tracker's list for the query, wholly on screen. */
  async function openList(page: Page, query: string): Promise<Locator> {
    const field = searchField(page, 'surah1-wrap');
    await field.tap();
    await field.fill(query);
    const list = page.locator('#surah1-wrap [role="listbox"]');
    // The touches below are sent to points in the viewport, so a list lying partly below the fold
    // would be missed.
    await list.evaluate((node) => node.scrollIntoView({ block: 'nearest' }));
    return list;
  }

  /** Puts a finger on the middle of a row, moves it through the offsets from there, and lifts it. */
  async function touchRow(page: Page, surah: number, path: [number, number][]): Promise<void> {
    const box = await page.locator(`#surah1-wrap [role="option"][data-surah="${surah}"]`).boundingBox();
    if (!box) throw new Error(`no row for ${surah}`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Playwright's tap has no movement between press and lift, so the touches are sent over the
    // DevTools protocol, which works in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Offsets count from where the finger went down, not from the point before. The path 8, 16, 0
    // therefore goes down and returns to its start, and the lift happens at the last point given.
    for (const [dx, dy] of path) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + dx, y: y + dy }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  // Fifteen points from 10 to 150 pixels above the start. The array is kept under a name because
  // the scroll check below recognises this case by the very same object; a copy with equal numbers
  // would skip that check.
  const upward = Array.from({ length: 15 }, (_, i): [number, number] => [0, -10 * (i + 1)]);
  // Each case holds a name, a query, the surah touched, the path and whether it picks. The picking
  // path strays less than 5 pixels from its start, the others at least 16. "kahf" leaves a single
  // row, so in those two cases the finger's own movement has to rule the pick out, not a scrolling
  // list. The last one ends where it began, so comparing start and end alone would not do.
  const cases: [string, string, number, [number, number][], boolean][] = [
    [
      'a tap that wobbles a few pixels picks',
      '',
      4,
      [
        [3, 3],
        [-2, 4],
        [1, -3],
      ],
      true,
    ],
    ['a swipe up scrolls the list and picks nothing', '', 4, upward, false],
    [
      'a swipe that starts and ends on one row picks nothing',
      'kahf',
      18,
      [
        [10, 0],
        [20, 0],
        [30, 0],
      ],
      false,
    ],
    [
      'a finger that slides away and back to where it began picks nothing',
      'kahf',
      18,
      [
        [0, 8],
        [0, 16],
        [0, 0],
      ],
      false,
    ],
  ];
  for (const [name, query, surah, path, picks] of cases) {
    test(name, async ({ page }) => {
      const list = await openList(page, query);
      await touchRow(page, surah, path);
      if (picks) {
        await expect(page.locator('#surah1-wrap .chip')).toHaveAttribute('data-surah', String(surah));
        return;
      }
      await expect(list).toBeVisible();
      await expect(searchField(page, 'surah1-wrap')).toBeFocused();
      await expect(page.locator('#surah1-wrap .chip')).toHaveCount(0);
      if (path === upward) expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(50);
    });
  }

  test('a tap still picks while the list is closing after the field lost focus', async ({ page }) => {
    await page.clock.install();
    // With the clock held, the timer that hides the list after blur cannot run out before the
    // touch arrives. On a running clock the outcome would depend on how fast the test goes.
    await page.clock.pauseAt(Date.now() + 60_000);
    const list = await openList(page, 'yasin');
    await searchField(page, 'surah1-wrap').blur();
    // An empty path is a plain tap: down and up on the same spot.
    await touchRow(page, 36, []);
    await expect(page.locator('#surah1-wrap .chip')).toHaveAttribute('data-surah', '36');
    await expect(list).toHaveCount(0);
  });
});

// Each press reports just the first thing still lacking: the surah, then the ayah, then the page
// count. Picking a surah also takes the old message away, before the next press.
test('Tracker messages come one at a time, in order', async ({ page }) => {
  const err = page.locator('#err1');
  await page.locator('#calc1-btn').click();
  await expect(err).toHaveText('প্রথমে সূরা সিলেক্ট করুন।');
  await pickSurah(page, 'surah1-wrap', 2);
  await expect(err).toBeHidden();
  await page.locator('#calc1-btn').click();
  await expect(err).toHaveText('আয়াত নম্বর বাছাই করুন।');
  await page.locator('#ayah1-sel').selectOption('286');
  await page.locator('#calc1-btn').click();
  await expect(err).toHaveText('পৃষ্ঠা সংখ্যা দিন (০.১–৬০৪)।');
  await expect(page.locator('#result1')).toBeHidden();
});

test('page counts outside 0.1 to 604 are refused, 0.5, 1, 1.5 and 604 accepted', async ({ page }) => {
  // A surah and an ayah are chosen first, because their messages come before the one about pages
  // and would hide it.
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 1, 1);
  const input = page.locator('#pages-input');
  // 0.05 lies just under the lower limit and 604.5 just over the upper one, so neither limit may
  // be rounded. The value is passed along with the checks so that a failure names it.
  for (const bad of ['0', '0.05', '-3', '605', '604.5', '']) {
    await input.fill(bad);
    await page.locator('#calc1-btn').click();
    await expect(page.locator('#err1'), bad).toHaveText('পৃষ্ঠা সংখ্যা দিন (০.১–৬০৪)।');
    await expect(page.locator('#result1')).toBeHidden();
  }
  await input.fill('');
  await input.pressSequentially('abc');
  await page.locator('#calc1-btn').click();
  await expect(page.locator('#err1')).toBeVisible();
  for (const good of ['0.5', '1', '1.5', '604']) {
    await input.fill(good);
    await page.locator('#calc1-btn').click();
    await expect(page.locator('#err1'), good).toBeHidden();
    await expect(page.locator('#result1')).toBeVisible();
  }
});

test('page counts typed in Bengali digits give the same card, and stay as typed', async ({ page }) => {
  await page.locator('#mode-btns button[data-mode="mj"]').click();
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 36, 1);
  const input = page.locator('#pages-input');
  // A page counts 15 lines. 5 pages give 5 × 15 = 75. 2.5 pages allow 37.5 lines, but whole ayahs
  // fill 36, and the card tells what was filled: 36 / 15 = 2.4 pages, not the 2.5 typed.
  for (const [typed, pages, lines] of [
    ['৫', '৫', '৭৫'],
    ['২.৫', '২.৪', '৩৬'], // the lines of the next ayah would pass 37.5
  ]) {
    await input.fill(typed);
    await page.locator('#calc1-btn').click();
    await expect(cardValue(page, 'result1', 'pgs'), typed).toHaveText(pages);
    await expect(cardValue(page, 'result1', 'lns'), typed).toHaveText(lines);
    await expect(input).toHaveValue(typed);
  }
});

// This mode finishes the current surah and then goes to the one before it. 2:286 is the last ayah
// of its surah, so the count goes on from 1:1 to 1:4, five ayahs in all. They take 14 of the
// page's 15 lines, and 14 / 15 is shown as 0.9.
test('hj from 2:286 with 1 page goes back to 1:4', async ({ page }) => {
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 2, 286);
  await page.locator('#pages-input').fill('1');
  await page.locator('#calc1-btn').click();
  await expect(cardValue(page, 'result1', 'lns')).toHaveText('১৪');
  await expect(cardValue(page, 'result1', 'pgs')).toHaveText('০.৯');
  await expect(cardValue(page, 'result1', 'ays')).toHaveText('৫');
  await expect(cardValue(page, 'result1', 'ay', 'start')).toHaveText('২৮৬ নং আয়াত');
  await expect(cardValue(page, 'result1', 'sur', 'end')).toHaveText('১. আল-ফাতিহা');
  await expect(cardValue(page, 'result1', 'ay', 'end')).toHaveText('৪ নং আয়াত');
  await expect(cardValue(page, 'result1', 'pgE')).toHaveText('১');
  await expect(cardValue(page, 'result1', 'pos')).toHaveText('০%');
  // The bar is aimed at the end ayah's page.
  await expect(page.locator('#result1 [data-target]')).toHaveAttribute('data-target', '0');
  // The card lies below the form, so pressing the button must also bring it into view.
  await expect(page.locator('#result1')).toBeInViewport();
});

test('mj from 2:286 with 1 page runs on to 3:6; choosing a mode hides the card', async ({ page }) => {
  await page.locator('#mode-btns button', { hasText: 'মুরাজায়া' }).click();
  await expect(page.locator('#mode-btns button[aria-pressed="true"]')).toHaveText('মুরাজায়া');
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 2, 286);
  await page.locator('#pages-input').fill('1');
  await page.locator('#calc1-btn').click();
  await expect(cardValue(page, 'result1', 'ay', 'end')).toHaveText('৬ নং আয়াত');
  await expect(cardValue(page, 'result1', 'lns')).toHaveText('১৩');
  // The button pressed is the mode already chosen, so the card goes even though the mode stays the
  // same.
  await page.locator('#mode-btns button[aria-pressed="true"]').click();
  await expect(page.locator('#result1')).toBeHidden();
});

test('Ayah to Ayah: messages in order, and a range given backwards is turned round', async ({ page }) => {
  await page.locator('#tab2').click();
  const err = page.locator('#err2');
  await page.locator('#calc2-btn').click();
  await expect(err).toHaveText('শুরু সূরা সিলেক্ট করুন।');
  await pickAyah(page, 'surahF-wrap', 'ayahF-sel', 2, 10);
  await page.locator('#calc2-btn').click();
  await expect(err).toHaveText('শেষ সূরা সিলেক্ট করুন।');
  await pickSurah(page, 'surahT-wrap', 1);
  await expect(page.locator('#surahT-wrap .chip')).toHaveClass(/chip-end/);
  await page.locator('#calc2-btn').click();
  await expect(err).toHaveText('শেষ আয়াত বাছাই করুন।');
  await page.locator('#ayahT-sel').selectOption('1');
  await page.locator('#calc2-btn').click();
  await expect(err).toBeHidden();
  await expect(cardValue(page, 'result2', 'sur', 'start')).toHaveText('১. আল-ফাতিহা');
  await expect(cardValue(page, 'result2', 'ay', 'end')).toHaveText('১০ নং আয়াত');
  // Turned round, the range runs from 1:1 to 2:10: the 7 ayahs of the first surah and 10 of the
  // second make 17.
  await expect(cardValue(page, 'result2', 'ays')).toHaveText('১৭');
});

test('a language switch keeps choices and half-typed searches, and writes the shown card anew', async ({
  page,
}) => {
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 18, 10);
  await page.locator('#pages-input').fill('2');
  await page.locator('#calc1-btn').click();
  await expect(page.locator('#result1')).toBeVisible();
  await page.locator('#tab2').click();
  await page.locator('#calc2-btn').click();
  await expect(page.locator('#err2')).toHaveText('শুরু সূরা সিলেক্ট করুন।');
  // Typed but not picked, so there is text without a choice to carry through the switch.
  await searchField(page, 'surahT-wrap').fill('ya');

  await page.locator('#lb-ar').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The title is not drawn beside the edition line, but a screen reader still finds the page's heading.
  expect((await page.locator('#hd-title').boundingBox())?.width).toBeLessThanOrEqual(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(page.locator('#err2')).toHaveText('শুরু সূরা সিলেক্ট করুন।'); // kept as it was written
  await expect(searchField(page, 'surahT-wrap')).toHaveValue('ya');
  await expect(searchField(page, 'surahT-wrap')).toHaveAttribute('placeholder', 'مثال: الكهف · Kahf');
  await expect(page.locator('#surahT-wrap [role="listbox"]')).toBeHidden();
  // The arrow on the button turns with the reading direction: it points right in Bengali and left
  // in Arabic.
  await expect(page.locator('#calc2-btn')).toHaveText('احسب ←');
  await expect(page.locator('#ft-dev-ar')).toBeVisible();
  await expect(page.locator('#ft-dev')).toBeHidden();

  await page.locator('#tab1').click();
  await expect(page.locator('#result1')).toBeVisible();
  await expect(page.locator('#result1 .result-card')).toHaveAttribute('lang', 'ar');
  await expect(cardValue(page, 'result1', 'ay', 'start')).toHaveText('الآية ١٠');
  await expect(page.locator('#surah1-wrap .chip-name')).toHaveText('الكهف');
  // The choice is held as the option's value, a plain number, while its text follows the language;
  // both are checked.
  await expect(page.locator('#ayah1-sel')).toHaveValue('10');
  await expect(page.locator('#ayah1-sel option:checked')).toHaveText('الآية ١٠');
  await expect(page.locator('#pages-input')).toHaveValue('2');
  await expect(page.locator('#mode-btns button[aria-pressed="true"]')).toHaveText('حفظ جديد (HJ)');

  await page.locator('#lb-en').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('#surah1-wrap .chip-name')).toHaveText('18. Al-Kahf');
  // Calculated anew without entering anything again, which shows that the choices kept through two
  // switches still work and do not merely look kept.
  await page.locator('#calc1-btn').click();
  await expect(cardValue(page, 'result1', 'ay', 'start')).toHaveText('Ayah 10');
  await expect(page).toHaveTitle('Mushaf Zardan — Recitation Calculator');
});

test('a language switch rewrites the ayah lists and chips where they stand, the chosen ayah kept', async ({
  page,
}) => {
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 18, 10);
  await page.locator('#tab2').click();
  await pickSurah(page, 'surahF-wrap', 103);
  // Marks the options and chips that exist now. A node made anew during a switch would come
  // without the mark, which is what the count of unmarked nodes at the end looks for.
  await page.evaluate(() => {
    for (const node of document.querySelectorAll<HTMLElement>('.ayah-sel option, .chip'))
      node.dataset.kept = '';
  });
  const tracker = page.locator('#ayah1-sel');
  const rangeStart = page.locator('#ayahF-sel');

  await page.locator('#lb-ur').click();
  await expect(tracker).toHaveValue('10');
  await expect(tracker.locator('option:checked')).toHaveText('آیت ۱۰');
  // Surah 18 has 110 ayahs, and with the prompt that makes 111 options.
  await expect(tracker.locator('option')).toHaveCount(111);
  await expect(tracker.locator('option').first()).toHaveText('— آیت منتخب کریں —');
  await expect(tracker.locator('option').last()).toHaveText('آیت ۱۱۰');
  await expect(rangeStart).toHaveValue('');
  await expect(rangeStart.locator('option').nth(3)).toHaveText('آیت ۳');
  await expect(page.locator('#surahF-wrap .chip-name')).toHaveText('العصر');
  // The Urdu name is the Arabic name: shown once.
  await expect(page.locator('#surahF-wrap .chip-ar')).toBeHidden();

  await page.locator('#lb-en').click();
  await expect(rangeStart.locator('option:checked')).toHaveText('— Select Ayah —');
  await expect(rangeStart.locator('option').nth(3)).toHaveText('Ayah 3');
  await expect(page.locator('#surahF-wrap .chip-name')).toHaveText('103. Al-Asr');
  await expect(page.locator('#surahF-wrap .chip-ar')).toBeVisible();
  await expect(tracker).toHaveValue('10');
  await expect(page.locator('.ayah-sel option:not([data-kept]), .chip:not([data-kept])')).toHaveCount(0);
  // Without this the check above would also pass if the chips had vanished, since nothing unmarked
  // would be left. The two are the tracker's and the range start's.
  await expect(page.locator('.chip[data-kept]')).toHaveCount(2);
});

test('the theme toggles to light and back to dark', async ({ page }) => {
  const button = page.locator('#theme-toggle');
  await button.click();
  await expect(page.locator('html')).toHaveClass(/light/);
  // The escape is the invisible selector that asks for the emoji form of the sun; written out, it
  // can be seen in the source and is not lost in editing.
  await expect(button).toContainText('☀\uFE0F');
  await expect(button).toContainText('লাইট');
  // Switching language while light must rewrite the label and leave both the theme and its sign
  // alone.
  await page.locator('#lb-ur').click();
  await expect(button).toContainText('☀\uFE0F');
  await expect(button).toContainText('روشن');
  await expect(button).toHaveAttribute('title', 'تھیم تبدیل کریں');
  await button.click();
  await expect(page.locator('html')).not.toHaveClass(/light/);
  await expect(button).toContainText('🌙');
  await expect(button).toContainText('تاریک');
});

test('switching tabs keeps both panels as they were', async ({ page }) => {
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 36, 28);
  await page.locator('#pages-input').fill('2');
  await page.locator('#calc1-btn').click();
  await page.locator('#tab2').click();
  // Nothing is chosen in this tab, so the press leaves a message behind: the state that must still
  // be there on return.
  await page.locator('#calc2-btn').click();
  // The arrow key moves both the focus and the selection to the neighbouring tab.
  await page.locator('#tab2').press('ArrowLeft');
  await expect(page.locator('#tab1')).toBeFocused();
  await expect(page.locator('#tab1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('#result1')).toBeVisible();
  await expect(page.locator('#pages-input')).toHaveValue('2');
  await page.locator('#tab2').click();
  await expect(page.locator('#err2')).toBeVisible();
});

// The pictures are saved for people to look at and are not compared with anything; the one check
// is that the page has turned to right-to-left.
test('start screen screenshots: Bengali dark and Arabic light', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'screenshots/start-bn-dark.png' });
  await switchTo(page, 'ar');
  await page.locator('#theme-toggle').click();
  // Waited for again because the Arabic text may need fonts that the Bengali screen never asked
  // for; a picture taken sooner could show fallback letters.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'screenshots/start-ar-light.png' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('the Tracker can be used with the keyboard alone', async ({ page }) => {
  const search = searchField(page, 'surah1-wrap');
  // Tabs until the field has the focus, so the test does not depend on how many controls come
  // before it. The limit of 20 ends the loop if the field cannot be reached, and the check after
  // it then fails.
  for (let i = 0; i < 20 && !(await search.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(search).toBeFocused();
  await page.keyboard.type('yasin');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.locator('#ayah1-sel')).toBeFocused();
  // The list starts on its prompt, so the first press chooses ayah 1 and the second ayah 2.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(page.locator('#ayah1-sel')).toHaveValue('2');
  await page.keyboard.press('Tab');
  await expect(page.locator('#pages-input')).toBeFocused();
  await page.keyboard.type('1');
  // Enter in the page field calculates, with no need to go on to the button.
  await page.keyboard.press('Enter');
  await expect(cardValue(page, 'result1', 'sur', 'start')).toHaveText('৩৬. ইয়া-সীন');
  await expect(cardValue(page, 'result1', 'ay', 'start')).toHaveText('২ নং আয়াত');
});

test('list rows write their numbers in the language of the screen, and a name the same as the Arabic once', async ({
  page,
}) => {
  const field = searchField(page, 'surah1-wrap');
  await field.click();
  await field.fill('18');
  const row = page.locator('#surah1-wrap [role="option"][data-surah="18"]');
  await expect(row.locator('.sg-num')).toHaveText('১৮');
  await expect(row.locator('.sg-name')).toHaveText('আল-কাহফ');
  await expect(row.locator('.sg-ar')).toBeVisible();

  await page.locator('#lb-ur').click();
  await field.click();
  await field.fill('18');
  await expect(row.locator('.sg-num')).toHaveText('۱۸');
  await expect(row.locator('.sg-name')).toHaveText('الكهف');
  await expect(row.locator('.sg-ar')).toBeHidden();
  // The name is read out once: a hidden Arabic column is left out of the accessible name as well
  // as off the screen.
  await expect(row).toHaveAccessibleName('۱۸ الكهف');
});

test.describe('a place typed in a surah field', () => {
  test('"2:255" and Enter pick surah 2 and ayah 255 at once', async ({ page }) => {
    const field = searchField(page, 'surah1-wrap');
    await field.click();
    await field.fill('2:255');
    const first = page.locator('#surah1-wrap').getByRole('option').first();
    // The attribute holds surah and ayah in Latin digits, whatever digits were typed, so the
    // Arabic query below is found by the same value.
    await expect(first).toHaveAttribute('data-from', '2:255');
    await expect(first).toContainText('আল-বাকারা ২৫৫');
    await field.press('Enter');
    await expect(page.locator('#surah1-wrap .chip[data-surah="2"]')).toBeVisible();
    await expect(page.locator('#ayah1-sel')).toHaveValue('255');
    // The focus goes to the ayah list although the ayah is already set, just as after picking a
    // surah alone.
    await expect(page.locator('#ayah1-sel')).toBeFocused();
    await page.locator('#pages-input').fill('1');
    await page.locator('#calc1-btn').click();
    await expect(cardValue(page, 'result1', 'ay', 'start')).toHaveText('২৫৫ নং আয়াত');
  });

  test('in Arabic digits, a tap on the row picks it in the range tab too', async ({ page }) => {
    await page.locator('#tab2').click();
    const field = searchField(page, 'surahT-wrap');
    await field.click();
    await field.fill('٢:٢٥٥');
    await page.locator('#surahT-wrap [role="option"][data-from="2:255"]').tap();
    await expect(page.locator('#surahT-wrap .chip[data-surah="2"]')).toBeVisible();
    await expect(page.locator('#ayahT-sel')).toHaveValue('255');
  });

  test('a page, a para or a hizb is offered first, in the language of the screen', async ({ page }) => {
    const field = searchField(page, 'surah1-wrap');
    await field.click();
    await field.fill('পৃষ্ঠা ৫৮২');
    // A locator is looked up afresh at each use, so this one goes on working after the language
    // switch below.
    const options = page.locator('#surah1-wrap').getByRole('option');
    await expect(options.first()).toHaveAttribute('data-place', 'page');
    // The row tells the place and then the ayah it begins with: page 582 starts at 78:1.
    await expect(options.first()).toHaveText('পৃষ্ঠা ৫৮২আন-নাবা ১');

    await page.locator('#lb-ur').click();
    await field.click();
    await field.fill('پارہ ۳۰');
    await expect(options.first()).toHaveAttribute('data-place', 'para');
    await expect(options.first()).toHaveText('پارہ ۳۰النبإ ۱');
    // The arrow keys reach the place row like any other; Enter picks it.
    await field.press('ArrowDown');
    await expect(options.first()).toHaveAttribute('aria-selected', 'true');
    await field.press('Enter');
    await expect(page.locator('#surah1-wrap .chip[data-surah="78"]')).toBeVisible();
    await expect(page.locator('#ayah1-sel')).toHaveValue('1');
  });

  test('a number out of range offers nothing', async ({ page }) => {
    const field = searchField(page, 'surah1-wrap');
    await field.click();
    // Each lies just past its end: surah 2 has 286 ayahs, and there are 60 hizbs and 604 pages.
    for (const query of ['2:287', 'hizb 61', 'page 605']) {
      await field.fill(query);
      await expect(page.locator('#surah1-wrap').getByRole('option')).toHaveCount(0);
    }
    await field.fill('2:286');
    // The last ayah that exists gives one row in the same field, which shows that the empty lists
    // above came from the numbers and not from a list that had stopped answering.
    await expect(page.locator('#surah1-wrap').getByRole('option')).toHaveCount(1);
  });
});
