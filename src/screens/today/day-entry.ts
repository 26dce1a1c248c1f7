// The way into the hifz day and the class sheet: the main screen's button, their links at start-up and
// the Back button. The views, and even the reading of their links, load only when one is asked for,
// in a chunk of their own, so the main screen's start carries none of it.
import { byKey } from '../../dom.ts';
import { readRoute } from '../../links/route.ts';
import { readBudget } from '../../recitation/budget.ts';
import { state } from '../../state.ts';
import { closeView, viewShown } from '../parts/view-host.ts';
import type { Seed } from './day-route.ts';

function seedFromMainScreen(): Seed {
  const typed = (byKey('pages-input') as HTMLInputElement | null)?.value ?? '';
  return {
    mode: state.mode === 'mj' ? 'mj' : 'hj',
    from: state.s1 && state.a1 ? { s: state.s1, a: state.a1 } : null,
    budget: readBudget(typed, state.unit),
  };
}

/** Whether the address holds a day or a class sheet. */
function mayBeView(hash: string): boolean {
  const view = readRoute(hash)?.view;
  return view === 'day' || view === 'class';
}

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
    if (!viewShown() && !mayBeView(location.hash)) return;
    const { follow } = await import('./day-route.ts');
    if (!follow(location.hash, false)) closeView();
  });
  if (mayBeView(location.hash))
    void import('./day-route.ts').then(({ follow }) => follow(location.hash, true));
}
