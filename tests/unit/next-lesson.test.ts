import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ayahId } from '../../src/mushaf/maps.ts';
import { AYAH_COUNT } from '../../src/mushaf/tables.gen.ts';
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
    // 67:1 for 4 pages (60 lines) reads all of 67, then 66:1–10.
    const midSurah = traverseHJ(67, 1, 60);
    expect(midSurah).toMatchObject({ s: 66, a: 10 });
    expect(nextStart('hj', midSurah)).toEqual({ s: 66, a: 11 });
    // 114:1 for a page reads all of page 604: 114, 113 and all of 112, so the next lesson opens 111.
    const wholeSurah = traverseHJ(114, 1, 15);
    expect(wholeSurah).toMatchObject({ s: 112, a: 4 });
    expect(nextStart('hj', wholeSurah)).toEqual({ s: 111, a: 1 });
    // A walk that reaches the end of surah 1 leaves nothing to go on to.
    expect(nextStart('hj', traverseHJ(3, 1, 9060))).toBeNull();
    expect(nextStart('mj', traverseMJ(100, 1, 9060))).toBeNull();
  });

  it('in mj is always the ayah after the end in mushaf order', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 114 }), fc.nat(), (s, n) => {
        const a = (n % AYAH_COUNT[s]) + 1;
        const next = nextStart('mj', { s, a });
        if (s === 114 && a === AYAH_COUNT[114]) return next === null;
        return next !== null && ayahId(next.s, next.a) === ayahId(s, a) + 1;
      }),
    );
  });
});
