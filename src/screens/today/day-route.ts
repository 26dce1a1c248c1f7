// The Today view opened from the main screen's button, with what its Tracker holds.

import { DEFAULT_CYCLE, DEFAULT_RECENT } from '../../plan/bounds.ts';
import type { Budget } from '../../recitation/budget.ts';
import { openToday } from './today-view.ts';

/** What the main screen's Tracker holds now, for a first plan. */
export interface Seed {
  mode: 'hj' | 'mj';
  from: { s: number; a: number } | null;
  budget: Budget | null;
}

/** The Today view for what the main screen holds: a page a day from the last surah as a start. */
export function openSeed(seed: Seed): void {
  const from = seed.from ?? { s: seed.mode === 'hj' ? 114 : 1, a: 1 };
  const budget = seed.budget ?? { unit: 'pages', amount: 1 };
  const plan = {
    mode: seed.mode,
    from,
    to: null,
    budget,
    days: null,
    start: null,
    rest: [],
    snap: 'ayah' as const,
  };
  openToday({ plan, at: null, k: DEFAULT_RECENT, cycle: DEFAULT_CYCLE, lang: null }, 'push');
}
