// A view's code is fetched when the reader shows the intent to open it, a finger down or the focus on
// its button, rather than on the click that follows: a tap lasts long enough for much of the fetch.
// Once the offline worker controls the page it keeps every file, so the code is then taken from it
// ahead, in idle moments: nothing more comes over the network, and a press finds the code in. Never
// before that: a first visit's bytes stay what its screen needs.

/** Starts `fetch` on the button's first press or focus; a failed fetch is tried again by the click. */
export function fetchOnIntent(button: HTMLElement | null, fetch: () => Promise<unknown>): void {
  const start = () => void fetch().catch(() => {});
  button?.addEventListener('pointerdown', start, { once: true });
  button?.addEventListener('focus', start, { once: true });
}

/** Resolves once the worker controls the page: at once on a later visit, when it takes the page on a
 * first one, never where there is no worker. */
function workerInControl(): Promise<void> {
  if (!('serviceWorker' in navigator)) return new Promise(() => {});
  const workers = navigator.serviceWorker;
  if (workers.controller) return Promise.resolve();
  return new Promise((resolve) =>
    workers.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

/** Takes each view's code from the worker, one view per idle moment, once the worker controls the page. */
export async function fetchAheadFromWorker(
  loads: readonly (() => Promise<unknown>)[],
  idle: () => Promise<void>,
): Promise<void> {
  await workerInControl();
  for (const load of loads) {
    await idle();
    await load().catch(() => {});
  }
}

/** Opens a view once its code is in; presses while it comes open it once, as the last one asked. */
export function openWhenLoaded<T>(load: () => Promise<T>): (open: (code: T) => void) => void {
  let wanted: ((code: T) => void) | null = null;
  return (open) => {
    const coming = wanted !== null;
    wanted = open;
    if (coming) return;
    load()
      .then((code) => wanted?.(code))
      .catch(() => {})
      .finally(() => {
        wanted = null;
      });
  };
}
