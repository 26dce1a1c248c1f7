// The ways into the Plan view. The view, its exports and their libraries are a chunk of their own,
// fetched the first time a plan is opened, so the first visit and start-up carry none of it.
import { byKey, writeText } from '../../dom.ts';
import type { Lang } from '../../i18n/lang.ts';
import { readNumber } from '../../i18n/numbers.ts';
import { SCREEN_TEXTS } from '../../i18n/screen/index.ts';
import { checkBudget } from '../../recitation/budget.ts';
import { state } from '../../state.ts';
import { fetchOnIntent, openWhenLoaded } from '../parts/fetch-on-intent.ts';
import type { PlanSeed } from './plan-view.ts';

type PlanView = typeof import('./plan-view.ts');

let loading: Promise<PlanView> | null = null;

/** The view's module, fetched once. A failed fetch (offline before the worker had it) may be tried again. */
export function planView(): Promise<PlanView> {
  loading ??= import('./plan-view.ts').catch((error) => {
    loading = null;
    throw error;
  });
  return loading;
}

const openView = openWhenLoaded(planView);

/** Opens the view with its form filled in: from a Tracker card, or from what the Tracker holds now. */
export function openPlanForm(seed: PlanSeed): void {
  openView((view) => view.showPlanForm(seed));
}

/** The main screen's button: the Tracker's mode, start and budget, as far as they are chosen. */
function seedFromTracker(): PlanSeed {
  const { s1, a1 } = state;
  const field = byKey('pages-input');
  const amount = readNumber(field instanceof HTMLInputElement ? field.value : '');
  return {
    mode: state.mode === 'mj' ? 'mj' : 'hj',
    from: s1 !== null && a1 !== null ? { s: s1, a: a1 } : null,
    budget: amount === null ? null : checkBudget({ unit: state.unit, amount }),
  };
}

export function wirePlanEntry(): void {
  const button = byKey('plan-open-btn');
  button?.addEventListener('click', () => openPlanForm(seedFromTracker()));
  fetchOnIntent(button, planView);
}

/** Writes the main screen's button in the language. */
export function labelPlanEntry(lang: Lang): void {
  const label = byKey('plan-open-label');
  if (label) writeText(label, SCREEN_TEXTS[lang].planEntry.open);
}
