// Asks the update server for its version document.
import type { Answer } from './check.ts';

/** How long a check waits for the server before it counts as failed. */
export const CHECK_TIME_LIMIT = 10_000;

/** Asks for the version document. The time in `t` and `no-store` keep every cache out of the way; a
 * server that does not answer within the time limit is a failure like any other. */
export async function fetchVersionDocument(docAddress: string, now: number): Promise<Answer> {
  const url = new URL(docAddress);
  url.searchParams.set('t', String(now));
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), CHECK_TIME_LIMIT);
  try {
    const response = await fetch(url, { cache: 'no-store', signal: stop.signal });
    if (!response.ok) return { ok: false };
    return { ok: true, doc: await response.json() };
  } catch {
    return { ok: false };
  } finally {
    clearTimeout(timer);
  }
}
