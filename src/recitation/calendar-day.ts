// Calendar days and weekdays as a link writes them. A plan's address carries its start date and rest
// days, so the reader of addresses must know them; the plan's date arithmetic builds on these.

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
