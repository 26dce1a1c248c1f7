import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { staticServer } from '../../scripts/static-server.ts';

// Two releases of the web app served in turn at one address: the build under test, and a second one
// that differs in one built-in text.

const ROOT = new URL('../../', import.meta.url).pathname;
const NOTICE = {
  bn: { message: 'অ্যাপের নতুন সংস্করণ প্রস্তুত', action: 'এখনই চালু করুন' },
  en: { message: 'A new version of the app is ready', action: 'Use it now' },
};

function twoReleases() {
  const first = mkdtempSync(join(tmpdir(), 'tilvara-first-'));
  cpSync(join(ROOT, 'dist'), first, { recursive: true });
  const second = mkdtempSync(join(tmpdir(), 'tilvara-second-'));
  execFileSync('npx', ['vite', 'build', '--outDir', second, '--logLevel', 'error'], {
    cwd: ROOT,
    env: { ...process.env, TILVARA_APK_URL: 'Tilvara-next.apk' },
    stdio: 'pipe',
  });
  return { first, second };
}

/** The main script of a build, as index.html names it. */
const mainScript = (dir: string) =>
  readFileSync(join(dir, 'index.html'), 'utf8').match(/src="\.\/(assets\/[^"]+\.js)"/)?.[1];

/** The main script the page runs. */
const running = (page: Page) =>
  page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[src]')?.src ?? '').pathname);

async function enter(page: Page) {
  await page.locator('#gate-enter').click();
  await expect(page.locator('#calc1-btn')).not.toHaveText('');
}

test('a new release waiting in the worker is offered at once, or taken at the next start', async ({
  context,
  page,
}) => {
  // It builds a second release first: work that takes a while on a busy machine.
  test.slow();
  const { first, second } = twoReleases();
  expect(mainScript(first)).not.toBe(mainScript(second));
  const server = await staticServer(first);
  await page.goto(`${server.url}/`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  const notice = page.locator('#release-notice');

  // The second release appears on the server; the next visit finds it and offers it.
  server.root = second;
  await page.reload();
  await enter(page);
  await expect(notice).toContainText(NOTICE.bn.message);
  expect(await running(page)).toBe(`/${mainScript(first)}`);
  await page.locator('#lb-en').click();
  await expect(notice).toContainText(NOTICE.en.message);
  const reloaded = page.waitForEvent('load');
  await notice.getByRole('button', { name: NOTICE.en.action }).click();
  await reloaded;
  expect(await running(page)).toBe(`/${mainScript(second)}`);
  await expect(notice).toHaveCount(0);

  // The first one comes back as a third release; the offer is ignored, and it takes over at the next start.
  server.root = first;
  await page.reload();
  await enter(page);
  await expect(notice).toContainText(NOTICE.bn.message);
  expect(await running(page)).toBe(`/${mainScript(second)}`);
  await page.close();
  const next = await context.newPage();
  await next.goto(`${server.url}/`);
  expect(await running(next)).toBe(`/${mainScript(first)}`);
  await expect(next.locator('#release-notice')).toHaveCount(0);
  await server.close();
});
