/*
 * Checks that a calculation and its address stand for each other: Calculate writes a fragment, and
 * opening that fragment brings back the tab, the inputs, the language and the same card. Sharing
 * is built on that link, so its tests compare the copied or handed-over text down to the address.
 * Further tests chain lessons through the Next lesson button and open links that are damaged or
 * hold impossible values. The address can be written some time after a press, so tests wait for
 * the URL before they read or reuse it.
 */
import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { printFigures } from '../../src/i18n/print/figures.ts';
import { SCREEN_TEXTS } from '../../src/i18n/screen/index.ts';
import { SHELL_TEXTS } from '../../src/i18n/shell/index.ts';
import { openApp, pickAyah, sharedData, stubShareSheet, switchTo } from './helpers.ts';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Opens the app at an address and goes through the welcome gate. */
async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  // The gate is expected on each opening, also on a second page in the same browser context.
  await page.locator('#gate-enter').click();
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

/** Every value on the card of a region, keyed by section and field. */
async function cardTexts(page: Page, region: string): Promise<string[]> {
  // Reads what is there at that moment without waiting, so the card must be on screen first.
  return page.locator(`#${region} [data-field]`).evaluateAll((nodes) =>
    nodes.map((node) => {
      // Fields outside a section get an empty section name, giving `.field=text`. The section
      // keeps apart fields that share a key.
      const section = node.closest('[data-section]')?.getAttribute('data-section') ?? '';
      return `${section}.${node.getAttribute('data-field')}=${node.textContent}`;
    }),
  );
}

/**
 * `pages` is a string so that a value such as `2.5` goes into the field exactly as written. The
 * closing wait is met by any card already on screen, so it proves a new one only when there was
 * none before.
 */
async function trackerCard(page: Page, surah: number, ayah: number, pages: string): Promise<void> {
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', surah, ayah);
  await page.locator('#pages-input').fill(pages);
  await page.locator('#calc1-btn').click();
  await expect(page.locator('#result1 .result-card')).toBeVisible();
}

test('Share copies the card and its link when there is no share sheet', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await openApp(page);
  await switchTo(page, 'en');
  await trackerCard(page, 18, 10, '5');
  const share = page.locator('#result1 [data-share]');
  await expect(share).toHaveText('Share');
  await share.click();
  await expect(share).toHaveText('Copied ✓');
  const link = new URL('/#/tracker?mode=hj&from=18:10&pages=5&lang=en', page.url()).href;
  // The address bar and the last line of the copied text must be the same link.
  expect(page.url()).toBe(link);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    [
      '✦ Recitation Tracker — Mushaf Zardan',
      'Stop at Al-Kahf 48 · page 299 · line 5',
      'Read: Al-Kahf 10–48',
      'Start: 18. Al-Kahf, Ayah 10, page 294, line 7, Hizb 30 · 1/4',
      'End: 18. Al-Kahf, Ayah 48, page 299, line 5, Hizb 30 · 3/4',
      'Total Pages: 4.9',
      'Total Lines: 74',
      'Total Ayahs: 39',
      'Juz Count: 0 juz 5 pages',
      'Quarters begun: 2 quarters',
      'Rukus begun: 5 rukus',
      link,
    ].join('\n'),
  );
});

test('a shared link is the app’s own address and fragment, never the query the page was opened with', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await openAt(page, '/?utm_source=feed&next=https%3A%2F%2Fevil.example%2F');
  await trackerCard(page, 1, 1, '1');
  await page.locator('#result1 [data-share]').click();
  // The button changes its word when the copy is done; reading the clipboard before that could
  // find it still empty.
  await expect(page.locator('#result1 [data-share]')).toHaveText(SCREEN_TEXTS.bn.share.copied);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const link = new URL('/#/tracker?mode=hj&from=1:1&pages=1&lang=bn', page.url()).href;
  expect(copied.split('\n').at(-1)).toBe(link);
  expect(copied).not.toContain('evil');
  // The address bar still has what the page was opened with, and the calculation.
  expect(page.url()).toBe(
    new URL(
      '/?utm_source=feed&next=https%3A%2F%2Fevil.example%2F#/tracker?mode=hj&from=1:1&pages=1&lang=bn',
      page.url(),
    ).href,
  );
});

