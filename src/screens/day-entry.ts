// The way into the hifz day and the class sheet: the main screen's button, their links at start-up and
// the Back button. The views, and even the reading of their links, load only when one is asked for,
// in a chunk of their own, so the main screen's start carries none of it.
import { byKey } from '../dom.ts';
import { readNumber } from '../i18n/numbers.ts';
import { type Budget, checkBudget } from '../recitation/route.ts';
import { state } from '../state.ts';

/** What the main screen's Tracker holds now, for a first plan. */
export interface Seed {
  mode: 'hj' | 'mj';
  from: { s: number; a: number } | null;
  budget: Budget | null;
}

/** The one view open over the main screen, if any. */
let shown: HTMLElement | null = null;

/**
 * Puts a view in place of the main screen, under the language and theme row, which stays. A view
 * already open gives way to it.
 */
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

function seedFromMainScreen(): Seed {
  const typed = readNumber((byKey('pages-input') as HTMLInputElement | null)?.value ?? '');
  return {
    mode: state.mode === 'mj' ? 'mj' : 'hj',
    from: state.s1 && state.a1 ? { s: state.s1, a: state.a1 } : null,
    budget: typed === null ? null : checkBudget({ unit: state.unit, amount: typed }),
  };
}

/** Whether the address may hold a day or a class sheet; only the views' own module reads it strictly. */
const mayBeView = (hash: string) => hash.startsWith('#/plan?view=');

/**
 * Wires the main screen's button and Back, and opens the day or class sheet the start-up address
 * holds, beneath the gate.
 */
export function wireDayViews(): void {
  byKey('today-btn')?.addEventListener('click', async () => {
    const { openSeed } = await import('./day-route.ts');
    openSeed(seedFromMainScreen());
  });
  addEventListener('popstate', async () => {
    if (!shown && !mayBeView(location.hash)) return;
    const { follow } = await import('./day-route.ts');
    if (!follow(location.hash, false)) closeView();
  });
  if (mayBeView(location.hash))
    void import('./day-route.ts').then(({ follow }) => follow(location.hash, true));
}
