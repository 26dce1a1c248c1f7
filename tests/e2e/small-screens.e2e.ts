/*
 * Measures real layout in the browser at sizes where things easily fall outside the screen: the
 * gate, the update dialog, the main screen and the surah lists. The first tests use openAt and
 * enter, which put the page on a controlled clock and answer its version request from an object
 * the test can change. The tests with an on-screen keyboard use openOn instead and imitate the
 * keyboard by making the window shorter. Positions come from element boxes, and are polled where
 * the page may still be moving.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  animationsDone,
  automaticCheckEnded,
  pickAyah,
  pickSurah,
  searchField,
  switchTo,
} from './helpers.ts';

// Small screens, zoom and large text. 320×256 is a 1280×1024 screen at 400 % zoom; "large text" is the
// root font size at 200 %, as a browser's text-size setting sets it.

const LANGS = ['bn', 'en', 'ar', 'ur'] as const;
const SCREENS = [
  { name: '320×256', width: 320, height: 256, large: false },
  { name: '320×568 with 200 % text', width: 320, height: 568, large: true },
] as const;
type Screen = (typeof SCREENS)[number];

/**
 * LONG has the higher version and code, so it is the answer that brings up the update dialog;
 * CURRENT is what the server gives until a test changes it.
 */
const CURRENT = { version: '7.0.0', versionCode: 700 };
/**
 * Sixty repeats of a 15-character sentence make 900 characters, enough that the message has to
 * scroll in its box. The same English text serves all four languages.
 */
const LONG = {
  version: '9.0.0',
  versionCode: 900,
  title: { bn: 'নতুন আপডেট', en: 'New update', ar: 'تحديث جديد', ur: 'نیا اپڈیٹ' },
  message: Object.fromEntries(LANGS.map((lang) => [lang, 'A new version. '.repeat(60)])),
};

/** Opens the app at the screen's size, the gate still closed; the update server answers with what
 * `server.version` holds when asked. */
async function openAt(page: Page, screen: Screen) {
  // The route reads this object at each request, so a test that later sets server.version changes
  // the next answer without a new route.
  const server = { version: CURRENT as object };
  await page.route('**/version.json*', (route) => route.fulfill({ json: server.version }));
  await page.setViewportSize({ width: screen.width, height: screen.height });
  // The route and the clock are both in place before the page loads, so its first request and its
  // first timers already go through them.
  await page.clock.install();
  await page.goto('/');
  // Set on the root element after loading, so sizes given in rem double with it.
  if (screen.large)
    await page.evaluate(() => document.documentElement.style.setProperty('font-size', '200%'));
  return server;
}

/**
 * Needs the clock that openAt installs: the gate's timers are run four seconds on rather than
 * waited for. The gate must be gone before the language is switched.
 */
async function enter(page: Page, lang: string) {
  await page.locator('#gate-enter').click();
  await page.clock.runFor(4000);
  await expect(page.locator('#gate')).toHaveCount(0);
  await switchTo(page, lang);
}

/** True when the element lies wholly inside the window. */
function inside(page: Page, selector: string) {
  // This measures once and does not retry, so callers wait for animations to end first. Touching
  // an edge counts as inside: at 320×256 a bottom of 256 passes and 257 fails.
  return page.locator(selector).evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
  });
}

const scrollsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);

