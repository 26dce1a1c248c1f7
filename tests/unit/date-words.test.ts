/*
 * Checks the date wording of a plan in Bengali, English, Arabic and Urdu, and the Hijri conversion
 * beneath it. The wording tests compare exact strings, so a changed space, comma or digit fails
 * them. The conversion is walked day by day against two outside sources, with nextDate as the
 * stepper, so a fault in nextDate would show up there too. The last blocks hold the limits of a
 * start date, the year in a date range and the separators of a shared line.
 */
import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import umalqura from '@umalqura/core';
import { describe, expect, it } from 'vitest';
import { formatNumber } from '../../src/i18n/digits.ts';
import type { Lang } from '../../src/i18n/lang.ts';
import { formatDateRange, nextDate, ordinalText, parseStartDate, START_RANGE } from '../../src/plan/dates.ts';
import { daysSpanText } from '../../src/plan/hifz-day-text.ts';
import { formatHijri, hijriOf } from '../../src/plan/hijri.ts';
import { shareLines } from '../../src/plan/share-text.ts';

describe('ordinals, by each language', () => {
  it.each([
    [
      'bn',
      [1, 2, 3, 4, 5, 6, 7, 10, 11, 21, 100],
      ['১ম', '২য়', '৩য়', '৪র্থ', '৫ম', '৬ষ্ঠ', '৭ম', '১০ম', '১১তম', '২১তম', '১০০তম'],
    ],
    [
      'en',
      [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 111],
      ['1st', '2nd', '3rd', '4th', '11th', '12th', '13th', '21st', '22nd', '23rd', '111th'],
    ],
    ['ar', [1, 2, 3, 10, 11, 24], ['الأول', 'الثاني', 'الثالث', 'العاشر', 'الـ١١', 'الـ٢٤']],
    ['ur', [1, 2, 3, 4, 5, 6, 24], ['پہلا', 'دوسرا', 'تیسرا', 'چوتھا', '۵واں', 'چھٹا', '۲۴واں']],
  ] as [Lang, number[], string[]][])('%s', (lang, numbers, ordinals) => {
    // Numbers and ordinals pair up by position. English 11, 12 and 13 take "th" while 21 takes
    // "st"; Arabic changes from words to digits between 10 and 11.
    expect(numbers.map((n) => ordinalText(n, lang))).toEqual(ordinals);
  });

  it.each([
    ['bn', [3, 5], '৩য়–৫ম দিন'],
    ['bn', [1, 1], '১ম দিন'],
    ['en', [3, 5], 'days 3–5'],
    ['ar', [3, 3], 'اليوم الثالث'],
    ['ur', [2, 2], 'دوسرا دن'],
  ] as [Lang, [number, number], string][])('%s: the days a part comes from, %j', (lang, days, text) => {
    // Equal ends collapse to one day: [3, 5] reads as a range, [3, 3] as the third day alone.
    expect(daysSpanText(days, lang)).toBe(text);
  });
});

