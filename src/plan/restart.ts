// Starting a plan again from where a reader is today: the rest of it, from the next start, either at
// the same pace (the last date moves) or by the same last date (the pace changes).
import type { AyahRef } from '../mushaf/ayah-ref.ts';
import { type IsoDate, nextDate, weekdayOf } from './dates.ts';
import type { Plan, PlanInput } from './engine.ts';
import { groupEnds, positionOf, readingOrder } from './order.ts';

export type Keep = 'pace' | 'date';

export type RestartError =
  | 'here' // the ayah is not part of the plan
  | 'done' // the ayah is the plan's last: nothing is left
  | 'past'; // no study day is left before the plan's last date

export type RestartResult = { ok: true; input: PlanInput } | { ok: false; error: RestartError };

/** Study days from `first` to `last`, both counted when they are not rest days. */
function studyDaysBetween(first: IsoDate, last: IsoDate, rest: PlanInput['rest']): number {
  let count = 0;
  for (let date = first; date <= last; date = nextDate(date)) {
    if (!rest.includes(weekdayOf(date))) count++;
  }
  return count;
}

/**
 * The plan for the rest, from the ayah after `here` to where the old plan ended, starting `today`.
 * Keeping the pace keeps the daily lesson (a plan in N days keeps its mean day in lines); keeping the
 * date shares the rest out over the study days left up to the old last date.
 */
export function restartPlan(plan: Plan, here: AyahRef, today: IsoDate, keep: Keep): RestartResult {
  const { input, days } = plan;
  const order = readingOrder(input.mode, input.from);
  const end = days[days.length - 1].to;
  const reached = positionOf(order, here);
  const last = positionOf(order, end);
  if (reached < 0 || reached > last) return { ok: false, error: 'here' };
  if (reached === last) return { ok: false, error: 'done' };
  const remainder = { ...input, from: order.refs[reached + 1], to: end, start: today };
  if (keep === 'pace') {
    const budget = input.budget ?? {
      unit: 'lines' as const,
      amount: Math.max(1, Math.round(plan.lines / days.length)),
    };
    return { ok: true, input: { ...remainder, budget, days: null } };
  }
  const left = studyDaysBetween(today, days[days.length - 1].date, input.rest);
  if (left < 1) return { ok: false, error: 'past' };
  // A reader ahead of the plan may have fewer groups left than days: one group a day then.
  const groups = groupEnds(order, reached + 1, last).length;
  return { ok: true, input: { ...remainder, budget: null, days: Math.min(left, groups), snap: 'ayah' } };
}
