/*
 * Makes plans with makePlan and checks them against rules worked out again here from the reading
 * order. Ayahs are compared by their position in that order, and line counts come from its running
 * totals, so both reading directions share the same arithmetic. A plan by pace is held against the
 * lesson walk and the division ends near it, and a plan in N days against each day's share of the
 * lines. Dates and refused inputs are checked separately with fixed cases.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { AyahRef } from '../../src/mushaf/ayah-ref.ts';
import { beginsDivision } from '../../src/mushaf/divisions.ts';
import { linesOfAyah } from '../../src/mushaf/maps.ts';
import { MAX_DAYS } from '../../src/plan/bounds.ts';
import { makePlan, type Plan, type PlanInput } from '../../src/plan/engine.ts';
import { groupEnds, positionOf, readingOrder } from '../../src/plan/order.ts';
import { budgetLines } from '../../src/recitation/budget.ts';
import { nextStart } from '../../src/recitation/next-lesson.ts';
import { walk } from '../../src/recitation/traverse.ts';

const ref = (text: string): AyahRef => {
  const [s, a] = text.split(':').map(Number);
  return { s, a };
};
/**
 * The reverse of ref, used so that a failed comparison shows 2:40 and not an object.
 */
const txt = ({ s, a }: AyahRef) => `${s}:${a}`;
/**
 * No rest days, so dates run on without a break unless a test sets its own.
 */
const base = { start: '2027-01-02', rest: [] } as const;

/**
 * Turns a refused plan into a thrown error that names the reason, so a test can use the plan's
 * days without checking ok first.
 */
function planOf(input: PlanInput): Plan {
  const result = makePlan(input);
  if (!result.ok) throw new Error(`no plan: ${result.error}`);
  return result.plan;
}

/** Every position of the span read once, in order, day after day, ending at the plan's last ayah. */
function expectCoversOnce(plan: Plan, last: AyahRef) {
  // The order is built again from the plan's own input and begins at its first ayah. That ayah has
  // position 0, which is why expected starts at 0 and the first day is checked like the others.
  const order = readingOrder(plan.input.mode, plan.input.from);
  let expected = 0;
  const gaps: number[] = [];
  for (const day of plan.days) {
    if (positionOf(order, day.from) !== expected) gaps.push(day.day);
    // Taken from the day's real end even after a gap, so one misplaced day is reported once and
    // doesn't mark every later day as wrong.
    expected = positionOf(order, day.to) + 1;
  }
  expect(gaps, 'days that do not begin where the day before ended').toEqual([]);
  expect(txt(plan.days[plan.days.length - 1].to)).toBe(txt(last));
  // The days' own line counts must add up to the plan's total, so no line is lost or counted twice
  // where two days meet.
  expect(plan.days.reduce((sum, day) => sum + day.lines, 0)).toBe(plan.lines);
}

describe('reading order', () => {
  // Both modes finish the current surah first. After 2:286, mj goes on to 3:1 while hj goes back
  // to the start of the surah before, 1:1.
  it.each([
    ['mj', '2:285', ['2:285', '2:286', '3:1']],
    ['hj', '2:285', ['2:285', '2:286', '1:1']],
    ['hj', '114:5', ['114:5', '114:6', '113:1']],
  ] as const)('%s from %s', (mode, from, firstThree) => {
    const order = readingOrder(mode, ref(from));
    expect(order.refs.slice(0, 3).map(txt)).toEqual(firstThree);
    expect(txt(order.refs[order.refs.length - 1])).toBe(mode === 'mj' ? '114:6' : '1:7');
    // The running totals have one entry more than the ayahs: cum[p] is the lines before position
    // p. The lines from first to p, both included, are therefore cum[p + 1] - cum[first], as the
    // tests below use it.
    expect(order.cum[order.refs.length]).toBe(
      order.refs.reduce((sum, { s, a }) => sum + linesOfAyah(s, a), 0),
    );
  });
});

