import { cpSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { staticServer } from '../../scripts/static-server.ts';
import { DIST, secondRelease } from './second-release.ts';

// Two releases of the web app served in turn at one address: the build under test, and a second one
// that differs in one built-in text.

const NOTICE = {
  bn: { message: 'অ্যাপের নতুন সংস্করণ প্রস্তুত', action: 'এখনই চালু করুন' },
  en: { message: 'A new version of the app is ready', action: 'Use it now' },
};

async function twoReleases() {
  const first = mkdtempSync(join(tmpdir(), 'tilvara-first-'));
  cpSync(DIST, first, { recursive: true });
  return { first, second: await secondRelease() };
}

/** The main script of a build, as index.html names it. */
const mainScript = (dir: string) =>
  readFileSync(join(dir, 'index.html'), 'utf8').match(/src="\.\/(assets\/[^"]+\.js)"/)?.[1];

/** The main script the page runs. */
const running = (page: Page) =>
  page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[src]')?.src ?? '').pathname);

/** Waits until the release that waited in the worker has taken over: the browser does that once the
 * last page of the old one is gone, which comes a moment after the page says it is closed. */
async function waitingTakenOver(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const states = new Map<string, string>();
  const takenOver = new Promise<void>((resolve) =>
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const version of versions) states.set(version.versionId, version.status);
      const live = [...states.values()].filter((status) => status !== 'redundant');
      if (live.length === 1 && live[0] === 'activated') resolve();
    }),
  );
  await cdp.send('ServiceWorker.enable');
  await takenOver;
  await cdp.detach();
}

/** Asks the worker to look for a new release; true when one is being put in. */
const lookForRelease = () =>
  navigator.serviceWorker.ready.then((registration) =>
    registration.update().then(() => !!registration.installing),
  );

/** Waits until a new release waits in the worker, however long putting its files in takes. */
const releaseWaiting = () =>
  navigator.serviceWorker.ready.then(
    (registration) =>
      new Promise<void>((resolve) => {
        const follow = (worker: ServiceWorker | null) =>
          worker?.addEventListener('statechange', () => registration.waiting && resolve());
        registration.addEventListener('updatefound', () => follow(registration.installing));
        follow(registration.installing);
        if (registration.waiting) resolve();
      }),
  );

/** Whether a new release is being put into the worker. */
const installing = () => navigator.serviceWorker.ready.then((registration) => !!registration.installing);

async function enter(page: Page) {
  await page.locator('#gate-enter').click();
  await expect(page.locator('#calc1-btn')).not.toHaveText('');
}

test('a new release waiting in the worker is offered at once, or taken at the next start', async ({
  context,
  page,
}) => {
  // Three releases are put into the worker in turn: work that takes a while on a busy machine.
  test.slow();
  const { first, second } = await twoReleases();
  expect(mainScript(first)).not.toBe(mainScript(second));
  const server = await staticServer(first);
  await page.goto(`${server.url}/`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  const notice = page.locator('#release-notice');

  // The second release appears on the server and is found while its files are still being put into
  // the worker when the page comes up: it is offered once they are all in, not before.
  server.root = second;
  let letIn = () => {};
  const held = new Promise<void>((resolve) => {
    letIn = resolve;
  });
  server.before = (path) => (path === `/${mainScript(second)}` ? held : undefined);
  expect(await page.evaluate(lookForRelease)).toBe(true);
  await page.reload();
  await enter(page);
  expect(await page.evaluate(installing)).toBe(true);
  await expect(notice).toHaveCount(0);
  letIn();
  await page.evaluate(releaseWaiting);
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
  await page.evaluate(releaseWaiting);
  await expect(notice).toContainText(NOTICE.bn.message);
  expect(await running(page)).toBe(`/${mainScript(second)}`);
  await page.close();
  const next = await context.newPage();
  await waitingTakenOver(next);
  await next.goto(`${server.url}/`);
  expect(await running(next)).toBe(`/${mainScript(first)}`);
  await expect(next.locator('#release-notice')).toHaveCount(0);
  await server.close();
});
