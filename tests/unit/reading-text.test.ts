/*
 * Checks the phrases that describe a reading in four languages: places, spans of lines, ranges of
 * pages and paras, and the ayat read. A reading can go back to earlier surahs, so ranges come as a
 * list of stretches in reading order, and the texts join them with "then" without sorting them.
 * For the ayat, readingPieces first splits a start and an end into one piece per surah, and
 * readText then turns those pieces into words. Digits and surah names are handed in by the caller,
 * as the two tables below do for each language.
 */
import { describe, expect, it } from 'vitest';
import { toAr, toBn, toUr } from '../../src/i18n/digits.ts';
import type { Lang } from '../../src/i18n/lang.ts';
import { writing } from '../../src/i18n/writing/index.ts';
import { AYAH_COUNT, SURAH_NAME_AR, SURAH_NAME_BN, SURAH_NAME_EN } from '../../src/mushaf/tables.gen.ts';
import {
  lineSpanText,
  pageRangeText,
  paraRangeText,
  positionText,
  readingPieces,
  readText,
  stopText,
} from '../../src/recitation/reading-text.ts';

/**
 * The text functions take the digit writer as an argument, so a case must pair it with the right
 * language itself.
 */
const DIGITS: Record<Lang, (n: number) => string> = { bn: toBn, en: String, ar: toAr, ur: toUr };
/**
 * Urdu shares the Arabic surah names. The lists are indexed by surah number, so entry 78 is surah
 * 78.
 */
const NAMES: Record<Lang, readonly string[]> = {
  bn: SURAH_NAME_BN,
  en: SURAH_NAME_EN,
  ar: SURAH_NAME_AR,
  ur: SURAH_NAME_AR,
};
const enName = (s: number) => SURAH_NAME_EN[s];

describe('places as page and line of the page', () => {
  it.each<[Lang, string]>([
    ['en', 'page 582, line 9'],
    ['bn', 'পৃষ্ঠা ৫৮২, লাইন ৯'],
    ['ar', 'صفحة ٥٨٢، السطر ٩'],
    ['ur', 'صفحہ ۵۸۲، سطر ۹'],
  ])('position in %s', (lang, expected) => {
    expect(positionText(582, 9, lang, DIGITS[lang])).toBe(expected);
  });

  it.each<[Lang, string]>([
    ['en', `Stop at ${SURAH_NAME_EN[78]} 30 · page 582 · line 15`],
    ['bn', `থামুন: ${SURAH_NAME_BN[78]} ৩০ · পৃষ্ঠা ৫৮২ · লাইন ১৫`],
    ['ar', `توقف عند ${SURAH_NAME_AR[78]} ٣٠، صفحة ٥٨٢، السطر ١٥`],
    ['ur', `یہاں رکیں: ${SURAH_NAME_AR[78]} ۳۰، صفحہ ۵۸۲، سطر ۱۵`],
  ])('stop line in %s', (lang, expected) => {
    // The surah is passed as a finished name, not as a number. English and Bangla part the places
    // with a middle dot, Arabic and Urdu with their own comma.
    expect(stopText(NAMES[lang][78], 30, 582, 15, lang, DIGITS[lang])).toBe(expected);
  });

  // The lines from line 1 of page 582 to the given line of the same page.
  it.each<[Lang, number, string]>([
    ['en', 15, '15 lines, from page 582 line 1 to page 582 line 15'],
    ['en', 1, '1 line, from page 582 line 1 to page 582 line 1'],
    ['bn', 15, '১৫ লাইন, পৃষ্ঠা ৫৮২ লাইন ১ থেকে পৃষ্ঠা ৫৮২ লাইন ১৫ পর্যন্ত'],
    ['ar', 15, '١٥ سطرًا، من صفحة ٥٨٢ السطر ١ إلى صفحة ٥٨٢ السطر ١٥'],
    ['ar', 2, 'سطران، من صفحة ٥٨٢ السطر ١ إلى صفحة ٥٨٢ السطر ٢'],
    ['ur', 15, '۱۵ سطریں، صفحہ ۵۸۲ سطر ۱ سے صفحہ ۵۸۲ سطر ۱۵ تک'],
  ])('line span in %s of %d lines', (lang, lines, expected) => {
    const span = { from: { page: 582, line: 1 }, to: { page: 582, line: lines } };
    expect(lineSpanText(lines, [span], lang, DIGITS[lang])).toBe(expected);
  });

  it.each<[Lang, string]>([
    ['en', '60 lines, from page 562 line 1 to page 564 line 4, then from page 560 line 1 to page 561 line 9'],
    ['ur', '۶۰ سطریں، صفحہ ۵۶۲ سطر ۱ سے صفحہ ۵۶۴ سطر ۴ تک، پھر صفحہ ۵۶۰ سطر ۱ سے صفحہ ۵۶۱ سطر ۹ تک'],
  ])('line span in %s of a reading that went back names each stretch in reading order', (lang, expected) => {
    // The later pages come first because they were read first; sorting the stretches by page would
    // tell a different reading.
    const spans = [
      { from: { page: 562, line: 1 }, to: { page: 564, line: 4 } },
      { from: { page: 560, line: 1 }, to: { page: 561, line: 9 } },
    ];
    expect(lineSpanText(60, spans, lang, DIGITS[lang])).toBe(expected);
  });

  it.each<[Lang, string]>([
    ['bn', '→'],
    ['en', '→'],
    ['ar', '←'],
    ['ur', '←'],
  ])('range arrow in %s points the way the text is read', (lang, arrow) => {
    expect(writing(lang).onward).toBe(arrow);
  });
});

