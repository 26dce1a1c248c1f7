// The main screen's way into the hifz day. The view loads only when it is asked for, in a chunk of its
// own, so the main screen's start carries none of it.
import { byKey } from '../../dom.ts';
import { readBudget } from '../../recitation/budget.ts';
import { state } from '../../state.ts';
import type { Seed } from './day-route.ts';

function seedFromMainScreen(): Seed {
  const typed = (byKey('pages-input') as HTMLInputElement | null)?.value ?? '';
  return {
    mode: state.mode === 'mj' ? 'mj' : 'hj',
    from: state.s1 && state.a1 ? { s: state.s1, a: state.a1 } : null,
    budget: readBudget(typed, state.unit),
  };
}

/** Wires the main screen's button. */
export function wireDayViews(): void {
  byKey('today-btn')?.addEventListener('click', async () => {
    const { openSeed } = await import('./day-route.ts');
    openSeed(seedFromMainScreen());
  });
}
