// A view's code is fetched when the reader shows the intent to open it, a finger down or the focus on
// its button, rather than on the click that follows: a tap lasts long enough for much of the fetch.
// Never before: the first visit carries none of it.

/** Starts `fetch` on the button's first press or focus; a failed fetch is tried again by the click. */
export function fetchOnIntent(button: HTMLElement | null, fetch: () => Promise<unknown>): void {
  const start = () => void fetch().catch(() => {});
  button?.addEventListener('pointerdown', start, { once: true });
  button?.addEventListener('focus', start, { once: true });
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
