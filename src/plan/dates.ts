// The dates of a plan's study days. Dates are "YYYY-MM-DD" texts and all arithmetic is on UTC calendar
// days, so a plan's dates never shift with the device's time zone or a change of summer time.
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

function utcDate(iso: IsoDate): Date {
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

function dateFormat(lang: Lang, calendar: string, fields: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${lang} ${calendar}`;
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

/**
 * The date as a reader of `lang` writes it, with the weekday: "Sat 2 Jan", "শনি ২ জানু".
 * The Gregorian calendar is asked for by name, since Arabic in Saudi Arabia would default to the Hijri one.
 */
export function formatDate(iso: IsoDate, lang: Lang): string {
  const format = dateFormat(lang, 'gregory', { weekday: 'short', day: 'numeric', month: 'short' });
  return format.format(utcDate(iso));
}

/** The same day on the Umm al-Qura Hijri calendar, as the platform counts it: "24 Rajab 1448 AH". */
export function formatHijri(iso: IsoDate, lang: Lang): string {
  const format = dateFormat(lang, 'islamic-umalqura', { day: 'numeric', month: 'long', year: 'numeric' });
  return format.format(utcDate(iso));
}
