/*
 * Checks progressOf, which sums up a plan as it stands at the end of a given day, and
 * progressLines, which puts that summary into words. BACK, read backwards from 114:1 to 78:40,
 * serves both groups. Forward plans made from its input cover a para that ends inside a surah and
 * a surah begun in the middle.
 */
import { describe, expect, it } from 'vitest';
import { AYAH_COUNT } from '../../src/mushaf/tables.gen.ts';
import { formatDate } from '../../src/plan/dates.ts';
import { makePlan, type Plan, type PlanInput } from '../../src/plan/engine.ts';
import { progressLines } from '../../src/plan/hifz-day-text.ts';
import { progressOf } from '../../src/plan/progress.ts';

/**
 * Throws when makePlan refuses the input, so a bad fixture is not mistaken for wrong progress.
 */
function planOf(input: PlanInput): Plan {
  const result = makePlan(input);
  if (!result.ok) throw new Error(result.error);
  return result.plan;
}

const BACK = planOf({
  mode: 'hj',
  from: { s: 114, a: 1 },
  to: { s: 78, a: 40 },
  budget: { unit: 'pages', amount: 1 },
  start: '2027-01-02',
  rest: [],
});
const txt = ({ s, a }: { s: number; a: number }) => `${s}:${a}`;

describe("a plan's progress", () => {
  it('after day 1 back from 114:1: one page, three short surahs whole, no para yet', () => {
    // Day 1 is 114:1 to 112:4: An-Nas, Al-Falaq and Al-Ikhlas.
    expect(txt(BACK.days[0].to)).toBe('112:4');
    // The day argument counts from 1, so day 1 stands for days[0], and left counts the days after
    // it.
    expect(progressOf(BACK, 1)).toEqual({
      day: 1,
      days: BACK.days.length,
      lines: BACK.days[0].lines,
      planLines: BACK.lines,
      paras: 0,
      surahs: 3,
      left: BACK.days.length - 1,
      lastDate: BACK.days[BACK.days.length - 1].date,
      parasToday: [],
    });
  });

  it('counts a surah once its last ayah is memorised, and the lines of every day so far', () => {
    BACK.days.forEach((day, i) => {
      // A day ending at 112:4 gives 114 − 112 = 2 surahs, plus 1 because 112 has four ayahs: 3.
      // Had it ended at 112:3, the count would be 2.
      const progress = progressOf(BACK, i + 1);
      const sum = BACK.days.slice(0, i + 1).reduce((total, d) => total + d.lines, 0);
      expect(progress.lines).toBe(sum);
      // Going back, every surah after the one the day ends in is whole, and that one once its end is read.
      expect(progress.surahs).toBe(114 - day.to.s + (day.to.a === AYAH_COUNT[day.to.s] ? 1 : 0));
    });
  });

  it('says para 30 is finished on the last day back to 78:40, and none before', () => {
    const last = BACK.days.length;
    expect(progressOf(BACK, last)).toMatchObject({ paras: 1, parasToday: [30], lines: BACK.lines, left: 0 });
    // Para 30 starts at 78:1, and surah 78 is the last one read on the way back, so the para stays
    // open until the final day.
    for (let d = 1; d < last; d++) expect(progressOf(BACK, d).paras).toBe(0);
  });

  it('says para 1 is finished on the day that reads 2:141, and only that day', () => {
    const on = planOf({
      ...BACK.input,
      mode: 'mj',
      from: { s: 1, a: 1 },
      to: { s: 2, a: 200 },
      budget: { unit: 'pages', amount: 2 },
    });
    // Finds the day whose range takes in 2:141, the last ayah of para 1. The 1 added turns the
    // array index into a day number.
    const day =
      on.days.findIndex((d) => d.from.s === 2 && d.from.a <= 141 && (d.to.s > 2 || d.to.a >= 141)) + 1;
    on.days.forEach((_, i) => {
      const progress = progressOf(on, i + 1);
      // parasToday names the para on its closing day alone, while paras keeps counting it on the
      // days after.
      expect(progress.parasToday).toEqual(i + 1 === day ? [1] : []);
      expect(progress.paras).toBe(i + 1 >= day ? 1 : 0);
    });
  });

  it('never counts a surah the plan began in the middle of', () => {
    const mid = planOf({ ...BACK.input, mode: 'mj', from: { s: 2, a: 100 }, to: { s: 3, a: 10 } });
    const last = progressOf(mid, mid.days.length);
    // The plan reads the end of surah 2 without its first 99 ayahs, and the start of surah 3
    // without its end, so neither is whole.
    expect(last.surahs).toBe(0);
    // Para 2 (2:142 to 2:252) lies inside it whole.
    expect(last.paras).toBe(1);
  });
});

describe('the progress in words', () => {
  it('says day d of N, what is memorised and whole, and the days left (en)', () => {
    const last = BACK.days[BACK.days.length - 1].date;
    // The share is rounded down: 99.7% is shown as 99, which keeps 100 for a plan read to its end.
    const share = Math.floor((BACK.days[0].lines / BACK.lines) * 100);
    expect(progressLines(progressOf(BACK, 1), 'en')).toEqual([
      `Day 1 of ${BACK.days.length}`,
      `Memorised: 1 page (${share}% of the plan)`,
      'Finished: 3 surahs',
      `${BACK.days.length - 1} days left · last day ${formatDate(last, 'en')}`,
    ]);
  });

  it('says so on the day a para is finished, and 100% only then (ar digits)', () => {
    const lines = progressLines(progressOf(BACK, BACK.days.length), 'ar');
    expect(lines).toContain('اكتمل الجزء ٣٠ اليوم.');
    expect(lines[1]).toContain('١٠٠');
    // The day before the last is the closest a plan comes to its end, so it is where rounding up
    // would show 100 too early.
    expect(progressLines(progressOf(BACK, BACK.days.length - 1), 'ar')[1]).not.toContain('١٠٠');
  });
});
