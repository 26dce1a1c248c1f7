// Measures the built app in headless Chromium with the CPU slowed four times, as on a cheap phone, at
// 390×844. Every timing is the median of RUNS fresh pages, printed beside two floors measured in the same
// run: an action that changes one text, and a bare card of the same size in a system font. A few figures
// are also taken on RUNS later visits, each after a first one in which the worker took the page. The
// bytes come from a small gzip-serving static server that counts what it sends, as a real host would.
// `--dist <folder>` measures a build made elsewhere (an older commit, say) instead of building this one;
// `--runs <n>` takes the median of n pages instead of seven.

import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { printBytes } from './bench-bytes.ts';
import { listFloor, openListNoting } from './bench-list.ts';
import {
  mainThreadMs,
  press,
  settle,
  timeToPaint,
  timeUntil,
  tops,
  VIEW_OPEN,
  viewFloor,
} from './bench-page.ts';
import { PHONE } from './bench-phone.ts';
import { findChromium } from './find-chromium.mjs';
import { type Served, staticServer } from './static-server.ts';

const root = fileURLToPath(new URL('../', import.meta.url));
const runsAt = process.argv.indexOf('--runs');
const RUNS = runsAt > 0 ? Number(process.argv[runsAt + 1]) : 7;
const distAt = process.argv.indexOf('--dist');
const dist = distAt > 0 ? resolve(process.argv[distAt + 1]) : join(root, 'dist');

if (distAt < 0) execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });

// ---- a static host: gzipped text, ten minutes fresh, then revalidated by ETag ----
const server = await staticServer(dist, { etag: true, gzip: true, cacheControl: 'max-age=600' });
const base = `${server.url}/`;

function countFrom(): () => {
  hits: Served[];
  bytes: number;
  scriptBytes: number;
  files: string[];
  /** Bytes of the files whose path the pattern matches. */
  bytesOf: (path: RegExp) => number;
} {
  const from = server.log.length;
  return () => {
    const sent = server.log.slice(from).filter((hit) => hit.status === 200);
    const sum = (hits: typeof sent) => hits.reduce((total, hit) => total + hit.bytes, 0);
    return {
      hits: server.log.slice(from),
      bytes: sum(sent),
      scriptBytes: sum(sent.filter((hit) => hit.path.endsWith('.js'))),
      files: sent.map((hit) => hit.path),
      bytesOf: (path: RegExp) => sum(sent.filter((hit) => path.test(hit.path))),
    };
  };
}

const SURAH_FIELD = '#surah1-wrap input';

/** One fresh page, from the network as on a first visit; or `laterVisit`, a visit after one in which the
 * worker took the page, so the worker answers this one from what it keeps. */
