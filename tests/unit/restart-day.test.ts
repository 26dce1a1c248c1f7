/*
 * Checks how a plan is started again from the place the reader has reached. A plan is made,
 * restarted from a given ayah and day, and the input this returns is made into a plan again, so
 * the outcome is judged by its real days. Keeping the last date has to find a new daily amount in
 * lines; the other ways of keeping must agree with restartPlan.
 */
import { describe, expect, it } from 'vitest';
import { makePlan, type Plan, type PlanInput } from '../../src/plan/engine.ts';
import { restartPlan } from '../../src/plan/restart.ts';
import { restartByPace } from '../../src/plan/restart-day.ts';

function planOf(input: PlanInput): Plan {
  const result = makePlan(input);
  if (!result.ok) throw new Error(result.error);
  return result.plan;
}

/**
 * Dates are compared as year-month-day text, whose alphabetical order is also the order in time.
 */
const lastDate = (plan: Plan) => plan.days[plan.days.length - 1].date;

// Para 30 from 78:1, from Saturday 2 January 2027, Fridays off, at two paces.
const base = { mode: 'mj', from: { s: 78, a: 1 }, start: '2027-01-02', rest: ['fri'] } as const;
const plans: [string, Plan][] = [
  ['a page a day', planOf({ ...base, budget: { unit: 'pages', amount: 1 } })],
  ['seven lines a day', planOf({ ...base, budget: { unit: 'lines', amount: 7 } })],
];

describe('starting again from the hifz day', () => {
  it.each(plans)('keeps the last date of %s with the smallest lesson in lines that ends by it', (_, old) => {
    // Behind: at 78:30 on the tenth study day.
    const today = old.days[9].date;
    const result = restartByPace(old, { s: 78, a: 30 }, today, 'date');
    if (!result.ok) throw new Error(result.error);
    const { budget } = result.input;
    expect(budget?.unit).toBe('lines');
    const again = planOf(result.input);
    // Ayah 30 is already done, so the new plan begins with 31, on the very day of the restart.
    expect(again.days[0]).toMatchObject({ from: { s: 78, a: 31 }, date: today });
    expect(again.days[again.days.length - 1].to).toEqual(old.days[old.days.length - 1].to);
    expect(lastDate(again) <= lastDate(old)).toBe(true);
    // A line less a day would not end by the last date.
    const less = makePlan({ ...result.input, budget: { unit: 'lines', amount: (budget?.amount ?? 0) - 1 } });
    expect(less.ok && lastDate(less.plan) > lastDate(old)).toBe(true);
  });

  it.each([
    ['pace', { s: 80, a: 10 }],
    ['catch', { s: 78, a: 30 }],
  ] as const)('keeps %s as the plan view does: a plan by pace already', (keep, here) => {
    const [, old] = plans[0];
    const today = old.days[9].date;
    expect(restartByPace(old, here, today, keep)).toEqual(restartPlan(old, here, today, keep));
  });

  it.each([
    ['an ayah outside the plan', { s: 77, a: 50 }, 'here'],
    ['the plan finished', { s: 114, a: 6 }, 'done'],
  ] as const)('tells of %s', (_, here, error) => {
    expect(restartByPace(plans[0][1], here, '2027-01-20', 'date')).toMatchObject({ ok: false, error });
  });

  it('tells when no study day is left before the last date', () => {
    const [, old] = plans[0];
    // The day given lies after the end of the old plan, so no daily amount could keep its last
    // date.
    expect(restartByPace(old, { s: 80, a: 10 }, '2027-12-31', 'date')).toMatchObject({
      ok: false,
      error: 'past',
    });
  });
});
