/*
 * Checks how a day of a hifz plan is split into sabaq (the day's lesson), sabqi (the lessons of
 * the last K days) and manzil (a share of everything older, spread over at most C parts). The
 * expected spans come from makePlan through a second, simpler calculation, so hifzDay is compared
 * with the plan engine and not with itself. A day is asked for by number or by date, and dates are
 * counted in study days that skip the rest days. The last group fixes the error code for each kind
 * of bad input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { AyahRef } from '../../src/mushaf/ayah-ref.ts';
import { pageOf } from '../../src/mushaf/maps.ts';
import { MAX_DAYS } from '../../src/plan/bounds.ts';
import { makePlan, type Plan, type PlanInput } from '../../src/plan/engine.ts';
import { type DayInput, type HifzDay, hifzDay, studyDayOf } from '../../src/plan/hifz-day.ts';
import { positionOf, readingOrder } from '../../src/plan/order.ts';
import { nextStart } from '../../src/recitation/next-lesson.ts';

const ref = (text: string): AyahRef => {
  const [s, a] = text.split(':').map(Number);
  return { s, a };
};
const txt = ({ s, a }: AyahRef) => `${s}:${a}`;
/**
 * A null part stays null, so a day without sabqi can be compared directly with the null that
 * expected gives.
 */
const span = (part: { from: AyahRef; to: AyahRef } | null) => part && `${txt(part.from)}–${txt(part.to)}`;

const HJ: PlanInput = {
  mode: 'hj',
  from: ref('114:1'),
  budget: { unit: 'pages', amount: 1 },
  start: '2027-01-02',
  rest: [],
};
/**
 * Takes start and rest from HJ and changes only the mode, the first ayah and the pace.
 */
const MJ: PlanInput = { ...HJ, mode: 'mj', from: ref('2:1'), budget: { unit: 'lines', amount: 10 } };

/**
 * Turns a refusal into a throw that names the error, so the tests can read the day's fields
 * without checking the result first.
 */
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

/** Sabaq and sabqi as the rule reads, through the plan engine alone: the day's lesson, and days max(1, d − K) to d − 1. */
function expected(plan: PlanInput, d: number, k: number) {
  // The plan is stopped after d days, so day d is its last entry. Day n stands at index n − 1.
  const days = planOf({ ...plan, days: d }).days;
  // With K = 7, day 5 gives max(1, −2) = 1, so sabqi is days 1 to 4; day 9 gives 2, so it is days
  // 2 to 8. Day d − 1 is at index d − 2, and day 1 has no earlier day, hence the null.
  const sabqiFirst = Math.max(1, d - k);
  const sabqi = d > 1 ? `${txt(days[sabqiFirst - 1].from)}–${txt(days[d - 2].to)}` : null;
  return { sabaq: `${txt(days[d - 1].from)}–${txt(days[d - 1].to)}`, sabqi, days };
}

