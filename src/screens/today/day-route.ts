// Which view an address opens: a hifz day or a class sheet, each read strictly from the fragment.

import { readRoute } from '../../links/route.ts';
import { DEFAULT_CYCLE, DEFAULT_RECENT } from '../../plan/hifz-day.ts';
import type { Budget } from '../../recitation/budget.ts';
import { openClassSheet } from '../class-sheet/class-sheet.ts';
import { pushAddress, replaceAddress } from '../parts/address.ts';
import { openToday } from './today-view.ts';

/** What the main screen's Tracker holds now, for a first plan. */
export interface Seed {
  mode: 'hj' | 'mj';
  from: { s: number; a: number } | null;
  budget: Budget | null;
}

/**
 * Shows what the address holds; false when it holds neither view. At start-up the main screen goes in
 * below it in the history, so Back leaves the view for the main screen, not the app.
 */
export function follow(hash: string, atStart: boolean): boolean {
  const route = readRoute(hash);
  if (route?.view !== 'day' && route?.view !== 'class') return false;
  if (atStart) {
    replaceAddress(null, location.pathname + location.search);
    pushAddress(null, hash);
  }
  if (route.view === 'class') {
    const { date, lang, students } = route;
    openClassSheet({ date, lang, students }, 'keep');
    return true;
  }
  const { view: _, ...day } = route;
  openToday(day, 'keep');
  return true;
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