describe('a plan by pace', () => {
  it.each([
    ['mj', '2:1', '2:40', { unit: 'pages', amount: 1 }],
    ['mj', '18:10', '19:20', { unit: 'lines', amount: 7 }],
    ['hj', '114:1', '105:5', { unit: 'pages', amount: 0.5 }],
    ['hj', '78:1', '76:31', { unit: 'lines', amount: 20 }],
  ] as const)('%s from %s to %s, %o a day', (mode, from, to, budget) => {
    const plan = planOf({ ...base, mode, from: ref(from), to: ref(to), budget });
    const lines = budgetLines(budget);
    const order = readingOrder(mode, ref(from));
    const last = positionOf(order, ref(to));
    plan.days.forEach((day, i) => {
      // Each day is the Tracker lesson from its start, stopped at the plan's last ayah.
      const lesson = walk(mode, day.from.s, day.from.a, lines);
      // The lesson walk knows nothing of the plan's last ayah and may run past it on the final
      // day, so its end is capped there.
      const end = Math.min(positionOf(order, lesson), last);
      expect(txt(day.to)).toBe(txt(order.refs[end]));
      const next = plan.days[i + 1];
      // nextStart is asked only when another day follows, so the order can't have ended yet and
      // the cast holds.
      if (next) expect(txt(next.from)).toBe(txt(nextStart(mode, day.to) as AyahRef));
    });
    // Date.UTC carries day numbers past the month's end, so i = 30 gives 1 February, and working
    // in UTC keeps the machine's time zone out of the expected dates.
    expect(plan.days.map((day) => day.date)).toEqual(
      plan.days.map((_, i) => new Date(Date.UTC(2027, 0, 2 + i)).toISOString().slice(0, 10)),
    );
    expectCoversOnce(plan, ref(to));
  });

  it('reads to the end of the order without a last ayah, and stops after a given number of days', () => {
    const whole = planOf({ ...base, mode: 'hj', from: ref('3:1'), budget: { unit: 'pages', amount: 20 } });
    expectCoversOnce(whole, ref('1:7'));
    // With both a pace and a number of days, the pace still sets each day's size and the number
    // only cuts the plan off. The three days must be the same as the first three of the whole
    // plan.
    const three = planOf({ ...whole.input, days: 3 });
    expect(three.days).toEqual(whole.days.slice(0, 3));
  });

  it('ends a day at the division end nearest its lesson: revision from 1:1, 2 pages, by quarters', () => {
    const plan = planOf({
      ...base,
      mode: 'mj',
      from: ref('1:1'),
      budget: { unit: 'pages', amount: 2 },
      days: 4,
      snap: 'rub',
    });
    // Each lesson is measured from where the day before really ended after moving, not from where
    // it would have ended without the division rule.
    expect(plan.days.map((day) => `${txt(day.from)}–${txt(day.to)}`)).toEqual([
      '1:1–2:5',
      '2:6–2:25',
      '2:26–2:43',
      '2:44–2:59',
    ]);
  });

  it.each([
    ['mj', '2:1', '5:120', 'page', 1.3],
    ['mj', '18:1', '25:77', 'ruku', 1.5],
    ['hj', '114:1', '67:1', 'ruku', 2],
    ['hj', '78:1', '58:1', 'rub', 3],
    ['hj', '30:1', '18:1', 'page', 0.5],
  ] as const)(
    '%s from %s to %s by %s, %s pages: every day ends at the nearest division end',
    (mode, from, to, snap, pages) => {
      const budget = { unit: 'pages', amount: pages } as const;
      const B = budgetLines(budget);
      const plan = planOf({ ...base, mode, from: ref(from), to: ref(to), budget, snap });
      const order = readingOrder(mode, ref(from));
      const last = positionOf(order, ref(to));
      // An ayah ends a division when the next one in reading order begins one. The plan's last
      // ayah also counts as an end, even in the middle of a division, and testing it first means
      // no id after it is looked up.
      const isEnd = (p: number) => p === last || beginsDivision(snap, order.ids[p + 1]);
      const linesTo = (first: number, p: number) => order.cum[p + 1] - order.cum[first];
      let snapped = 0;
      for (const day of plan.days) {
        const first = positionOf(order, day.from);
        const end = positionOf(order, day.to);
        const lessonEnd = Math.min(positionOf(order, walk(mode, day.from.s, day.from.a, B)), last);
        // Candidates behind are gathered from the lesson's end towards the day's start, so back[0]
        // is the closest. The lesson's own end is included, so a lesson already ending on a
        // division stays put. The day must keep at least half its budget: with 20 lines, 10 or
        // more.
        const back = [];
        for (let p = lessonEnd; p >= first && linesTo(first, p) >= B / 2; p--) if (isEnd(p)) back.push(p);
        // Candidates ahead start one ayah past the lesson's end and may stretch the day to one and
        // a half budgets, so 20 lines may grow to 30.
        const ahead = [];
        for (let p = lessonEnd + 1; p <= last && linesTo(first, p) <= (3 * B) / 2; p++)
          if (isEnd(p)) ahead.push(p);
        // An end found behind wins over any ahead, even a closer one. With none in either
        // direction, the day ends where the lesson does.
        expect(end).toBe(back[0] ?? ahead[0] ?? lessonEnd);
        if (end !== lessonEnd) snapped++;
      }
      // The rule does move days in each of these plans.
      expect(snapped).toBeGreaterThan(0);
      expectCoversOnce(plan, ref(to));
    },
  );
});

