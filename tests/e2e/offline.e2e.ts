/*
 * Checks the built app as it is served: its service worker and caches, its fonts, its
 * Content-Security-Policy and its behaviour in a sub-folder. Some tests only read files from the
 * build folder, so a build has to exist before they run. The offline tests follow one order: visit
 * online, wait until the worker controls the page, cut the network, then open the app again. The
 * sub-folder tests copy the build into a temporary site and judge the app by the log of requests
 * the server received.
 */
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { staticServer } from '../../scripts/static-server.ts';
import { cardValue, openApp, pickAyah } from './helpers.ts';

const DIST = new URL('../../dist/', import.meta.url).pathname;
/**
 * The slash at each end matters: the folder is put straight after the server's address and
 * straight before file names, and the worker's scope is compared with it, final slash included.
 */
const FOLDER = '/apps/tilvara/';
/**
 * The characters are all ASCII, so the text comes back unchanged when the download is read as
 * UTF-8 and compared.
 */
const PACKAGE = 'PK\u0003\u0004 a stand-in package';

/** The build copied into a sub-folder of a fresh site, with a package file beside it. */
function siteWithAppIn(folder: string): string {
  const site = mkdtempSync(join(tmpdir(), 'tilvara-site-'));
  // Working on a copy lets the package file be added without changing the build that the other
  // tests read.
  cpSync(DIST, join(site, folder), { recursive: true });
  writeFileSync(join(site, folder, 'Tilvara.apk'), PACKAGE);
  return site;
}

/** Waits until the worker has its files and controls the page. */
async function workerInControl(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A worker can be ready before it controls the page that registered it, so control is polled for
  // separately. The double negation turns the controller, an object of the browser, into a plain
  // boolean that can be handed back.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

/** Every font face the page has asked for so far came in. */
async function fontsLoaded(page: Page) {
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    // A face that is declared but not yet needed stays "unloaded" and is left out. One that is
    // still loading or has failed stays in and fails the check below.
    return [...document.fonts].map((face) => face.status).filter((status) => status !== 'unloaded');
  });
  // Needed because every() is true for an empty list: with no face requested, the next line would
  // prove nothing.
  expect(faces.length).toBeGreaterThan(0);
  expect(faces.every((status) => status === 'loaded')).toBe(true);
}

async function calculateOnePageFrom114(page: Page) {
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 114, 1);
  await page.locator('#pages-input').fill('1');
  await page.locator('#calc1-btn').click();
}

test('after one visit the app works with the network off, in every language and in mode mk', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // Has to come before the network is cut, or the next opening might find no worker to answer it.
  await workerInControl(page);

  await context.setOffline(true);
  await openApp(page);
  await expect(page.locator('.bismillah')).toBeVisible();
  await calculateOnePageFrom114(page);
  // hj from 114:1 reads all of page 604: surahs 114 and 113, then 112 to its end at 112:4.
  await expect(cardValue(page, 'result1', 'ay', 'end')).toHaveText('৪ নং আয়াত');
  await expect(cardValue(page, 'result1', 'sur', 'end')).toHaveText(/^১১২\. /);
  // The numerals are Bengali: this is 15, the lines of one full page.
  await expect(cardValue(page, 'result1', 'lns')).toHaveText('১৫');
  await fontsLoaded(page);
  for (const lang of ['en', 'ar', 'ur', 'bn']) {
    await page.locator(`#lb-${lang}`).click();
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    // Checked after each switch, because a browser asks for a face when text first needs it, and a
    // new language can need new ones.
    await fontsLoaded(page);
  }
  // nth counts from zero, so this is the third mode button.
  await page.locator('#mode-btns button').nth(2).click();
  await expect(page.locator('#droos-viewer')).toBeVisible();
  await page.locator('#droos-viewer [data-calc="range"]').click();
  await expect(page.locator('#droos-viewer [data-out="range"]')).not.toBeEmpty();
});

/** Whether bold Amiri is among the page's faces, loaded. */
const lateAmiri = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts].some(
      (face) => face.family === 'Amiri' && face.weight === '700' && face.status === 'loaded',
    ),
  );

