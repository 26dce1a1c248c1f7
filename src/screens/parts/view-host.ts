// The place of a view over the main screen: one at a time, under the language and theme row, which stays.
import { byKey } from '../../dom.ts';

/** The one view open over the main screen, if any. */
let shown: HTMLElement | null = null;

/** Whether a view is open over the main screen. */
export function viewShown(): boolean {
  return shown !== null;
}

/** Puts a view in place of the main screen. A view already open gives way to it. */
export function showView(view: HTMLElement): void {
  const app = byKey('app');
  if (!app) return;
  shown?.remove();
  shown = view;
  app.querySelector('.top-row')?.after(view);
  app.dataset.view = view.id;
  scrollTo(0, 0);
}

/** Focus on the view's heading, so a screen reader starts there; never while the gate is still shut. */
export function focusView(heading: HTMLElement | null): void {
  if (byKey('app')?.dataset.behindGate === undefined) heading?.focus({ preventScroll: true });
}

/** Back to the main screen, with the focus on the button that opens the day. */
export function closeView(): void {
  if (!shown) return;
  const hadFocus = shown.contains(document.activeElement);
  shown.remove();
  shown = null;
  delete byKey('app')?.dataset.view;
  if (hadFocus || document.activeElement === document.body)
    byKey('today-btn')?.focus({ preventScroll: true });
}