for (const screen of SCREENS) {
  test(`at ${screen.name} the gate's greeting and its button are inside the screen`, async ({ page }) => {
    await openAt(page, screen);
    await page.clock.runFor(300);
    // The greeting's reveal is timed by the stylesheet: the test waits for it to end.
    await animationsDone(page);
    for (const part of ['.gate__salam', '.gate__welcome', '.gate__title', '.gate__subtitle', '#gate-enter']) {
      expect(await inside(page, part), part).toBe(true);
    }
  });

  test(`at ${screen.name} the update dialog's buttons are reachable and its message scrolls by keyboard`, async ({
    page,
  }) => {
    // The wait is set up before the page loads, so the check cannot end unnoticed. LONG is put on
    // the server only after it has ended, so that the button press is what finds the update.
    const automatic = automaticCheckEnded(page);
    const server = await openAt(page, screen);
    await enter(page, 'en');
    await automatic;
    server.version = LONG;
    await page.locator('#check-update-btn').click();
    const download = page.locator('.update-modal__download');
    const later = page.locator('.update-modal__later');
    const message = page.locator('.update-modal__message');
    // The focus starts on Download, which fixes what the Tab presses below reach: Later, then the
    // message.
    await expect(download).toBeFocused();
    await animationsDone(page);
    for (const button of ['.update-modal__download', '.update-modal__later']) {
      expect(await inside(page, button), button).toBe(true);
    }
    // Tab goes round the message and both buttons; on the message the arrow keys scroll it.
    await page.keyboard.press('Tab');
    await expect(later).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(message).toBeFocused();
    // The End key scrolls the message only while it has the focus; the position is polled because
    // scrolling may take a moment.
    await page.keyboard.press('End');
    await expect.poll(() => message.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    // Going back to Later shows that the message does not trap the focus, and Enter there closes
    // the dialog.
    await page.keyboard.press('Shift+Tab');
    await expect(later).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('#update-modal')).toBeHidden();
  });

  for (const lang of LANGS) {
    test(`at ${screen.name} nothing scrolls sideways in ${lang}: main screen, card, Qaida forward count`, async ({
      page,
    }) => {
      await openAt(page, screen);
      await enter(page, lang);
      // Each width check follows a wait for the content it is about, since a check made too early
      // would measure the screen before it.
      expect(await scrollsSideways(page), 'main screen').toBe(false);
      await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 2, 255);
      await page.locator('#pages-input').fill('2');
      await page.locator('#calc1-btn').click();
      await expect(page.locator('#result1 .result-card')).toBeVisible();
      expect(await scrollsSideways(page), 'card').toBe(false);
      await page.locator('#mode-btns [data-mode="mk"]').click();
      await page.locator('[data-seg="fwd"]').click();
      await page.locator('[data-calc="fwd"]').click();
      await expect(page.locator('[data-copy]')).toBeVisible();
      expect(await scrollsSideways(page), 'Qaida forward count').toBe(false);
    });
  }
}