test('the late Amiri faces, fetched with the first switch to Arabic, are kept for offline; before that Arabic is drawn without them', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await workerInControl(page);
  await context.setOffline(true);
  await openApp(page);
  await page.locator('#lb-ur').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
  await fontsLoaded(page);
  // fontsLoaded has just passed, so no face has failed. False here therefore means that bold Amiri
  // was not asked for, not that it was asked for in vain.
  expect(await lateAmiri(page)).toBe(false);

  await context.setOffline(false);
  await page.locator('#lb-ar').click();
  await expect.poll(() => lateAmiri(page)).toBe(true);
  // The second half opens the app afresh without a network, so the bold face has to come from what
  // was stored during the switch above.
  await context.setOffline(true);
  await openApp(page);
  await page.locator('#lb-ar').click();
  await expect.poll(() => lateAmiri(page)).toBe(true);
});

test('the built page carries its Content-Security-Policy and no inline script', () => {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  // The policy stands in an HTML attribute where quotes may be written as entities; they are
  // turned back so that the checks can use plain quotes. With no policy found the text is empty
  // and the first check fails.
  const csp = (html.match(/http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1] ?? '').replaceAll(
    '&#39;',
    "'",
  );
  expect(csp).toContain("default-src 'self'");
  expect(csp).toContain("script-src 'self'");
  expect(csp).not.toContain('unsafe-inline');
  expect(csp).not.toContain('unsafe-eval');
  // Matches a script tag that has no src attribute, which is to say an inline one.
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  // The one inline style, the gate's, is allowed by its own hash and nothing wider.
  const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
  expect(styles).toHaveLength(1);
  // The hash covers the exact text between the tags, so even a changed space in the style asks for
  // a new hash in the policy.
  const hash = createHash('sha256').update(styles[0]).digest('base64');
  // Base64 may contain + and /, which are escaped for the pattern. The semicolon straight after
  // the hash shows that no further source follows it in this directive.
  expect(csp).toMatch(new RegExp(`style-src 'self' 'sha256-${hash.replace(/[+/]/g, '\\$&')}';`));
  // The stylesheet of the screen beneath holds up no paint.
  expect(html).toMatch(/<link id="app-style" media="print" rel="stylesheet"/);
});

test('the page opens, is entered and switches language without any breach of its policy', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the listener also hears breaches during
  // loading. It has to be added before the app is opened.
  await page.addInitScript(() => {
    const breaches: string[] = [];
    Object.assign(window, { breaches });
    document.addEventListener('securitypolicyviolation', (event) =>
      breaches.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await openApp(page);
  await page.locator('#lb-ar').click();
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('.gate__title')).toHaveCSS('font-weight', '800');
  expect(await page.evaluate(() => (window as unknown as { breaches: string[] }).breaches)).toEqual([]);
});

test('the worker keeps what offline use needs: shell, scripts, styles, woff2 fonts, manifest, the vector icon and the tab icon', () => {
  const worker = readFileSync(join(DIST, 'sw.js'), 'utf8');
  const kept = [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]).sort();
  // Amiri for any text and bold Amiri are left to the first switch to Arabic or Urdu, the Bengali face
  // for any text to the first Bengali letter typed.
  const needed = readdirSync(join(DIST, 'assets'))
    .filter(
      (name) =>
        /\.(js|css|woff2)$/.test(name) && !/^(amiri-all-400|amiri-700|noto-serif-bengali-all)-/.test(name),
    )
    .map((name) => `assets/${name}`);
  // Both lists are sorted, so order is free but content is not: a file missing from the worker's
  // list, an extra one or one listed twice fails.
  expect(kept).toEqual([...needed, 'icon.svg', 'index.html', 'manifest.webmanifest'].sort());
  // The expected list is read from the build itself, so a build without fonts would still pass the
  // comparison above. This line rules that out.
  expect(needed.some((name) => name.endsWith('.woff2'))).toBe(true);
});

