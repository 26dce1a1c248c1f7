/*
 * Checks that messages reach a reader who cannot see the screen as well as one who can. Two tables
 * drive the first two groups: ERRORS brings the Plan form to one failure, COPIES reaches one
 * button that copies, and each entry becomes a test with its own steps, element and expected text.
 * The notice tests work on a stopped clock set up in their beforeEach, after which time moves only
 * by runFor. Expected texts come from the app's own Bengali tables, so rewording a message there
 * needs no change here.
 */
import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { DAY_TEXTS } from '../../src/i18n/day/index.ts';
import { planTexts } from '../../src/i18n/plan/index.ts';
import { printFigures } from '../../src/i18n/print/figures.ts';
import { QAIDA_TEXTS } from '../../src/i18n/qaida/index.ts';
import { SCREEN_TEXTS } from '../../src/i18n/screen/index.ts';
import { openApp, pickAyah, pickSurah } from './helpers.ts';

// What a reader is told: the Plan form's messages tied to their fields, a copy said aloud, and notices
// that stay long enough to be read.

const { err } = planTexts('bn');

/**
 * Each `fill` starts from a newly opened form, and the test allows one marked field only. The
 * first case shows why that matters: with nothing filled in, the amount is missing too, yet only
 * the first ayah may be marked.
 */
const ERRORS: Record<string, { fill: (page: Page) => Promise<void>; field: string; message: string }> = {
  'no first ayah': { fill: async () => {}, field: '#plan-from-wrap input', message: err.from },
  'a last ayah before the first': {
    fill: async (page) => {
      // 78:1 to 79:1 runs forward in the book, so it is out of order only for a plan that goes
      // through the surahs backwards. The case relies on the form opening in such a mode.
      await pickAyah(page, 'plan-from-wrap', 'plan-from-sel', 78, 1);
      await pickAyah(page, 'plan-to-wrap', 'plan-to-sel', 79, 1);
      await page.locator('#plan-amount').fill('1');
    },
    field: '#plan-to-sel',
    message: err.order,
  },
  'no lesson a day': {
    // The amount is left empty here; that is the whole fault.
    fill: (page) => pickSurah(page, 'plan-from-wrap', 78),
    field: '#plan-amount',
    message: err.pages(printFigures('bn')),
  },
  'no number of days': {
    fill: async (page) => {
      await pickSurah(page, 'plan-from-wrap', 78);
      await page.locator('[data-kind="days"]').click();
      // A typed zero has to be refused like a missing number.
      await page.locator('#plan-days-input').fill('0');
    },
    field: '#plan-days-input',
    message: err.days,
  },
  'no study day in the week': {
    fill: async (page) => {
      await pickSurah(page, 'plan-from-wrap', 78);
      await page.locator('#plan-amount').fill('1');
      for (const day of await page.locator('[data-rest]').all()) await day.click();
    },
    field: '.plan-rest',
    message: err.rest,
  },
};

test.describe("the Plan form's messages are tied to their fields", () => {
  for (const [name, { fill, field, message }] of Object.entries(ERRORS)) {
    test(name, async ({ page }) => {
      await openApp(page);
      await page.locator('#plan-open-btn').click();
      await fill(page);
      await page.locator('#plan-make').click();
      const control = page.locator(field);
      await expect(control).toHaveAttribute('aria-invalid', 'true');
      // The accessible description is what assistive technology reads with the field, so this
      // fails if the message is merely printed nearby.
      await expect(control).toHaveAccessibleDescription(message);
      await expect(page.locator('#plan-view [aria-invalid="true"]')).toHaveCount(1);
      // The message line shows a moment later, and what stands below it moves down: the reader goes on
      // once it is there, as a finger would, so no tap lands while the form moves.
      await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
      // Put right, the field carries nothing of the message.
      await page.locator('[data-plan-mode="mj"]').click();
      await page.locator('[data-kind="pace"]').click();
      // One repair serves every case, so it looks first at what the case left behind: a surah is
      // picked only if none is there, and a last ayah is cleared only if one was set.
      if (!(await page.locator('#plan-from-wrap .chip').count())) await pickSurah(page, 'plan-from-wrap', 78);
      await page.locator('#plan-amount').fill('1');
      const rest = page.locator('[data-rest][aria-pressed="true"]');
      // The locator matches pressed buttons only, so each click takes one out of it and the loop
      // ends when no rest day is left.
      while (await rest.count()) await rest.first().click();
      if (await page.locator('#plan-to-wrap .chip').count())
        await page.locator('#plan-to-wrap .chip-clear').click();
      await page.locator('#plan-make').click();
      await expect(page.locator('#plan-days [data-day]').first()).toBeVisible();
      await expect(page.locator('#plan-view [aria-invalid]')).toHaveCount(0);
      // The field may be gone from the page once the form is put right, and then it has no
      // description to check.
      if (await control.count()) await expect(control).toHaveAccessibleDescription('');
    });
  }
});