async function once(laterVisit = false) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: laterVisit ? 'allow' : 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  if (laterVisit) {
    await page.goto(base, { waitUntil: 'load' });
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => !!navigator.serviceWorker.controller);
  }

  // Every task over 50 ms from the start, kept for after the gate.
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    Object.assign(window, { longTasks: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const firstVisit = countFrom();
  await page.goto(base, { waitUntil: 'load' });
  // The paint entries may be reported after the load event.
  const firstPaint = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(Number.NaN), 5000);
      }),
  );
  // A reader looks at the gate for a moment before pressing.
  await page.waitForTimeout(1500);
  const enter = await timeToPaint(page, `window.pressedAt = performance.now(); ${press('#gate-enter')}`);
  // The gate leaves, and the idle-time work after it (a card, the lists, the screen in Arabic and Urdu, the
  // views' code) has its moments: every task of it is watched.
  await page.waitForTimeout(9000);
  const { longTasks, pressedAt } = await page.evaluate(() => {
    const { longTasks, pressedAt } = window as unknown as {
      longTasks: { start: number; duration: number }[];
      pressedAt: number;
    };
    return { longTasks, pressedAt };
  });
  // The task of the press itself is the enter button's cost; the gate's is every task after it.
  const later = longTasks.filter((task) => task.start > pressedAt - 1);
  // Between the first paint and the press the screen beneath is laid out.
  const beneath = longTasks.filter(
    (task) => task.start >= firstPaint && task.start + task.duration < pressedAt,
  );
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
  const bengali = firstVisit();

  // Floor 1: one text changed.
  const oneText = await timeToPaint(page, "document.getElementById('hd-sub').textContent += ' '");

  // Opening the surah list, its floor, and picking a surah.
  const openList = await openListNoting(page, SURAH_FIELD);
  const listFloorMs = await listFloor(page, SURAH_FIELD);
  await page.locator(SURAH_FIELD).fill('1');
  await settle(page);
  const pick = await timeToPaint(page, press('#surah1-wrap [data-surah="1"]'));
  await page.locator('#ayah1-sel').selectOption('1');

  // Calculate: revision from 1:1 over the whole mushaf, then again with new figures.
  await page.locator('#mode-btns [data-mode="mj"]').click();
  await page.locator('#pages-input').fill('604');
  await settle(page);
  let firstCalculate = 0;
  let afterPaint = 0;
  const afterCard = await mainThreadMs(cdp, async () => {
    firstCalculate = await timeToPaint(page, "document.getElementById('calc1-btn').click()");
    afterPaint = await mainThreadMs(cdp, () => page.waitForTimeout(1500));
  });
  await page.locator('#pages-input').fill('603');
  await settle(page);
  const repeatCalculate = await timeToPaint(page, "document.getElementById('calc1-btn').click()");
  await settle(page);

  // Floor 2: a bare copy of the card's elements and texts, in a system font, put on the screen.
  const bareCard = await timeToPaint(
    page,
    `const card = document.querySelector('#result1 .result-card');
     const bare = document.createElement('div');
     bare.style.fontFamily = 'sans-serif';
     for (const node of card.querySelectorAll('*')) {
       const copy = document.createElement('div');
       if (!node.children.length) copy.textContent = node.textContent;
       bare.append(copy);
     }
     bare.id = 'bare-card';
     document.getElementById('result1').after(bare);`,
  );
  // The copy goes again, so the switches below lay out the screen as a reader has it.
  await page.evaluate(() => document.getElementById('bare-card')?.remove());
  await settle(page);

  // The Plan and Today views, the first time each is opened, each beside its floor.
  const planView = await timeUntil(page, "document.getElementById('plan-open-btn').click()", VIEW_OPEN);
  const planFloor = await viewFloor(page);
  const todayView = await timeUntil(page, "document.getElementById('today-btn').click()", VIEW_OPEN);
  const todayFloor = await viewFloor(page);

  // Language: bn → en and back, then the first switch to a right-to-left language, then a repeat.
  const toEnglish = await timeToPaint(page, "document.getElementById('lb-en').click()");
  await settle(page);
  const toBengali = await timeToPaint(page, "document.getElementById('lb-bn').click()");
  await settle(page);
  const arabicBytes = countFrom();
  // The switch may wait for its faces: timed to the frame after the screen turned Arabic.
  const firstArabic = await timeUntil(
    page,
    "document.getElementById('lb-ar').click()",
    "document.documentElement.lang === 'ar'",
  );
  const shownAt = await page.evaluate(tops);
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
  const settledAt = await page.evaluate(tops);
  const arabicShift = Math.max(0, ...shownAt.map((top, i) => Math.abs(top - (settledAt[i] ?? top))));
  const arabic = arabicBytes();
  await page.locator('#lb-bn').click();
  await settle(page);
  const repeatArabic = await timeToPaint(page, "document.getElementById('lb-ar').click()");
  await context.close();

  return {
    timings: {
      firstPaint,
      enter,
      longestBeforePress: Math.max(0, ...beneath.map((task) => task.duration)),
      longestAfterGate: Math.max(0, ...later.map((task) => task.duration)),
      longTasksAfterGate: later.length,
      oneText,
      bareCard,
      firstCalculate,
      repeatCalculate,
      switchBnEn: (toEnglish + toBengali) / 2,
      firstArabic,
      repeatArabic,
      openList,
      listFloor: listFloorMs,
      pick,
      planView,
      planFloor,
      todayView,
      todayFloor,
      arabicShift,
      afterCard: afterCard * 1000,
      afterPaint: afterPaint * 1000,
    },
    bengali,
    arabic,
  };
}

/**
 * The bytes of one visit that enters the app and waits, with the worker allowed or blocked; a reader of
 * the 610-page print chooses it on entering (`chosen` is false when the build has no such choice).
 */
async function visit(worker: boolean, print: 'madani15' | 'indopak15' = 'madani15') {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: worker ? 'allow' : 'block',
  });
  const page = await context.newPage();
  const count = countFrom();
  await page.goto(base, { waitUntil: 'load' });
  await page.locator('#gate-enter').click();
  const choice = page.locator(`#ed-${print}`);
  const chosen = print === 'madani15' || (await choice.count()) > 0;
  if (print !== 'madani15' && chosen) {
    await choice.click();
    await page.locator(`#ed-${print}[aria-pressed="true"]`).waitFor();
  }
  if (worker)
    await page.evaluate(() =>
      Promise.race([navigator.serviceWorker.ready, new Promise((resolve) => setTimeout(resolve, 8000))]),
    );
  await page.waitForTimeout(5000);
  const result = { ...count(), chosen };
  await context.close();
  return result;
}

