// The manzil in rounds: a round begins at the first old lesson and goes through the old lessons as
// they stand that day, one part a day; the day after its last part the next round begins, again at
// the first lesson. So every old lesson is read once a round, and nothing is ever skipped.

import { linesBetween, type ReadingOrder, weightAt } from './order.ts';

/** A part's size: at least the daily lesson and a C-th of the round, or half a para and then a para. */
export type ManzilSize = { cycle: number } | 'grow';

/** `grow` reads half a para a day until ten paras are old, then a para a day. */
const GROW_HALF = 150;
const GROW_WHOLE = 300;
const GROW_SWITCH = 3000;
const SLACK = 1e-9;

export interface Rounds {
  order: ReadingOrder;
  /** The daily lesson's lines. */
  lesson: number;
  size: ManzilSize;
  /** The last position of the old lessons on day t, or -1 while nothing is old yet. */
  oldEnd: (t: number) => number;
}

export interface RoundPart {
  /** First and last position read today. */
  first: number;
  last: number;
  /** Today's part of its round, 1 to `parts`. */
  part: number;
  parts: number;
  /** The last position of the round, and the day it began. */
  roundEnd: number;
  began: number;
}

/** The lines of each part of a round of `lines` lines. */
export function partLines(size: ManzilSize, lesson: number, lines: number): number {
  if (size === 'grow') return lines < GROW_SWITCH ? GROW_HALF : GROW_WHOLE;
  return Math.max(lesson, Math.ceil(lines / size.cycle - SLACK));
}

/** The largest p in [low, high] with lines 0..p at most `most`, or low - 1. */
function lastWithin(order: ReadingOrder, low: number, high: number, most: number): number {
  let found = low - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (order.cum[mid + 1] <= most + SLACK) {
      found = mid;
      low = mid + 1;
    } else high = mid - 1;
  }
  return found;
}

/**
 * The ends of the parts of a round over positions 0 to `end`. Part k ends at the last whole group
 * whose lines from the round's start are at most k × size, and takes at least one group; so no part
 * runs ahead of its share, and the round has at most ⌈lines ÷ size⌉ parts.
 */
export function cutRound(order: ReadingOrder, end: number, size: number): number[] {
  const ends: number[] = [];
  const total = linesBetween(order, 0, end);
  let last = -1;
  for (let k = 1; last < end; k++) {
    let p = lastWithin(order, last + 1, end, k * size);
    // A weightless ayah goes with the next that weighs, so a part ends on one that weighs.
    while (p > last && p < end && weightAt(order, p) === 0) p--;
    if (p <= last) {
      p = last + 1;
      while (p < end && weightAt(order, p) === 0) p++;
    }
    // A weightless tail goes with the round's last group.
    if (order.cum[p + 1] >= total) p = end;
    ends.push(p);
    last = p;
  }
  return ends;
}

/** The manzil's part of each day 1 to n (at index t − 1), null while nothing is old. */
export function roundParts(rounds: Rounds, n: number): (RoundPart | null)[] {
  const parts: (RoundPart | null)[] = [];
  for (let t = 1; t <= n; ) {
    const roundEnd = rounds.oldEnd(t);
    if (roundEnd < 0) {
      parts.push(null);
      t++;
      continue;
    }
    const size = partLines(rounds.size, rounds.lesson, linesBetween(rounds.order, 0, roundEnd));
    const ends = cutRound(rounds.order, roundEnd, size);
    ends.forEach((last, i) => {
      const first = i === 0 ? 0 : ends[i - 1] + 1;
      if (t + i <= n) parts.push({ first, last, part: i + 1, parts: ends.length, roundEnd, began: t });
    });
    t += ends.length;
  }
  return parts;
}