describe('the three parts of a day', () => {
  it.each([
    ['hj: day 1 is the lesson alone', 1, HJ],
    ['hj: a day inside the first K', 5, HJ],
    ['hj: day K + 1 has every day before as sabqi and no manzil yet', 8, HJ],
    ['hj: day K + 2 has day 1 as its manzil', 9, HJ],
    ['hj: a day whose manzil is shared into C parts', 40, HJ],
    ['hj: a day well into the plan', 200, HJ],
    ['mj: day 1', 1, MJ],
    ['mj: a day inside the first K', 3, MJ],
    ['mj: a day with a manzil', 12, MJ],
    ['mj: a day with many manzil turns', 95, MJ],
  ] as [string, number, PlanInput][])('%s (day %i)', (_, d, plan) => {
    const day = dayOf({ plan, at: { day: d } });
    // The 7 is given here but not to dayOf, so these cases also hold the default K at 7.
    const want = expected(plan, d, 7);
    expect(day.day).toBe(d);
    expect(span(day.sabaq)).toBe(want.sabaq);
    expect(span(day.sabqi)).toBe(want.sabqi);
    // The manzil comes once a lesson is older than the week of sabqi.
    expect(day.manzil === null).toBe(d <= 8);
    // The day's total counts an absent part as zero lines.
    expect(day.lines).toBe(day.sabaq.lines + (day.sabqi?.lines ?? 0) + (day.manzil?.lines ?? 0));
    expect(day.sabaq.fromPage).toBe(pageOf(day.sabaq.from.s, day.sabaq.from.a));
  });

  it('writes the figures of a known day: hj from 114:1 at a page a day, day 9', () => {
    const day = dayOf({ plan: HJ, at: { day: 9 } });
    const days = planOf({ ...HJ, days: 9 }).days;
    expect(span(day.sabaq)).toBe(`${txt(days[8].from)}–${txt(days[8].to)}`);
    // Day 1 (114:1 to 112:4) is the only day older than the week of sabqi, and one lesson long.
    expect(span(days[0])).toBe('114:1–112:4');
    // Sabqi reaches back to day 9 − 7 = 2, which leaves day 1 alone for the manzil. One old lesson
    // can't be shared out, so there is one part, whatever the default cycle.
    expect(day.manzil).toMatchObject({ part: 1, parts: 1, days: [1, 1], lines: days[0].lines });
    expect(span(day.manzil)).toBe('114:1–112:4');
    expect(day.sabqi?.days).toEqual([2, 8]);
  });

  it('reads straight on, part after part: manzil span, then sabqi, then sabaq', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('hj', 'mj' as const),
        fc.integer({ min: 2, max: 114 }),
        fc.integer({ min: 1, max: 40 }),
        fc.integer({ min: 1, max: 120 }),
        fc.integer({ min: 1, max: 15 }),
        fc.integer({ min: 1, max: 40 }),
        (mode, s, lines, d, k, c) => {
          const plan: PlanInput = {
            ...HJ,
            mode,
            from: { s, a: 1 },
            budget: { unit: 'lines', amount: lines },
          };
          // Small pages of the plan, any K up to 15 and any C up to 40 are tried together, since
          // the edges between the parts move with all of them.
          const result = hifzDay({ plan, at: { day: d }, recent: k, cycle: c });
          if (!result.ok) {
            // A plan that starts near the end of its order can be done before day d; that is the
            // one refusal these inputs may give.
            expect(result.error).toBe('ended');
            return;
          }
          const { sabaq, sabqi, manzil } = result.day;
          // The ayah that follows the end of sabqi in this mode must open the sabaq, so nothing is
          // skipped or read twice between them. On day 1 there is no sabqi to check.
          if (sabqi) expect(txt(nextStart(mode, sabqi.to) as AyahRef)).toBe(txt(sabaq.from));
          if (manzil) {
            expect(manzil.parts).toBeLessThanOrEqual(c);
            // Surah numbers can't be compared directly, because the hj order runs back through the
            // surahs. Positions in the plan's own reading order work for both modes. A manzil
            // exists only when there is a sabqi, which is why the cast holds.
            const order = readingOrder(mode, plan.from);
            expect(positionOf(order, manzil.to)).toBeLessThan(positionOf(order, sabqi?.from as AyahRef));
          }
        },
      ),
      { numRuns: 120 },
    );
  });
});

describe('K and C at their edges', () => {
  it.each([
    ['K = 1: yesterday is the sabqi', HJ, 20, 1, 30],
    ['K = 1 on day 2: no manzil yet', HJ, 2, 1, 30],
    ['K = 1 on day 3: day 1 is the manzil', MJ, 3, 1, 30],
    ['C = 1: the whole old span every day', HJ, 40, 7, 1],
    ['C = 1 in revision', MJ, 60, 7, 1],
    ['K as large as a plan: every day before is sabqi', HJ, 200, MAX_DAYS, 30],
    ['C as large as a plan: the lesson length decides', MJ, 90, 7, MAX_DAYS],
    ['K and C both 1', MJ, 30, 1, 1],
  ] as [string, PlanInput, number, number, number][])('%s', (_, plan, d, k, c) => {
    const day = dayOf({ plan, at: { day: d }, recent: k, cycle: c });
    const want = expected(plan, d, k);
    expect([span(day.sabaq), span(day.sabqi)]).toEqual([want.sabaq, want.sabqi]);
    // With K = 1 the first and last day of sabqi are both yesterday: day 20 gives [19, 19].
    if (k === 1 && d > 1) expect(day.sabqi?.days).toEqual([d - 1, d - 1]);
    if (c === 1 && day.manzil) {
      // One part means the whole old span, from the plan's first ayah to the end of day d − K − 1.
      // For day 40 and K = 7 that is day 32, at index 31.
      expect(span(day.manzil)).toBe(`${txt(plan.from)}–${txt(want.days[d - k - 2].to)}`);
      expect(day.manzil.parts).toBe(1);
    }
    // K reaches back past day 1 and is held there, so sabqi takes every earlier day and nothing is
    // left for manzil.
    if (k === MAX_DAYS) {
      expect(day.manzil).toBeNull();
      expect(day.sabqi?.days).toEqual([1, d - 1]);
    }
  });

  it('never makes more manzil parts than the old span has lessons', () => {
    // Day 12 of a week's sabqi leaves 4 old days, so at most 4 parts however large C is.
    const day = dayOf({ plan: HJ, at: { day: 12 }, cycle: MAX_DAYS });
    expect(day.manzil?.parts).toBe(4);
  });
});