test('from a sub-folder of a plain static server: a card, no failed request, a worker of that folder', async ({
  page,
}) => {
  const server = await staticServer(siteWithAppIn(FOLDER));
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  // An answer such as 404 is a completed request and does not raise "requestfailed", so error
  // statuses are gathered separately.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(response.url());
  });

  await page.goto(`${server.url}${FOLDER}`);
  await page.locator('#gate-enter').click();
  await calculateOnePageFrom114(page);
  await expect(cardValue(page, 'result1', 'lns')).toHaveText('১৫');
  await workerInControl(page);
  expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).scope)).toBe(
    `${server.url}${FOLDER}`,
  );
  // The automatic check reaches the version document beside the app.
  await expect.poll(() => server.log.some((hit) => hit.path === `${FOLDER}version.json`)).toBe(true);
  expect(failed).toEqual([]);
  expect(server.log.filter((hit) => hit.status !== 200)).toEqual([]);
  // A file addressed from the root of the site instead of from the app's folder would show up
  // here.
  expect(server.log.every((hit) => hit.path.startsWith(FOLDER))).toBe(true);
  await server.close();
});

test('the worker sends for nothing the page has had already: no file comes twice on the first visit', async ({
  page,
}) => {
  const server = await staticServer(siteWithAppIn(FOLDER), { etag: true, cacheControl: 'max-age=600' });
  await page.goto(`${server.url}${FOLDER}`);
  await page.locator('#gate-enter').click();
  await workerInControl(page);
  const sent = server.log.filter((hit) => hit.status === 200).map((hit) => hit.path);
  // Keeps each path that has appeared earlier in the list: for a, b, a it leaves the second a.
  // Answers of 304 were filtered out before, as they send no file again.
  expect(sent.filter((path, i) => sent.indexOf(path) !== i)).toEqual([]);
  // The worker asked again for the page, and heard it was unchanged. The tab icon likewise, when the
  // browser had fetched it before the worker asked; on a busy machine the worker may ask first. The
  // small PNG icon is for browsers that draw no vector tab icon: this one never asks for it.
  const statuses = (path: string) => server.log.filter((hit) => hit.path === path).map((hit) => hit.status);
  expect(statuses(FOLDER)).toEqual([200, 304]);
  // Either history is accepted: one full answer, or a full answer followed by "unchanged".
  expect([[200], [200, 304]]).toContainEqual(statuses(`${FOLDER}icon.svg`));
  expect(statuses(`${FOLDER}favicon-48.png`)).toEqual([]);
  await server.close();
});

test('with the worker in control the package link reaches the server, and the app still opens offline', async ({
  page,
  context,
}) => {
  const server = await staticServer(siteWithAppIn(FOLDER));
  const app = `${server.url}${FOLDER}`;
  await page.goto(app);
  await workerInControl(page);

  // The wait begins before the navigation and is awaited later, so the download cannot slip by
  // unnoticed.
  const download = page.waitForEvent('download');
  // A navigation that turns into a download makes goto reject, which is expected here. If no
  // download starts, the wait above fails instead.
  await page.goto(`${app}Tilvara.apk`).catch(() => {});
  expect((await download).suggestedFilename()).toBe('Tilvara.apk');
  expect(readFileSync(await (await download).path(), 'utf8')).toBe(PACKAGE);
  expect(server.log.some((hit) => hit.path === `${FOLDER}Tilvara.apk` && hit.dest === 'document')).toBe(true);

  await context.setOffline(true);
  for (const address of [
    app,
    `${app}index.html`,
    `${app}?x=1`,
    `${app}?utm_source=feed&ref=a%20b`,
    `${app}index.html?x=1#/range?from=1:1&to=1:7&lang=en`,
  ]) {
    // The worker's list holds index.html without a query, so the addresses with one open offline
    // only if the query does not stand in the way of finding the page.
    await page.goto(address);
    await expect(page.locator('#calc1-btn'), address).not.toHaveText('');
  }
  await server.close();
});

test('the caches of earlier releases’ workers are removed; the current worker’s and others’ stay', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(async () => {
    // The two caches are added once a worker is active, one with a name ending in hex digits and
    // one ending in a word. After the reload the first has to be gone and the second still there.
    await navigator.serviceWorker.ready;
    for (const name of ['tilvara-0123456789ab', 'tilvara-notes'])
      await (await caches.open(name)).put('./old', new Response('kept by someone'));
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(async () => (await caches.keys()).sort()))
    .toEqual(['tilvara-notes', expect.stringMatching(/^tilvara-release-[0-9a-f]{8}$/)]);
});
