/*
 * Checks countText, which writes a number with its unit in the form the language asks for. The
 * caller passes the function that writes the digits, so the tests take the one for their language
 * from DIGITS. Whole numbers run through one table, while larger Arabic counts, fractions and a
 * few wrong forms have tests of their own.
 */
import { describe, expect, it } from 'vitest';
import { toAr, toBn, toUr } from '../../src/i18n/digits.ts';
import type { Lang } from '../../src/i18n/lang.ts';
import { type CountUnit, countText } from '../../src/i18n/plural.ts';

/**
 * Typed as a Record over Lang, so a language added there will not compile here until it has its
 * digits.
 */
const DIGITS: Record<Lang, (n: number) => string> = { bn: toBn, en: String, ar: toAr, ur: toUr };

/**
 * These six reach all the Arabic plural categories: 0 is zero, 1 one, 2 two, 3 few, 11 many and
 * 100 other. Each row of TABLE lists its texts in this order, so changing a count means changing
 * that column throughout.
 */
const COUNTS = [0, 1, 2, 3, 11, 100] as const;

// The expected texts at 0, 1, 2, 3, 11 and 100, written out as a reader of the language writes them.
const TABLE: [Lang, CountUnit, string[]][] = [
  ['en', 'page', ['0 pages', '1 page', '2 pages', '3 pages', '11 pages', '100 pages']],
  ['en', 'line', ['0 lines', '1 line', '2 lines', '3 lines', '11 lines', '100 lines']],
  ['en', 'ayah', ['0 ayahs', '1 ayah', '2 ayahs', '3 ayahs', '11 ayahs', '100 ayahs']],
  ['en', 'para', ['0 juz', '1 juz', '2 juz', '3 juz', '11 juz', '100 juz']],
  ['en', 'surah', ['0 surahs', '1 surah', '2 surahs', '3 surahs', '11 surahs', '100 surahs']],
  ['bn', 'page', ['০ পৃষ্ঠা', '১ পৃষ্ঠা', '২ পৃষ্ঠা', '৩ পৃষ্ঠা', '১১ পৃষ্ঠা', '১০০ পৃষ্ঠা']],
  ['bn', 'line', ['০ লাইন', '১ লাইন', '২ লাইন', '৩ লাইন', '১১ লাইন', '১০০ লাইন']],
  ['bn', 'ayah', ['০টি আয়াত', '১টি আয়াত', '২টি আয়াত', '৩টি আয়াত', '১১টি আয়াত', '১০০টি আয়াত']],
  ['bn', 'para', ['০ পারা', '১ পারা', '২ পারা', '৩ পারা', '১১ পারা', '১০০ পারা']],
  ['ar', 'page', ['٠ صفحة', 'صفحة واحدة', 'صفحتان', '٣ صفحات', '١١ صفحةً', '١٠٠ صفحة']],
  ['ar', 'line', ['٠ سطر', 'سطر واحد', 'سطران', '٣ أسطر', '١١ سطرًا', '١٠٠ سطر']],
  ['ar', 'ayah', ['٠ آية', 'آية واحدة', 'آيتان', '٣ آيات', '١١ آيةً', '١٠٠ آية']],
  ['ar', 'para', ['٠ جزء', 'جزء واحد', 'جزآن', '٣ أجزاء', '١١ جزءًا', '١٠٠ جزء']],
  ['ar', 'surah', ['٠ سورة', 'سورة واحدة', 'سورتان', '٣ سور', '١١ سورةً', '١٠٠ سورة']],
  ['ar', 'day', ['٠ يوم', 'يوم واحد', 'يومان', '٣ أيام', '١١ يومًا', '١٠٠ يوم']],
  ['ar', 'lesson', ['٠ درس', 'درس واحد', 'درسان', '٣ دروس', '١١ درسًا', '١٠٠ درس']],
  ['ar', 'quarter', ['٠ ربع', 'ربع واحد', 'ربعان', '٣ أرباع', '١١ ربعًا', '١٠٠ ربع']],
  ['ar', 'ruku', ['٠ ركوع', 'ركوع واحد', 'ركوعان', '٣ ركوعات', '١١ ركوعًا', '١٠٠ ركوع']],
  ['ar', 'sajda', ['٠ سجدة', 'سجدة واحدة', 'سجدتان', '٣ سجدات', '١١ سجدةً', '١٠٠ سجدة']],
  ['ur', 'page', ['۰ صفحات', '۱ صفحہ', '۲ صفحات', '۳ صفحات', '۱۱ صفحات', '۱۰۰ صفحات']],
  ['ur', 'line', ['۰ سطریں', '۱ سطر', '۲ سطریں', '۳ سطریں', '۱۱ سطریں', '۱۰۰ سطریں']],
  ['ur', 'ayah', ['۰ آیات', '۱ آیت', '۲ آیات', '۳ آیات', '۱۱ آیات', '۱۰۰ آیات']],
  ['ur', 'para', ['۰ پارے', '۱ پارہ', '۲ پارے', '۳ پارے', '۱۱ پارے', '۱۰۰ پارے']],
  ['ur', 'surah', ['۰ سورتیں', '۱ سورہ', '۲ سورتیں', '۳ سورتیں', '۱۱ سورتیں', '۱۰۰ سورتیں']],
  ['ur', 'lesson', ['۰ اسباق', '۱ سبق', '۲ اسباق', '۳ اسباق', '۱۱ اسباق', '۱۰۰ اسباق']],
  ['ur', 'sajda', ['۰ سجدے', '۱ سجدہ', '۲ سجدے', '۳ سجدے', '۱۱ سجدے', '۱۰۰ سجدے']],
  ['en', 'day', ['0 days', '1 day', '2 days', '3 days', '11 days', '100 days']],
  ['bn', 'lesson', ['০টি পাঠ', '১টি পাঠ', '২টি পাঠ', '৩টি পাঠ', '১১টি পাঠ', '১০০টি পাঠ']],
];

