// A plan's reading order: the ayat in the order a study mode reads them from a first ayah, with the
// lines read so far before each one, so the lines of any stretch of a plan are one subtraction.

import type { AyahRef } from '../mushaf/ayah-ref.ts';
import { activePrint, ayahId, linesOfAyah, type Print } from '../mushaf/maps.ts';
import { AYAH_COUNT, MUSHAF } from '../mushaf/tables.gen.ts';
import type { WalkMode } from '../recitation/traverse.ts';

const LAST_SURAH = 114;

export interface ReadingOrder {
  mode: WalkMode;
  /** Absolute index of the ayah at each position, the first ayah at 0. */
  ids: Uint16Array;
  /** Surah and ayah at each position. */
  refs: readonly AyahRef[];
  /** Position of each absolute index, or -1 where the order never reads it. */
  pos: Int16Array;
  /** cum[p] is the lines of positions 0 to p - 1; one longer than the order. */
  cum: Uint32Array;
}

/** The order last made, and what it was made from: a plan shown asks for its order more than once
 * (its days, then its progress), and each making walks every ayah. */
let last: { mode: WalkMode; s: number; a: number; print: Print; order: ReadingOrder } | null = null;

/**
 * Revision (`mj`) reads straight on to 114:6. New memorisation (`hj`) reads the rest of the first
 * ayah's surah, then each earlier surah from its ayah 1, down to 1:7. The order is shared: never
 * written to by those who ask for it.
 */
export function readingOrder(mode: WalkMode, from: AyahRef): ReadingOrder {
  const print = activePrint();
  if (last && last.mode === mode && last.s === from.s && last.a === from.a && last.print === print)
    return last.order;
  const order = makeOrder(mode, from);
  last = { mode, s: from.s, a: from.a, print, order };
  return order;
}

function makeOrder(mode: WalkMode, from: AyahRef): ReadingOrder {
  const refs: AyahRef[] = [];
  const surahs: number[] = [];
  if (mode === 'mj') for (let s = from.s; s <= LAST_SURAH; s++) surahs.push(s);
  else for (let s = from.s; s >= 1; s--) surahs.push(s);
  for (const s of surahs) {
    for (let a = s === from.s ? from.a : 1; a <= AYAH_COUNT[s]; a++) refs.push({ s, a });
  }
  const ids = new Uint16Array(refs.length);
  const pos = new Int16Array(MUSHAF.AYAT + 1).fill(-1);
  const cum = new Uint32Array(refs.length + 1);
  refs.forEach((ref, p) => {
    ids[p] = ayahId(ref.s, ref.a);
    pos[ids[p]] = p;
    cum[p + 1] = cum[p] + linesOfAyah(ref.s, ref.a);
  });
  return { mode, ids, refs, pos, cum };
}

/** Position of the ayah in the order, or -1 when the order does not read it. */
export function positionOf(order: ReadingOrder, ref: AyahRef): number {
  return order.pos[ayahId(ref.s, ref.a)] ?? -1;
}

/** Lines of the positions first to last, both read. */
export function linesBetween(order: ReadingOrder, first: number, last: number): number {
  return order.cum[last + 1] - order.cum[first];
}

/** The weight of the ayah at a position. */
export function weightAt(order: ReadingOrder, p: number): number {
  return order.cum[p + 1] - order.cum[p];
}

/**
 * The ends of the groups of positions first to last: an ayah of weight 0 goes with the next one that
 * weighs more, and a tail that weighs nothing goes with the last group. No group ever crosses a surah's
 * end, since the edition's last ayah of every surah owns a line.
 */
export function groupEnds(order: ReadingOrder, first: number, last: number): number[] {
  const ends: number[] = [];
  for (let p = first; p <= last; p++) if (weightAt(order, p) > 0) ends.push(p);
  if (ends.length === 0) ends.push(last);
  else ends[ends.length - 1] = last;
  return ends;
}

/**
 * The span first to last shared out evenly over n days, as the position each day ends at. Day d ends
 * at the last group whose running total of lines T has T × n ≤ d × L (L the span's lines), taking at
 * least one new group and leaving at least one for every day still to come. Null when there are more
 * days than groups.
 */
export function shareOut(order: ReadingOrder, first: number, last: number, n: number): number[] | null {
  const ends = groupEnds(order, first, last);
  if (n < 1 || n > ends.length) return null;
  const total = linesBetween(order, first, last);
  const days: number[] = [];
  let g = -1;
  for (let d = 1; d <= n; d++) {
    const most = ends.length - 1 - (n - d);
    let end = g + 1;
    while (end + 1 <= most && linesBetween(order, first, ends[end + 1]) * n <= d * total) end++;
    g = Math.min(end, most);
    days.push(ends[g]);
  }
  return days;
}
