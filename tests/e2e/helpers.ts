import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the app and, when the welcome gate is there, goes through it. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  const enter = page.locator('#gate-enter');
  if (await enter.count()) await enter.click();
  await expect(page.locator('#calc1-btn')).not.toHaveText('');
}

/** Presses a language button and waits until the screen is in that language: the first switch to a
 * language waits a moment for its texts and faces. */
export async function switchTo(page: Page, lang: string): Promise<void> {
  await page.locator(`#lb-${lang}`).click();
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}

/** Ends when the start's automatic update check has had its answer: asked before the page opens, and
 * awaited before the update server's answer changes, since a press while that check waits joins it
 * and tells its answer. */
export function automaticCheckEnded(page: Page): Promise<void> {
  return page
    .waitForResponse('**/version.json*')
    .then(() => expect(page.locator('#check-update-btn')).not.toHaveAttribute('data-checking'));
}

/** The search field of a surah slot. */
export function searchField(page: Page, slot: string): Locator {
  return page.locator(`#${slot} input`);
}

/** Picks a surah in a slot by typing its number and pressing its row. */
export async function pickSurah(page: Page, slot: string, surah: number): Promise<void> {
  const field = searchField(page, slot);
  await field.click();
  await field.fill(String(surah));
  await page.locator(`#${slot} [role="option"][data-surah="${surah}"]`).click();
  await expect(page.locator(`#${slot} .chip[data-surah="${surah}"]`)).toBeVisible();
}

/** Picks surah:ayah in a slot and its ayah list. */
export async function pickAyah(page: Page, slot: string, select: string, surah: number, ayah: number) {
  await pickSurah(page, slot, surah);
  await page.locator(`#${select}`).selectOption(String(ayah));
}

/** The text of a result card value by its field key, within a section when one is given. */
export function cardValue(page: Page, region: string, field: string, section?: string): Locator {
  const scope = section ? `#${region} [data-section="${section}"]` : `#${region}`;
  return page.locator(`${scope} [data-field="${field}"]`).first();
}

/** Gives the page a share sheet that keeps what it is handed, read back with `sharedData`. */
export async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      value: (data: ShareData) => {
        shared.push(data);
        return Promise.resolve();
      },
      configurable: true,
    });
  });
}

/** The first thing handed to the stubbed share sheet, once there is one. */
export async function sharedData(page: Page): Promise<ShareData> {
  const shared = await page.waitForFunction(() => (window as unknown as { shared: ShareData[] }).shared[0]);
  return (await shared.jsonValue()) as ShareData;
}

/** Waits for the entrances that run on transform and opacity to end, so that boxes and colours are the
 * ones they rest at. Endless animations are decoration and are not waited for. */
export function animationsDone(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => {})),
    ),
  );
}

/** The contrast of two CSS colours, as the page resolves them. */
export function contrastIn(page: Page, pairs: [string, string][]): Promise<number[]> {
  return page.evaluate((list) => {
    const ctx = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    const luminance = (css: string) => {
      if (!ctx) return 0;
      ctx.clearRect(0, 0, 1, 1);
      ctx.fillStyle = css;
      ctx.fillRect(0, 0, 1, 1);
      const [r, g, b] = [...ctx.getImageData(0, 0, 1, 1).data].map((v) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    return list.map(([a, b]) => {
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
      return Math.round(((x + 0.05) / (y + 0.05)) * 100) / 100;
    });
  }, pairs);
}

/** A colour of an element, or of a CSS expression resolved in the page. */
export function colourOf(page: Page, selector: string, property: string, pseudo?: string): Promise<string> {
  return page.evaluate(
    ([sel, prop, pse]) => {
      const node = document.querySelector(sel);
      return node ? getComputedStyle(node, pse || null).getPropertyValue(prop) : '';
    },
    [selector, property, pseudo ?? ''] as const,
  );
}