describe('a plan in N days', () => {
  it('shares surah 1 out over three days by its lines', () => {
    // The running totals of surah 1's groups against d × 15 / 3.
    const plan = planOf({ ...base, mode: 'mj', from: ref('1:1'), to: ref('1:7'), days: 3 });
    const order = readingOrder('mj', ref('1:1'));
    // A day can end only at a group's end, never inside a group, so the running totals are taken
    // at those positions alone.
    const ends = groupEnds(order, 0, 6);
    const totals = ends.map((p) => order.cum[p + 1]);
    // Day d takes groups while the running total stays within d shares of 5 lines: up to 5, then
    // 10, then 15. Multiplying the total by 3 avoids dividing. Since g starts at 0, the first
    // group is taken even if it alone is over the share.
    const expected = [1, 2, 3].map((d) => {
      let g = 0;
      while (g + 1 < ends.length && totals[g + 1] * 3 <= d * 15) g++;
      return txt(order.refs[ends[g]]);
    });
    expect(plan.days.map((day) => txt(day.to))).toEqual(expected);
    expectCoversOnce(plan, ref('1:7'));
  });

  it('covers the span once, in order, ends at the last ayah and follows the rule on every day', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('hj', 'mj' as const),
        fc.integer({ min: 1, max: 114 }),
        fc.integer({ min: 0, max: 1000 }),
        fc.integer({ min: 1, max: 400 }),
        (mode, s, spanAyat, n) => {
          const from = { s, a: 1 };
          const order = readingOrder(mode, from);
          // The random length is capped at the end of the order, which is short for hj from a low
          // surah. A length of 0 makes a plan of one ayah.
          const last = Math.min(order.refs.length - 1, spanAyat);
          const ends = groupEnds(order, 0, last);
          // Each day needs a group of its own, so asking for more days than groups would be
          // refused and planOf would throw.
          const days = Math.min(n, ends.length);
          const plan = planOf({ ...base, mode, from, to: order.refs[last], days });
          expect(plan.days).toHaveLength(days);
          expectCoversOnce(plan, order.refs[last]);
          const L = order.cum[last + 1];
          // Looks up a group's number by the position of its last ayah. A day ending elsewhere
          // finds none and becomes -1, which the check against the previous day then reports as
          // broken.
          const groupOfEnd = new Map(ends.map((end, k) => [end, k]));
          // Broken days are gathered and checked once: hundreds of expect calls a run make the
          // property slow enough to miss its time on a busy machine.
          const broken: string[] = [];
          let previous = -1;
          plan.days.forEach((day, i) => {
            const d = i + 1;
            const g = groupOfEnd.get(positionOf(order, day.to)) ?? -1;
            // Within its bounds, a day ends at the last group whose total T has T × N ≤ d × L.
            const fits = (k: number) => order.cum[ends[k] + 1] * days <= d * L;
            // The furthest group day d may end at while leaving one for each later day. With 10
            // groups and 4 days, day 1 may go no further than index 9 - 3 = 6.
            const most = ends.length - 1 - (days - d);
            if (g <= previous) broken.push(`day ${d} ends at or before day ${d - 1}`);
            // A day that takes just one group is exempt, because every day must get at least one
            // even when that group is larger than the share.
            if (g > previous + 1 && !fits(g)) broken.push(`day ${d} takes a group past its share`);
            // A day at its furthest allowed group is exempt, since the next one is kept for a
            // later day even if it would fit.
            if (g < most && fits(g + 1)) broken.push(`day ${d} stops short of a group that fits`);
            previous = g;
          });
          expect(broken).toEqual([]);
        },
      ),
      { numRuns: 150 },
    );
  });

  it('keeps an ayah that weighs nothing with the next one that does', () => {
    // Surah 112 weighs 0, 3, 0, 1 lines: two groups, so two days at most.
    expect([1, 2, 3, 4].map((a) => linesOfAyah(112, a))).toEqual([0, 3, 0, 1]);
    // 112:1 weighs nothing and joins 112:2, and 112:3 joins 112:4, so neither can make a day with
    // no lines.
    const plan = planOf({ ...base, mode: 'mj', from: ref('112:1'), to: ref('112:4'), days: 2 });
    expect(plan.days.map((day) => `${txt(day.from)}–${txt(day.to)} ${day.lines}`)).toEqual([
      '112:1–112:2 3',
      '112:3–112:4 1',
    ]);
    // The refusal also carries the largest number of days that would work, here the two groups.
    expect(makePlan({ ...plan.input, days: 3 })).toEqual({ ok: false, error: 'groups', most: 2 });
  });

  it('makes a plan of the longest length', () => {
    // The number of days counts study days, so the Fridays off push the end date later but don't
    // shorten the plan.
    const plan = planOf({ ...base, mode: 'hj', from: ref('114:1'), days: MAX_DAYS, rest: ['fri'] });
    expect(plan.days).toHaveLength(MAX_DAYS);
    expectCoversOnce(plan, ref('1:7'));
  });
});

