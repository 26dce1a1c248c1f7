/*
 * Checks digit conversion both ways: numbers written in the digits of a language, and typed native
 * digits read back as ASCII. formatNumber picks the digit set by language, and the fixed
 * converters must agree with it. Text around the digits passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { asciiDigits, formatNumber, toAr, toBn, toUr } from '../../src/i18n/digits.ts';
import type { Lang } from '../../src/i18n/lang.ts';

describe('formatNumber in each language', () => {
  it.each<[Lang, number | string, string]>([
    ['bn', 6236, '৬২৩৬'],
    ['ar', 6236, '٦٢٣٦'],
    ['ur', 6236, '۶۲۳۶'],
    ['en', 6236, '6236'],
    ['bn', 0, '০'],
    ['bn', 4.5, '৪.৫'],
    ['ar', 4.5, '٤٫٥'],
    ['ur', 19.4, '۱۹٫۴'],
    ['en', 2.5, '2.5'],
    ['bn', -12, '-১২'],
    ['ar', -0.5, '-٠٫٥'],
    ['en', -7, '-7'],
    ['bn', 1234567890, '১২৩৪৫৬৭৮৯০'], // every digit, no separators
    ['ur', 9060, '۹۰۶۰'],
    ['bn', 2.0, '২'], // a whole number has no point
    ['en', 1.5e3, '1500'],
    ['bn', 'পৃষ্ঠা ৫', 'পৃষ্ঠা ৫'], // native digits pass unchanged
    ['ar', '١٥ and 15', '١٥ and ١٥'], // only ASCII digits are replaced
    ['ur', '1–604', '۱–۶۰۴'],
    ['en', '৬০৪', '৬০৪'],
  ])('%s: %s gives %s', (lang, n, text) => {
    expect(formatNumber(n, lang)).toBe(text);
  });
});

describe('fixed digit sets', () => {
  it('write each value with its own digit', () => {
    // All ten digits go in by value, so two swapped glyphs would show.
    expect(toBn('0123456789')).toBe('০১২৩৪৫৬৭৮৯');
    expect(toAr('0123456789')).toBe('٠١٢٣٤٥٦٧٨٩');
    expect(toUr('0123456789')).toBe('۰۱۲۳۴۵۶۷۸۹');
  });

  it('agree with formatNumber in their own language', () => {
    // English has no entry, as no fixed converter is imported for it.
    const pairs: [Lang, (n: number) => string][] = [
      ['bn', toBn],
      ['ar', toAr],
      ['ur', toUr],
    ];
    for (const [lang, fn] of pairs) {
      // The value -30.25 brings a sign, a zero and a decimal mark into one comparison.
      expect(formatNumber(-30.25, lang)).toBe(fn(-30.25));
    }
  });
});

describe('asciiDigits', () => {
  it.each([
    ['২:২৫৫', '2:255'],
    ['٢:٢٥٥', '2:255'],
    ['۲:۲۵۵', '2:255'],
    ['１２', '12'],
    ['page ৫৮২', 'page 582'],
    ['2.5', '2.5'],
  ])('reads %s as %s', (typed, ascii) => {
    expect(asciiDigits(typed)).toBe(ascii);
  });

  it.each(['bn', 'en', 'ar', 'ur'] as const)('reads back every number written in %s', (lang) => {
    // Reading back whole numbers ties the two directions together: 604 written in Bengali as ৬০৪
    // must return as "604".
    for (const n of [0, 7, 19, 604, 6236]) expect(asciiDigits(formatNumber(n, lang))).toBe(String(n));
  });
});
