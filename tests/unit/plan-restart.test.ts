/*
 * Checks restartPlan, which takes an existing plan, the last ayah read and today's date and gives
 * the input for a new plan. Its fourth argument says what is kept: 'pace' the daily lesson, 'date'
 * the last day, 'catch' the pace with the missed lines shared over the first days. The returned
 * input goes back through makePlan, by way of planOf, so the tests see the days a reader would get
 * as well as the input.
 */
import { describe, expect, it } from 'vitest';
import { makePlan, type Plan, type PlanInput } from '../../src/plan/engine.ts';
import { positionOf, readingOrder, weightAt } from '../../src/plan/order.ts';
import { restartPlan } from '../../src/plan/restart.ts';

/**
 * Unwraps makePlan's result and throws its error when there is no plan. The shared plans are built
 * while the file loads, so a bad fixture stops the run before any test starts.
 */
function planOf(input: PlanInput): Plan {
  const result = makePlan(input);
  if (!result.ok) throw new Error(result.error);
  return result.plan;
}

// Revision of para 30 from 78:1 at one page a day, from Saturday 2 January 2027, Fridays off.
const old = planOf({
  mode: 'mj',
  from: { s: 78, a: 1 },
  budget: { unit: 'pages', amount: 1 },
  start: '2027-01-02',
  rest: ['fri'],
});
const lastDate = old.days[old.days.length - 1].date;

describe('starting again from where I am', () => {
  it('keeps the pace: the same lesson from the ayah after mine, from today on', () => {
    const result = restartPlan(old, { s: 80, a: 10 }, '2027-01-20', 'pace');
    // The old input named no end, yet the new one spells out 114:6. Since the pace sets the
    // length, days is null.
    expect(result).toEqual({
      ok: true,
      input: { ...old.input, from: { s: 80, a: 11 }, to: { s: 114, a: 6 }, start: '2027-01-20', days: null },
    });
    // Narrows the type for the lines below; a failed restart has already been caught by the
    // assertion above.
    if (!result.ok) return;
    const again = planOf(result.input);
    expect(again.days[0]).toMatchObject({ from: { s: 80, a: 11 }, date: '2027-01-20' });
    expect(again.days[again.days.length - 1].to).toEqual({ s: 114, a: 6 });
    // ISO dates sort as text in order of time, so a plain > is enough to compare them.
    expect(again.days[again.days.length - 1].date > lastDate).toBe(true);
  });

  it('keeps the last date: the rest shared out over the study days left', () => {
    // Behind by a week: from 79:1 on the tenth study day.
    const result = restartPlan(old, { s: 78, a: 40 }, old.days[9].date, 'date');
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    const again = planOf(result.input);
    expect(again.days[0].from).toEqual({ s: 79, a: 1 });
    // Nine study days are gone (indexes 0 to 8), so the new plan must fill exactly the old dates
    // from index 9 on, with no date added or dropped.
    expect(again.days.map((day) => day.date)).toEqual(old.days.slice(9).map((day) => day.date));
    expect(again.days[again.days.length - 1].to).toEqual({ s: 114, a: 6 });
  });

  it('gives a plan in N days a pace in lines: its mean day', () => {
    const inDays = planOf({ ...old.input, budget: null, days: 10 });
    const result = restartPlan(inDays, { s: 78, a: 40 }, '2027-01-05', 'pace');
    expect(result.ok && result.input.budget).toEqual({
      unit: 'lines',
      amount: Math.round(inDays.lines / 10),
    });
  });

  it.each([
    ['an ayah outside the plan', { s: 77, a: 50 }, '2027-01-20', 'pace', 'here'],
    ['the plan finished', { s: 114, a: 6 }, '2027-01-20', 'date', 'done'],
    ['after the last date', { s: 80, a: 10 }, '2027-12-31', 'date', 'past'],
  ] as const)('tells of %s', (_, here, today, keep, error) => {
    // 77:50 comes before the plan's start at 78:1, 114:6 is its last ayah, and the end of December
    // is beyond its last day, which matters only when that day is to be kept.
    expect(restartPlan(old, here, today, keep)).toEqual({ ok: false, error });
  });
});