describe('dates', () => {
  it('skips rest days and counts study days from the start', () => {
    // 1 January 2027 is a Friday.
    const plan = planOf({
      ...base,
      start: '2027-01-01',
      rest: ['fri', 'sat'],
      mode: 'mj',
      from: ref('1:1'),
      days: 6,
      to: ref('2:20'),
    });
    // The start itself is a rest day, as is the Saturday after it, so day 1 falls on Sunday 3
    // January. The fifth is Thursday the 7th, and the sixth jumps over Friday and Saturday to the
    // 10th.
    expect(plan.days.map((day) => day.date)).toEqual([
      '2027-01-03',
      '2027-01-04',
      '2027-01-05',
      '2027-01-06',
      '2027-01-07',
      '2027-01-10',
    ]);
  });
});

describe('what is wrong with a plan', () => {
  // A valid plan by itself, so the error in each case below comes from the fields that case
  // replaces.
  const good: PlanInput = { ...base, mode: 'mj', from: ref('2:1'), budget: { unit: 'pages', amount: 1 } };
  // An ayah that exists but can't be reached gives 'order': hj from 78:1 goes on to surah 77, so
  // 79:1 never comes. An ayah that doesn't exist gives 'from' or 'to' instead. Setting the budget
  // to null leaves the number of days as the only measure, so a missing one is reported as 'days'.
  it.each([
    ['the last ayah before the first (mj)', { to: ref('1:7') }, 'order'],
    ['the last ayah after the first surah (hj)', { mode: 'hj', from: ref('78:1'), to: ref('79:1') }, 'order'],
    [
      'the last ayah before the first in its surah (hj)',
      { mode: 'hj', from: ref('78:5'), to: ref('78:3') },
      'order',
    ],
    ['no such first ayah', { from: { s: 115, a: 1 } }, 'from'],
    ['no such last ayah', { to: { s: 2, a: 287 } }, 'to'],
    ['no page', { budget: { unit: 'pages', amount: 0 } }, 'budget'],
    ['more pages than the mushaf', { budget: { unit: 'pages', amount: 605 } }, 'budget'],
    ['part of a line', { budget: { unit: 'lines', amount: 1.5 } }, 'budget'],
    ['no day', { budget: null, days: 0 }, 'days'],
    ['neither a pace nor days', { budget: null }, 'days'],
    ['more than ten years', { days: MAX_DAYS + 1 }, 'days'],
    ['part of a day', { budget: null, days: 2.5 }, 'days'],
    ['more days than groups', { budget: null, from: ref('1:1'), to: ref('1:7'), days: 8 }, 'groups'],
    [
      'a pace that takes more than ten years',
      { from: ref('1:1'), budget: { unit: 'lines', amount: 1 } },
      'long',
    ],
    ['a day that is not in the calendar', { start: '2027-02-30' }, 'date'],
    ['no date at all', { start: 'tomorrow' }, 'date'],
    ['no study day in the week', { rest: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] }, 'rest'],
  ] as [string, Partial<PlanInput>, string][])('%s', (_, change, error) => {
    expect(makePlan({ ...good, ...change })).toMatchObject({ ok: false, error });
  });

  // Only a last ayah before the first is out of order. An equal one makes a plan of a single day.
  it('lets the last ayah be the first', () => {
    const plan = planOf({ ...good, to: ref('2:1') });
    expect(plan.days.map((day) => [txt(day.from), txt(day.to)])).toEqual([['2:1', '2:1']]);
  });
});
