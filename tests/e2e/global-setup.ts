// Before the browser tests: the second release the release tests serve, built outside any test's time.
// Skipped when the files named on the command line leave those tests out.
import { secondRelease } from './second-release.ts';

export default async function globalSetup(): Promise<void> {
  const named = process.argv.slice(2).filter((arg) => /\.e2e\.ts(:\d+)*$/.test(arg));
  if (named.length && !named.some((arg) => arg.includes('release.e2e.ts'))) return;
  await secondRelease();
}
