import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { absIdx } from '../../src/mushaf/maps.ts';
import { AC } from '../../src/mushaf/tables.gen.ts';
import { nextStart } from '../../src/recitation/next-lesson.ts';
import { traverseHJ, traverseMJ } from '../../src/recitation/traverse.ts';

describe('nextStart', () => {
  it.each([
    ['mj', 18, 10, { s: 18, a: 11 }],
    ['hj', 18, 10, { s: 18, a: 11 }],
    ['mj', 2, 286, { s: 3, a: 1 }],
    ['hj', 2, 286, { s: 1, a: 1 }],
    ['hj', 114, 6, { s: 113, a: 1 }],
    ['mj', 1, 7, { s: 2, a: 1 }],
    ['mj', 114, 6, null],
    ['hj', 1, 7, null],
  ] as const)('%s after %i:%i', (mode, s, a, next) => {
    expect(nextStart(mode, { s, a })).toEqual(next);
  });

  it('continues walks that went back where they stopped', () => {
    // 67:1 for 4 pages reads all of 67, then 66:1–9.
    const midSurah = traverseHJ(67, 1, 4);
    expect(midSurah).toMatchObject({ s: 66, a: 9 });
    expect(nextStart('hj', midSurah)).toEqual({ s: 66, a: 10 });
    // 114:1 for a page reads 114 and all of 113, so the next lesson opens 112.
    const wholeSurah = traverseHJ(114, 1, 1);
    expect(wholeSurah).toMatchObject({ s: 113, a: 5 });
    expect(nextStart('hj', wholeSurah)).toEqual({ s: 112, a: 1 });
    // A walk that reaches the end of surah 1 leaves nothing to go on to.
    expect(nextStart('hj', traverseHJ(3, 1, 604))).toBeNull();
    expect(nextStart('mj', traverseMJ(100, 1, 604))).toBeNull();
  });

  it('in mj is always the ayah after the end in mushaf order', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 114 }), fc.nat(), (s, n) => {
        const a = (n % AC[s]) + 1;
        const next = nextStart('mj', { s, a });
        if (s === 114 && a === AC[114]) return next === null;
        return next !== null && absIdx(next.s, next.a) === absIdx(s, a) + 1;
      }),
    );
  });
});