const executablePath = findChromium() ?? undefined;
const browser = await chromium.launch({ executablePath });
const results: Awaited<ReturnType<typeof once>>[] = [];
const laterResults: typeof results = [];
for (let i = 0; i < RUNS; i++) {
  results.push(await once());
  laterResults.push(await once(true));
}

// Worker install: the same visit with the worker and without; what differs is the worker's.
const blocked = await visit(false);
const withWorker = await visit(true);
const secondPrint = { blocked: await visit(false, 'indopak15'), withWorker: await visit(true, 'indopak15') };
await browser.close();

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
type Timing = keyof (typeof results)[number]['timings'];
const of = (key: Timing) => median(results.map((r) => r.timings[key]));
const onLater = (key: Timing) => median(laterResults.map((r) => r.timings[key]));
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const fontBytes = (files: string[]) =>
  files.filter((f) => f.endsWith('.woff2')).reduce((sum, f) => sum + statSync(join(dist, f)).size, 0);

console.log(`\nChromium ${browser.version()}, CPU slowed 4×, 390×844, median of ${RUNS} fresh pages`);
console.log(
  `floors: one text changed ${of('oneText').toFixed(1)} ms; a bare card of the same size in a system font ${of('bareCard').toFixed(1)} ms\n`,
);
const rows: [string, string][] = [
  ['First contentful paint (no network throttling)', `${of('firstPaint').toFixed(0)} ms`],
  ['Longest task from the first paint to the press', `${of('longestBeforePress').toFixed(1)} ms`],
  ['Enter press to the next paint', `${of('enter').toFixed(1)} ms`],
  [
    'Longest task after the gate; tasks over 50 ms',
    `${of('longestAfterGate').toFixed(1)} ms; ${of('longTasksAfterGate')}`,
  ],
  ['First Calculate to card (mj, 1:1, 604 pages)', `${of('firstCalculate').toFixed(1)} ms`],
  ['Repeat Calculate, new figures', `${of('repeatCalculate').toFixed(1)} ms`],
  ['Language switch bn ⇄ en', `${of('switchBnEn').toFixed(1)} ms`],
  [
    'First switch to Arabic; a repeat switch',
    `${of('firstArabic').toFixed(1)} ms; ${of('repeatArabic').toFixed(1)} ms (${(of('firstArabic') / of('repeatArabic')).toFixed(2)}×)`,
  ],
  [
    'Opening the surah list; its floor; picking a surah',
    `${of('openList').toFixed(1)} ms; ${of('listFloor').toFixed(1)} ms; ${of('pick').toFixed(1)} ms`,
  ],
  ['First Plan view; its floor', `${of('planView').toFixed(1)} ms; ${of('planFloor').toFixed(1)} ms`],
  ['First Today view; its floor', `${of('todayView').toFixed(1)} ms; ${of('todayFloor').toFixed(1)} ms`],
  ['A later visit, the worker in control:', ''],
  [
    '  Longest task after the gate; tasks over 50 ms',
    `${onLater('longestAfterGate').toFixed(1)} ms; ${onLater('longTasksAfterGate')}`,
  ],
  [
    '  First Plan view; its floor',
    `${onLater('planView').toFixed(1)} ms; ${onLater('planFloor').toFixed(1)} ms`,
  ],
  [
    '  First Today view; its floor',
    `${onLater('todayView').toFixed(1)} ms; ${onLater('todayFloor').toFixed(1)} ms`,
  ],
  ['Most any text moved after the Arabic screen showed', `${of('arabicShift').toFixed(1)} px`],
  ['Main thread in the 1.5 s after a card', `${of('afterCard').toFixed(1)} ms`],
  ['  of it after the card was painted', `${of('afterPaint').toFixed(1)} ms`],
];
for (const [name, value] of rows) console.log(`${name.padEnd(48)} ${value}`);

