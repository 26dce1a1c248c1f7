import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { cardValue, openApp, pickAyah } from './helpers.ts';

test('after one visit the app opens and calculates with the network off', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first visit is not yet controlled; a reload is, once the worker has claimed it.
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  await context.setOffline(true);
  await openApp(page);
  await expect(page.locator('.bismillah')).toBeVisible();
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 114, 1);
  await page.locator('#pages-input').fill('1');
  await page.locator('#calc1-btn').click();
  // hj from 114:1 reads surah 114, then surah 113 whole, and ends at 113:5.
  await expect(cardValue(page, 'result1', 'ay', 'end')).toHaveText('৫ নং আয়াত');
  await expect(cardValue(page, 'result1', 'sur', 'end')).toHaveText('১১৩. আল-ফালাক');
  await expect(cardValue(page, 'result1', 'lns')).toHaveText('১৫');
  // Fonts came from the cache too.
  expect(await page.evaluate(() => document.fonts.check('16px "Noto Serif Bengali"', 'আ'))).toBe(true);
});

test('the built page carries its Content-Security-Policy and no inline script', () => {
  const html = readFileSync(new URL('../../dist/index.html', import.meta.url), 'utf8');
  const csp = (html.match(/http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1] ?? '').replaceAll(
    '&#39;',
    "'",
  );
  expect(csp).toContain("default-src 'self'");
  expect(csp).toContain("script-src 'self'");
  expect(csp).not.toContain('unsafe-inline');
  expect(csp).not.toContain('unsafe-eval');
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
});
