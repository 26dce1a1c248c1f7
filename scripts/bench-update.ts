// What a returning user downloads for a release that changes one built-in text: build A, visit it
// until its worker has installed, then serve build B at the same address, visit again and count the
// bytes the server sends until B's worker waits. Also the bytes of the worker's install on a first
// visit. `--ref <commit>` measures that commit too, built in a temporary git worktree.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { type Served, staticServer } from './static-server.ts';

const ROOT = new URL('../', import.meta.url).pathname;
const temp = mkdtempSync(join(tmpdir(), 'tilvara-bench-update-'));

function build(source: string, outDir: string, env: Record<string, string> = {}) {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'error'], {
    cwd: source,
    env: { ...process.env, ...env },
  });
}

/** The source tree of a commit, with this checkout's packages. */
function checkout(ref: string): string {
  const dir = join(temp, `src-${ref}`);
  execFileSync('git', ['worktree', 'add', '--detach', dir, ref], { cwd: ROOT, stdio: 'ignore' });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

// The version document is the update check's, not the release's.
const releaseBytes = (log: Served[]) =>
  log.filter((hit) => !hit.path.endsWith('/version.json')).reduce((sum, hit) => sum + hit.bytes, 0);

/** Bytes of a first visit until the worker controls the page (none when workers are blocked). */
async function firstVisit(browser: Browser, dir: string, workers: boolean, etag: boolean) {
  const server = await staticServer(dir, { etag });
  const context = await browser.newContext({ serviceWorkers: workers ? 'allow' : 'block' });
  const page = await context.newPage();
  await page.goto(`${server.url}/`, { waitUntil: 'networkidle' });
  if (workers) {
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForLoadState('networkidle');
  }
  await context.close();
  await server.close();
  return releaseBytes(server.log);
}

/** Bytes sent for release B to a browser that has release A installed. */
async function update(browser: Browser, a: string, b: string, etag: boolean) {
  const server = await staticServer(a, { etag });
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForLoadState('networkidle');
  server.root = b;
  const from = server.log.length;
  await page.reload();
  const waiting = () =>
    page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);
  while (!(await waiting())) await page.waitForTimeout(50);
  await page.waitForLoadState('networkidle');
  const fetched = server.log.slice(from).filter((hit) => !hit.path.endsWith('/version.json'));
  await context.close();
  await server.close();
  return { bytes: releaseBytes(fetched), requests: fetched.length };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function measure(browser: Browser, label: string, source: string) {
  const a = join(temp, `${label}-a`);
  const b = join(temp, `${label}-b`);
  build(source, a);
  build(source, b, { TILVARA_APK_URL: 'Tilvara-next.apk' });
  // Without validators every request is a whole download, as when the browser's cache has been
  // cleared; with ETags an unchanged file costs a 304 and no bytes.
  for (const etag of [false, true]) {
    const install = (await firstVisit(browser, a, true, etag)) - (await firstVisit(browser, a, false, etag));
    const next = await update(browser, a, b, etag);
    console.log(
      `${label.padEnd(16)} ${etag ? 'ETag server ' : 'plain server'}  worker install ${kb(install).padStart(9)}` +
        `   update for one changed text ${kb(next.bytes).padStart(9)} (${next.requests} requests)`,
    );
  }
}

const refAt = process.argv.indexOf('--ref');
const ref = refAt > 0 ? process.argv[refAt + 1] : null;
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  if (ref) await measure(browser, `commit ${ref}`, checkout(ref));
  await measure(browser, 'this checkout', ROOT);
} finally {
  await browser.close();
  if (ref) execFileSync('git', ['worktree', 'remove', '--force', join(temp, `src-${ref}`)], { cwd: ROOT });
  rmSync(temp, { recursive: true, force: true });
}