test('quick Calculates write the address once the reader pauses, and a hidden page gets it at once', async ({
  page,
}) => {
  // Wraps `replaceState` before the app starts, so each address it writes is recorded and then
  // really written. The original is bound because it fails when called without its `history`.
  await page.addInitScript(() => {
    const replace = history.replaceState.bind(history);
    const writes: string[] = [];
    Object.assign(window, { writes });
    history.replaceState = (data, unused, url) => {
      writes.push(String(url));
      replace(data, unused, url);
    };
  });
  const writes = () => page.evaluate(() => (window as unknown as { writes: string[] }).writes);
  // Installed before the app opens, so that the timers the app sets run on the clock the test
  // controls.
  await page.clock.install();
  await openApp(page);
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 18, 10);
  // The page's clock stands still while the presses come, however slow the machine: they are quick.
  await page.clock.pauseAt(Date.now() + 86_400_000);
  // Three calculations while the page's time stands still: a write that waits on a timer cannot
  // come due between them.
  for (const pages of ['1', '2', '3']) {
    await page.locator('#pages-input').fill(pages);
    await page.locator('#calc1-btn').click();
  }
  expect(await writes()).toEqual([]);
  // The reader pauses.
  await page.clock.runFor(2000);
  await expect(page).toHaveURL(/#\/tracker\?mode=hj&from=18:10&pages=3&lang=bn$/);
  // One write for three presses: the addresses for 1 and 2 pages were dropped, not written late.
  expect(await writes()).toEqual(['#/tracker?mode=hj&from=18:10&pages=3&lang=bn']);

  await page.locator('#pages-input').fill('4');
  await page.locator('#calc1-btn').click();
  // The clock is still paused here, so no timer can write this address; only the page's turning
  // hidden can. The own property on `document` covers the built-in one, and the event is sent by
  // hand because the page is not really hidden.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect((await writes()).at(-1)).toBe('#/tracker?mode=hj&from=18:10&pages=4&lang=bn');
});

test('Share opens the share sheet with the title, the text and the link', async ({ page }) => {
  await stubShareSheet(page);
  await openApp(page);
  await page.locator('#lb-ar').click();
  await page.locator('#tab2').click();
  await pickAyah(page, 'surahF-wrap', 'ayahF-sel', 1, 1);
  await pickAyah(page, 'surahT-wrap', 'ayahT-sel', 1, 7);
  await page.locator('#calc2-btn').click();
  const share = page.locator('#result2 [data-share]');
  await expect(share).toHaveText('مشاركة');
  // A range has a fixed end, so its card offers no next lesson.
  await expect(page.locator('#result2 [data-next]')).toHaveCount(0);
  await share.click();
  expect(await sharedData(page)).toEqual({
    title: '✦ من آية إلى آية — مصحف زردان',
    text: [
      '✦ من آية إلى آية — مصحف زردان',
      'البداية: الفاتحة، الآية ١، صفحة ١، السطر ٢، الحزب ١، ١/٤',
      'النهاية: الفاتحة، الآية ٧، صفحة ١، السطر ٨، الحزب ١، ١/٤',
      'إجمالي الصفحات: ١',
      'إجمالي الأسطر: ١٥',
      'إجمالي الآيات: ٧',
      'الأجزاء: ٠ جزء وصفحة واحدة',
      'أرباع تبدأ: ٠ ربع',
      'ركوعات تبدأ: ٠ ركوع',
    ].join('\n'),
    url: new URL('/#/range?from=1:1&to=1:7&lang=ar', page.url()).href,
  });
  // The sheet takes over; the button keeps its word.
  await expect(share).toHaveText('مشاركة');
});

test.describe('next lesson', () => {
  // `starts` holds where each press of Next lesson must land, not the first start. In `hj`, 1.5
  // pages from 111:1 lead to 107:2, then 103:3, then 99:1. `last` tells whether the button is
  // still offered on the final card: true for `hj`, false for `mj`, where the lesson from 114:1
  // reaches the end.
  const chains = [
    // Back through the surahs: 107:1 ends the first lesson mid-surah, 98:8 the third at a surah's end.
    { mode: 'hj', start: [111, 1], pages: '1.5', starts: ['107:2', '103:3', '99:1'], last: true },
    // Straight on, until 114:6 leaves nothing to go on to.
    { mode: 'mj', start: [108, 1], pages: '1', starts: ['110:3', '114:1'], last: false },
  ] as const;

  for (const { mode, start, pages, starts, last } of chains) {
    test(`three lessons in a row in ${mode}`, async ({ page }) => {
      await openApp(page);
      await page.locator(`#mode-btns [data-mode="${mode}"]`).click();
      await trackerCard(page, start[0], start[1], pages);
      for (const from of starts) {
        await page.locator('#result1 [data-next]').click();
        const [surah, ayah] = from.split(':');
        // Waiting for the address settles each lesson before the next press; the inputs are then
        // checked against the same start.
        await expect(page).toHaveURL(
          new RegExp(`#/tracker\\?mode=${mode}&from=${from}&pages=${pages}&lang=bn$`),
        );
        await expect(page.locator(`#surah1-wrap .chip[data-surah="${surah}"]`)).toBeVisible();
        await expect(page.locator('#ayah1-sel')).toHaveValue(ayah);
        await expect(page.locator('#pages-input')).toHaveValue(pages);
        await expect(page.locator(`#mode-btns [data-mode="${mode}"]`)).toHaveAttribute(
          'aria-pressed',
          'true',
        );
        await expect(page.locator('#result1 .result-card')).toBeVisible();
      }
      // `toHaveCount(0)` asks for the button to be absent, not merely hidden.
      await expect(page.locator('#result1 [data-next]')).toHaveCount(last ? 1 : 0);
    });
  }
});

