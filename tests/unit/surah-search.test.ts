import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { foldArabic, foldLatin, matchSurahs, rankSurahs } from '../../src/i18n/surah-search.ts';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('matchSurahs', () => {
  // Queries the plain rules find something for: the folded search must never change these rows.
  it.each<[string, number[]]>([
    ['', range(1, 30)],
    ['1', [1, ...range(10, 19), 21, 31, 41, 51, 61, 71, 81, 91, ...range(100, 110)]],
    ['2', [2, 12, ...range(20, 29), 32, 42, 52, 62, 72, 82, 92, 102, 112]],
    ['kahf', [18]],
    ['KAHF', [18]],
    ['al', [8, 58, 65, 68, 77, 87, 90, 96, 99, 113]],
    ['الكهف', [18]],
    ['কাহফ', [18]],
    ['baqara', [2]],
    ['bakara', [2]],
    ['a b', [2]], // the space between two aliases is searched too
    ['lahab', [111]],
    ['iqra', [96]],
    [' ', [2, 3, 9, 94, 96, 111]], // spaces between aliases and in آل عمران
    ['ياسين', [36]], // the common spelling of يس
    ['ياس', [36]],
  ])('as typed: %j', (query, expected) => expect(matchSurahs(query)).toEqual(expected));

  // Found only once folded; the surah meant comes first.
  it.each<[string, number]>([
    ['Al-Kahf', 18],
    ['kahf ', 18],
    [' kahf', 18],
    ['alkahf', 18],
    ['fatihah', 1],
    ['Al-Baqarah', 2],
    ['al baqarah', 2],
    ['ash-shams', 91],
    ['yaseen', 36],
    ['Ya-Sin', 36],
    ['muddaththir', 74],
    ['ar-rahmaan', 55],
    ['Ikhlāṣ', 112],
    ['مریم', 19],
    ['الکہف', 18],
    ['الْكَهْف', 18],
    ['یس', 36],
    ['يَاسِين', 36],
    ['یٰسین', 36],
    [' ياسين ', 36],
    ['سبأ', 34],
    ['ইয়াসীন', 36],
    ['ইয়াসিন', 36],
    ['আল কাহফ', 18],
    ['১৮', 18],
    ['١٨', 18],
    ['۱۸', 18],
    ['１８', 18],
    [' 18 ', 18],
  ])('folded: %j finds %i first', (query, surah) => expect(matchSurahs(query)[0]).toBe(surah));

  it.each(['zzz', 'qwerty', 'xyz', "'", '   x', '!!', 'ঞঞঞ', 'ثثث'])('nonsense %j lists nothing', (query) =>
    expect(matchSurahs(query)).toEqual([]),
  );

  it('keeps surah order and the cap of 30 when folded', () => {
    const found = matchSurahs(' a ');
    expect(found.length).toBe(30);
    expect(found).toEqual([...found].sort((a, b) => a - b));
  });

  // A name typed whole comes before the longer names that hold it.
  it.each<[string, number[]]>([
    ['নাস', [114, 110]],
    ['আন-নাস', [114, 110]],
    ['nas', [114, 110]],
    ['An-Nas', [114, 110]],
    ['ناس', [114]],
    ['nasr', [110]],
    ['نور', [24]],
    ['nur', [24]],
    ['১১', [11, 110, 111, 112, 113, 114]],
  ])('exact first: %j lists %j', (query, expected) => expect(matchSurahs(query)).toEqual(expected));

  // The suggestion list keeps its rows in surah order and lifts only the exact ones to the top, so any
  // query must give distinct surahs: the exact ones, then the others in rising order.
  it('gives at most 30 distinct surahs, the exact names first and the rest in rising order, for any query', () => {
    const letters = fc.constantFrom(..."al kahfیسمريمالكهفকাহফইয়াসীন১৮١٨-'12 ".split(''));
    const query = fc.oneof(fc.string(), fc.string({ unit: letters, maxLength: 8 }));
    fc.assert(
      fc.property(query, (text) => {
        const { exact, others } = rankSurahs(text);
        const found = matchSurahs(text);
        expect(found).toEqual([...exact, ...others]);
        expect(found.length).toBeLessThanOrEqual(30);
        expect(new Set(found).size).toBe(found.length);
        for (let i = 0; i < others.length; i++) {
          expect(others[i]).toBeGreaterThanOrEqual(i === 0 ? 1 : others[i - 1] + 1);
          expect(others[i]).toBeLessThanOrEqual(114);
        }
        for (const n of exact) expect(n).toBeGreaterThanOrEqual(1);
      }),
      { numRuns: 500 },
    );
  });
});

describe('folding', () => {
  it.each<[string, string, string]>([
    ['Al-Fatihah', 'fatiha', 'article, final h'],
    ['Qasas', 'kasas', 'q as k'],
    ['yaseen', 'iasin', 'ee and y as i'],
    ['Muzzammil', 'muzamil', 'doubled letters'],
    ["Al-Mu'minun", 'muminun', 'apostrophe'],
  ])('Latin %j → %j (%s)', (text, expected) => expect(foldLatin(text, true)).toBe(expected));

  it('Arabic: Urdu forms, hamza carriers, harakat and tatweel', () => {
    expect(foldArabic('الکہف')).toBe(foldArabic('الكهف'));
    expect(foldArabic('مریم')).toBe('مريم');
    expect(foldArabic('الـرَّحْمٰن')).toBe('الرحمن');
    expect(foldArabic('إبراهيم')).toBe(foldArabic('ابراهيم'));
  });
});