for (const [lang, surah] of [
  ['bn', 73],
  ['en', 74],
] as const) {
  test(`with 200 % text at 320 px the longest ${lang} surah name on its chip is shown whole`, async ({
    page,
  }) => {
    // Index 1 is the screen with 200 % text, so the order of SCREENS matters here.
    await openAt(page, SCREENS[1]);
    await enter(page, lang);
    await pickSurah(page, 'surah1-wrap', surah);
    const name = page.locator('#surah1-wrap .chip-name');
    // A name cut off by its own box has a scroll width above its client width. The next check
    // covers the other case, a chip that fits its name but runs past the right edge of the window.
    expect(await name.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    expect(await name.evaluate((node) => node.getBoundingClientRect().right <= innerWidth)).toBe(true);
  });
}

test.describe('a surah list above the on-screen keyboard', () => {
  // Phones whose keyboard takes about two fifths of the screen: 390×844 leaves 390×508 to see.
  const PHONES = [
    { name: '390×844', width: 390, height: 844, keyboard: 336 },
    { name: '320×640', width: 320, height: 640, keyboard: 256 },
  ];
  // The last value says whether the window shrinks before the tap or after it.
  const cases = [
    ['the Tracker start, keyboard up before the field takes the focus', '#tab1', 'surah1-wrap', true],
    ['the Tracker start, keyboard coming up after', '#tab1', 'surah1-wrap', false],
    ['the Ayah-to-Ayah end, keyboard coming up after', '#tab2', 'surahT-wrap', false],
  ] as const;

  async function openOn(page: Page, phone: (typeof PHONES)[number], tab: string) {
    await page.setViewportSize(phone);
    await page.goto('/');
    await page.locator('#gate-enter').click();
    await page.locator(tab).click();
  }

  for (const phone of PHONES)
    for (const [name, tab, slot, keyboardFirst] of cases) {
      test(`at ${phone.name}, ${name}`, async ({ page }) => {
        await openOn(page, phone, tab);
        // The keyboard is imitated by height alone: 320×640 less 256 becomes 320×384.
        const shrink = () =>
          page.setViewportSize({ width: phone.width, height: phone.height - phone.keyboard });
        if (keyboardFirst) await shrink();
        await searchField(page, slot).tap();
        if (!keyboardFirst) await shrink();
        await expect
          .poll(() =>
            page.evaluate((wrap) => {
              const view = visualViewport as VisualViewport;
              const field = document.querySelector(`#${wrap} input`)?.getBoundingClientRect();
              const list = document.querySelector(`#${wrap} [role="listbox"]`)?.getBoundingClientRect();
              // A string never equals the expected object, so polling goes on until the list is
              // there, and a failure names the reason.
              if (!field || !list) return 'no list';
              // The visible end is the list's own or the window's, whichever is higher, so rows
              // behind the keyboard are not counted.
              const bottom = Math.min(list.bottom, view.offsetTop + view.height);
              const rows = [...document.querySelectorAll(`#${wrap} [role="option"]:not([hidden])`)].filter(
                (row) => {
                  const box = row.getBoundingClientRect();
                  // A row counts only when its whole height shows; the half pixel allows for
                  // fractional positions.
                  return box.top >= list.top && box.bottom <= bottom + 0.5;
                },
              );
              // All three answers come from one evaluation, so they must hold at the same moment.
              // The field may be up to 16 px from the top, and at least five rows must show whole.
              return {
                fieldAtTop: Math.abs(field.top - view.offsetTop) <= 16,
                listAboveKeyboard: list.bottom <= view.offsetTop + view.height + 0.5,
                rowsSeen: rows.length >= 5,
              };
            }, slot),
          )
          .toEqual({ fieldAtTop: true, listAboveKeyboard: true, rowsSeen: true });
      });
    }

  // The Tracker's start is near the end of the page, so the page is lengthened to bring it up. A pick
  // shows the chosen surah's ayat, so the page beneath changes too: then only the room lent is checked.
  const closes = [
    ['a row is picked', (page: Page) => page.locator('#surah1-wrap [data-surah="2"]').tap(), false],
    ['Back is pressed', (page: Page) => page.goBack(), true],
    ['Escape is pressed', (page: Page) => searchField(page, 'surah1-wrap').press('Escape'), true],
  ] as const;
  // The room lent is the body's inline bottom padding; an empty string means it has been taken
  // off.
  const pageLength = (page: Page) =>
    page.evaluate(() => ({
      height: document.documentElement.scrollHeight,
      lent: document.body.style.paddingBottom,
    }));
  for (const phone of PHONES)
    for (const [how, close, same] of closes) {
      test(`at ${phone.name} the room lent to bring the field up is given back when ${how}`, async ({
        page,
      }) => {
        await openOn(page, phone, '#tab1');
        // Measured before the list opens, as the length the page must return to.
        const before = await pageLength(page);
        await searchField(page, 'surah1-wrap').tap();
        await expect(page.locator('#surah1-wrap [role="listbox"]')).toBeVisible();
        const open = await pageLength(page);
        // The page must really have grown, or giving the room back would be proved by nothing.
        expect(open.height).toBeGreaterThan(before.height);
        await close(page);
        await expect(page.locator('#surah1-wrap [role="listbox"]')).toBeHidden();
        if (same) {
          // Height and padding must both be back before the scroll position is read. The expected
          // position is the furthest the page can scroll: a page 1500 px high on an 844 px phone
          // stops at 656. No keyboard is imitated here, so the window still has the phone's full
          // height.
          await expect.poll(() => pageLength(page)).toEqual(before);
          // The field stays as near the top as the page now allows, whichever way the list was closed.
          expect(await page.evaluate(() => scrollY)).toBe(before.height - phone.height);
        } else await expect.poll(async () => (await pageLength(page)).lent).toBe('');
      });
    }
});
