// A view's code is fetched when the reader shows the intent to open it, a finger down or the focus on
// its button, rather than on the click that follows: a tap lasts long enough for much of the fetch.
// Never before: the first visit carries none of it.

/** Starts `fetch` on the button's first press or focus; a failed fetch is tried again by the click. */
export function fetchOnIntent(button: HTMLElement | null, fetch: () => Promise<unknown>): void {
  const start = () => void fetch().catch(() => {});
  button?.addEventListener('pointerdown', start, { once: true });
  button?.addEventListener('focus', start, { once: true });
}
