// Lighthouse (pinned, fetched on demand with npx), mobile preset, on the build in dist/ served by the
// gzip-serving static host: three runs with simulated throttling and three with throttling applied to
// the page for real (slow 4G and a CPU slowed four times). Figures only. `--dist <folder>` measures a
// build made elsewhere.
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { findChromium } from './find-chromium.mjs';
import { staticServer } from './static-server.ts';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const RUNS = 3;
const root = fileURLToPath(new URL('../', import.meta.url));
/**
 * A missing flag gives -1, and a folder given is resolved against the working directory, not the
 * project root.
 */
const distAt = process.argv.indexOf('--dist');
const dist = distAt > 0 ? resolve(process.argv[distAt + 1]) : join(root, 'dist');
if (!existsSync(join(dist, 'index.html'))) throw new Error(`No build in ${dist}: run npx vite build first`);

/**
 * Each key names a figure and each value is the Lighthouse audit id it is read from; an entry
 * added here is collected by itself but printed only if the line below asks for it.
 */
const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  si: 'speed-index',
  bytes: 'total-byte-weight',
} as const;
type Figures = Record<keyof typeof AUDITS | 'score', number>;

const server = await staticServer(dist, { etag: true, gzip: true, cacheControl: 'max-age=600' });
const out = mkdtempSync(join(tmpdir(), 'tilvara-lh-'));
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
// Chromium will not start its sandbox as root. Windows has no getuid, hence the optional call.
if (process.getuid?.() === 0) flags.push('--no-sandbox');

/**
 * One run in its own npx process, which leaves its figures in a JSON report. Method and run number
 * are both in the file name, so no run overwrites another's report. A failing exit rejects, and
 * the caller's loop stops there.
 */
async function lighthouse(method: 'simulate' | 'devtools', run: number): Promise<Figures> {
  const report = join(out, `lh-${method}-${run}.json`);
  // Asynchronous, so that this process's server can answer Lighthouse's browser meanwhile.
  await promisify(execFile)(
    'npx',
    [
      '-y',
      LIGHTHOUSE,
      `${server.url}/`,
      '--only-categories=performance',
      `--throttling-method=${method}`,
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() ?? undefined }, maxBuffer: 1 << 26 },
  );
  const json = JSON.parse(readFileSync(report, 'utf8'));
  // Lighthouse scores from 0 to 1, so 0.93 becomes 93. The cast holds once the loop below has
  // filled the other keys.
  const figures = { score: Math.round(json.categories.performance.score * 100) } as Figures;
  for (const [key, id] of Object.entries(AUDITS)) {
    figures[key as keyof typeof AUDITS] = json.audits[id].numericValue;
  }
  return figures;
}

/**
 * Sorts a copy, so the runs keep their order for the brackets. Three values give index 1, the
 * middle one; an even count would give the upper of the middle two.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

try {
  console.log(`\n${LIGHTHOUSE}, mobile preset, median of ${RUNS} runs (all runs in brackets)`);
  for (const [method, name] of [
    ['simulate', 'simulated throttling'],
    ['devtools', 'applied throttling  '],
  ] as const) {
    const runs: Figures[] = [];
    // One run at a time, so that runs do not compete for the processor and slow each other.
    for (let i = 0; i < RUNS; i++) runs.push(await lighthouse(method, i));
    // Each figure has its own median, so one printed line can mix figures from different runs.
    const of = (key: keyof Figures) => median(runs.map((r) => r[key]));
    const all = (key: keyof Figures, show: (n: number) => string) => runs.map((r) => show(r[key])).join(', ');
    console.log(
      `${name}  score ${of('score')} (${all('score', String)})   FCP ${seconds(of('fcp'))} (${all('fcp', seconds)})` +
        `   LCP ${seconds(of('lcp'))}   TBT ${of('tbt').toFixed(0)} ms   SI ${seconds(of('si'))}` +
        `   ${(of('bytes') / 1024).toFixed(1)} KB`,
    );
  }
} catch (error) {
  // Only the message's first line is printed, and the error goes no further; a method already
  // finished keeps its line above.
  console.log(`\nLighthouse did not run: ${(error as Error).message.split('\n')[0]}`);
} finally {
  // Reached after success and failure alike, so neither the reports nor the server outlive the
  // bench.
  rmSync(out, { recursive: true, force: true });
  await server.close();
}
