// A memoriser's day out of a plan by pace: the new lesson (sabaq), the revision of the last few days'
// lessons (sabqi) and the day's turn of the older revision (manzil). Pure: the screens pass the plan,
// the day and the two lengths in, and get the three parts or the key of what is wrong.

import type { AyahRef } from '../mushaf/ayah-ref.ts';
import { pageOf } from '../mushaf/maps.ts';
import { budgetLines } from '../recitation/route.ts';
import { type IsoDate, parseDate, WEEKDAYS } from './dates.ts';
import { MAX_DAYS, makePlan, type PlanDay, type PlanError, type PlanInput } from './engine.ts';
import { groupEnds, linesBetween, positionOf, readingOrder, shareOut } from './order.ts';

/** How many recent days the sabqi goes back, and the most days one turn of the manzil takes. */
export const DEFAULT_RECENT = 7;
export const DEFAULT_CYCLE = 30;

/** The day of the plan, by its number or by a date. */
export type DayAt = { day: number } | { date: IsoDate };

export interface DayInput {
  plan: PlanInput;
  at: DayAt;
  /** K: the sabqi is the lessons of the K days before. */
  recent?: number;
  /** C: the manzil is gone through in at most C parts. */
  cycle?: number;
}

export type DayError =
  | PlanError
  | 'pace' // the plan has no daily lesson to measure the manzil by
  | 'day' // not a day number from 1 to MAX_DAYS
  | 'k' // K is not a whole number from 1 to MAX_DAYS
  | 'cycle' // C is not a whole number from 1 to MAX_DAYS
  | 'early' // the date is before the plan's start
  | 'ended'; // the plan has no lesson that day: it was finished before

export interface DayPart {
  from: AyahRef;
  to: AyahRef;
  lines: number;
  /** The mushaf pages the part begins and ends on. */
  fromPage: number;
  toPage: number;
  /** The plan's days the part comes from, first and last (both the same for the sabaq). */
  days: [number, number];
}

export interface ManzilPart extends DayPart {
  /** Today's part, 1 to `parts`. */
  part: number;
  parts: number;
}

export interface HifzDay {
  day: number;
  date: IsoDate;
  /** The date asked for was a rest day, so this is the study day after it. */
  afterRest: boolean;
  sabaq: DayPart;
  sabqi: DayPart | null;
  manzil: ManzilPart | null;
  /** Lines of the three parts together. */
  lines: number;
}

export type DayResult = { ok: true; day: HifzDay } | { ok: false; error: DayError };

/** A budget of pages × 15 is a binary fraction: 30 lines at 0.1 page must still be 20 lessons. */
const SLACK = 1e-9;
const DAY_MS = 86_400_000;

const isCount = (n: number) => Number.isInteger(n) && n >= 1 && n <= MAX_DAYS;

/**
 * The study day a date falls on, counted from the start: 1 for the first study day. On a rest day, the
 * study day after it. 'early' before the start, 'ended' past the longest plan.
 */
export function studyDayOf(
  start: IsoDate,
  rest: readonly string[],
  date: IsoDate,
): { day: number; afterRest: boolean } | 'early' | 'ended' {
  const first = Date.parse(`${start}T00:00:00Z`);
  const span = (Date.parse(`${date}T00:00:00Z`) - first) / DAY_MS;
  if (span < 0) return 'early';
  const study = WEEKDAYS.filter((day) => !rest.includes(day)).length;
  if (span / 7 > MAX_DAYS / Math.max(study, 1) + 1) return 'ended';
  // Whole weeks hold the same study days; the days of the last part week are counted one by one.
  let day = Math.floor(span / 7) * study;
  const startWeekday = new Date(first).getUTCDay();
  for (let i = 0; i <= span % 7; i++) if (!rest.includes(WEEKDAYS[(startWeekday + i) % 7])) day++;
  const dateRests = rest.includes(WEEKDAYS[(startWeekday + span) % 7]);
  return dateRests ? { day: day + 1, afterRest: true } : { day, afterRest: false };
}

function partOf(days: readonly PlanDay[], first: number, last: number): DayPart {
  const from = days[first - 1].from;
  const to = days[last - 1].to;
  let lines = 0;
  for (let d = first; d <= last; d++) lines += days[d - 1].lines;
  return {
    from,
    to,
    lines,
    fromPage: pageOf(from.s, from.a),
    toPage: pageOf(to.s, to.a),
    days: [first, last],
  };
}

/**
 * The manzil of day d: days 1 to d - K - 1 read again, shared out as a plan in n days with n the least
 * of C, the span's groups and its lines over the daily lesson (rounded up), one part a day in turn.
 */
function manzilOf(
  input: PlanInput,
  days: readonly PlanDay[],
  d: number,
  k: number,
  c: number,
): ManzilPart | null {
  const lastDay = d - k - 1;
  if (lastDay < 1 || !input.budget) return null;
  const order = readingOrder(input.mode, input.from);
  const end = positionOf(order, days[lastDay - 1].to);
  const lines = linesBetween(order, 0, end);
  const byPace = Math.max(1, Math.ceil(lines / budgetLines(input.budget) - SLACK));
  const parts = Math.min(c, groupEnds(order, 0, end).length, byPace);
  // n never exceeds the span's groups, so the share always exists.
  const ends = shareOut(order, 0, end, parts) as number[];
  const part = ((d - 1) % parts) + 1;
  const first = part === 1 ? 0 : ends[part - 2] + 1;
  const from = order.refs[first];
  const to = order.refs[ends[part - 1]];
  return {
    from,
    to,
    lines: linesBetween(order, first, ends[part - 1]),
    fromPage: pageOf(from.s, from.a),
    toPage: pageOf(to.s, to.a),
    days: [1, lastDay],
    part,
    parts,
  };
}

/** The three parts of a day of a plan by pace, or what is wrong. */
export function hifzDay(input: DayInput): DayResult {
  const { plan, at } = input;
  const k = input.recent ?? DEFAULT_RECENT;
  const c = input.cycle ?? DEFAULT_CYCLE;
  if (!plan.budget) return { ok: false, error: 'pace' };
  if (!isCount(k)) return { ok: false, error: 'k' };
  if (!isCount(c)) return { ok: false, error: 'cycle' };
  if (parseDate(plan.start) === null) return { ok: false, error: 'date' };
  let d: number;
  let afterRest = false;
  if ('day' in at) {
    if (!isCount(at.day)) return { ok: false, error: 'day' };
    d = at.day;
  } else {
    if (parseDate(at.date) === null) return { ok: false, error: 'day' };
    if (WEEKDAYS.every((day) => plan.rest.includes(day))) return { ok: false, error: 'rest' };
    const found = studyDayOf(plan.start, plan.rest, at.date);
    if (typeof found === 'string') return { ok: false, error: found };
    ({ day: d, afterRest } = found);
  }
  if (d > MAX_DAYS || (plan.days && d > plan.days)) return { ok: false, error: 'ended' };

  const made = makePlan({ ...plan, days: d });
  if (!made.ok) return made;
  const { days } = made.plan;
  if (days.length < d) return { ok: false, error: 'ended' };

  const sabaq = partOf(days, d, d);
  const sabqi = d > 1 ? partOf(days, Math.max(1, d - k), d - 1) : null;
  const manzil = manzilOf(plan, days, d, k, c);
  const lines = sabaq.lines + (sabqi?.lines ?? 0) + (manzil?.lines ?? 0);
  return { ok: true, day: { day: d, date: days[d - 1].date, afterRest, sabaq, sabqi, manzil, lines } };
}
