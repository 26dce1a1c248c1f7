// The address follows the calculation on the screen without being written at every change: a write
// costs a slow phone about 15 ms of a Calculate and fetches the tab icon again. The fragment of the
// last calculation is kept here and goes into the address once the reader pauses, and at once when the
// page is hidden or loses the focus (its address may be about to be copied), or a link is shared.

/** Quiet time after the last change before the address is written. */
const PAUSE_MS = 1000;

/** The fragment the address is to hold, while it is not written yet. */
let kept: string | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let listening = false;

/** The app's own address with the fragment: never the query string the page was opened with. */
export function appLink(fragment: string): string {
  return location.href.split(/[?#]/)[0] + fragment;
}

/** The fragment of the address as it stands or is about to stand. */
export function currentFragment(): string {
  return kept ?? location.hash;
}

/** Writes the kept fragment into the address now, if one waits. */
export function writeAddress(): void {
  clearTimeout(timer);
  const fragment = kept;
  kept = null;
  if (fragment !== null && fragment !== location.hash) history.replaceState(history.state, '', fragment);
}

/** Forgets a kept fragment: the address was changed by someone else (a pasted link). */
export function forgetKeptFragment(): void {
  clearTimeout(timer);
  kept = null;
}

function inIdleTime(task: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(task, { timeout: PAUSE_MS });
  else task();
}

/** Keeps the fragment for the address, to be written once the reader pauses. */
export function keepFragment(fragment: string): void {
  kept = fragment;
  if (!listening) {
    listening = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') writeAddress();
    });
    addEventListener('pagehide', writeAddress);
    addEventListener('blur', writeAddress);
    document.addEventListener('copy', writeAddress);
  }
  clearTimeout(timer);
  timer = setTimeout(() => inIdleTime(writeAddress), PAUSE_MS);
}

/** A new history entry for a view or a dialog. A fragment still waiting goes into the entry below
 * first, where it belongs, so that it can never land on the new one. */
export function pushAddress(state: unknown, fragment?: string): void {
  writeAddress();
  history.pushState(state, '', fragment);
}

/** A view writes its own address at once; a fragment still waiting from the screen below is dropped. */
export function replaceAddress(state: unknown, fragment: string): void {
  forgetKeptFragment();
  history.replaceState(state, '', fragment);
}
