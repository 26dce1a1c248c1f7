import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ayahId, linesOfAyah } from '../../src/mushaf/maps.ts';
import { AYAH_COUNT } from '../../src/mushaf/tables.gen.ts';
import { type Budget, budgetLines } from '../../src/recitation/budget.ts';
import { nextStart } from '../../src/recitation/next-lesson.ts';
import { traverseHJ, traverseMJ, walk } from '../../src/recitation/traverse.ts';

type Row = [start: string, amount: number, unit: Budget['unit'], end: string, lines: number];
const endOf = (fn: typeof traverseMJ, start: string, amount: number, unit: Budget['unit']) => {
  const [s, a] = start.split(':').map(Number);
  const r = fn(s, a, budgetLines({ unit, amount }));
  return [`${r.s}:${r.a}`, r.linesUsed];
};

describe('revision walk (mj)', () => {
  it.each<Row>([
    ['78:1', 1, 'pages', '78:30', 15], // page 582 whole
    ['67:1', 20, 'pages', '77:50', 300], // para 29 whole
    ['1:1', 604, 'pages', '114:6', 9060], // the whole mushaf, line for line
    ['18:10', 5, 'pages', '18:48', 74],
    ['2:1', 1.5, 'pages', '2:10', 22], // 22.5 lines: page 2's five of 3, then 2, 1, 1, 2 and 1 on page 3
    ['2:1', 1, 'pages', '2:5', 15],
    ['1:1', 1, 'pages', '1:7', 15],
    ['114:1', 1, 'pages', '114:6', 6], // the last ayah, budget left over
    ['114:6', 604, 'pages', '114:6', 1], // never wraps to 1:1
    ['36:28', 2, 'pages', '36:54', 30],
    ['80:16', 1, 'pages', '81:12', 15], // crowded page 585: ayat that share a line
    ['80:1', 3, 'lines', '80:6', 3], // the title line and 80:1–80:3 own 2; 80:4 and 80:5 go with 80:6
    ['80:1', 0.2, 'pages', '80:6', 3], // 0.2 × 15 is a binary fraction just over 3
    ['2:1', 0.4, 'pages', '2:2', 6],
    ['2:282', 3, 'lines', '2:282', 15], // the start is read even when it alone is more than the budget
    ['80:1', 1, 'lines', '80:3', 2], // so is a start group of several ayat
  ])('from %s with %s %s ends at %s with %i lines', (start, amount, unit, end, lines) => {
    expect(endOf(traverseMJ, start, amount, unit)).toEqual([end, lines]);
  });
});

describe('new memorisation walk (hj)', () => {
  it.each<Row>([
    ['114:1', 1, 'pages', '112:4', 15], // all of page 604
    ['114:1', 604, 'pages', '1:7', 9060],
    ['2:286', 1, 'pages', '1:4', 14], // back into surah 1, which does not fit whole; 1:5 does not fit
    ['1:1', 1, 'pages', '1:7', 15], // surah 1 never goes back
    ['1:1', 604, 'pages', '1:7', 15],
    ['2:1', 1.5, 'pages', '2:10', 22],
    ['2:282', 1, 'pages', '2:282', 15], // budget spent in the start surah: no going back
    ['2:282', 3, 'lines', '2:282', 15],
    ['80:1', 4, 'lines', '80:9', 4],
  ])('from %s with %s %s ends at %s with %i lines', (start, amount, unit, end, lines) => {
    expect(endOf(traverseHJ, start, amount, unit)).toEqual([end, lines]);
  });

  it('finishes surah 78 in 24 lessons of one page from 114:1, one lesson for each page', () => {
    let start: { s: number; a: number } | null = { s: 114, a: 1 };
    let lessons = 0;
    let finished = false;
    while (start && !finished) {
      const end = traverseHJ(start.s, start.a, 15);
      lessons++;
      finished = end.s < 78 || (end.s === 78 && end.a === AYAH_COUNT[78]);
      start = nextStart('hj', end);
    }
    expect(lessons).toBe(24);
  });
});

describe('walk', () => {
  it('runs the walk of the mode it is given', () => {
    expect(walk('hj', 2, 286, 15)).toEqual({ s: 1, a: 4, linesUsed: 14 });
    expect(walk('mj', 2, 286, 15)).toEqual({ s: 3, a: 6, linesUsed: 13 });
  });
});

describe('any walk', () => {
  const ayah = fc
    .integer({ min: 1, max: 114 })
    .chain((s) => fc.tuple(fc.constant(s), fc.integer({ min: 1, max: AYAH_COUNT[s] })));
  const budget = fc.oneof(
    fc.integer({ min: 1, max: 6040 }).map((n) => budgetLines({ unit: 'pages', amount: n / 10 })),
    fc.integer({ min: 1, max: 9060 }),
  );
  /** Lines of the group that starts at s:a: the ayah and the weightless ones before the next that weighs. */
  const firstGroup = (s: number, a: number) => {
    let lines = 0;
    for (let k = a; k <= AYAH_COUNT[s] && lines === 0; k++) lines += linesOfAyah(s, k);
    return lines;
  };

  it('stays within its budget unless its first group alone is more, ends on a group end, and repeats', () => {
    fc.assert(
      fc.property(ayah, budget, fc.constantFrom(traverseHJ, traverseMJ), ([s, a], lines, fn) => {
        const r = fn(s, a, lines);
        expect(r.linesUsed).toBeLessThanOrEqual(Math.max(lines + 1e-9, firstGroup(s, a)));
        expect(r.linesUsed).toBeGreaterThanOrEqual(firstGroup(s, a));
        expect(r.a).toBeGreaterThanOrEqual(1);
        expect(r.a).toBeLessThanOrEqual(AYAH_COUNT[r.s]);
        expect(linesOfAyah(r.s, r.a)).toBeGreaterThan(0); // a walk never stops inside a shared line
        expect(fn(s, a, lines)).toEqual(r);
      }),
      { numRuns: 400 },
    );
  });

  it('never ends before its start in mj; in hj only in an earlier surah', () => {
    fc.assert(
      fc.property(ayah, budget, ([s, a], lines) => {
        const mj = traverseMJ(s, a, lines);
        expect(ayahId(mj.s, mj.a)).toBeGreaterThanOrEqual(ayahId(s, a));
        const hj = traverseHJ(s, a, lines);
        if (ayahId(hj.s, hj.a) < ayahId(s, a)) expect(hj.s).toBeLessThan(s);
        else expect(hj.s).toBe(s);
      }),
      { numRuns: 400 },
    );
  });
});
