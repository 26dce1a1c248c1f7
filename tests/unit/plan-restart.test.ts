import { describe, expect, it } from 'vitest';
import { makePlan, type Plan, type PlanInput } from '../../src/plan/engine.ts';
import { restartPlan } from '../../src/plan/restart.ts';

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
    expect(result).toEqual({
      ok: true,
      input: { ...old.input, from: { s: 80, a: 11 }, to: { s: 114, a: 6 }, start: '2027-01-20', days: null },
    });
    if (!result.ok) return;
    const again = planOf(result.input);
    expect(again.days[0]).toMatchObject({ from: { s: 80, a: 11 }, date: '2027-01-20' });
    expect(again.days[again.days.length - 1].to).toEqual({ s: 114, a: 6 });
    expect(again.days[again.days.length - 1].date > lastDate).toBe(true);
  });

  it('keeps the last date: the rest shared out over the study days left', () => {
    // Behind by a week: from 79:1 on the tenth study day.
    const result = restartPlan(old, { s: 78, a: 40 }, old.days[9].date, 'date');
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    const again = planOf(result.input);
    expect(again.days[0].from).toEqual({ s: 79, a: 1 });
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
    expect(restartPlan(old, here, today, keep)).toEqual({ ok: false, error });
  });
});
