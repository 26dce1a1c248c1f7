// The division tables come from a library, so they are held against the edition's own tables: the
// library must describe the same mushaf before its quarters and ruku' can be put on this one's answers.
import { HizbQuarterList, JuzList, meta, PageList, RukuList, SajdaList, SurahList } from 'quran-meta/hafs';
import { describe, expect, it } from 'vitest';
import { renderDivisions } from '../../scripts/gen-divisions.ts';
import { QUARTER_START, RUKU_START, SAJDA_AYAH } from '../../src/mushaf/divisions.gen.ts';
import { ayahId, MADANI_PRINT } from '../../src/mushaf/maps.ts';
import { AYAH_COUNT, MUSHAF } from '../../src/mushaf/tables.gen.ts';

/** The library's list without its filler 0 and its end mark. */
const inner = (list: readonly number[]) => list.slice(1, -1);

describe('the library against the edition', () => {
  it('counts the same surahs and ayat', () => {
    expect(meta.numAyahs).toBe(MUSHAF.AYAT);
    expect(meta.numPages).toBe(MADANI_PRINT.pages);
    for (let s = 1; s <= 114; s++) {
      const [firstAyah, ayahCount] = SurahList[s];
      expect([s, firstAyah, ayahCount]).toEqual([s, ayahId(s, 1), AYAH_COUNT[s]]);
    }
  });

  it('starts each juz where the edition starts its para', () => {
    expect(inner(JuzList)).toEqual(MADANI_PRINT.paraStart.map(([s, a]) => ayahId(s, a)));
  });

  it('starts every page where the print does', () => {
    const differing: number[] = [];
    for (let page = 1; page <= MADANI_PRINT.pages; page++) {
      const [s, a] = MADANI_PRINT.pageStart[page] as readonly [number, number];
      if (PageList[page] !== ayahId(s, a)) differing.push(page);
    }
    expect(differing).toEqual([]);
  });
});

describe('the generated division tables', () => {
  it('hold the library lists as they are', () => {
    expect([...QUARTER_START]).toEqual(inner(HizbQuarterList));
    expect([...RUKU_START]).toEqual(inner(RukuList));
    expect([...SAJDA_AYAH]).toEqual(SajdaList);
    expect([QUARTER_START.length, RUKU_START.length, SAJDA_AYAH.length]).toEqual([240, 556, 15]);
  });

  it('agree with the edition where the divisions meet', () => {
    // A para is two hizbs, eight quarters, so every eighth quarter opens a para.
    expect(MADANI_PRINT.paraStart.map((_, para) => QUARTER_START[para * 8])).toEqual(
      MADANI_PRINT.paraStart.map(([s, a]) => ayahId(s, a)),
    );
    // Every surah opens a ruku', and the ruku' of a surah add up to the library's count for it.
    const rukus = new Set(RUKU_START);
    for (let s = 1; s <= 114; s++) {
      expect(rukus.has(ayahId(s, 1))).toBe(true);
      const inSurah = RUKU_START.filter((id) => id >= ayahId(s, 1) && id < ayahId(s, 1) + AYAH_COUNT[s]);
      expect([s, inSurah.length]).toEqual([s, SurahList[s][3]]);
    }
  });
});

describe('the division renderer', () => {
  const good = { HizbQuarterList, RukuList, SajdaList, meta };
  const swapped = (list: readonly number[], i: number) => list.map((id, k) => (k === i ? list[i + 1] : id));

  it.each([
    ['a quarter list without its filler', { ...good, HizbQuarterList: HizbQuarterList.slice(1) }],
    [
      'a quarter list one start short',
      { ...good, HizbQuarterList: HizbQuarterList.filter((_, k) => k !== 5) },
    ],
    ['ruku starts out of order', { ...good, RukuList: swapped(RukuList, 10) }],
    ['a sajda past the last ayah', { ...good, SajdaList: [...SajdaList.slice(0, -1), 6237] }],
    ['a sajda list one short', { ...good, SajdaList: SajdaList.slice(1) }],
  ])('refuses %s', (_, lists) => {
    expect(() => renderDivisions(lists)).toThrow(/quran-meta/);
  });
});