/**
 * `copied` is expected in two places after a press: on the button itself and in the line that is
 * read aloud.
 */
const COPIES: Record<string, { reach: (page: Page) => Promise<void>; button: string; copied: string }> = {
  "a card's Share": {
    reach: async (page) => {
      await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 36, 28);
      await page.locator('#pages-input').fill('2');
      await page.locator('#calc1-btn').click();
    },
    button: '#result1 [data-share]',
    copied: SCREEN_TEXTS.bn.share.copied,
  },
  "the Qaida panel's Copy": {
    reach: async (page) => {
      await page.locator('#mode-btns [data-mode="mk"]').click();
      await page.locator('[data-seg="fwd"]').click();
      await page.locator('[data-calc="fwd"]').click();
    },
    button: '[data-copy]',
    copied: QAIDA_TEXTS.bn.copied,
  },
  "a plan's Share": {
    reach: async (page) => {
      await page.locator('#plan-open-btn').click();
      await pickSurah(page, 'plan-from-wrap', 78);
      await page.locator('#plan-amount').fill('1');
      await page.locator('#plan-make').click();
    },
    button: '#plan-view [data-share]',
    copied: planTexts('bn').copied,
  },
  "Today's Share": {
    reach: (page) => page.locator('#today-btn').click(),
    button: '#today-view [data-share]',
    copied: DAY_TEXTS.bn.copied,
  },
};

test.describe('a copy is said aloud, each time', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
  for (const [name, { reach, button, copied }] of Object.entries(COPIES)) {
    test(name, async ({ page }) => {
      // Without `share` the browser offers no share sheet, so the Share buttons have to copy. An
      // init script acts only on pages loaded after it, so it must come before openApp.
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'share', { get: () => undefined });
      });
      await openApp(page);
      await reach(page);
      // Every time the unseen line comes to hold the message.
      await page.evaluate(() => {
        const line = document.getElementById('announce') as HTMLElement;
        const said: string[] = [];
        new MutationObserver(() => {
          // Emptying the line is not recorded. Message, empty, message therefore gives two
          // entries, while a line that simply keeps its text after a second press gives one.
          if (line.textContent) said.push(line.textContent);
        }).observe(line, { childList: true, characterData: true, subtree: true });
        // Kept on window so that the later evaluate calls can read the same array.
        Object.assign(window, { said });
      });
      const said = () => page.evaluate(() => (window as unknown as { said: string[] }).said);
      await page.locator(button).click();
      await expect(page.locator(button)).toHaveText(copied);
      await expect(page.getByRole('status').locator('#announce')).toHaveText(copied);
      await page.locator(button).click();
      await expect.poll(said).toEqual([copied, copied]);
    });
  }
});

test.describe('a notice', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('**/version.json*', (route) =>
      route.fulfill({ json: { version: '7.0.0', versionCode: 700 } }),
    );
    // The clock stands still; only the test moves it, so a slow machine adds no time of its own.
    const start = Date.UTC(2026, 9, 21, 8);
    // The clock is installed one day (86,400,000 ms) early because pauseAt can only go forward.
    await page.clock.install({ time: start - 86_400_000 });
    await page.clock.pauseAt(start);
    await page.goto('/');
    await page.locator('#gate-enter').click();
    // Long enough for both the gate's 3900 ms and the automatic check's 2200 ms, so neither timer
    // is pending when the button is pressed.
    await page.clock.runFor(4000);
    await expect(page.locator('#gate')).toHaveCount(0);
    await page.locator('#check-update-btn').click();
    await expect(page.locator('#toast-msg')).toBeVisible();
  });

  test('stays six seconds', async ({ page }) => {
    // 5900 ms, then 200 more, puts the two looks on either side of the 6000 ms mark.
    await page.clock.runFor(5900);
    await expect(page.locator('#toast-msg')).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.locator('#toast-msg')).toBeHidden();
  });

  test('stays while the pointer is on it, and goes a moment after it leaves', async ({ page }) => {
    await page.locator('#toast-msg').hover();
    // More than three times the usual six seconds, so only the resting pointer can be keeping the
    // notice up.
    await page.clock.runFor(20_000);
    await expect(page.locator('#toast-msg')).toBeVisible();
    await page.mouse.move(1, 1);
    // Much less than six seconds: leaving the notice must not start its full time again.
    await page.clock.runFor(600);
    await expect(page.locator('#toast-msg')).toBeHidden();
  });
});
