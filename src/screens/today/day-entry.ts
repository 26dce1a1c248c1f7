// The main screen's way into the hifz day. The view loads only when it is asked for, in a chunk of its
// own, so the main screen's start carries none of it.
import { byKey } from '../../dom.ts';
import { readBudget } from '../../recitation/budget.ts';
import { state } from '../../state.ts';
import { fetchOnIntent, openWhenLoaded } from '../parts/fetch-on-intent.ts';
import type { Seed } from './day-route.ts';

function seedFromMainScreen(): Seed {
  const typed = (byKey('pages-input') as HTMLInputElement | null)?.value ?? '';
  return {
    mode: state.mode === 'mj' ? 'mj' : 'hj',
    from: state.s1 && state.a1 ? { s: state.s1, a: state.a1 } : null,
    budget: readBudget(typed, state.unit),
  };
}

/** The view's code, with the way in from the main screen. */
export const dayRoute = () => import('./day-route.ts');

const openView = openWhenLoaded(dayRoute);

/** Wires the main screen's button. */
export function wireDayViews(): void {
  const button = byKey('today-btn');
  button?.addEventListener('click', () => openView(({ openSeed }) => openSeed(seedFromMainScreen())));
  fetchOnIntent(button, dayRoute);
}
