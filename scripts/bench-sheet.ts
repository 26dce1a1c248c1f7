// The class sheet with 40 students on plans of about ten years, in headless Chromium with the CPU slowed
// four times at 390×844: how long the sheet takes to open from its link, and how long a letter typed
// in a name takes to reach the screen, beside a floor measured in the same run (a letter typed in a
// bare field that nothing listens to). `--dist <folder>` measures a build made elsewhere.

import { execSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { MAX_STUDENTS, writeClassLink } from '../src/links/class-link.ts';
import { readPlanLink } from '../src/links/day-link.ts';
import { studyDates } from '../src/plan/dates.ts';
import { PHONE } from './bench-phone.ts';
import { findChromium } from './find-chromium.mjs';
import { staticServer } from './static-server.ts';

const RUNS = 5;
const KEYS = 20;
const root = fileURLToPath(new URL('../', import.meta.url));
const distAt = process.argv.indexOf('--dist');
const dist = distAt > 0 ? resolve(process.argv[distAt + 1]) : join(root, 'dist');
if (distAt < 0) execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });

// Two lines a day from 1:1 to 55:1 is a plan of 3638 days; each student starts a day later than the
// one before, so no two have the same plan, and the sheet's date is near the end of every plan.
const starts = studyDates('2017-01-02', [], MAX_STUDENTS);
const students = starts.map((start, i) => {
  const plan = readPlanLink(`#/plan?mode=mj&from=1:1&to=55:1&lines=2&start=${start}&k=7&cycle=30`);
  if (!plan) throw new Error('the bench plan does not read');
  return { name: `Student ${i + 1}`, plan };
});
const LINK = writeClassLink({ date: '2026-12-20', lang: 'en', students });

/** Milliseconds from typing a letter into the field the selector names until the frame after it. */
function typeOne(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    (at) =>
      new Promise<number>((done) => {
        const field = document.querySelector<HTMLInputElement>(at);
        if (!field) throw new Error(`no field ${at}`);
        const t0 = performance.now();
        field.value += 'a';
        field.dispatchEvent(new InputEvent('input', { bubbles: true, data: 'a', inputType: 'insertText' }));
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - t0), 0));
      }),
    selector,
  );
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const server = await staticServer(dist, { etag: true, gzip: true, cacheControl: 'max-age=600' });
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });

async function once() {
  const context = await browser.newContext(PHONE);
  await context.addInitScript('window.__name = (fn) => fn');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${server.url}/`);
  await page.locator('#gate-enter').click();
  await page.waitForTimeout(3000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const bare = Object.assign(document.createElement('input'), { id: 'bench-bare' });
    document.body.append(bare);
  });
  const floor: number[] = [];
  for (let i = 0; i < KEYS; i++) floor.push(await typeOne(page, '#bench-bare'));
  const t0 = Date.now();
  await page.evaluate((link) => {
    document.getElementById('bench-bare')?.remove();
    location.hash = link;
  }, LINK);
  await page
    .locator('#sheet-table tbody tr')
    .nth(MAX_STUDENTS - 1)
    .waitFor({ timeout: 120_000 });
  const opened = Date.now() - t0;
  const typed: number[] = [];
  const name = `.sheet-row:nth-child(${MAX_STUDENTS / 2}) .sheet-name-field`;
  for (let i = 0; i < KEYS; i++) typed.push(await typeOne(page, name));
  await context.close();
  return { floor: median(floor), opened, typed: median(typed) };
}

const runs: Awaited<ReturnType<typeof once>>[] = [];
for (let i = 0; i < RUNS; i++) runs.push(await once());
await browser.close();
await server.close();

const of = (pick: (run: (typeof runs)[number]) => number) => median(runs.map(pick));
const floor = of((r) => r.floor);
console.log(`\nClass sheet of ${MAX_STUDENTS} students on 3638-day plans`);
console.log(`Chromium, CPU slowed 4×, 390×844, median of ${KEYS} letters on each of ${RUNS} fresh pages`);
console.log(
  `${'floor: a letter in a bare field, to the screen'.padEnd(52)} ${floor.toFixed(1).padStart(7)} ms`,
);
const typed = of((r) => r.typed);
console.log(
  `${'a letter in a name, to the screen'.padEnd(52)} ${typed.toFixed(1).padStart(7)} ms  ${(typed / floor).toFixed(2)}× the floor, target ≤ one frame (16.7 ms) over it`,
);
console.log(
  `${'the sheet opened from its link (every day computed)'.padEnd(52)} ${of((r) => r.opened)
    .toFixed(0)
    .padStart(7)} ms`,
);