const first = results[0];
console.log(
  `\nFirst visit, entered and left for 5 s: ${kb(blocked.bytes)} without the worker, ${kb(withWorker.bytes)} with the worker's precache`,
);
const installFiles = withWorker.files.filter((f) => !blocked.files.includes(f));
console.log(
  `First visit in Bengali, on the wire: ${kb(first.bengali.bytes)} in ${first.bengali.files.length} requests (${kb(fontBytes(first.bengali.files))} fonts)`,
);
const pngBytes = installFiles
  .filter((f) => f.endsWith('.png'))
  .reduce((s, f) => s + statSync(join(dist, f)).size, 0);
console.log(
  `Worker install on top of it: ${kb(withWorker.bytes - blocked.bytes)} (${installFiles.length} files the page itself did not fetch: ${kb(fontBytes(installFiles))} fonts, ${kb(pngBytes)} PNG icons)`,
);
console.log(
  `First switch to Arabic fetches: ${kb(first.arabic.bytes)} in ${first.arabic.files.length} requests (${first.arabic.files.join(', ') || 'nothing'})`,
);

// Each print's first visit: the second print's tables are their own chunk, which the worker precaches
// for offline use, and which the page fetches only for a reader who chooses that print.
const SECOND_TABLES = /\/[^/]*indopak15[^/]*\.js$/;
const tables = (visited: { bytesOf: (path: RegExp) => number }) => kb(visited.bytesOf(SECOND_TABLES));
console.log('\nFirst visit by print, entered and left for 5 s:');
console.log(
  `  604-page print: ${kb(blocked.bytes)} without the worker (${tables(blocked)} of them the 610-page print's tables), ${kb(withWorker.bytes)} with the worker's precache (${tables(withWorker)})`,
);
console.log(
  secondPrint.blocked.chosen
    ? `  610-page print, chosen on entering: ${kb(secondPrint.blocked.bytes)} without the worker (${tables(secondPrint.blocked)} its tables), ${kb(secondPrint.withWorker.bytes)} with the worker's precache (${tables(secondPrint.withWorker)})`
    : '  610-page print: this build has no choice of print',
);

printBytes(blocked.hits, withWorker.hits);

// Each figure against what it should be at most, beside what was measured before these targets were set.
const ratio = (ms: number, floor: number, name = 'its floor') => `${(ms / floor).toFixed(2)}× ${name}`;
const blockedScripts = blocked.files.filter((f) => f.endsWith('.js'));
const targets: [string, string, string, string][] = [
  ["First visit with the worker's precache", kb(withWorker.bytes), '≤ 215 KB', '293.5 KB'],
  ['First visit without the worker', kb(blocked.bytes), 'below the one with it', '242 KB'],
  ["  of it the 610-page print's tables", tables(blocked), '0.0 KB', '—'],
  [
    `First visit's JavaScript, gzip (${blockedScripts.length} files the page runs)`,
    kb(blocked.scriptBytes),
    '< 40 KB',
    '46 KB',
  ],
  ['First switch to Arabic fetches', kb(first.arabic.bytes), 'about 35 KB', '99 KB'],
  ['Text moved when a face arrived (Arabic)', `${of('arabicShift').toFixed(1)} px`, '0 px', '21.7 px (Urdu)'],
  ['Longest task after the gate', `${of('longestAfterGate').toFixed(1)} ms`, '≤ 50 ms', '—'],
  ['First Calculate', ratio(of('firstCalculate'), of('bareCard')), '≤ 1.5×', '1.43×'],
  ['Opening the surah list', ratio(of('openList'), of('listFloor')), '≤ 1.5×', '—'],
  ['  against one text changed', ratio(of('openList'), of('oneText'), 'one text'), '≤ 1.5×', '1.77×'],
  ['First Plan view', ratio(of('planView'), of('planFloor')), '≤ 1.5×', '2.64×'],
  ['First Today view', ratio(of('todayView'), of('todayFloor')), '≤ 1.5×', '3.13×'],
  [
    'Longest task after the gate, a later visit',
    `${onLater('longestAfterGate').toFixed(1)} ms`,
    '≤ 50 ms',
    '—',
  ],
  ['First Plan view, a later visit', ratio(onLater('planView'), onLater('planFloor')), '≤ 1.5×', '—'],
  ['First Today view, a later visit', ratio(onLater('todayView'), onLater('todayFloor')), '≤ 1.5×', '—'],
];
console.log(`\nAgainst the targets:${''.padEnd(40)}${'now'.padEnd(21)}${'target'.padEnd(23)}before`);
for (const [name, value, target, before] of targets)
  console.log(`${name.padEnd(60)} ${value.padEnd(20)} ${target.padEnd(22)} ${before}`);

await server.close();