describe('ranges of pages and paras', () => {
  // Pages 562 to 564 were read before 560 to 561.
  const wentBack = [
    { from: 562, to: 564 },
    { from: 560, to: 561 },
  ];
  it.each<[Lang, string]>([
    ['en', '4 pages (562 → 564, then 560 → 561)'],
    ['bn', '৪ পৃষ্ঠা (৫৬২ → ৫৬৪, তারপর ৫৬০ → ৫৬১)'],
    ['ar', '٤ صفحات (٥٦٢ ← ٥٦٤، ثم ٥٦٠ ← ٥٦١)'],
    ['ur', '۴ صفحات (۵۶۲ ← ۵۶۴، پھر ۵۶۰ ← ۵۶۱)'],
  ])('%s: a walk that went back, every arrow pointing the way the text is read', (lang, expected) => {
    // The page count is an argument of its own and is not added up from the ranges: these touch
    // five pages, and the text says 4 as it was told.
    expect(pageRangeText(4, wentBack, lang, DIGITS[lang])).toBe(expected);
  });

  it.each<[Lang, number, { from: number; to: number }[], string]>([
    ['en', 1, [{ from: 48, to: 48 }], '1 page (48)'],
    ['en', 1.5, [{ from: 48, to: 49 }], '1.5 pages (48 → 49)'],
    // Short surahs read one after another on one page are that page once.
    [
      'en',
      1,
      [
        { from: 604, to: 604 },
        { from: 604, to: 604 },
        { from: 603, to: 604 },
      ],
      '1 page (604, then 603 → 604)',
    ],
    ['ar', 2, [{ from: 1, to: 2 }], 'صفحتان (١ ← ٢)'],
  ])('%s: %d pages over %j', (lang, pages, ranges, expected) => {
    // Equal ranges next to each other are told once, so 604, 604 and 603 → 604 become "604, then
    // 603 → 604". A count of 1.5 takes the plural in English, and two pages are a dual word in
    // Arabic.
    expect(pageRangeText(pages, ranges, lang, DIGITS[lang])).toBe(expected);
  });

  it.each<[Lang, number, { from: number; to: number }[], string]>([
    ['en', 3, [{ from: 1, to: 3 }], 'Juz 1 → 3 (3 juz)'],
    ['en', 1, [{ from: 3, to: 3 }], 'Juz 3'],
    [
      'en',
      2,
      [
        { from: 29, to: 29 },
        { from: 28, to: 28 },
      ],
      'Juz 29, then 28 (2 juz)',
    ],
    [
      'ar',
      2,
      [
        { from: 29, to: 29 },
        { from: 28, to: 28 },
      ],
      'جزء ٢٩، ثم ٢٨ (جزآن)',
    ],
    ['ar', 3, [{ from: 1, to: 3 }], 'جزء ١ ← ٣ (٣ أجزاء)'],
    [
      'ur',
      1,
      [
        { from: 30, to: 30 },
        { from: 30, to: 30 },
      ],
      'پارہ ۳۰',
    ],
    ['bn', 30, [{ from: 1, to: 30 }], 'পারা ১ → ৩০ (৩০ পারা)'],
  ])('%s: %d paras over %j', (lang, paras, ranges, expected) => {
    // The total in brackets appears when there is more than one para; a single one is named by its
    // number alone. The same para twice in a row is told once, and the word for para stands just
    // before the first number.
    expect(paraRangeText(paras, ranges, lang, DIGITS[lang])).toBe(expected);
  });
});

