/*
 * Tests where an ayah stands among the hizbs and quarters, where quarters, ruku' and pages begin,
 * and what falls inside a lesson. Ayat are passed mostly as running ids from 1 to MUSHAF.AYAT,
 * which the id helper makes from surah and ayah. A lesson is first cut into stretches in reading
 * order, and the counts and the sajda list work on those stretches. Sample rows name the edge
 * cases, while loops over the whole mushaf compare with the library or the edition's page starts.
 */
import { findSurahAyahByAyahId, getRubAlHizbByAyahId } from 'quran-meta/hafs';
import { describe, expect, it } from 'vitest';
import {
  ayahAt,
  beginsDivision,
  beginsQuarter,
  beginsRuku,
  hizbStart,
  lessonStretches,
  quarterOf,
  quartersBeginningIn,
  rukusBeginningIn,
  sajdasIn,
} from '../../src/mushaf/divisions.ts';
import { ayahId, MADANI_PRINT } from '../../src/mushaf/maps.ts';
import { MUSHAF } from '../../src/mushaf/tables.gen.ts';

const id = (s: number, a: number) => ayahId(s, a);

describe('the place of an ayah', () => {
  it.each([
    ['1:1', 1, 1, 1, 1],
    ['2:25, the last ayah before the second quarter', 2, 25, 1, 1],
    ['2:26, where the second quarter begins', 2, 26, 1, 2],
    ['78:1, where para 30 and hizb 59 begin', 78, 1, 59, 1],
    ['114:6, the last ayah', 114, 6, 60, 4],
  ])('%s', (_, s, a, hizb, quarter) => {
    expect(quarterOf(id(s, a))).toEqual({ hizb, quarter });
  });

  it('gives every ayah the surah, ayah, hizb and quarter the library gives it', () => {
    const ours: string[] = [];
    const library: string[] = [];
    for (let ayah = 1; ayah <= MUSHAF.AYAT; ayah++) {
      const { hizb, quarter } = quarterOf(ayah);
      const { s, a } = ayahAt(ayah);
      // Each ayah becomes one line of text, so a mismatch shows the ayah together with both
      // answers.
      ours.push(`${ayah} ${s}:${a} hizb ${hizb} quarter ${quarter}`);
      const { hizbId, rubAlHizbId } = getRubAlHizbByAyahId(ayah);
      const [ls, la] = findSurahAyahByAyahId(ayah);
      // The library numbers quarters through the whole mushaf, while quarterOf restarts at 1 in
      // each hizb. Quarter 233 gives 232 % 4 + 1 = 1, the first of hizb 59.
      library.push(`${ayah} ${ls}:${la} hizb ${hizbId} quarter ${((rubAlHizbId - 1) % 4) + 1}`);
    }
    expect(ours).toEqual(library);
  });

  it('finds the first ayah of a hizb', () => {
    // Hizb 59 opens para 30 at An-Naba, hizb 60 opens at Al-A'la.
    expect([hizbStart(1), hizbStart(59), hizbStart(60)]).toEqual([id(1, 1), id(78, 1), id(87, 1)]);
    expect(quarterOf(hizbStart(60))).toEqual({ hizb: 60, quarter: 1 });
    // One ayah earlier must fall in the fourth quarter of the hizb before, which catches a start
    // that is off by one.
    expect(quarterOf(hizbStart(60) - 1)).toEqual({ hizb: 59, quarter: 4 });
  });
});

describe('where divisions begin', () => {
  it.each([
    ['rub', 2, 26, true],
    ['rub', 2, 25, false],
    ['rub', 2, 44, true],
    ['ruku', 2, 30, true],
    ['ruku', 2, 29, false],
    ['ruku', 66, 1, true],
    ['page', 2, 6, true],
    ['page', 2, 5, false],
  ] as const)('%s at %i:%i begins one: %s', (division, s, a, begins) => {
    expect(beginsDivision(division, id(s, a))).toBe(begins);
  });

  it('agrees with the quarter and ruku lookups and with the edition page starts', () => {
    const starts = { rub: [] as number[], ruku: [] as number[], page: [] as number[] };
    const quarterStarts: number[] = [];
    const rukuStarts: number[] = [];
    for (let ayah = 1; ayah <= MUSHAF.AYAT; ayah++) {
      for (const division of ['rub', 'ruku', 'page'] as const)
        if (beginsDivision(division, ayah)) starts[division].push(ayah);
      if (beginsQuarter(ayah)) quarterStarts.push(ayah);
      if (beginsRuku(ayah)) rukuStarts.push(ayah);
    }
    expect(starts.rub).toEqual(quarterStarts);
    expect(starts.ruku).toEqual(rukuStarts);
    // Empty rows of pageStart are dropped, leaving only the real page starts in ascending order,
    // as the loop above collects them.
    expect(starts.page).toEqual(MADANI_PRINT.pageStart.flatMap((row) => (row ? [id(row[0], row[1])] : [])));
    expect([starts.rub.length, starts.ruku.length]).toEqual([240, 556]);
  });
});

