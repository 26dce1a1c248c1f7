// The dates of a plan's study days. Dates are "YYYY-MM-DD" texts and all arithmetic is on UTC calendar
// days, so a plan's dates never shift with the device's time zone or a change of summer time.
import { DATE_WORDS, type DayNumber } from '../i18n/dates/index.ts';
import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { LOCALE, NUMBERING } from './locale.ts';

/** A calendar date written "YYYY-MM-DD". */
export type IsoDate = string;

/** In the order of `Date.getUTCDay()`: Sunday first. */
export const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date when `text` is "YYYY-MM-DD" and names a real day (so not 2027-02-30), otherwise null. */
export function parseDate(text: string): IsoDate | null {
  const match = ISO_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls an impossible day over into the next month and maps years 0-99 to 1900-1999.
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? text : null;
}

/** Rest days as a link writes them ("fri,sat"; "" for none), or null for an unknown or repeated name. */
export function parseRestDays(text: string): Weekday[] | null {
  if (text === '') return [];
  const names = text.split(',');
  const known = names.every((name) => (WEEKDAYS as readonly string[]).includes(name));
  if (!known || new Set(names).size !== names.length) return null;
  return names as Weekday[];
}

/** The weekday of a date. */
export function weekdayOf(iso: IsoDate): Weekday {
  return WEEKDAYS[new Date(`${iso}T00:00:00Z`).getUTCDay()];
}

const DAY_MS = 86_400_000;

export function utcDate(iso: IsoDate): Date {
  return new Date(`${iso}T00:00:00Z`);
}

function isoOf(date: Date): IsoDate {
  return date.toISOString().slice(0, 10);
}

/** The day after `iso`. */
export function nextDate(iso: IsoDate): IsoDate {
  return isoOf(new Date(utcDate(iso).getTime() + DAY_MS));
}

/**
 * The first `count` study days: the dates on or after `start` that do not fall on a rest day.
 * Throws when every weekday is a rest day, since then there is no study day at all.
 */
export function studyDates(start: IsoDate, rest: readonly Weekday[], count: number): IsoDate[] {
  if (count > 0 && WEEKDAYS.every((day) => rest.includes(day))) {
    throw new RangeError('every weekday is a rest day');
  }
  const dates: IsoDate[] = [];
  for (let date = utcDate(start); dates.length < count; date = new Date(date.getTime() + DAY_MS)) {
    if (!rest.includes(WEEKDAYS[date.getUTCDay()])) dates.push(isoOf(date));
  }
  return dates;
}

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * Today's date on the calendar of a time zone: by default the device's as it is now (it may travel),
 * the day its reader lives in. A link holds no zone, so it opens the day of the date wherever it is.
 */
export function todayISO(now: Date, zone?: string): IsoDate {
  if (zone === undefined) {
    const month = String(now.getMonth() + 1).padStart(2, '0');
    const day = String(now.getDate()).padStart(2, '0');
    return `${now.getFullYear()}-${month}-${day}`;
  }
  let format = zoneFormats.get(zone);
  if (!format) {
    const fields = { year: 'numeric', month: '2-digit', day: '2-digit', calendar: 'gregory' } as const;
    format = new Intl.DateTimeFormat('en-US', { ...fields, timeZone: zone, numberingSystem: 'latn' });
    zoneFormats.set(zone, format);
  }
  const parts = format.formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The index of `today` in the plan's dates, or -1 on a rest day or outside the plan. */
export function dayIndexOf(dates: readonly IsoDate[], today: IsoDate): number {
  return dates.indexOf(today);
}

// Building a DateTimeFormat is slow next to using one, and a plan formats up to 3650 dates twice.
const formats = new Map<string, Intl.DateTimeFormat>();

export function dateFormat(
  lang: Lang,
  calendar: string,
  fields: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${lang} ${calendar} ${Object.keys(fields).join()}`;
  let format = formats.get(key);
  if (!format) {
    // The dates are UTC midnights, so they are read back in UTC to stay on the same day.
    format = new Intl.DateTimeFormat(LOCALE[lang], {
      ...fields,
      calendar,
      numberingSystem: NUMBERING[lang],
      timeZone: 'UTC',
    });
    formats.set(key, format);
  }
  return format;
}

const SHORT: Intl.DateTimeFormatOptions = { weekday: 'short', day: 'numeric', month: 'short' };
const SHORT_WITH_YEAR: Intl.DateTimeFormatOptions = { ...SHORT, year: 'numeric' };

/**
 * The date as a reader of `lang` writes it, with the weekday: "Sat 2 Jan", "শনি ২ জানু"; with the year
 * when asked ("Sat 2 Jan 2027"). The Gregorian calendar is asked for by name, since Arabic in Saudi
 * Arabia would default to the Hijri one.
 */
export function formatDate(iso: IsoDate, lang: Lang, withYear = false): string {
  return dateFormat(lang, 'gregory', withYear ? SHORT_WITH_YEAR : SHORT).format(utcDate(iso));
}

/** Whether two dates fall in different Gregorian years, so that a range of them must name its years. */
export function crossesYear(first: IsoDate, last: IsoDate): boolean {
  return first.slice(0, 4) !== last.slice(0, 4);
}

/** The first and last date of a range, each with its year when the range crosses one. */
export function formatDateRange(first: IsoDate, last: IsoDate, lang: Lang): [string, string] {
  const withYear = crossesYear(first, last);
  return [formatDate(first, lang, withYear), formatDate(last, lang, withYear)];
}

/** Start dates a plan can mean: from this century's first year to the last whole year of the Umm
 * al-Qura table, so a plan's first day always has its Hijri date from the table. */
export const FIRST_START_YEAR = 2000;
export const LAST_START_YEAR = 2076;
/** The same bounds as a date field's min and max. */
export const START_RANGE = { min: `${FIRST_START_YEAR}-01-01`, max: `${LAST_START_YEAR}-12-31` } as const;

/** The date when `text` is a real day in one of the years a plan may start in, otherwise null. */
export function parseStartDate(text: string): IsoDate | null {
  const date = parseDate(text);
  if (date === null) return null;
  const year = Number(date.slice(0, 4));
  return year >= FIRST_START_YEAR && year <= LAST_START_YEAR ? date : null;
}

/** The nth in the language's words and digits: "৩য়", "3rd", "الثالث", "تیسرا". */
export function ordinalText(n: number, lang: Lang): string {
  return DATE_WORDS[lang].ordinal(n, formatNumber(n, lang));
}

/** A plan's day as the texts take it: its number and its ordinal. */
export function dayNumber(day: number, lang: Lang): DayNumber {
  return { n: formatNumber(day, lang), nth: ordinalText(day, lang) };
}