describe('readingPieces', () => {
  it('keeps a reading inside one surah as one piece', () => {
    // Both ayat are included in the piece.
    expect(readingPieces({ s: 18, a: 10 }, { s: 18, a: 49 })).toEqual([{ s: 18, fromA: 10, toA: 49 }]);
  });

  it('runs a forward reading surah after surah', () => {
    // The first piece runs to the end of its surah, those between are whole, and the last stops at
    // the ayah given.
    expect(readingPieces({ s: 2, a: 250 }, { s: 4, a: 3 })).toEqual([
      { s: 2, fromA: 250, toA: AYAH_COUNT[2] },
      { s: 3, fromA: 1, toA: AYAH_COUNT[3] },
      { s: 4, fromA: 1, toA: 3 },
    ]);
  });

  it('reads a walk that went back: rest of the start surah, then earlier surahs whole, going back', () => {
    // An end in a lower surah means the walk went back. Within each surah the ayat still run
    // forward, so surah 66 is read from 1 to 9 and not from 9 down.
    expect(readingPieces({ s: 67, a: 1 }, { s: 66, a: 9 })).toEqual([
      { s: 67, fromA: 1, toA: AYAH_COUNT[67] },
      { s: 66, fromA: 1, toA: 9 },
    ]);
    const long = readingPieces({ s: 114, a: 1 }, { s: 14, a: 20 });
    // From 114 down to 14 there are 114 − 14 + 1 = 101 surahs.
    expect(long.map((p) => p.s)).toEqual(Array.from({ length: 101 }, (_, i) => 114 - i));
    // The last piece is left out because it ends at ayah 20 instead of at the end of its surah.
    expect(long.slice(0, -1).every((p) => p.fromA === 1 && p.toA === AYAH_COUNT[p.s])).toBe(true);
    expect(long.at(-1)).toEqual({ s: 14, fromA: 1, toA: 20 });
  });
});

describe('readText: what was read, in reading order', () => {
  it('names a forward reading by surah and ayat', () => {
    expect(readText(readingPieces({ s: 18, a: 10 }, { s: 18, a: 49 }), 'en', enName, String)).toBe(
      `${SURAH_NAME_EN[18]} 10–49`,
    );
    // A piece of a single ayah shows one number, not a range from 10 to 10.
    expect(readText([{ s: 18, fromA: 10, toA: 10 }], 'en', enName, String)).toBe(`${SURAH_NAME_EN[18]} 10`);
  });

  it('says "then" between surahs of a walk that went back across one surah', () => {
    const pieces = readingPieces({ s: 67, a: 1 }, { s: 66, a: 9 });
    expect(readText(pieces, 'en', enName, String)).toBe(
      `${SURAH_NAME_EN[67]} 1–${AYAH_COUNT[67]}, then ${SURAH_NAME_EN[66]} 1–9`,
    );
    expect(readText(pieces, 'ar', (s) => SURAH_NAME_AR[s], toAr)).toBe(
      `${SURAH_NAME_AR[67]} ١–${toAr(AYAH_COUNT[67])}، ثم ${SURAH_NAME_AR[66]} ١–٩`,
    );
    expect(readText(pieces, 'ur', (s) => SURAH_NAME_AR[s], toUr)).toBe(
      `${SURAH_NAME_AR[67]} ۱–${toUr(AYAH_COUNT[67])}، پھر ${SURAH_NAME_AR[66]} ۱–۹`,
    );
    expect(readText(pieces, 'bn', (s) => SURAH_NAME_BN[s], toBn)).toBe(
      `${SURAH_NAME_BN[67]} ১–${toBn(AYAH_COUNT[67])}, তারপর ${SURAH_NAME_BN[66]} ১–৯`,
    );
  });

  // The expected text of a surah read from its first to its last ayah.
  const whole = (s: number) => `${SURAH_NAME_EN[s]} 1–${AYAH_COUNT[s]}`;

  it('lists up to three whole surahs between the ends', () => {
    // Between 114 and 110 stand 113, 112 and 111: three surahs, the most that are still listed one
    // by one with their ayat.
    const pieces = readingPieces({ s: 114, a: 1 }, { s: 110, a: 2 });
    expect(readText(pieces, 'en', enName, String)).toBe(
      [whole(114), whole(113), whole(112), whole(111), `${SURAH_NAME_EN[110]} 1–2`].join(', then '),
    );
  });

  it('names only the first and the last of more than three whole surahs between the ends', () => {
    // One surah further, 113 to 110 make four between the ends, and these shrink to the first and
    // the last name without ayat. The two end pieces keep their ranges.
    const fourBetween = readingPieces({ s: 114, a: 1 }, { s: 109, a: 2 });
    expect(readText(fourBetween, 'en', enName, String)).toBe(
      `${whole(114)}, then ${SURAH_NAME_EN[113]} … ${SURAH_NAME_EN[110]}, then ${SURAH_NAME_EN[109]} 1–2`,
    );
    // The same shortening holds going forward, where surahs 3 to 17 lie between the ends.
    const forward = readingPieces({ s: 2, a: 250 }, { s: 18, a: 10 });
    expect(readText(forward, 'ar', (s) => SURAH_NAME_AR[s], toAr)).toBe(
      `${SURAH_NAME_AR[2]} ٢٥٠–${toAr(AYAH_COUNT[2])}، ثم ${SURAH_NAME_AR[3]} … ${SURAH_NAME_AR[17]}، ثم ${SURAH_NAME_AR[18]} ١–١٠`,
    );
  });
});