describe('catching up', () => {
  // New memorisation back from 114:1 at 8 lines a day, from Saturday 2 January 2027, no rest days:
  // half a lesson is 4 lines.
  const back = planOf({
    mode: 'hj',
    from: { s: 114, a: 1 },
    budget: { unit: 'lines', amount: 8 },
    start: '2027-01-02',
    rest: [],
  });
  /** A reader who is `behind` study days behind on day `today`: at the end of day today − behind − 1. */
  function behindBy(behind: number, today: number) {
    // Days count from 1 but the array from 0. With behind 2 and today 10, the reader has finished
    // day 7 (index 6), missed days 8 and 9, and today is index 9. So today must be at least behind
    // + 2.
    const here = back.days[today - behind - 2].to;
    return restartPlan(back, here, back.days[today - 1].date, 'catch');
  }
  const missedLines = (behind: number, today: number) =>
    back.days.slice(today - behind - 1, today - 1).reduce((sum, day) => sum + day.lines, 0);

  it.each([
    [1, 10],
    [2, 10],
    [3, 20],
  ])(
    'shares %i missed lessons over the next study days, at most half a lesson more a day',
    (behind, today) => {
      const result = behindBy(behind, today);
      if (!result.ok) throw new Error(result.error);
      const missed = missedLines(behind, today);
      // Four lines is half of the eight-line lesson. If 17 lines were missed, need is 5 days and
      // the share ceil(17 / 5) = 4; rounding need up is what keeps the share within 4.
      const need = Math.ceil(missed / 4);
      expect(result.input.catchUp).toEqual({ days: need, lines: Math.ceil(missed / need) });
      expect(result.input.catchUp?.lines).toBeLessThanOrEqual(4);
      const again = planOf(result.input);
      expect(again.days[0]).toMatchObject({
        from: back.days[today - behind - 1].from,
        date: back.days[today - 1].date,
      });
      // Every catching-up day reads its lesson and its share of the missed lines, never more than half
      // a lesson extra (an ayah longer than that is read whole, as always); then the pace again.
      const order = readingOrder('hj', back.input.from);
      for (const day of again.days.slice(0, need)) {
        // When the last ayah of a day weighs as much as the whole day, the day holds that ayah
        // alone, and only then may it go over 12 lines.
        const oneAyah = weightAt(order, positionOf(order, day.to)) === day.lines;
        expect(day.lines <= 8 + 4 || oneAyah).toBe(true);
      }
      const caught = again.days.slice(0, need).reduce((sum, day) => sum + day.lines, 0);
      // The catching-up days together must hold more than the plain pace would, or nothing has
      // been caught up.
      expect(caught).toBeGreaterThan(8 * need);
      const rest = {
        ...result.input,
        catchUp: null,
        from: again.days[need].from,
        start: again.days[need].date,
      };
      // A plan made afresh from the first day after catching up must match the tail of this one.
      // Its days count from 1 again, hence the renumbering.
      expect(planOf(rest).days).toEqual(again.days.slice(need).map((day, i) => ({ ...day, day: i + 1 })));
    },
  );

  it('says how many study days it would take when two weeks are not enough', () => {
    // Eight lessons behind: 64 or so lines at 4 a day is more than 14 days.
    const result = behindBy(8, 30);
    const need = Math.ceil(missedLines(8, 30) / 4);
    expect(need).toBeGreaterThan(14);
    // The refusal carries the number of days it would take, so the caller can name it.
    expect(result).toEqual({ ok: false, error: 'catch', need });
  });

  it('is the plain pace for a reader who is not behind', () => {
    // Day 9 (index 8) is finished and today is day 10, so no lesson lies between them.
    const result = restartPlan(back, back.days[8].to, back.days[9].date, 'catch');
    expect(result.ok && result.input.catchUp).toBeNull();
    expect(result.ok && result.input.budget).toEqual({ unit: 'lines', amount: 8 });
  });

  it('has no half of a one-line lesson to add', () => {
    const thin = planOf({ ...back.input, to: { s: 110, a: 3 }, budget: { unit: 'lines', amount: 1 } });
    // Lessons 5 and 6 are missed here, but half of one line is no whole line to add on a day. No
    // number of days would do, so the error comes without need.
    expect(restartPlan(thin, thin.days[3].to, thin.days[6].date, 'catch')).toEqual({
      ok: false,
      error: 'catch',
    });
  });
});