test('a double tap on Next lesson moves one lesson on, by finger or by mouse', async ({ page }) => {
  await openApp(page);
  await trackerCard(page, 111, 1, '1.5');
  const next = page.locator('#result1 [data-next]');
  const startsAt = async (surah: number, ayah: number) => {
    await expect(page.locator(`#surah1-wrap .chip[data-surah="${surah}"]`)).toBeVisible();
    await expect(page.locator('#ayah1-sel')).toHaveValue(String(ayah));
  };
  // The card has come into view and stays where it is.
  await page.waitForTimeout(300);
  await next.scrollIntoViewIfNeeded();
  // The place is measured once, so both taps hit the same point even when the first one redraws
  // the card beneath them.
  const box = await next.boundingBox();
  if (!box) throw new Error('no Next lesson button');
  // Two taps at one place, as quick as a finger makes them.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // A second tap taken as a press would already stand at 103:3, the next start in this chain.
  await startsAt(107, 2);
  await next.dblclick();
  await startsAt(103, 3);
  // A press after a pause is a press of its own.
  await page.waitForTimeout(600);
  await next.click();
  await startsAt(99, 1);
});

test.describe('links', () => {
  test('a Tracker link opens the same card in the same language', async ({ page, context }) => {
    await openApp(page);
    await page.locator('#lb-en').click();
    await page.locator('#mode-btns [data-mode="mj"]').click();
    await trackerCard(page, 2, 255, '2.5');
    await expect(page).toHaveURL(/#\/tracker\?mode=mj&from=2:255&pages=2.5&lang=en$/);
    // Taken after the URL has settled, this is the card the second page has to reproduce field by
    // field.
    const card = await cardTexts(page, 'result1');

    const again = await context.newPage();
    await openAt(again, page.url());
    await expect(again.locator('html')).toHaveAttribute('lang', 'en');
    await expect(again.locator('#tab1')).toHaveAttribute('aria-selected', 'true');
    await expect(again.locator('#mode-btns [data-mode="mj"]')).toHaveAttribute('aria-pressed', 'true');
    await expect(again.locator('#surah1-wrap .chip[data-surah="2"]')).toBeVisible();
    await expect(again.locator('#ayah1-sel')).toHaveValue('255');
    await expect(again.locator('#pages-input')).toHaveValue('2.5');
    await expect(again.locator('#result1 .result-card')).toHaveAttribute('lang', 'en');
    expect(await cardTexts(again, 'result1')).toEqual(card);
    // Opening a link leaves its address as it was: same order of keys, nothing added.
    expect(again.url()).toBe(page.url());
  });

  test('an Ayah-to-Ayah link opens the same card in the same language, and a switch keeps it current', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await page.locator('#lb-ur').click();
    await page.locator('#tab2').click();
    await pickAyah(page, 'surahF-wrap', 'ayahF-sel', 67, 1);
    // The range runs from surah 67 to surah 2, so an end with a lower number than the start is a
    // valid range.
    await pickAyah(page, 'surahT-wrap', 'ayahT-sel', 2, 255);
    await page.locator('#calc2-btn').click();
    await expect(page).toHaveURL(/#\/range\?from=67:1&to=2:255&lang=ur$/);
    const card = await cardTexts(page, 'result2');
    const history = await page.evaluate(() => window.history.length);

    const again = await context.newPage();
    await openAt(again, page.url());
    await expect(again.locator('html')).toHaveAttribute('lang', 'ur');
    await expect(again.locator('#tab2')).toHaveAttribute('aria-selected', 'true');
    await expect(again.locator('#surahF-wrap .chip[data-surah="67"]')).toBeVisible();
    await expect(again.locator('#surahT-wrap .chip[data-surah="2"]')).toBeVisible();
    await expect(again.locator('#result2 .result-card')).toHaveAttribute('lang', 'ur');
    expect(await cardTexts(again, 'result2')).toEqual(card);

    await page.locator('#lb-bn').click();
    await expect(page).toHaveURL(/#\/range\?from=67:1&to=2:255&lang=bn$/);
    // The same length shows that the switch replaced the current entry. A pushed one would make
    // Back step through languages.
    expect(await page.evaluate(() => window.history.length)).toBe(history);
  });

  // The first has markup where a language belongs, and the second lacks `pages`. The third is well
  // formed up to its filler: 32 characters plus 4968 make exactly 5000.
  const unreadable = [
    ['markup', '#/range?from=1:1&to=2:5&lang=<img src=x onerror=alert(1)>'],
    ['a missing part', '#/tracker?mode=hj&from=18:10&lang=en'],
    ['5,000 characters', `#/range?from=1:1&to=2:5&lang=en&${'x'.repeat(4968)}`],
  ];
  for (const [name, fragment] of unreadable) {
    test(`a link with ${name} starts the app as usual and says the link could not be read`, async ({
      page,
    }) => {
      // The listeners are set before the page opens, so an error or a dialog during loading is
      // counted too.
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      let dialogs = 0;
      page.on('dialog', (dialog) => {
        // With a listener set, Playwright leaves the dialog to it; one left open would block the
        // page and hang the test.
        dialogs++;
        return dialog.dismiss();
      });
      await page.goto(`/${fragment}`);
      await page.locator('#gate-enter').click();
      await expect(page.locator('#toast-msg')).toHaveText(SHELL_TEXTS.bn.linkUnreadable);
      // Two of these links name English, yet the screen stays Bengali: nothing is taken from an
      // unreadable link, not even its language.
      await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
      await expect(page.locator('#tab1')).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('#mode-btns [data-mode="hj"]')).toHaveAttribute('aria-pressed', 'true');
      for (const id of ['result1', 'result2', 'err1', 'err2', 'ayah1-wrap']) {
        await expect(page.locator(`#${id}`)).toBeHidden();
      }
      await expect(page.locator('#pages-input')).toHaveValue('');
      // The toast must not repeat any of the link's text. The next check shows that its markup did
      // not become an element either.
      expect(await page.locator('body').innerText()).not.toMatch(/from=|lang=|onerror|xxxx/);
      expect(await page.locator('img').count()).toBe(0);
      expect(errors).toEqual([]);
      expect(dialogs).toBe(0);
    });
  }

  for (const lang of ['en', 'ar', 'ur'] as const) {
    test(`a damaged link pasted over a view in ${lang} says so in one line in ${lang}`, async ({ page }) => {
      await openAt(page, `/#/plan?mode=hj&from=114:1&to=78:40&pages=1&start=2027-01-02&lang=${lang}`);
      await expect(page.locator('#plan-view')).toBeVisible();
      // Only the fragment changes, so the page is not loaded again: the running app has to handle
      // the link, leave the plan and keep the language it is in.
      await page.goto('/#/plan?view=nowhere&from=1:1');
      await expect(page.locator('#toast-msg')).toHaveText(SHELL_TEXTS[lang].linkUnreadable);
      expect(SHELL_TEXTS[lang].linkUnreadable).not.toMatch(/\n/);
      await expect(page.locator('#plan-view')).toBeHidden();
      await expect(page.locator('#calc1-btn')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  }

  const messages = SCREEN_TEXTS.en.errors;
  // These links can be read but hold values no calculation accepts: there are 114 surahs, and
  // surah 2 has 286 ayahs. Thirty nines are more than a JavaScript number holds exactly. They open
  // the tab they name and put the message at the field, where a damaged link gets the toast.
  for (const [name, fragment, tab, line, message] of [
    ['a surah out of range', '#/tracker?mode=hj&from=115:1&pages=5&lang=en', 'tab1', 'err1', messages.ayah],
    [
      'a negative page count',
      '#/tracker?mode=hj&from=18:10&pages=-5&lang=en',
      'tab1',
      'err1',
      messages.pages(printFigures('en', 'madani15')),
    ],
    ['a huge ayah', `#/range?from=2:${'9'.repeat(30)}&to=2:5&lang=en`, 'tab2', 'err2', messages.fromAyah],
    ['no such last ayah', '#/range?from=2:1&to=2:287&lang=en', 'tab2', 'err2', messages.toAyah],
  ]) {
    test(`a link with ${name} opens its tab with the field's own message`, async ({ page }) => {
      await openAt(page, `/${fragment}`);
      await expect(page.locator(`#${tab}`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator(`#${line}`)).toHaveText(message);
      await expect(page.locator('#toast-msg')).toBeHidden();
      // Unlike with a damaged link, the language named in the address is taken up although a value
      // is wrong.
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    });
  }
});
