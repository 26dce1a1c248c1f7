import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openApp, pickAyah } from './helpers.ts';

/**
 * Serious and critical findings, apart from colour contrast: the two palettes are fixed, so contrast
 * findings are listed in the test's output for review instead of failing it.
 */
async function audit(page: Page, what: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const pairs = new Map<string, number>();
  for (const v of violations.filter((v) => v.id === 'color-contrast')) {
    for (const node of v.nodes) {
      const { fgColor, bgColor, contrastRatio } = node.any[0]?.data ?? {};
      const pair = `${fgColor} on ${bgColor} (${contrastRatio}:1)`;
      pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
    }
  }
  for (const [pair, count] of pairs) console.log(`[${what}] contrast ${pair} × ${count}`);
  return violations
    .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

for (const lang of ['bn', 'ar'] as const) {
  test.describe(`accessibility in ${lang}`, () => {
    test.beforeEach(async ({ page }) => {
      await openApp(page);
      await page.locator(`#lb-${lang}`).click();
      await expect(page.locator('#gate')).toHaveCount(0, { timeout: 6000 });
    });

    test('start screen', async ({ page }) => {
      expect(await audit(page, `${lang} start`)).toEqual([]);
    });

    test('a shown result card', async ({ page }) => {
      await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 36, 28);
      await page.locator('#pages-input').fill('2');
      await page.locator('#calc1-btn').click();
      await expect(page.locator('#result1')).toBeVisible();
      expect(await audit(page, `${lang} card`)).toEqual([]);
    });

    test('the Qaida panel with a result', async ({ page }) => {
      await page.locator('#mode-btns button[data-mode="mk"]').click();
      await page.locator('[data-seg="fwd"]').click();
      await page.locator('[data-quick]').first().click();
      await page.locator('[data-calc="fwd"]').click();
      await expect(page.locator('[data-out="fwd"]')).not.toBeEmpty();
      expect(await audit(page, `${lang} qaida`)).toEqual([]);
    });

    test('the update dialog', async ({ page }) => {
      await page.route('**/version.json*', (route) =>
        route.fulfill({ json: { version: '9.0.0', versionCode: 900, title: { bn: 'নতুন', ar: 'جديد' } } }),
      );
      await page.locator('#check-update-btn').click();
      await expect(page.locator('#update-modal')).toBeVisible();
      expect(await audit(page, `${lang} dialog`)).toEqual([]);
    });

    test('an open suggestion list', async ({ page }) => {
      await page.locator('#surah1-wrap input').click();
      await expect(page.locator('#surah1-wrap').getByRole('option').first()).toBeVisible();
      expect(await audit(page, `${lang} suggestions`)).toEqual([]);
    });

    test('the Today view with its form open, and the class sheet with a student', async ({ page }) => {
      await page.locator('#today-btn').click();
      // A first plan opens with its form open, to be set.
      await expect(page.locator('#day-from')).toBeVisible();
      expect(await audit(page, `${lang} today`)).toEqual([]);
      await page.locator('#today-view [data-sheet]').click();
      await page.locator('[data-add]').click();
      await page.locator('.sheet-paste-box summary').click();
      expect(await audit(page, `${lang} class sheet`)).toEqual([]);
    });
  });
}
