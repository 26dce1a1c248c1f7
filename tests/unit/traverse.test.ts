import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { absIdx, linesOfAyah } from '../../src/mushaf/maps.ts';
import { AC } from '../../src/mushaf/tables.gen.ts';
import { traverseHJ, traverseMJ, walk } from '../../src/recitation/traverse.ts';

type Row = [start: string, pages: number, end: string, lines: number];
const endOf = (fn: typeof traverseMJ, start: string, pages: number) => {
  const [s, a] = start.split(':').map(Number);
  const r = fn(s, a, pages);
  return [`${r.s}:${r.a}`, r.linesUsed];
};

describe('revision walk (mj)', () => {
  it.each<Row>([
    ['2:1', 1.5, '2:8', 21], // 22.5 lines: five of 3 then three of 2
    ['2:1', 1.4, '2:8', 21], // 21 lines reached exactly
    ['2:1', 1, '2:5', 15],
    ['2:286', 1, '3:6', 15], // across a surah boundary
    ['1:1', 1, '1:7', 15],
    ['114:1', 1, '114:6', 8], // the last ayah, budget left over
    ['114:6', 604, '114:6', 1], // never wraps to 1:1
    ['1:1', 604, '70:39', 9060], // the tables' figure: the weights of the mushaf exceed its 9060 lines
    ['36:28', 2, '36:52', 30],
    ['2:282', 1, '2:282', 15], // a page of one ayah
    ['80:16', 1, '80:30', 15], // crowded page 585: one line each
  ])('from %s with %s pages ends at %s with %i lines', (start, pages, end, lines) => {
    expect(endOf(traverseMJ, start, pages)).toEqual([end, lines]);
  });
});

describe('new memorisation walk (hj)', () => {
  it.each<Row>([
    ['2:286', 1, '1:5', 14], // back into surah 1, which does not fit whole; 1:6 does not fit
    ['25:77', 1, '25:77', 1], // goes back but 24:1 weighs 15: nothing taken
    ['1:1', 1, '1:7', 15], // surah 1 never goes back
    ['1:1', 604, '1:7', 15],
    ['1:7', 1, '1:7', 2],
    ['114:1', 1, '113:5', 15], // surah 113 whole, budget reached exactly
    ['114:6', 1, '111:1', 15],
    ['114:1', 604, '3:108', 9060],
    ['2:1', 604, '1:7', 735], // all of surahs 2 and 1, the rest unspent
    ['2:1', 1.5, '2:8', 21],
    ['2:282', 1, '2:282', 15], // budget spent in the start surah: no going back
  ])('from %s with %s pages ends at %s with %i lines', (start, pages, end, lines) => {
    expect(endOf(traverseHJ, start, pages)).toEqual([end, lines]);
  });

  it('takes nothing when the budget is below the start ayah', () => {
    expect(traverseHJ(2, 282, 0.5)).toEqual({ s: 2, a: 282, linesUsed: 0 });
    expect(traverseMJ(2, 282, 0.5)).toEqual({ s: 2, a: 282, linesUsed: 0 });
  });
});

describe('walk', () => {
  it('runs the walk of the mode it is given', () => {
    expect(walk('hj', 2, 286, 1)).toEqual({ s: 1, a: 5, linesUsed: 14 });
    expect(walk('mj', 2, 286, 1)).toEqual({ s: 3, a: 6, linesUsed: 15 });
  });
});

describe('any walk', () => {
  const ayah = fc
    .integer({ min: 1, max: 114 })
    .chain((s) => fc.tuple(fc.constant(s), fc.integer({ min: 1, max: AC[s] })));
  const pages = fc.oneof(
    fc.integer({ min: 1, max: 604 }),
    fc.integer({ min: 10, max: 6040 }).map((n) => n / 10),
  );

  it('stays within its budget, ends on a real ayah and gives the same answer twice', () => {
    fc.assert(
      fc.property(ayah, pages, fc.constantFrom(traverseHJ, traverseMJ), ([s, a], n, fn) => {
        const r = fn(s, a, n);
        expect(r.linesUsed).toBeLessThanOrEqual(n * 15);
        expect(r.linesUsed).toBeGreaterThanOrEqual(linesOfAyah(s, a)); // a page always holds the start
        expect(r.s).toBeGreaterThanOrEqual(1);
        expect(r.s).toBeLessThanOrEqual(114);
        expect(r.a).toBeGreaterThanOrEqual(1);
        expect(r.a).toBeLessThanOrEqual(AC[r.s]);
        expect(fn(s, a, n)).toEqual(r);
      }),
      { numRuns: 400 },
    );
  });

  it('never ends before its start in mj; in hj only in an earlier surah', () => {
    fc.assert(
      fc.property(ayah, pages, ([s, a], n) => {
        const mj = traverseMJ(s, a, n);
        expect(absIdx(mj.s, mj.a)).toBeGreaterThanOrEqual(absIdx(s, a));
        const hj = traverseHJ(s, a, n);
        if (absIdx(hj.s, hj.a) < absIdx(s, a)) expect(hj.s).toBeLessThan(s);
        else expect(hj.s).toBe(s);
      }),
      { numRuns: 400 },
    );
  });
});
