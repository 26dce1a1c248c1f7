// Plans: a lesson for every study day, by a daily pace or shared out over a number of days. Pure: the
// screens pass everything in and get days or the key of what is wrong.

import type { AyahRef } from '../mushaf/ayah-ref.ts';
import { beginsDivision, type Division } from '../mushaf/divisions.ts';
import { AYAH_COUNT } from '../mushaf/tables.gen.ts';
import { type Budget, budgetLines, checkBudget } from '../recitation/budget.ts';
import { walk } from '../recitation/traverse.ts';
import { MAX_DAYS } from './bounds.ts';
import { type IsoDate, parseStartDate, studyDates, WEEKDAYS, type Weekday } from './dates.ts';
import { groupEnds, linesBetween, positionOf, type ReadingOrder, readingOrder, shareOut } from './order.ts';

/** Where a day of a plan by pace may end: at any ayah, or where a page, a ruku' or a quarter ends. */
export type Snap = 'ayah' | Division;

/** A plan's choices, as its address holds them; the engine makes its days. */
export interface PlanInput {
  mode: 'hj' | 'mj';
  from: AyahRef;
  /** The plan's last ayah; without one, the end of the reading order. */
  to?: AyahRef | null;
  /** A lesson a day; without one, the plan is shared out over `days`. */
  budget?: Budget | null;
  /** The number of study days; beside a budget, the plan stops after that many. */
  days?: number | null;
  start: IsoDate;
  rest: readonly Weekday[];
  snap?: Snap;
  /** Catching up: the first `days` study days each take `lines` more than the daily lesson. */
  catchUp?: CatchUp | null;
}

export interface CatchUp {
  days: number;
  lines: number;
}

/** A plan's choices as a form or a link holds them, before they are checked: any may be missing. */
export interface PlanDraft {
  mode: 'hj' | 'mj';
  from: AyahRef | null;
  to: AyahRef | null;
  budget: Budget | null;
  days: number | null;
  start: IsoDate | null;
  rest: readonly Weekday[];
  snap: Snap;
  catchUp?: CatchUp | null;
}

/** What can be wrong with a plan, each told beside its own field. */
export type PlanError =
  | 'from' // not an ayah of the mushaf
  | 'to' // not an ayah of the mushaf
  | 'order' // the last ayah comes before the first in the reading order
  | 'budget' // a daily lesson out of range
  | 'days' // no days, or more than MAX_DAYS
  | 'groups' // more days than the span can be shared into
  | 'long' // at this pace the plan would take more than MAX_DAYS days
  | 'date' // the start is not a date
  | 'rest'; // every weekday is a rest day

export interface PlanDay {
  /** 1, 2, ... */
  day: number;
  date: IsoDate;
  from: AyahRef;
  to: AyahRef;
  lines: number;
}

export interface Plan {
  input: PlanInput;
  /** The last ayah the plan may reach. */
  last: AyahRef;
  days: PlanDay[];
  /** Lines of all days together. */
  lines: number;
}

/** `most` comes with 'groups': the most days the span can be shared over. */
export type PlanResult = { ok: true; plan: Plan } | { ok: false; error: PlanError; most?: number };

/** A budget of pages × 15 is a binary fraction: half of 1.5 pages must still be 11.25 lines. */
const SLACK = 1e-9;

function isAyah(ref: AyahRef | null | undefined): ref is AyahRef {
  return (
    !!ref &&
    Number.isInteger(ref.s) &&
    Number.isInteger(ref.a) &&
    ref.s >= 1 &&
    ref.s <= 114 &&
    ref.a >= 1 &&
    ref.a <= AYAH_COUNT[ref.s]
  );
}

/** Whether a day may end at position p: the ayah after it opens the division, or p is the plan's last. */
function endsDivision(order: ReadingOrder, division: Division, p: number, last: number): boolean {
  return p === last || beginsDivision(division, order.ids[p + 1]);
}

/**
 * The division end nearest a lesson's end: the last one up to it with at least half the budget, else
 * the first one after it with at most one and a half budgets (never past the plan's last ayah), else
 * the lesson's end itself.
 */
export function snapEnd(
  order: ReadingOrder,
  division: Division,
  first: number,
  end: number,
  last: number,
  budget: number,
): number {
  for (let p = end; p >= first; p--) {
    if (linesBetween(order, first, p) < budget / 2 - SLACK) break;
    if (endsDivision(order, division, p, last)) return p;
  }
  for (let p = end + 1; p <= last; p++) {
    if (linesBetween(order, first, p) > (budget * 3) / 2 + SLACK) break;
    if (endsDivision(order, division, p, last)) return p;
  }
  return end;
}

/** The position each day ends at for a plan by pace, or 'long' when it needs more than MAX_DAYS days. */
function paceEnds(input: PlanInput, order: ReadingOrder, last: number, budget: number): number[] | 'long' {
  const most = input.days ?? MAX_DAYS;
  const snap = input.snap ?? 'ayah';
  const ends: number[] = [];
  let first = 0;
  while (first <= last) {
    if (ends.length === most) return input.days ? ends : 'long';
    const start = order.refs[first];
    const extra = input.catchUp && ends.length < input.catchUp.days ? input.catchUp.lines : 0;
    const lesson = walk(input.mode, start.s, start.a, budget + extra);
    // The walk reads in the order's own direction, so its end is always at or after its start.
    let end = Math.min(positionOf(order, lesson), last);
    if (snap !== 'ayah') end = snapEnd(order, snap, first, end, last, budget + extra);
    ends.push(end);
    first = end + 1;
  }
  return ends;
}

function checkInput(input: PlanInput): PlanError | null {
  if (parseStartDate(input.start) === null) return 'date';
  if (WEEKDAYS.every((day) => input.rest.includes(day))) return 'rest';
  if (!isAyah(input.from)) return 'from';
  if (input.to && !isAyah(input.to)) return 'to';
  if (input.budget && checkBudget(input.budget) === null) return 'budget';
  const { days } = input;
  if (days !== null && days !== undefined && (!Number.isInteger(days) || days < 1 || days > MAX_DAYS))
    return 'days';
  if (!input.budget && !days) return 'days';
  return null;
}

/** The plan's days, or what is wrong with its input. */
export function makePlan(input: PlanInput): PlanResult {
  const wrong = checkInput(input);
  if (wrong) return { ok: false, error: wrong };
  const order = readingOrder(input.mode, input.from);
  const last = input.to ? positionOf(order, input.to) : order.refs.length - 1;
  if (last < 0) return { ok: false, error: 'order' };

  let ends: number[] | 'long' | null;
  if (input.budget) ends = paceEnds(input, order, last, budgetLines(input.budget));
  else ends = shareOut(order, 0, last, input.days ?? 0);
  if (ends === null) return { ok: false, error: 'groups', most: groupEnds(order, 0, last).length };
  if (ends === 'long') return { ok: false, error: 'long' };

  const dates = studyDates(input.start, input.rest, ends.length);
  const days = ends.map((end, i): PlanDay => {
    const first = i === 0 ? 0 : ends[i - 1] + 1;
    return {
      day: i + 1,
      date: dates[i],
      from: order.refs[first],
      to: order.refs[end],
      lines: linesBetween(order, first, end),
    };
  });
  const lines = linesBetween(order, 0, ends[ends.length - 1]);
  return { ok: true, plan: { input, last: order.refs[last], days, lines } };
}
