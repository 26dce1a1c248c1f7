// A memoriser's day out of a plan by pace: the new lesson (sabaq), the revision of the last few days'
// lessons (sabqi) and the day's turn of the older revision (manzil). Pure: the screens pass the plan,
// the day and the two lengths in, and get the three parts or the key of what is wrong.

import type { AyahRef } from '../mushaf/ayah-ref.ts';
import { pageOf } from '../mushaf/maps.ts';
import { budgetLines } from '../recitation/budget.ts';
import { DEFAULT_CYCLE, DEFAULT_RECENT, MAX_DAYS } from './bounds.ts';
import { type IsoDate, parseDate, parseStartDate, WEEKDAYS } from './dates.ts';
import { makePlan, type Plan, type PlanDay, type PlanError, type PlanInput } from './engine.ts';
import { type ManzilSize, roundParts } from './manzil.ts';
import { linesBetween, positionOf, readingOrder } from './order.ts';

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

/** How a day's revision is made: K, C or a growing manzil, and how the sabqi counts. */
export type RevisionChoices = Pick<DayInput, 'recent' | 'cycle' | 'grow' | 'sabqiBy'>;

/**
 * The three parts of every day of a plan by pace, in one pass: the sabaq is the day's lesson, the
 * sabqi the lessons since the old ones, the manzil the day's part of its round (see manzil.ts).
 */
export function hifzDays(plan: Plan, choices: RevisionChoices = {}): HifzDay[] {
  const { input, days } = plan;
  const k = choices.recent ?? DEFAULT_RECENT;
  const old = oldCounts(days, days.length, k, choices.sabqiBy ?? 'lessons');
  const order = readingOrder(input.mode, input.from);
  const ends = days.map((day) => positionOf(order, day.to));
  const span = (first: number, last: number): DayPart => {
    const from = order.refs[first];
    const to = order.refs[last];
    const lines = linesBetween(order, first, last);
    return { from, to, lines, fromPage: pageOf(from.s, from.a), toPage: pageOf(to.s, to.a), days: [0, 0] };
  };
  const byDays = (first: number, last: number): DayPart => ({
    ...span(first === 1 ? 0 : ends[first - 2] + 1, ends[last - 1]),
    days: [first, last],
  });
  const size: ManzilSize = choices.grow ? 'grow' : { cycle: choices.cycle ?? DEFAULT_CYCLE };
  const lesson = input.budget ? budgetLines(input.budget) : 0;
  const oldEnd = (t: number) => (old[t] > 0 ? ends[old[t] - 1] : -1);
  const manzils = roundParts({ order, lesson, size, oldEnd }, days.length);
  return days.map((planDay, i): HifzDay => {
    const d = i + 1;
    const sabaq = byDays(d, d);
    const sabqi = d > old[d] + 1 ? byDays(old[d] + 1, d - 1) : null;
    const round = manzils[i];
    const manzil: ManzilPart | null = round && {
      ...span(round.first, round.last),
      days: [1, old[round.began]],
      part: round.part,
      parts: round.parts,
    };
    const lines = sabaq.lines + (sabqi?.lines ?? 0) + (manzil?.lines ?? 0);
    return { day: d, date: planDay.date, afterRest: false, sabaq, sabqi, manzil, lines };
  });
}

/** The three parts of a day of a plan by pace, or what is wrong. */
export function hifzDay(input: DayInput): DayResult {
  const { plan, at } = input;
  const k = input.recent ?? DEFAULT_RECENT;
  const c = input.cycle ?? DEFAULT_CYCLE;
  if (!plan.budget) return { ok: false, error: 'pace' };
  if (!isCount(k)) return { ok: false, error: 'k' };
  if (!isCount(c)) return { ok: false, error: 'cycle' };
  if (parseStartDate(plan.start) === null) return { ok: false, error: 'date' };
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

  const today = hifzDays(made.plan, input)[d - 1];
  return { ok: true, day: { ...today, afterRest } };
}
