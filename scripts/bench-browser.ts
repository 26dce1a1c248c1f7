// Measures the built app in headless Chromium with the CPU slowed four times, as on a cheap phone:
// the gate's first paint, enter press to a usable screen, Calculate to card for a 604-page walk, a
// language switch, long tasks after the gate opens, and the bytes a Bengali start downloads.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from './find-chromium.mjs';

const RUNS = 7;
const PORT = 4199;
const root = new URL('../', import.meta.url);

execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
const server = await preview({ preview: { port: PORT, strictPort: true }, logLevel: 'warn' });
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });

/** Milliseconds from running `act` in the page until the frame after it has been painted. */
function timeToPaint(page: Page, act: string): Promise<number> {
  return page.evaluate(
    (code) =>
      new Promise<number>((resolve) => {
        const t0 = performance.now();
        new Function(code)();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
      }),
    act,
  );
}

async function once() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const fonts: number[] = [];
  page.on('response', async (response) => {
    if (/\.woff2$/.test(response.url())) fonts.push((await response.body()).length);
  });

  await page.goto(`http://localhost:${PORT}/`, { waitUntil: 'load' });
  // The gate is the first thing painted; wait for that paint, however late it comes.
  const gatePaint = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const enter = await timeToPaint(page, "document.getElementById('gate-enter').click()");
  await page.waitForTimeout(4200); // the gate leaves the document
  await page.evaluate(() => document.fonts.ready);
  const bengaliFonts = [...fonts];

  await page.locator('#mode-btns button').nth(1).click(); // revision: the longest walk from 1:1
  const field = page.locator('#surah1-wrap input');
  await field.click();
  await field.fill('1');
  await page.locator('#surah1-wrap [data-surah="1"]').click();
  await page.locator('#ayah1-sel').selectOption('1');
  await page.locator('#pages-input').fill('604');
  const calculate = await timeToPaint(page, "document.getElementById('calc1-btn').click()");
  const language = await timeToPaint(page, "document.getElementById('lb-en').click()");
  const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  await context.close();
  return { gatePaint, enter, calculate, language, longest: Math.max(0, ...longTasks), fonts: bengaliFonts };
}

const results = [];
for (let i = 0; i < RUNS; i++) results.push(await once());
await browser.close();
await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const spread = (xs: number[]) => `${Math.min(...xs).toFixed(1)}–${Math.max(...xs).toFixed(1)}`;
const row = (name: string, xs: number[], budget: string) =>
  console.log(
    `${name.padEnd(40)} median ${median(xs).toFixed(1).padStart(7)} ms   range ${spread(xs)}   budget ${budget}`,
  );

console.log(`\nChromium, CPU slowed 4×, 390×844, ${RUNS} runs`);
const rows: [string, keyof (typeof results)[number], string][] = [
  ['gate first paint', 'gatePaint', '1000 ms'],
  ['enter press to usable screen', 'enter', '50 ms'],
  ['Calculate to card (mj, 1:1, 604 pages)', 'calculate', '50 ms'],
  ['language switch (bn → en)', 'language', '50 ms'],
  ['longest task after the gate opens', 'longest', '50 ms'],
];
for (const [name, key, budget] of rows)
  row(
    name,
    results.map((r) => r[key] as number),
    budget,
  );

const assets = new URL('dist/assets/', root);
const gzipped = (ext: string) => {
  const files = readdirSync(assets).filter((f) => f.endsWith(ext));
  return {
    files,
    bytes: files.reduce((sum, f) => sum + gzipSync(readFileSync(new URL(f, assets))).length, 0),
  };
};
const js = gzipped('.js');
const css = gzipped('.css');
const fontBytes = results[0].fonts.reduce((a, b) => a + b, 0);
console.log(
  `\nJavaScript, gzip: ${(js.bytes / 1024).toFixed(1)} KB in ${js.files.length} file(s)   budget 40 KB`,
);
console.log(`CSS, gzip: ${(css.bytes / 1024).toFixed(1)} KB`);
console.log(
  `Fonts a Bengali start downloads: ${results[0].fonts.length} files, ${(fontBytes / 1024).toFixed(1)} KB (woff2, already compressed)`,
);
