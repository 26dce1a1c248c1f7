// How far a plan has come on a day: day d of N, what is memorised by the end of it (lines, whole
// paras and surahs, the share of the plan), the days left and the last date, and any para finished
// that very day. Pure: the plan and the day in, figures out.
import { activePrint, ayahId } from '../mushaf/maps.ts';
import { AYAH_COUNT, MUSHAF } from '../mushaf/tables.gen.ts';
import type { IsoDate } from './dates.ts';
import type { Plan } from './engine.ts';
import { linesBetween, positionOf, type ReadingOrder, readingOrder } from './order.ts';

export interface Progress {
  day: number;
  days: number;
  /** Lines memorised once day d's lesson is done, and the plan's own lines. */
  lines: number;
  planLines: number;
  /** Paras and surahs the plan has covered whole by then. */
  paras: number;
  surahs: number;
  /** Days after day d, and the date of the plan's last day. */
  left: number;
  lastDate: IsoDate;
  /** The paras whose last ayah to be memorised came on day d. */
  parasToday: number[];
}

/** Whether every ayah from id `first` to id `last` is read at or before position `end`. */
function covered(order: ReadingOrder, first: number, last: number, end: number): boolean {
  for (let id = first; id <= last; id++) {
    const p = order.pos[id];
    if (p < 0 || p > end) return false;
  }
  return true;
}

/** The paras (1 to 30) read whole by position `end`. */
function parasBy(order: ReadingOrder, end: number): number[] {
  const whole: number[] = [];
  const starts = activePrint().paraStartId;
  starts.forEach((first, i) => {
    const last = i + 1 < starts.length ? starts[i + 1] - 1 : MUSHAF.AYAT;
    if (end >= 0 && covered(order, first, last, end)) whole.push(i + 1);
  });
  return whole;
}

/** The plan's progress at the end of day d (1 to its number of days). */
export function progressOf(plan: Plan, d: number): Progress {
  const { input, days } = plan;
  const order = readingOrder(input.mode, input.from);
  const end = positionOf(order, days[d - 1].to);
  const before = d > 1 ? positionOf(order, days[d - 2].to) : -1;
  let surahs = 0;
  for (let s = 1; s <= 114; s++) if (covered(order, ayahId(s, 1), ayahId(s, AYAH_COUNT[s]), end)) surahs++;
  const paras = parasBy(order, end);
  const earlier = new Set(parasBy(order, before));
  return {
    day: d,
    days: days.length,
    lines: linesBetween(order, 0, end),
    planLines: plan.lines,
    paras: paras.length,
    surahs,
    left: days.length - d,
    lastDate: days[days.length - 1].date,
    parasToday: paras.filter((para) => !earlier.has(para)),
  };
}
