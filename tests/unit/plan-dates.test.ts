/*
 * Checks the calendar code behind a plan: reading dates and rest days, listing study dates,
 * finding a day among them, and writing dates in the Gregorian and Hijri calendars. Dates travel
 * as YYYY-MM-DD strings, so they compare as plain text, and text that cannot be read gives null.
 * Some tests set process.env.TZ, which is state of the whole process, because a date must not
 * shift with the time zone unless today's local date is asked for.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatNumber } from '../../src/i18n/digits.ts';
import type { Lang } from '../../src/i18n/lang.ts';
import {
  dayIndexOf,
  formatDate,
  nextDate,
  parseDate,
  parseRestDays,
  studyDates,
  todayISO,
  WEEKDAYS,
  type Weekday,
} from '../../src/plan/dates.ts';
import { formatHijri } from '../../src/plan/hijri.ts';

/** Weekdays taken from a printed calendar, to check the code's weekday arithmetic against. */
const KNOWN_WEEKDAYS: [string, Weekday][] = [
  ['2027-01-02', 'sat'],
  ['2024-02-29', 'thu'],
  ['2000-01-01', 'sat'],
  ['2026-12-25', 'fri'],
];

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

describe('parseDate', () => {
  it.each(['2027-01-02', '2024-02-29', '2000-02-29', '1999-12-31', '2027-12-31'])('accepts %s', (text) => {
    expect(parseDate(text)).toBe(text);
  });

  // A JavaScript Date does not refuse 30 February but rolls it over to 2 March, and Date.UTC reads
  // the years 0 to 99 as 1900 to 1999. Building a Date is therefore not enough to reject these
  // rows.
  it.each([
    ['a day past the month', '2027-02-30'],
    ['29 February outside a leap year', '2023-02-29'],
    ['a century that is not a leap year', '1900-02-29'],
    ['month 13', '2027-13-01'],
    ['month 0', '2027-00-10'],
    ['day 0', '2027-01-00'],
    ['unpadded fields', '2027-1-2'],
    ['a two-digit year', '27-01-02'],
    ['a year Date.UTC moves to the 1900s', '0050-01-01'],
    ['spaces', ' 2027-01-02'],
    ['a time', '2027-01-02T00:00'],
    ['native digits', '২০২৭-০১-০২'],
    ['nothing', ''],
  ])('rejects %s', (_, text) => {
    expect(parseDate(text)).toBeNull();
  });
});

describe('parseRestDays', () => {
  it.each([
    ['', []],
    ['fri', ['fri']],
    ['fri,sat', ['fri', 'sat']],
    ['sun,mon,tue,wed,thu,fri,sat', [...WEEKDAYS]],
  ])('reads %j', (text, days) => {
    expect(parseRestDays(text)).toEqual(days);
  });

  // One bad item spoils the whole text: 'fri,fri' gives null, not a list with the good part.
  it.each(['friday', 'Fri', 'fri,', ',fri', 'fri,fri', 'fri sat'])('rejects %j', (text) => {
    expect(parseRestDays(text)).toBeNull();
  });
});

describe('studyDates', () => {
  it.each(KNOWN_WEEKDAYS)('%s is a %s: resting that day moves the start to the next', (date, weekday) => {
    expect(studyDates(date, [], 1)).toEqual([date]);
    // With the weekday wrong by even one, the code would rest on another day and return the start
    // itself, so this line catches it.
    expect(studyDates(date, [weekday], 1)).toEqual([nextDate(date)]);
  });

  it.each([
    ['over a leap day', '2028-02-27', ['2028-02-27', '2028-02-28', '2028-02-29', '2028-03-01']],
    ['over a year end', '2027-12-30', ['2027-12-30', '2027-12-31', '2028-01-01', '2028-01-02']],
    ['over a non-leap February', '2027-02-27', ['2027-02-27', '2027-02-28', '2027-03-01', '2027-03-02']],
  ])('counts every day %s', (_, start, dates) => {
    expect(studyDates(start, [], dates.length)).toEqual(dates);
  });

  it('skips the rest days of every week (2027-01-02 is a Saturday)', () => {
    // The start is a Saturday, so the list opens on the 3rd; the gap after the 7th is Friday the
    // 8th and Saturday the 9th.
    expect(studyDates('2027-01-02', ['fri', 'sat'], 6)).toEqual([
      '2027-01-03',
      '2027-01-04',
      '2027-01-05',
      '2027-01-06',
      '2027-01-07',
      '2027-01-10',
    ]);
  });

  it('holds for any start, rest days and count: each date is a study day and none is left out', () => {
    const weekdayOf = (date: string) => {
      // Days since a known Saturday, counted without the code under test.
      const days = (Date.parse(date) - Date.parse(KNOWN_WEEKDAYS[0][0])) / 86_400_000;
      // WEEKDAYS begins with Sunday, so the known Saturday is index 6. The second + 7 is for dates
      // before it, since % keeps the minus sign: 8 days earlier gives −2, then 5, a Friday.
      return WEEKDAYS[(((days + 6) % 7) + 7) % 7];
    };
    // At most 6 rest days, because with all 7 the while loop below would never end.
    const restSets = fc.subarray([...WEEKDAYS], { maxLength: 6 });
    const starts = fc.date({ min: new Date('1990-01-01'), max: new Date('2090-12-31'), noInvalidDate: true });
    fc.assert(
      fc.property(starts, restSets, fc.nat(40), (startTime, rest, count) => {
        const start = startTime.toISOString().slice(0, 10);
        const dates = studyDates(start, rest, count);
        expect(dates).toHaveLength(count);
        let expected = start;
        // Steps through the calendar beside the result, passing over rest days only, so a study
        // day left out and a rest day let in both break the match.
        for (const date of dates) {
          while (rest.includes(weekdayOf(expected))) expected = nextDate(expected);
          expect(date).toBe(expected);
          expected = nextDate(expected);
        }
      }),
    );
  });

  it('refuses a week of rest days, since no day would ever be a study day', () => {
    expect(() => studyDates('2027-01-02', [...WEEKDAYS], 1)).toThrow(RangeError);
    // With a count of 0 no study day has to be found, so even a full week of rest gives an empty
    // list.
    expect(studyDates('2027-01-02', [...WEEKDAYS], 0)).toEqual([]);
  });

  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Dhaka'])(
    'gives the same dates in %s',
    async (tz) => {
      // Made by the copy loaded at the top, before the zone changes, as the list to compare with.
      const inUtc = studyDates('2027-03-25', ['fri'], 30);
      process.env.TZ = tz;
      // A fresh copy, so its date formats are made in this time zone.
      vi.resetModules();
      const fresh = await import('../../src/plan/dates.ts');
      expect(fresh.studyDates('2027-03-25', ['fri'], 30)).toEqual(inUtc);
      // Midnight UTC on 2 January is still Friday the 1st in Los Angeles, so formatting it in
      // local time would fail here.
      expect(fresh.formatDate('2027-01-02', 'en')).toBe('Sat 2 Jan');
    },
  );
});

