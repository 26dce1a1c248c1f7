/*
 * Measures contrast from the colours the browser has computed, once for each theme. Two tables
 * drive the tests: MARKS holds small texts and TOGGLES holds pairs of segments, each entry with
 * the steps that bring it on screen. Translucent backgrounds are flattened by shownBackground
 * before a ratio is taken, since a colour with alpha has no contrast of its own. A new case needs
 * only a new table entry.
 */
import { expect, type Page, test } from '@playwright/test';
import { colourOf, contrastIn, openApp, pickSurah } from './helpers.ts';

// Colours a reader has to tell things by: small marks at 4.5:1, and the chosen segment of a toggle
// filled at 3:1 against the others, in both themes.

const THEMES = ['dark', 'light'] as const;

/** Today as the page counts it, YYYY-MM-DD. */
function todayHere(): string {
  // Built from the local date parts because toISOString gives the UTC date, which near midnight
  // can be a day away from the local one.
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/** The colour an element's background shows: its own and its ancestors' layered until one is opaque. */
function shownBackground(page: Page, selector: string): Promise<string> {
  return page.evaluate((sel) => {
    const layers: number[][] = [];
    for (let node = document.querySelector(sel); node; node = node.parentElement) {
      // An opaque colour is written with three numbers, so alpha falls back to 1. A fully
      // transparent one, rgba(0, 0, 0, 0), adds no layer and the walk goes on to the parent.
      const [r, g, b, a = 1] = (getComputedStyle(node).backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
      if (a > 0) layers.push([r, g, b, a]);
      if (a === 1) break;
    }
    // Layers were gathered from the element outwards, so they are reversed to paint the furthest
    // first. Black at alpha 0.5 over white gives 255 + (0 - 255) * 0.5 = 127.5, rounded to 128.
    // With no layers at all the result is white.
    const [base, ...over] = layers.reverse();
    const [r, g, b] = over.reduce(
      ([r0, g0, b0], [r1, g1, b1, a1]) => [r0 + (r1 - r0) * a1, g0 + (g1 - g0) * a1, b0 + (b1 - b0) * a1],
      base ?? [255, 255, 255],
    );
    return `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;
  }, selector);
}

async function enter(page: Page, theme: string, hash = '') {
  await page.goto(`/${hash}`);
  await page.locator('#gate-enter').click();
  // Waits until the button has its text, so the theme toggle is not pressed on a page that is
  // still starting.
  await expect(page.locator('#calc1-btn')).not.toHaveText('');
  if (theme === 'light') await page.locator('#theme-toggle').click();
}

/**
 * Each reach opens the page itself and so is given the theme, because the first entry needs its
 * own address from the start. Those in TOGGLES begin on a page already open.
 */
const MARKS: Record<string, { reach: (page: Page, theme: string) => Promise<void>; selector: string }> = {
  "a plan's Today badge": {
    // The plan starts today, so today is one of its days whenever the test is run.
    reach: (page, theme) =>
      enter(page, theme, `#/plan?mode=hj&from=114:1&to=111:5&lines=1&start=${todayHere()}&lang=en`),
    selector: '#plan-days .pd-today',
  },
  "the End chip's Arabic name": {
    reach: async (page, theme) => {
      await enter(page, theme);
      await page.locator('#lb-en').click();
      await page.locator('#tab2').click();
      await pickSurah(page, 'surahT-wrap', 18);
    },
    selector: '#surahT-wrap .chip-end .chip-ar',
  },
};

/** Pairs of a toggle's chosen segment and another, and how to reach them. */
const TOGGLES: Record<string, { reach: (page: Page) => Promise<void>; chosen: string; other: string }> = {
  'the unit of a lesson': { reach: async () => {}, chosen: '#unit-pages', other: '#unit-lines' },
  "the Plan form's kind": {
    reach: (page) => page.locator('#plan-open-btn').click(),
    chosen: '[data-kind="pace"]',
    other: '[data-kind="days"]',
  },
  "a plan's rest day": {
    // Friday has to be pressed first. Saturday is left alone to be the one not chosen.
    reach: async (page) => {
      await page.locator('#plan-open-btn').click();
      await page.locator('[data-rest="fri"]').click();
    },
    chosen: '[data-rest="fri"]',
    other: '[data-rest="sat"]',
  },
  "Today's mode": {
    reach: (page) => page.locator('#today-btn').click(),
    chosen: '[data-day-mode="hj"]',
    other: '[data-day-mode="mj"]',
  },
  'the Qaida segment': {
    reach: (page) => page.locator('#mode-btns [data-mode="mk"]').click(),
    chosen: '[data-seg="range"]',
    other: '[data-seg="fwd"]',
  },
  'a Qaida quick count': {
    reach: async (page) => {
      await page.locator('#mode-btns [data-mode="mk"]').click();
      await page.locator('[data-seg="fwd"]').click();
      await page.locator('[data-quick="2"]').click();
    },
    chosen: '[data-quick="2"]',
    other: '[data-quick="3"]',
  },
};

for (const theme of THEMES) {
  for (const [name, { reach, selector }] of Object.entries(MARKS)) {
    test(`in the ${theme} theme ${name} reads at 4.5:1`, async ({ page }) => {
      await reach(page, theme);
      await expect(page.locator(selector)).toBeVisible();
      // One pair goes in, the text colour and the background behind it, and its one ratio is taken
      // out.
      const [ratio] = await contrastIn(page, [
        [await colourOf(page, selector, 'color'), await shownBackground(page, selector)],
      ]);
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    });
  }

  for (const [name, { reach, chosen, other }] of Object.entries(TOGGLES)) {
    test(`in the ${theme} theme the chosen segment of ${name} stands 3:1 from the others`, async ({
      page,
    }) => {
      await openApp(page);
      if (theme === 'light') await page.locator('#theme-toggle').click();
      await reach(page);
      // These two checks prove that reach left the expected segment chosen. Without them the
      // ratios could be measured on a pair in the wrong state.
      await expect(page.locator(chosen)).toHaveAttribute('aria-pressed', 'true');
      await expect(page.locator(other)).toHaveAttribute('aria-pressed', 'false');
      // The first pair sets the two fills against each other, the second sets the chosen segment's
      // text against its own fill. A strong fill must not cost the label its legibility, so both
      // limits have to hold.
      const [fill, text] = await contrastIn(page, [
        [await shownBackground(page, chosen), await shownBackground(page, other)],
        [await colourOf(page, chosen, 'color'), await shownBackground(page, chosen)],
      ]);
      expect(fill).toBeGreaterThanOrEqual(3);
      expect(text).toBeGreaterThanOrEqual(4.5);
    });
  }
}
