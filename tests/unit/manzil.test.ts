import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { AyahRef } from '../../src/mushaf/ayah-ref.ts';
import { makePlan, type Plan, type PlanInput } from '../../src/plan/engine.ts';
import { type DayInput, type HifzDay, hifzDay } from '../../src/plan/hifz-day.ts';
import { cutRound, type Rounds, roundParts } from '../../src/plan/manzil.ts';
import { linesBetween, positionOf, readingOrder } from '../../src/plan/order.ts';
import { budgetLines } from '../../src/recitation/budget.ts';

const txt = ({ s, a }: AyahRef) => `${s}:${a}`;
const span = (part: { from: AyahRef; to: AyahRef } | null) => part && `${txt(part.from)}–${txt(part.to)}`;

const BACK: PlanInput = {
  mode: 'hj',
  from: { s: 114, a: 1 },
  budget: { unit: 'pages', amount: 1 },
  start: '2027-01-02',
  rest: [],
};
const ON: PlanInput = { ...BACK, mode: 'mj', from: { s: 1, a: 1 } };

function dayOf(input: DayInput): HifzDay {
  const result = hifzDay(input);
  if (!result.ok) throw new Error(`no day: ${result.error}`);
  return result.day;
}

function planOf(input: PlanInput): Plan {
  const result = makePlan(input);
  if (!result.ok) throw new Error(`no plan: ${result.error}`);
  return result.plan;
}

describe('the manzil in rounds, back from 114:1 a page a day, K 7, C 30', () => {
  // The lessons: day 1 114:1–112:4, day 2 111:1–109:6, day 3 108:1–106:4, ... day 8 97:3–95:5, each
  // about 15 lines. A part is max(15, ⌈L ÷ 30⌉) lines, so 15 lines while L is under 450.
  it.each([
    // Day 9: lesson 1 alone is old, a round of one day.
    [9, '114:1–112:4', '1/1', [1, 1]],
    // Days 10 and 11: a round over lessons 1 and 2, as they stood on day 10.
    [10, '114:1–112:4', '1/2', [1, 2]],
    [11, '111:1–109:6', '2/2', [1, 2]],
    // Days 12 to 15: lessons 1 to 4.
    [12, '114:1–112:4', '1/4', [1, 4]],
    [15, '105:1–103:3', '4/4', [1, 4]],
    // Day 16 begins the round over lessons 1 to 8 (118 lines).
    [16, '114:1–112:4', '1/8', [1, 8]],
    [17, '111:1–109:6', '2/8', [1, 8]],
    [18, '108:1–106:4', '3/8', [1, 8]],
    // Its last part is what is left after 7 × 15 = 105 lines: 96:1 to the end of lesson 8, 13 lines.
    [23, '96:1–95:5', '8/8', [1, 8]],
    // The day after, the next round starts at the first lesson again, over lessons 1 to 16.
    [24, '114:1–112:4', '1/16', [1, 16]],
  ] as [number, string, string, number[]][])('day %i reads %s, part %s', (d, want, part, days) => {
    const manzil = dayOf({ plan: BACK, at: { day: d } }).manzil;
    expect(span(manzil)).toBe(want);
    expect(`${manzil?.part}/${manzil?.parts}`).toBe(part);
    expect(manzil?.days).toEqual(days);
  });

  it('a round reads its old lessons once, part after part, and the last part holds the rest', () => {
    const lessons = planOf({ ...BACK, days: 8 });
    const parts = [16, 17, 18, 19, 20, 21, 22, 23].map((d) => dayOf({ plan: BACK, at: { day: d } }).manzil);
    const order = readingOrder('hj', BACK.from);
    let next = 0;
    for (const part of parts) {
      expect(positionOf(order, part?.from as AyahRef)).toBe(next);
      next = positionOf(order, part?.to as AyahRef) + 1;
    }
    expect(txt(parts[7]?.to as AyahRef)).toBe(txt(lessons.days[7].to));
    const total = parts.reduce((sum, part) => sum + (part?.lines ?? 0), 0);
    expect(total).toBe(lessons.lines);
    expect(parts[7]?.lines).toBe(lessons.lines - 7 * 15);
  });
});

describe('manzil=grow', () => {
  // Two pages a day: ten paras (3000 lines) are old once about a hundred lessons are.
  const plan: PlanInput = { ...ON, budget: { unit: 'pages', amount: 2 } };
  const lessons = planOf({ ...plan, days: 140 });
  const oldLines = (count: number) => lessons.days.slice(0, count).reduce((sum, day) => sum + day.lines, 0);

  it.each([
    ['half a para a day while under ten paras are old', 40, 150],
    ['a para a day once ten paras are old', 130, 300],
  ])('%s (day %i)', (_, d, size) => {
    const manzil = dayOf({ plan, at: { day: d }, grow: true }).manzil;
    if (!manzil) throw new Error('no manzil');
    const old = oldLines(manzil.days[1]);
    expect(old < 3000).toBe(size === 150);
    expect(manzil.parts).toBe(Math.ceil(old / size));
    // Part 1 holds whole groups up to the size: no more, and short of it by less than the next ayah.
    const first = dayOf({ plan, at: { day: d - manzil.part + 1 }, grow: true }).manzil;
    expect(first?.part).toBe(1);
    expect(first?.lines).toBeLessThanOrEqual(size);
    expect(first?.lines).toBeGreaterThan(size - 10);
  });

  it('is not held to C: a round of grow parts may take longer than C days', () => {
    const grow = dayOf({ plan, at: { day: 130 }, grow: true, cycle: 5 }).manzil;
    const byCycle = dayOf({ plan, at: { day: 130 }, cycle: 5 }).manzil;
    expect(grow?.parts).toBeGreaterThan(5);
    expect(byCycle?.parts).toBeLessThanOrEqual(5);
  });
});