describe('the stretches of a lesson', () => {
  it('reads a lesson that went back as the rest of its surah, the surahs between, then its end surah', () => {
    // Going back means that the end surah has a lower number than the start. Surah 67 is read from
    // ayah 2 to its end at 30, surah 66 whole, then surah 65 only up to ayah 7.
    expect(lessonStretches({ s: 67, a: 2 }, { s: 65, a: 7 })).toEqual([
      [id(67, 2), id(67, 30)],
      [id(66, 1), id(66, 12)],
      [id(65, 1), id(65, 7)],
    ]);
  });

  it('reads any other lesson as one stretch', () => {
    expect(lessonStretches({ s: 2, a: 27 }, { s: 3, a: 10 })).toEqual([[id(2, 27), id(3, 10)]]);
    expect(lessonStretches({ s: 67, a: 1 }, { s: 67, a: 30 })).toEqual([[id(67, 1), id(67, 30)]]);
  });
});

// The starts quoted here are the library's own (quran-meta Hafs lists), near each lesson:
// quarters 2:26, 2:44, 2:60; 22:19, 22:38, 22:60; 31:22, 32:11, 33:1; 65:1, 66:1, 67:1, 68:1;
// ruku' 2:21, 2:30, 2:40, 2:47; 22:1, 22:11, 22:23, 22:26, 22:34, 22:39, 22:49, 22:58, 22:65, 22:73;
// 32:1, 32:12, 32:23; 65:1, 65:8, 66:1, 66:8, 67:1, 67:15, 68:1; 96:1 (and 97:1 after it).
describe('the divisions inside a lesson', () => {
  // The numbers are the quarters and ruku' that begin after the lesson's first ayah. From 67:1
  // back into 66:7, the start at 67:1 does not count, 66:1 gives one quarter, and 67:15 and 66:1
  // give two ruku'. A sajda counts wherever it stands, even on the first or last ayah.
  it.each([
    ['As-Sajdah whole, with its sajda', [32, 1], [32, 30], 1, 2, ['32:15']],
    ['from the sajda ayah itself', [32, 15], [32, 22], 0, 0, ['32:15']],
    ['Al-Hajj whole, with both its sajdas', [22, 1], [22, 78], 3, 9, ['22:18', '22:77']],
    ['Al-Alaq, ending on its sajda', [96, 1], [96, 19], 0, 0, ['96:19']],
    ['inside one quarter', [2, 27], [2, 40], 0, 2, []],
    ['opening at a quarter, which does not count', [2, 26], [2, 44], 1, 2, []],
    ['went back from 67:1 into 66', [67, 1], [66, 7], 1, 2, []],
    ['went back from 67:2 through 66 into 65', [67, 2], [65, 7], 2, 4, []],
  ] as const)('%s', (_, [s1, a1], [s2, a2], quarters, rukus, sajdas) => {
    const stretches = lessonStretches({ s: s1, a: a1 }, { s: s2, a: a2 });
    expect(quartersBeginningIn(stretches)).toBe(quarters);
    expect(rukusBeginningIn(stretches)).toBe(rukus);
    expect(sajdasIn(stretches).map(({ s, a }) => `${s}:${a}`)).toEqual(sajdas);
  });

  it('counts every start but the first over the whole mushaf', () => {
    // The start at 1:1 opens the stretch and drops out, so 240 quarters give 239 and 556 ruku'
    // give 555. Sajdas have no such exception, and all 15 remain.
    const whole = [[1, MUSHAF.AYAT] as const];
    expect([quartersBeginningIn(whole), rukusBeginningIn(whole), sajdasIn(whole).length]).toEqual([
      239, 555, 15,
    ]);
  });

  it('lists sajdas in reading order when the lesson went back', () => {
    // From the second sajda of Al-Hajj back into Al-Isra's: 22:77 is read before 17:109.
    const stretches = lessonStretches({ s: 22, a: 77 }, { s: 17, a: 111 });
    // The first sajda of surah 22, at ayah 18, lies before the start and is left out; 19:58 comes
    // from a surah read whole on the way back. Sorting by ayah id would put 17:109 first.
    expect(sajdasIn(stretches).map(({ s, a }) => `${s}:${a}`)).toEqual(['22:77', '19:58', '17:109']);
  });
});
