// Plans: how long a 3650-day plan takes to compute in Node, and to open and scroll in headless Chromium
// with the CPU slowed four times at 390×844, each beside a floor measured in the same run; and the bytes
// of the Plan view's chunk, which a first visit never fetches.

import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { studyDates } from '../src/plan/dates.ts';
import { makePlan, type PlanInput } from '../src/plan/engine.ts';
import { readingOrder } from '../src/plan/order.ts';
import { PHONE } from './bench-phone.ts';
import { findChromium } from './find-chromium.mjs';
import { staticServer } from './static-server.ts';

const RUNS = 5;
const root = fileURLToPath(new URL('../', import.meta.url));
const dist = join(root, 'dist');

function median(xs: number[]): number {
  return [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
}

function time(fn: () => unknown, runs = 60): number {
  for (let i = 0; i < 30; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  return median(times);
}

// ---- Node ----
const base = { start: '2027-01-02', rest: ['fri'] } as const;
const plans: [string, PlanInput][] = [
  ['hj from 114:1 in 3650 days', { ...base, mode: 'hj', from: { s: 114, a: 1 }, days: 3650 }],
  [
    'mj from 1:1, 2 lines a day, 3650 days',
    { ...base, mode: 'mj', from: { s: 1, a: 1 }, budget: { unit: 'lines', amount: 2 }, days: 3650 },
  ],
  [
    'the same, days ending at ruku',
    {
      ...base,
      mode: 'mj',
      from: { s: 1, a: 1 },
      budget: { unit: 'lines', amount: 2 },
      days: 3650,
      snap: 'ruku',
    },
  ],
];
console.log(`Node ${process.version}, median of 60 runs`);
const floor = time(() => {
  readingOrder('mj', { s: 1, a: 1 });
  studyDates('2027-01-02', ['fri'], 3650);
});
console.log(`${'floor: the reading order and 3650 study dates'.padEnd(48)} ${floor.toFixed(2)} ms`);
for (const [name, input] of plans) {
  const result = makePlan(input);
  const count = result.ok ? result.plan.days.length : result.error;
  console.log(`${name.padEnd(48)} ${time(() => makePlan(input)).toFixed(2)} ms (${count} days)`);
}

// ---- the chunk ----
execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
const assets = readdirSync(join(dist, 'assets'));
const chunk = assets.filter((name) => name.startsWith('plan-view-'));
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
console.log('\nPlan view chunk (fetched when the view first opens, precached by the worker):');
for (const name of chunk) {
  const bytes = readFileSync(join(dist, 'assets', name));
  console.log(`  ${name.padEnd(32)} ${kb(bytes.length)}, ${kb(gzipSync(bytes).length)} gzipped`);
}
const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
console.log(
  `  in the worker's precache list: ${chunk.every((name) => sw.includes(`assets/${name}`)) ? 'yes' : 'NO'}`,
);

// ---- the browser ----
const server = await staticServer(dist, { etag: true, gzip: true, cacheControl: 'max-age=600' });
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const LINK = '#/plan?mode=hj&from=114:1&days=3650&start=2027-01-02&rest=fri&lang=bn';

/** Frame times while the page scrolls by `step` pixels a frame for `frames` frames. */
function scrollFrames(page: Page, frames: number, step: number): Promise<number[]> {
  return page.evaluate(
    ([count, by]) =>
      new Promise<number[]>((resolve) => {
        const times: number[] = [];
        let last = performance.now();
        const tick = (now: number) => {
          times.push(now - last);
          last = now;
          window.scrollBy(0, by);
          if (times.length < count) requestAnimationFrame(tick);
          else resolve(times.slice(1));
        };
        requestAnimationFrame(tick);
      }),
    [frames, step] as const,
  );
}

async function once() {
  const context = await browser.newContext(PHONE);
  // The functions handed to the page are compiled with esbuild's name helper, which the page lacks.
  await context.addInitScript('window.__name = (fn) => fn');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${server.url}/`);
  await page.locator('#gate-enter').click();
  await page.waitForTimeout(4200);
  // Fetched once, as a reader who opened a plan before has it in the cache.
  await page.evaluate((link) => {
    location.hash = link;
  }, '#/plan?mode=mj&from=1:1&to=1:7&days=2&start=2027-01-02&lang=bn');
  await page.locator('#plan-days [data-day]').first().waitFor();
  await page.locator('#plan-back').click();
  await page.waitForTimeout(300);

  // Floor: 3650 bare rows of one short text each, put on the screen.
  const bare = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const t0 = performance.now();
        const list = document.createElement('ol');
        for (let i = 0; i < 3650; i++)
          list.append(Object.assign(document.createElement('li'), { textContent: `${i}` }));
        document.body.append(list);
        requestAnimationFrame(() =>
          setTimeout(() => {
            const ms = performance.now() - t0;
            list.remove();
            resolve(ms);
          }, 0),
        );
      }),
  );
  const floorFrames = await scrollFrames(page, 60, 40);

  const opened = await page.evaluate(
    (link) =>
      new Promise<{ first: number; all: number; laidOut: number; longest: number; longFrames: number }>(
        (resolve) => {
          const t0 = performance.now();
          let first = 0;
          let all = 0;
          let longest = 0;
          let longFrames = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
          }).observe({ type: 'longtask' });
          // Frames, each with its tasks and its drawing, that took over 50 ms.
          new PerformanceObserver((list) => {
            longFrames += list.getEntries().filter((entry) => entry.duration > 50).length;
          }).observe({ type: 'long-animation-frame' });
          const watch = () => {
            const list = document.getElementById('plan-days');
            const count = list?.querySelectorAll('[data-day]').length ?? 0;
            if (count && !first) first = performance.now() - t0;
            if (count === 3650 && !all) all = performance.now() - t0;
            if (all && list && !list.hasAttribute('aria-busy'))
              resolve({ first, all, laidOut: performance.now() - t0, longest, longFrames });
            else requestAnimationFrame(watch);
          };
          location.hash = link;
          requestAnimationFrame(watch);
        },
      ),
    LINK,
  );
  const frames = await scrollFrames(page, 120, 60);
  const leak = await earlyRebuilds(page, cdp);
  await context.close();
  return { bare, floorFrames, opened, frames, leak };
}

/** The heap and the nodes after one build of the long plan, and after 50 and 200 more, each begun before
 * the one before it was all in, with the garbage collected before each reading: a leak grows with the
 * count, a one-off cost (code made hot, the address history) does not. */
async function earlyRebuilds(page: Page, cdp: CDPSession) {
  await cdp.send('Performance.enable');
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const metrics = (await cdp.send('Performance.getMetrics')).metrics;
    const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { heap: of('JSHeapUsedSize') / 2 ** 20, nodes: of('Nodes') };
  };
  const rebuild = async (from: number, to: number) => {
    await page.evaluate(
      ([link, first, last]) =>
        new Promise<void>((resolve) => {
          let at = first;
          const again = () => {
            // Two starts in turn, so each address is a new plan.
            location.hash = link.replace('2027-01-02', at % 2 ? '2027-01-03' : '2027-01-02');
            if (++at < last) setTimeout(again, 30);
            else resolve();
          };
          again();
        }),
      [LINK, from, to] as const,
    );
    await page.waitForFunction(() => !document.getElementById('plan-days')?.hasAttribute('aria-busy'), null, {
      timeout: 120_000,
    });
    return measure();
  };
  const before = await measure();
  const fifty = await rebuild(0, 50);
  return { before, fifty, after: await rebuild(50, 200) };
}

const runs: Awaited<ReturnType<typeof once>>[] = [];
for (let i = 0; i < RUNS; i++) runs.push(await once());
await browser.close();
await server.close();

const p = (xs: number[], q: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))];
const allFrames = runs.flatMap((r) => r.frames);
const allFloor = runs.flatMap((r) => r.floorFrames);
const of = (pick: (run: (typeof runs)[number]) => number) => median(runs.map(pick));
const floorMs = of((r) => r.bare);
/** A figure beside its floor, and the most this figure may be. */
const beside = (name: string, ms: number, most?: number) =>
  console.log(
    `${name.padEnd(48)} ${ms.toFixed(1).padStart(7)} ms  ${(ms / floorMs).toFixed(2)}× the floor${most ? `, target ≤ ${most}×` : ''}`,
  );
console.log(`\nChromium, CPU slowed 4×, 390×844, median of ${RUNS} fresh pages`);
console.log(`${'floor: 3650 bare rows put on the screen'.padEnd(48)} ${floorMs.toFixed(1).padStart(7)} ms`);
beside(
  '3650-day plan from its link: first days painted',
  of((r) => r.opened.first),
);
beside(
  '  every day in the list',
  of((r) => r.opened.all),
  2,
);
beside(
  '  every day laid out, for a screen reader too',
  of((r) => r.opened.laidOut),
);
console.log(
  `${'  longest task meanwhile'.padEnd(48)} ${of((r) => r.opened.longest)
    .toFixed(1)
    .padStart(7)} ms  target ≤ 50 ms`,
);
console.log(
  `${'  frames over 50 ms meanwhile'.padEnd(48)} ${of((r) => r.opened.longFrames)
    .toFixed(0)
    .padStart(7)}     target: none`,
);
console.log(
  `${'scrolling the main screen (floor): frame'.padEnd(48)} median ${p(allFloor, 0.5).toFixed(1)} ms, p95 ${p(allFloor, 0.95).toFixed(1)} ms`,
);
console.log(
  `${'scrolling the 3650 days: frame'.padEnd(48)} median ${p(allFrames, 0.5).toFixed(1)} ms, p95 ${p(allFrames, 0.95).toFixed(1)} ms, ${allFrames.filter((t) => t > 50).length} of ${allFrames.length} over 50 ms`,
);
const mb = (x: number) => `${x.toFixed(1)} MB`;
const heap = (pick: (leak: (typeof runs)[number]['leak']) => { heap: number; nodes: number }) =>
  `${mb(of((r) => pick(r.leak).heap))}, ${of((r) => pick(r.leak).nodes)} nodes`;
console.log(`${'heap after one build (floor)'.padEnd(48)} ${heap((leak) => leak.before)}`);
console.log(`${'  after 50 early rebuilds'.padEnd(48)} ${heap((leak) => leak.fifty)}`);
console.log(`${'  after 200 early rebuilds'.padEnd(48)} ${heap((leak) => leak.after)}`);
// A leak grows by about the same with each rebuild; what the first ones warm up does not.
const perRebuild = of((r) => ((r.leak.after.heap - r.leak.fifty.heap) * 1024) / 150);
console.log(
  `${'  growth from 50 to 200, a rebuild'.padEnd(48)} ${perRebuild.toFixed(1)} KB  target: no steady growth (the leak once found: 290 KB a rebuild)`,
);
