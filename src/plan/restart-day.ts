// Starting again from where a student is, for the hifz day: the day needs a plan by pace (its sabaq is a
// lesson, its manzil is measured by one), so keeping the last date becomes the smallest daily lesson, in
// lines, that still ends by that date. Going on and catching up are plans by pace already.
import type { AyahRef } from '../mushaf/ayah-ref.ts';
import type { IsoDate } from './dates.ts';
import { makePlan, type Plan, type PlanInput } from './engine.ts';
import { type Keep, type RestartResult, restartPlan } from './restart.ts';

/** The rest of `plan` from the ayah after `here`, starting `today`, as a plan by pace. */
export function restartByPace(plan: Plan, here: AyahRef, today: IsoDate, keep: Keep): RestartResult {
  const result = restartPlan(plan, here, today, keep);
  if (!result.ok || result.input.budget) return result;
  const shared = makePlan(result.input);
  if (!shared.ok) return { ok: false, error: 'past' };
  const { lines, days } = shared.plan;
  const byPace = (amount: number): PlanInput => ({
    ...result.input,
    budget: { unit: 'lines', amount },
    days: null,
  });
  const fits = (amount: number) => {
    const made = makePlan(byPace(amount));
    return made.ok && made.plan.days.length <= days.length;
  };
  // Whole ayat make a day run over its lines or stop short of them, so the plainest pace (the lines
  // over the days) may take a day more: the smallest pace that fits is searched for above it.
  let low = Math.ceil(lines / days.length);
  let high = lines;
  if (!fits(high)) return { ok: false, error: 'past' };
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (fits(mid)) high = mid;
    else low = mid + 1;
  }
  return { ok: true, input: byPace(low) };
}
