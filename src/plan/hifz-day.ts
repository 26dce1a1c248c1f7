// A memoriser's day out of a plan by pace: the new lesson (sabaq), the revision of the last few days'
// lessons (sabqi) and the day's turn of the older revision (manzil). Pure: the screens pass the plan,
// the day and the two lengths in, and get the three parts or the key of what is wrong.

import type { AyahRef } from '../mushaf/ayah-ref.ts';
import { pageOf } from '../mushaf/maps.ts';
import { budgetLines } from '../recitation/route.ts';
import { type IsoDate, parseDate, WEEKDAYS } from './dates.ts';
import { MAX_DAYS, makePlan, type PlanDay, type PlanError, type PlanInput } from './engine.ts';
import { type ManzilSize, roundPartOf } from './manzil.ts';
import { linesBetween, positionOf, readingOrder } from './order.ts';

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
  /** C: a round of the manzil takes at most C days. */
  cycle?: number;
  /** Half a para, then a para, a day instead of C. */
  grow?: boolean;
  sabqiBy?: SabqiBy;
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
  /** Today's part of its round, 1 to `parts`; `days` are the old lessons the round goes through. */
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

/** How the sabqi counts back: the lessons of the last K calendar days, or the last K lessons. */
export type SabqiBy = 'days' | 'lessons';

/**
 * How many lessons are old on each day 1 to d: those before the sabqi. By lessons, days 1 to t − K − 1;
 * by days, the lessons dated more than K calendar days before day t's date.
 */
function oldCounts(days: readonly PlanDay[], d: number, k: number, by: SabqiBy): Int32Array {
  const counts = new Int32Array(d + 1);
  let old = 0;
  for (let t = 1; t <= d; t++) {
    if (by === 'lessons') counts[t] = Math.max(0, t - k - 1);
    else {
      const edge = Date.parse(`${days[t - 1].date}T00:00:00Z`) - k * DAY_MS;
      while (old < t - 1 && Date.parse(`${days[old].date}T00:00:00Z`) < edge) old++;
      counts[t] = old;
    }
  }
  return counts;
}

/** The manzil of day d: today's part of the round it falls in (see manzil.ts). */
function manzilOf(
  input: PlanInput,
  days: readonly PlanDay[],
  d: number,
  old: Int32Array,
  size: ManzilSize,
): ManzilPart | null {
  if (!input.budget || old[d] < 1) return null;
  const order = readingOrder(input.mode, input.from);
  const ends = days.map((day) => positionOf(order, day.to));
  const rounds = {
    order,
    lesson: budgetLines(input.budget),
    size,
    oldEnd: (t: number) => (old[t] > 0 ? ends[old[t] - 1] : -1),
  };
  const today = roundPartOf(rounds, d);
  if (!today) return null;
  const from = order.refs[today.first];
  const to = order.refs[today.last];
  return {
    from,
    to,
    lines: linesBetween(order, today.first, today.last),
    fromPage: pageOf(from.s, from.a),
    toPage: pageOf(to.s, to.a),
    days: [1, old[today.began]],
    part: today.part,
    parts: today.parts,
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

  const old = oldCounts(days, d, k, input.sabqiBy ?? 'lessons');
  const sabaq = partOf(days, d, d);
  const sabqi = d > old[d] + 1 ? partOf(days, old[d] + 1, d - 1) : null;
  const manzil = manzilOf(plan, days, d, old, input.grow ? 'grow' : { cycle: c });
  const lines = sabaq.lines + (sabqi?.lines ?? 0) + (manzil?.lines ?? 0);
  return { ok: true, day: { day: d, date: days[d - 1].date, afterRest, sabaq, sabqi, manzil, lines } };
}