describe('countText follows each language plural rules', () => {
  it.each(TABLE)('%s %s', (lang, unit, expected) => {
    // Comparing the row as a whole shows which counts went wrong at once. The Arabic texts for 1
    // and 2 have no digit in them, because the noun itself carries the number.
    expect(COUNTS.map((n) => countText(n, unit, lang, DIGITS[lang]))).toEqual(expected);
  });

  // Arabic categories turn on the last two digits, not on the size of the number.
  it.each<[number, string]>([
    [10, '١٠ صفحات'],
    [99, '٩٩ صفحةً'],
    [101, '١٠١ صفحة'],
    [102, '١٠٢ صفحة'],
    [103, '١٠٣ صفحات'],
    [111, '١١١ صفحةً'],
    [604, '٦٠٤ صفحات'],
  ])('Arabic page count %d', (n, expected) => {
    // Endings 03 to 10 take the few form and 11 to 99 the many form. So 103 and 604 are written
    // like 3, and 111 like 11, while 101 and 102 fall to the form of 100 and not to the singular
    // or dual.
    expect(countText(n, 'page', 'ar', toAr)).toBe(expected);
  });

  // Pages and lines come in tenths; a fraction takes the form its language gives it.
  it.each<[Lang, CountUnit, number, string]>([
    ['en', 'page', 1.5, '1.5 pages'],
    ['en', 'page', 0.5, '0.5 pages'],
    ['bn', 'page', 0.5, '০.৫ পৃষ্ঠা'],
    ['bn', 'para', 1.5, '১.৫ পারা'],
    ['ar', 'page', 1.5, '١٫٥ صفحة'],
    ['ar', 'line', 2.5, '٢٫٥ سطر'],
    ['ur', 'page', 1.5, '۱٫۵ صفحات'],
    ['ur', 'para', 0.5, '۰٫۵ پارے'],
  ])('%s %s %d', (lang, unit, n, expected) => {
    // English uses the plural even for 0.5, and Urdu does the same; Arabic takes the form it has
    // at 100, and Bengali does not change. The Arabic and Urdu digits come with their own decimal
    // mark, ٫, in place of the point.
    expect(countText(n, unit, lang, DIGITS[lang])).toBe(expected);
  });

  it('never writes the mistaken forms the card once showed', () => {
    // Counts 0 to 10, so the two units give 22 texts.
    const upToTen = Array.from({ length: 11 }, (_, n) => n);
    const arabic = upToTen.flatMap((n) =>
      (['para', 'page'] as const).map((u) => countText(n, u, 'ar', toAr)),
    );
    // On an array toContain compares whole texts: 1 must not stand before a plural, nor 4 before
    // the singular.
    expect(arabic).not.toContain('١ أجزاء');
    expect(arabic).not.toContain('٤ صفحة');
    // A misspelt stem could sit inside a longer word, so this looks within each text. The right
    // dual, جزآن, has a different letter there and does not match.
    expect(arabic.some((text) => text.includes('جزأ'))).toBe(false);
  });
});
