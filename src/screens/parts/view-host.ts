// The place of a view over the main screen: one at a time, under the language and theme row, which stays.
import { byKey } from '../../dom.ts';
import { SHELL_TEXTS } from '../../i18n/shell/index.ts';
import { state } from '../../state.ts';

/** The one view open over the main screen, if any. */
let shown: HTMLElement | null = null;

/** Takes a view off the page until it is shown again: a layout of the page in pieces, under way, leaves
 * it out too. The view keeps what it holds. */
function drop(view: HTMLElement): void {
  view.dataset.dropped = '';
  view.remove();
}

/** Puts a view in place of the main screen. A view already open gives way to it. */
export function showView(view: HTMLElement): void {
  const app = byKey('app');
  if (!app) return;
  if (shown && shown !== view) drop(shown);
  shown = view;
  delete view.dataset.dropped;
  if (!view.isConnected) app.querySelector('.top-row')?.after(view);
  app.dataset.view = view.id;
  scrollTo(0, 0);
}

/** The page's title, which a screen reader and the list of open apps show: the open view's heading
 * before the app's name, or the app's name alone on the main screen. */
export function titlePage(heading: string | null): void {
  const app = SHELL_TEXTS[state.lang].pageTitle;
  document.title = heading ? `${heading} · ${app}` : app;
}

/** Focus on the view's heading, so a screen reader starts there; never while the gate is still shut. */
export function focusView(heading: HTMLElement | null): void {
  if (byKey('app')?.dataset.behindGate === undefined) heading?.focus({ preventScroll: true });
}

/** Takes the view off the screen (the one open, or only `view` when given), with the focus on the
 * button that opens the day. */
export function closeView(view?: HTMLElement): void {
  if (!shown || (view && shown !== view)) return;
  const hadFocus = shown.contains(document.activeElement);
  drop(shown);
  shown = null;
  delete byKey('app')?.dataset.view;
  titlePage(null);
  if (hadFocus || document.activeElement === document.body)
    byKey('today-btn')?.focus({ preventScroll: true });
}
