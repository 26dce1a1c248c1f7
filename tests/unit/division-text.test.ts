/*
 * Checks the texts for a hizb quarter, the sajdas of a lesson and a found place. The text
 * functions get their digit writer, and two of them a surah name lookup, as arguments, which the
 * two tables here supply for each language.
 */
import { describe, expect, it } from 'vitest';
import { toAr, toBn, toUr } from '../../src/i18n/digits.ts';
import type { Lang } from '../../src/i18n/lang.ts';
import { placesFor } from '../../src/i18n/place-query.ts';
import { SURAH_NAME_AR, SURAH_NAME_BN, SURAH_NAME_EN } from '../../src/mushaf/tables.gen.ts';
import { placeText, rubText, sajdaText } from '../../src/recitation/division-text.ts';

const DIGITS: Record<Lang, (n: number) => string> = { bn: toBn, en: String, ar: toAr, ur: toUr };
/**
 * The lists are indexed by surah number, so entry 22 is surah 22 with no shift. Urdu shares the
 * Arabic names.
 */
const NAMES: Record<Lang, readonly string[]> = {
  bn: SURAH_NAME_BN,
  en: SURAH_NAME_EN,
  ar: SURAH_NAME_AR,
  ur: SURAH_NAME_AR,
};

describe('the quarter of a hizb', () => {
  it.each<[Lang, number, string]>([
    ['en', 1, 'Hizb 59 · 1/4'],
    ['en', 4, 'Hizb 59 · 4/4'],
    ['bn', 2, 'হিযব ৫৯ · ২/৪'],
    // A middle dot beside Arabic digits reads as a zero: the comma stands between.
    ['ar', 3, 'الحزب ٥٩، ٣/٤'],
    ['ur', 1, 'حزب ۵۹، ۱/۴'],
  ])('%s, quarter %i', (lang, quarter, expected) => {
    expect(rubText(59, quarter, lang, DIGITS[lang])).toBe(expected);
  });
});

describe('the sajda of a lesson', () => {
  it.each<[Lang, string]>([
    [
      'en',
      `${SURAH_NAME_EN[22]} 18, ${SURAH_NAME_EN[22]} 77 — a prostration of recitation falls in this lesson`,
    ],
    ['bn', `${SURAH_NAME_BN[22]} ১৮, ${SURAH_NAME_BN[22]} ৭৭ — এই পাঠে তিলাওয়াতের সিজদা আছে`],
    ['ar', `${SURAH_NAME_AR[22]} ١٨، ${SURAH_NAME_AR[22]} ٧٧ — في هذا الدرس سجدة تلاوة`],
  ])('%s names its ayat and says what falls there', (lang, expected) => {
    // Two ayat show the joining: a comma between them in the language's own form, then the
    // sentence once for both.
    const ayat = [
      { s: 22, a: 18 },
      { s: 22, a: 77 },
    ];
    expect(sajdaText(ayat, lang, (s) => NAMES[lang][s], DIGITS[lang])).toBe(expected);
  });
});

describe('a place row', () => {
  it.each<[Lang, string, string, string]>([
    ['en', '2:255', '2:255', `${SURAH_NAME_EN[2]} 255`],
    ['bn', 'পারা ৩০', 'পারা ৩০', `${SURAH_NAME_BN[78]} ১`],
    ['ar', 'صفحة ٥٨٢', 'الصفحة ٥٨٢', `${SURAH_NAME_AR[78]} ١`],
    ['ur', 'پارہ ۳۰', 'پارہ ۳۰', `${SURAH_NAME_AR[78]} ۱`],
    ['en', 'hizb 60', 'Hizb 60', `${SURAH_NAME_EN[87]} 1`],
  ])('%s: %j is offered as %j at %j', (lang, query, named, start) => {
    // Only the first place offered is checked. The label need not echo the query: "hizb 60" comes
    // back as "Hizb 60", starting at 87:1.
    const [place] = placesFor(query);
    expect(placeText(place, lang, (s) => NAMES[lang][s], DIGITS[lang])).toEqual({ named, start });
  });
});