describe('todayISO', () => {
  it.each([
    // UTC+14: late on 1 January in UTC is already 2 January there.
    ['Pacific/Kiritimati', '2027-01-01T12:00:00Z', '2027-01-02'],
    // UTC-8: early on 2 January in UTC is still 1 January there.
    ['America/Los_Angeles', '2027-01-02T03:00:00Z', '2027-01-01'],
    ['Asia/Dhaka', '2027-12-31T18:30:00Z', '2028-01-01'],
  ])('is the local date in %s', (tz, instant, local) => {
    process.env.TZ = tz;
    // Dhaka is 6 hours ahead of UTC, so 18:30 on 31 December is 00:30 on 1 January 2028 there.
    expect(todayISO(new Date(instant))).toBe(local);
  });
});

describe('dayIndexOf', () => {
  // The index counts study days, not calendar days. Without Friday the 8th the ten dates run from
  // 2 to 12 January, so the 7th is index 5 and the 9th would be 6.
  const dates = studyDates('2027-01-02', ['fri'], 10);
  it.each([
    ['the first day', '2027-01-02', 0],
    ['a later day', '2027-01-07', 5],
    ['a rest day', '2027-01-08', -1],
    ['a day before the plan', '2027-01-01', -1],
    ['a day after it', '2027-02-01', -1],
  ])('finds %s', (_, today, index) => {
    expect(dayIndexOf(dates, today)).toBe(index);
  });
});

describe('formatDate', () => {
  // Saturday 2 January 2027 in each language's own words.
  it.each([
    ['bn', 'শনি', 'জানু'],
    ['en', 'Sat', 'Jan'],
    ['ar', 'السبت', 'يناير'],
    ['ur', 'ہفتہ', 'جنوری'],
  ] as [Lang, string, string][])(
    '%s: weekday, day in its digits and the Gregorian month',
    (lang, weekday, month) => {
      // Only the parts are checked here, as their order and punctuation differ by language; the
      // exact English form has its own test.
      const text = formatDate('2027-01-02', lang);
      expect(text).toContain(weekday);
      expect(text).toContain(month);
      expect(text).toContain(formatNumber(2, lang));
      // Arabic in Saudi Arabia would default to the Hijri calendar, where this day is in Rajab.
      expect(text).not.toMatch(/رجب|রজব|Rajab/);
    },
  );

  it('writes the example of the plan text in English exactly', () => {
    expect(formatDate('2027-01-02', 'en')).toBe('Sat 2 Jan');
  });

  it.each(['bn', 'ar', 'ur'] as Lang[])('%s uses no Latin digits', (lang) => {
    // Fourteen days from 25 December reach 7 January, so days of one and of two digits are both
    // covered.
    for (const date of studyDates('2027-12-25', [], 14)) expect(formatDate(date, lang)).not.toMatch(/[0-9]/);
  });
});

describe('formatHijri', () => {
  // Published Umm al-Qura dates.
  it.each([
    ['2024-07-07', 1, 'Muharram', 1446, 'محرم'],
    ['2024-03-11', 1, 'Ramadan', 1445, 'رمضان'],
  ])('%s is %i %s %i', (date, day, monthEn, year, monthAr) => {
    expect(formatHijri(date, 'en')).toContain(`${day} ${monthEn} ${year}`);
    for (const lang of ['ar', 'ur'] as Lang[]) {
      const text = formatHijri(date, lang);
      expect(text).toContain(monthAr);
      expect(text).toContain(formatNumber(year, lang));
    }
    // For Bengali only the year is checked, not the day or the month name.
    expect(formatHijri(date, 'bn')).toContain(formatNumber(year, 'bn'));
  });
});