describe('the sabqi by days or by lessons', () => {
  // Fridays rest: 2027-01-02 is a Saturday, day 13 is Thursday 14 January.
  const plan: PlanInput = { ...BACK, rest: ['fri'] };
  it.each([
    // The last 7 lessons: days 6 to 12.
    ['lessons', [6, 12], 5],
    // The last 7 calendar days, 7 to 13 January, hold 6 lessons (Friday rests): days 7 to 12.
    ['days', [7, 12], 6],
  ] as const)('by %s', (by, sabqi, old) => {
    const day = dayOf({ plan, at: { day: 13 }, sabqiBy: by });
    expect(day.sabqi?.days).toEqual(sabqi);
    // The manzil's round never reaches into the sabqi.
    expect(day.manzil?.days[1]).toBeLessThanOrEqual(old);
  });
});

/** Over `span` days, the longest any old ayah waits for its next revision (or since it became old). */
function longestWait(input: PlanInput, k: number, c: number, span: number): number {
  const lessons = planOf({ ...input, days: span }).days;
  const order = readingOrder(input.mode, input.from);
  const ends = lessons.map((day) => positionOf(order, day.to));
  const rounds: Rounds = {
    order,
    lesson: budgetLines(input.budget ?? { unit: 'lines', amount: 1 }),
    size: { cycle: c },
    oldEnd: (t) => (t - k - 1 >= 1 ? ends[t - k - 2] : -1),
  };
  const since = new Int32Array(order.refs.length).fill(0);
  const parts = roundParts(rounds, lessons.length);
  let longest = 0;
  for (let t = 1; t <= lessons.length; t++) {
    const oldEnd = rounds.oldEnd(t);
    for (let p = 0; p <= oldEnd; p++) if (since[p] === 0) since[p] = t;
    const today = parts[t - 1];
    for (let p = 0; p <= oldEnd; p++) {
      if (today && p >= today.first && p <= today.last) {
        longest = Math.max(longest, t - since[p]);
        since[p] = t;
      } else longest = Math.max(longest, t - since[p]);
    }
  }
  return longest;
}

describe('no old lesson waits long', () => {
  it('a page a day from 1:1, K 7, C 30: at most 55 days between two revisions over 300 days', () => {
    expect(longestWait(ON, 7, 30, 300)).toBeLessThanOrEqual(55);
  });

  it('any plan by pace: never more than 2C days over 300 days', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('hj', 'mj' as const),
        fc.integer({ min: 1, max: 114 }),
        fc.integer({ min: 1, max: 30 }),
        fc.integer({ min: 1, max: 10 }),
        fc.integer({ min: 1, max: 40 }),
        (mode, s, lines, k, c) => {
          const input: PlanInput = {
            ...BACK,
            mode,
            from: { s, a: 1 },
            budget: { unit: 'lines', amount: lines },
          };
          expect(longestWait(input, k, c, 300)).toBeLessThanOrEqual(2 * c);
        },
      ),
      { numRuns: 25 },
    );
  });

  const order = readingOrder('mj', { s: 1, a: 1 });
  it('cuts a round into at most ⌈lines ÷ size⌉ parts of whole groups, whatever the size', () => {
    // What breaks is gathered and checked once: thousands of checks a run are slow on a busy machine.
    const wrong: string[] = [];
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 6000 }), fc.integer({ min: 1, max: 400 }), (end, size) => {
        const ends = cutRound(order, end, size);
        const most = Math.max(1, Math.ceil(linesBetween(order, 0, end) / size));
        if (ends.length > most) wrong.push(`${end}/${size}: ${ends.length} parts`);
        if (ends[ends.length - 1] !== end) wrong.push(`${end}/${size}: ends at ${ends[ends.length - 1]}`);
        ends.forEach((p, i) => {
          if (p <= (i === 0 ? -1 : ends[i - 1])) wrong.push(`${end}/${size}: part ${i + 1} goes back`);
          // A part never ends on a weightless ayah, unless the round ends there.
          if (p < end && linesBetween(order, p, p) === 0)
            wrong.push(`${end}/${size}: part ${i + 1} weighs 0`);
        });
      }),
      { numRuns: 60 },
    );
    expect(wrong).toEqual([]);
  });
});
