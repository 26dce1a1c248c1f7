// npm test: install what is missing, then type-check, lint, unit tests, build and browser tests.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure-deps.mjs';
import { ensureChromium } from './find-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensureDeps();
const chromium = ensureChromium();

/**
 * Run in this order; the first failure ends the run, so a lint error leaves the build and browser
 * tests unstarted.
 */
const steps = [
  ['type-check', 'npx tsc --noEmit && npx tsc --noEmit -p tsconfig.model.json'],
  ['lint', 'npx biome check .'],
  ['unit tests', 'npx vitest run'],
  ['build', 'npx vite build'],
  ['browser tests', 'npx playwright test'],
];

for (const [name, command] of steps) {
  console.log(`\n▶ ${name}: ${command}`);
  // The shell is needed for the && in the type-check step.
  const run = spawnSync(command, {
    cwd: root,
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  if (run.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    // A step killed by a signal has a null status, which exits as 1; otherwise its own code is
    // passed on.
    process.exit(run.status ?? 1);
  }
}
console.log('\n✔ all checks passed');
