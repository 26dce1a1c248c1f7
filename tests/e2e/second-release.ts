// A second release of the web app beside the build under test, differing in one built-in text. It is
// built once for each build under test, before the browser tests start when the release tests are
// among them, and shared by every run of them: two builds of one project may not run side by side.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const ROOT = new URL('../../', import.meta.url).pathname;
export const DIST = join(ROOT, 'dist');

/** Whether the process that took a lock is gone. */
function gone(lock: string): boolean {
  try {
    process.kill(Number(readFileSync(lock, 'utf8')), 0);
    return false;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code !== 'EPERM';
  }
}

/** The folder of the second release, built unless it already is. */
export async function secondRelease(): Promise<string> {
  const stamp = createHash('sha1')
    .update(readFileSync(join(DIST, 'sw.js')))
    .digest('hex')
    .slice(0, 12);
  const dir = join(tmpdir(), `tilvara-second-${stamp}`);
  const lock = `${dir}.lock`;
  while (!existsSync(dir)) {
    try {
      writeFileSync(lock, String(process.pid), { flag: 'wx' });
    } catch {
      if (gone(lock)) rmSync(lock, { force: true });
      else await sleep(250);
      continue;
    }
    try {
      const part = `${dir}.part`;
      rmSync(part, { recursive: true, force: true });
      execFileSync('npx', ['vite', 'build', '--outDir', part, '--logLevel', 'error'], {
        cwd: ROOT,
        env: { ...process.env, TILVARA_APK_URL: 'Tilvara-next.apk' },
        stdio: 'pipe',
      });
      // Whole or not at all, for the runs that wait on it.
      renameSync(part, dir);
    } finally {
      unlinkSync(lock);
    }
  }
  return dir;
}
