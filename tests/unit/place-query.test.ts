/*
 * Checks how a typed query becomes a list of places, from surah and ayah numbers or from a word
 * for a para, page or hizb with its number, in several scripts. The expected first ayahs come from
 * tables through firstAyahOf, and a few written out by hand guard against a wrong reading of those
 * tables. A query that names no place gives an empty list.
 */
import { findSurahAyahByAyahId, HizbQuarterList } from 'quran-meta/hafs';
import { describe, expect, it } from 'vitest';
import { placesFor } from '../../src/i18n/place-query.ts';
import { MADANI_PRINT } from '../../src/mushaf/maps.ts';
import { AYAH_COUNT } from '../../src/mushaf/tables.gen.ts';

/** Where the tables start each division: the edition's paras and pages, the library's hizbs. */
function firstAyahOf(kind: 'para' | 'page' | 'hizb', n: number): { s: number; a: number } {
  if (kind === 'hizb') {
    // The list has four quarters a hizb and is read from entry 1, so hizb 1 starts at entry 1 and
    // hizb 60 at 59 × 4 + 1 = 237.
    const [s, a] = findSurahAyahByAyahId(HizbQuarterList[(n - 1) * 4 + 1]);
    return { s, a };
  }
  // Paras are stored from index 0 and pages from index 1: para 30 is entry 29, but page 582 is
  // entry 582.
  const [s, a] =
    kind === 'para'
      ? MADANI_PRINT.paraStart[n - 1]
      : (MADANI_PRINT.pageStart[n] as readonly [number, number]);
  return { s, a };
}

describe('an ayah named by surah and ayah', () => {
  it.each([
    ['2:255', 2, 255],
    ['২:২৫৫', 2, 255],
    ['٢:٢٥٥', 2, 255],
    ['۲:۲۵۵', 2, 255],
    ['２：２５５', 2, 255],
    ['2 255', 2, 255],
    [' 2 : 255 ', 2, 255],
    ['1:1', 1, 1],
    ['114:6', 114, 6],
  ])('%j is %i:%i', (query, s, a) => {
    // For an ayah, n repeats the surah number. The whole list is compared, so a second match would
    // fail too.
    expect(placesFor(query)).toEqual([{ kind: 'ayah', n: s, s, a }]);
  });
});

describe('the first ayah of a para, a page or a hizb', () => {
  it.each([
    ['para 30', 'para', 30],
    ['juz 30', 'para', 30],
    ["Juz' 1", 'para', 1],
    ['পারা ৩০', 'para', 30],
    ['جزء ٣٠', 'para', 30],
    ['الجزء ١٥', 'para', 15],
    ['پارہ ۳۰', 'para', 30],
    ['para30', 'para', 30],
    ['page 582', 'page', 582],
    ['Page 1', 'page', 1],
    ['পৃষ্ঠা ৫৮২', 'page', 582],
    ['صفحة ٥٨٢', 'page', 582],
    ['صفحہ ۵۸۲', 'page', 582],
    ['page 604', 'page', 604],
    ['page 349', 'page', 349],
    ['hizb 60', 'hizb', 60],
    ['হিযব ৬০', 'hizb', 60],
    ['حزب ٦٠', 'hizb', 60],
    ['حزب ۱', 'hizb', 1],
  ] as const)('%j', (query, kind, n) => {
    expect(placesFor(query)).toEqual([{ kind, n, ...firstAyahOf(kind, n) }]);
  });

  it('lands where the mushaf starts them', () => {
    // Para 30 opens with An-Naba on page 582; hizb 60 opens with Al-A'la.
    expect(placesFor('para 30')[0]).toMatchObject({ s: 78, a: 1 });
    expect(placesFor('page 582')[0]).toMatchObject({ s: 78, a: 1 });
    expect(placesFor('hizb 60')[0]).toMatchObject({ s: 87, a: 1 });
  });
});

describe('what names no place', () => {
  // Limits are tried one past the end: surah 2 has 286 ayahs, so its row asks for 2:287.
  it.each([
    ['115:1', 'no surah 115'],
    [`2:${AYAH_COUNT[2] + 1}`, 'an ayah past the surah'],
    ['১১৪:৭', 'an ayah past the last surah, Bengali digits'],
    ['0:1', 'surah 0'],
    ['1:0', 'ayah 0'],
    ['para 31', 'no para 31'],
    ['پارہ ۰', 'para 0'],
    ['page 605', 'no page 605'],
    ['صفحة ٦٠٥', 'no page 605, Arabic digits'],
    ['page 0', 'page 0'],
    ['hizb 61', 'no hizb 61'],
    ['হিযব ০', 'hizb 0'],
    ['baqara', 'a surah name'],
    ['2', 'a surah number alone'],
    ['para', 'a word without a number'],
    ['verse 3', 'a word that names no division'],
    ['2:255:1', 'one number too many'],
    ['2.5', 'a decimal'],
    ['', 'nothing'],
  ])('%j (%s)', (query) => {
    expect(placesFor(query)).toEqual([]);
  });
});
