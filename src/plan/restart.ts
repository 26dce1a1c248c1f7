// Starting a plan again from where a reader is today: the rest of it, from the next start, either at
// the same pace (the last date moves) or by the same last date (the pace changes).
import type { AyahRef } from '../mushaf/ayah-ref.ts';
import { budgetLines } from '../recitation/budget.ts';
import { type IsoDate, nextDate, weekdayOf } from './dates.ts';
import type { Plan, PlanInput } from './engine.ts';
import { groupEnds, linesBetween, positionOf, readingOrder } from './order.ts';

export type Keep = 'pace' | 'date' | 'catch';

/** Catching up takes at most two weeks, and at most half a lesson extra on a day. */
export const CATCH_DAYS = 14;

export type RestartError =
  | 'here' // the ayah is not part of the plan
  | 'done' // the ayah is the plan's last: nothing is left
  | 'past' // no study day is left before the plan's last date
  | 'catch'; // catching up needs more than CATCH_DAYS study days (`need` says how many)

export type RestartResult =
  { ok: true; input: PlanInput } | { ok: false; error: RestartError; need?: number };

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
  if (keep === 'catch') return catchUp(plan, reached, remainder, today);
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

/**
 * The rest at the same pace, the lessons missed by today shared over the next study days, never
 * more than half a lesson extra on a day; 'catch' with the days needed when two weeks are not enough.
 */
function catchUp(plan: Plan, reached: number, remainder: PlanInput, today: IsoDate): RestartResult {
  const { input, days } = plan;
  const budget = input.budget ?? {
    unit: 'lines' as const,
    amount: Math.max(1, Math.round(plan.lines / days.length)),
  };
  const order = readingOrder(input.mode, input.from);
  // Where the plan meant the reader to be by today: the end of its last day before today.
  const due = days.findIndex((day) => day.date >= today);
  const dueEnd = due === 0 ? -1 : positionOf(order, days[(due < 0 ? days.length : due) - 1].to);
  const missed = dueEnd > reached ? linesBetween(order, reached + 1, dueEnd) : 0;
  const plain: PlanInput = { ...remainder, budget, days: null, catchUp: null };
  if (missed === 0) return { ok: true, input: plain };
  const most = Math.floor(budgetLines(budget) / 2);
  // A lesson of a line has no half line to add.
  if (most < 1) return { ok: false, error: 'catch' };
  const need = Math.ceil(missed / most);
  if (need > CATCH_DAYS) return { ok: false, error: 'catch', need };
  return { ok: true, input: { ...plain, catchUp: { days: need, lines: Math.ceil(missed / need) } } };
}
