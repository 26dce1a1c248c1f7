/*
 * Checks that a language switch happens whole or not at all, by counting the requests for language
 * files and by holding the English one back. The two state checks read the page's language, the
 * pressed button and a translated label together, so a half-made switch fails either of them.
 * Request listeners and route handlers are set before the step that triggers the fetch, since they
 * see only what comes after them.
 */
import './every-language.ts';
import { expect, type Page, type Route, test } from '@playwright/test';
import { SCREEN_TEXTS } from '../../src/i18n/screen/index.ts';
import { openApp } from './helpers.ts';

// The first visit carries the Bengali texts alone; another language's texts are a file of their own,
// fetched with the first switch to it, which waits for them.

const ENGLISH = '**/assets/en-*.js';

/** The language files the page asked the server for. */
function languageFetches(page: Page): string[] {
  // The caller gets this same array and it keeps growing, so a later look includes later requests.
  // Repeats are kept: a second fetch of English would give `['en', 'en']`.
  const names: string[] = [];
  page.on('request', (request) => {
    const file = /\/assets\/(bn|en|ar|ur)-[\w-]+\.js$/.exec(request.url());
    if (file) names.push(file[1]);
  });
  return names;
}

const englishShown = async (page: Page) => {
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('#lb-en')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#calc1-btn')).toHaveText(SCREEN_TEXTS.en.tracker.calculate);
};

const bengaliKept = async (page: Page) => {
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
  await expect(page.locator('#lb-bn')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#lb-en')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.locator('#calc1-btn')).toHaveText(SCREEN_TEXTS.bn.tracker.calculate);
};

test.describe(() => {
  // The worker would fetch the files past the test's hold.
  test.use({ serviceWorkers: 'block' });

  test('the first visit fetches no other language; the first switch fetches its texts once', async ({
    page,
  }) => {
    const fetched = languageFetches(page);
    await openApp(page);
    // A late fetch would slip past the empty check; waiting for a quiet network gives it time to
    // show.
    await page.waitForLoadState('networkidle');
    expect(fetched).toEqual([]);
    await page.locator('#lb-en').click();
    await englishShown(page);
    await page.locator('#lb-bn').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
    await page.locator('#lb-en').click();
    await englishShown(page);
    // English was switched to twice, yet one entry stands: the second switch used the texts
    // already loaded.
    expect(fetched).toEqual(['en']);
  });

  // `abort` fails the request at once. The promise that never settles leaves it pending until the
  // test lets the saved route continue.
  const HELD: { texts: string; hold: (route: Route) => Promise<void>; after: string }[] = [
    {
      texts: 'cannot be had',
      hold: (route) => route.abort(),
      after: 'a later press, once they can, switches',
    },
    { texts: 'are slow to come', hold: () => new Promise(() => {}), after: 'the switch comes with them' },
  ];
  for (const { texts, hold, after } of HELD) {
    test(`when the English texts ${texts}, the screen stays Bengali, also as the reader goes on; ${after}`, async ({
      page,
    }) => {
      await openApp(page);
      let held: Route | null = null;
      await page.route(ENGLISH, (route) => {
        held = route;
        return hold(route);
      });
      await page.locator('#lb-en').click();
      // Until the request has been caught the switch has not reached its wait, and a Bengali
      // screen would prove nothing.
      await expect.poll(() => held).not.toBeNull();
      // Going on (typing elsewhere) ends the wait for the faces, not the wait for the texts.
      await page.locator('#pages-input').fill('3');
      await bengaliKept(page);
      await expect(page.locator('#pages-input')).toHaveValue('3');
      // After a failure the hold is lifted and the button pressed again. A slow file needs no
      // second press: letting it through must finish the first one.
      if (texts === 'cannot be had') {
        await page.unroute(ENGLISH);
        await page.locator('#lb-en').click();
      } else await (held as unknown as Route).continue();
      await englishShown(page);
      await expect(page.locator('#pages-input')).toHaveValue('3');
    });
  }
});

test('a link in Urdu, opened at the start, shows the Urdu screen beneath the gate', async ({ page }) => {
  await page.goto('/#/tracker?mode=hj&from=2:1&pages=2&lang=ur');
  await page.locator('#gate-enter').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
  await expect(page.locator('#result1 .result-card')).toHaveAttribute('lang', 'ur');
});