describe('the Hijri date, with its era word', () => {
  it.each([
    ['bn', '২৭ রজব ১৪৪৮ হিজরি'],
    ['en', '27 Rajab 1448 AH'],
    ['ar', '٢٧ رجب ١٤٤٨ هـ'],
    ['ur', '۲۷ رجب ۱۴۴۸ ہجری'],
  ] as [Lang, string][])('%s: 5 January 2027 is %s', (lang, text) => {
    expect(formatHijri('2027-01-05', lang)).toBe(text);
  });

  it.each([
    // The platform's own calendar gives 30 Rabi al-Awwal here: the table, and the moon over Mecca
    // on the evening before, begin Rabi al-Thani.
    ['2029-08-11', { year: 1451, month: 4, day: 1 }],
    ['2024-07-07', { year: 1446, month: 1, day: 1 }],
    ['2024-03-11', { year: 1445, month: 9, day: 1 }],
  ])('%s is %j on the Umm al-Qura table', (iso, hijri) => {
    expect(hijriOf(iso)).toEqual(hijri);
  });

  it('agrees with a second Umm al-Qura table on every day from 2024 to 2035', () => {
    const differ: string[] = [];
    // ISO dates are zero-padded with the year first, so comparing them as strings compares them as
    // dates. The end is exclusive: the last day checked is 2035-12-31.
    for (let iso = '2024-01-01'; iso < '2036-01-01'; iso = nextDate(iso)) {
      const [y, m, d] = iso.split('-').map(Number);
      // Date counts months from 0, hence the minus one.
      const other = umalqura(new Date(y, m - 1, d));
      const ours = hijriOf(iso);
      // Differing days are collected, so one failing run lists them all instead of stopping at the
      // first.
      if (ours.year !== other.hy || ours.month !== other.hm || ours.day !== other.hd) differ.push(iso);
    }
    expect(differ).toEqual([]);
  });

  it('agrees with the converter its table is made from on every day of the table, 1924 to 2077', () => {
    const differ: string[] = [];
    for (let iso = '1924-08-01'; iso <= '2077-11-16'; iso = nextDate(iso)) {
      const [year, month, day] = iso.split('-').map(Number);
      // Comparing as JSON also holds the order of the keys: hijriOf must build its object in the
      // same order as the converter, or every day would differ.
      if (JSON.stringify(hijriOf(iso)) !== JSON.stringify(gregorianToHijri({ year, month, day })))
        differ.push(iso);
    }
    expect(differ).toEqual([]);
  });

  it("takes the platform's calendar past the table's last day, 16 November 2077", () => {
    expect(hijriOf('2077-11-16')).toEqual({ year: 1500, month: 12, day: 30 });
    // Only the year and month are held beyond the table; the day may be whatever the platform's
    // calendar gives.
    expect(hijriOf('2077-11-17')).toMatchObject({ year: 1501, month: 1 });
  });
});

describe('start dates', () => {
  it.each([START_RANGE.min, START_RANGE.max, '2027-01-02'])('takes %s', (date) => {
    expect(parseStartDate(date)).toBe(date);
  });

  // The list mixes real dates outside the range with 2027-02-30, which has the right shape but
  // names no day.
  it.each(['1999-12-31', '2077-01-01', '9999-12-31', '0100-03-01', '2027-02-30'])('refuses %s', (date) => {
    expect(parseStartDate(date)).toBeNull();
  });
});

describe('date ranges name the year when they cross one', () => {
  it.each([
    ['bn', '2026-12-01', '2028-11-13', ['মঙ্গল, ১ ডিসে, ২০২৬', 'সোম, ১৩ নভে, ২০২৮']],
    ['en', '2026-12-26', '2027-12-07', ['Sat, 26 Dec 2026', 'Tue, 7 Dec 2027']],
    ['en', '2027-01-02', '2027-03-01', ['Sat 2 Jan', 'Mon 1 Mar']],
  ] as [Lang, string, string, [string, string]][])('%s: %s to %s', (lang, first, last, texts) => {
    // The year appears on both ends or on neither: December 2026 to December 2027 names it twice,
    // January to March 2027 leaves it out.
    expect(formatDateRange(first, last, lang)).toEqual(texts);
  });

  it.each(['bn', 'en', 'ar', 'ur'] as Lang[])('%s writes the year in its own digits', (lang) => {
    const [first, last] = formatDateRange('2026-12-26', '2027-01-02', lang);
    expect(first).toContain(formatNumber(2026, lang));
    expect(last).toContain(formatNumber(2027, lang));
    // Looks at the whole text, so an ASCII day number fails as well as an ASCII year.
    if (lang !== 'en') expect(`${first}${last}`).not.toMatch(/[0-9]/);
  });
});

describe('joins as the card joins them', () => {
  // Date and amount are bare letters, so the expected lines show just the separators, the arrow's
  // direction and the digits of the ayah references.
  const day = { date: 'D', from: { s: 79, a: 7 }, to: { s: 79, a: 40 }, amount: 'A' };
  it.each([
    ['bn', 'D · ৭৯:৭ → ৭৯:৪০ · A'],
    ['en', 'D · 79:7 → 79:40 · A'],
    ['ar', 'D، ٧٩:٧ ← ٧٩:٤٠، A'],
    ['ur', 'D، ۷۹:۷ ← ۷۹:۴۰، A'],
  ] as [Lang, string][])('%s: %s', (lang, line) => {
    expect(shareLines([day], lang)).toEqual([line]);
  });
});