describe('a day by its date', () => {
  // 1 January 2027 is a Friday; Fridays are rest days here.
  const plan: PlanInput = { ...HJ, start: '2027-01-01', rest: ['fri'] };

  // afterRest is true when the date asked for is itself a rest day and the answer is the next
  // study day. For the last row, 2 January to 6 February is 36 dates, less the five Fridays in
  // between, so study day 31.
  it.each([
    ['a rest day at the start gives study day 1', '2027-01-01', 1, true],
    ['the first study day', '2027-01-02', 1, false],
    ['the day before a rest day', '2027-01-07', 6, false],
    ['a rest day gives the study day after it', '2027-01-08', 7, true],
    ['the day after a rest day', '2027-01-09', 7, false],
    ['five weeks on', '2027-02-06', 31, false],
  ])('%s (%s)', (_, date, d, afterRest) => {
    expect(studyDayOf(plan.start, plan.rest, date)).toEqual({ day: d, afterRest });
    const day = dayOf({ plan, at: { date } });
    expect(day.day).toBe(d);
    expect(day.afterRest).toBe(afterRest);
    // The day's date is the study date, a Friday never.
    expect(new Date(`${day.date}T00:00:00Z`).getUTCDay()).not.toBe(5);
    expect(span(day.sabaq)).toBe(expected(plan, d, 7).sabaq);
  });

  it('dates the day after a rest day one study day after the day before it', () => {
    const before = dayOf({ plan, at: { date: '2027-01-07' } });
    const after = dayOf({ plan, at: { date: '2027-01-09' } });
    // The two dates are two calendar days apart, but 8 January is a Friday and takes no number:
    // they are study days 6 and 7. The later day's sabqi therefore ends where the earlier day's
    // lesson did.
    expect(after.day).toBe(before.day + 1);
    expect(txt(after.sabqi?.to as AyahRef)).toBe(txt(before.sabaq.to));
  });

  it('counts with several rest days a week', () => {
    const busy: PlanInput = { ...plan, rest: ['fri', 'sat', 'sun'] };
    // Mon 4 to Thu 7 January, then Mon 11: the fifth study day.
    expect(studyDayOf(busy.start, busy.rest, '2027-01-11')).toEqual({ day: 5, afterRest: false });
    // 10 January is a Sunday, so it gives the same day 5 as the Monday after it, marked as reached
    // from a rest day.
    expect(studyDayOf(busy.start, busy.rest, '2027-01-10')).toEqual({ day: 5, afterRest: true });
  });
});

describe('what is wrong with a day', () => {
  // Each row replaces whole keys of a valid request, day 10 of HJ, so the one change is what
  // causes the error. Surah 114 has 6 ayat, which rules out 114:7, and 700 pages is more than the
  // 604 of the mushaf. From 1:1 the hj plan has a single day, so day 2 has already ended.
  it.each([
    ['a plan in N days has no daily lesson', { plan: { ...HJ, budget: null, days: 30 } }, 'pace'],
    ['day 0', { at: { day: 0 } }, 'day'],
    ['part of a day', { at: { day: 1.5 } }, 'day'],
    ['more days than the longest plan', { at: { day: MAX_DAYS + 1 } }, 'day'],
    ['a date that is not in the calendar', { at: { date: '2027-02-30' } }, 'day'],
    ['a date before the start', { at: { date: '2027-01-01' } }, 'early'],
    [
      'a date after the plan is done',
      { plan: { ...HJ, from: ref('1:1') }, at: { date: '2027-01-03' } },
      'ended',
    ],
    ['a day after the plan is done', { plan: { ...HJ, from: ref('1:1') }, at: { day: 2 } }, 'ended'],
    ['a day after a plan stopped after N days', { plan: { ...HJ, days: 3 }, at: { day: 4 } }, 'ended'],
    ['a date far past every plan', { at: { date: '2099-01-01' } }, 'ended'],
    ['K = 0', { recent: 0 }, 'k'],
    ['K of part of a day', { recent: 2.5 }, 'k'],
    ['K past the longest plan', { recent: MAX_DAYS + 1 }, 'k'],
    ['C = 0', { cycle: 0 }, 'cycle'],
    ['C past the longest plan', { cycle: MAX_DAYS + 1 }, 'cycle'],
    ['a start that is not a date', { plan: { ...HJ, start: '2027-13-01' } }, 'date'],
    ['no such first ayah', { plan: { ...HJ, from: { s: 114, a: 7 } } }, 'from'],
    ['a budget out of range', { plan: { ...HJ, budget: { unit: 'pages', amount: 700 } } }, 'budget'],
    [
      'every weekday a rest day',
      {
        plan: { ...HJ, rest: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] },
        at: { date: '2027-01-05' },
      },
      'rest',
    ],
  ] as [string, Partial<DayInput>, string][])('%s', (_, change, error) => {
    expect(hifzDay({ plan: HJ, at: { day: 10 }, ...change })).toEqual({ ok: false, error });
  });
});
