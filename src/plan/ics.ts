// A plan as an iCalendar file: one all-day event per study day, with an optional reminder at a time of
// the reader's choosing on that day.
import { generateIcsCalendar, type IcsEvent, type IcsTrigger } from 'ts-ics';
import { type IsoDate, nextDate } from './dates.ts';

export interface CalendarDay {
  date: IsoDate;
  /** The day's lesson, in the plan's language. */
  title: string;
  /** The address that opens this day in the app; it ends the description too. */
  url: string;
  /** More about the day, such as its sabaq, sabqi and manzil, a line each. */
  details?: string;
}

export interface CalendarOptions {
  /** The calendar's name, as calendar apps list it. */
  name: string;
  /**
   * What identifies the plan, such as its link. The same plan gives the same event ids, so importing
   * its file again updates the events instead of adding them twice.
   */
  planKey: string;
  /** When the file is made; every event must carry it. */
  madeAt: Date;
  /** A reminder on each study day at this local time, "HH:MM". */
  reminder?: string;
}

const REMINDER_TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;
const MAX_LINE_OCTETS = 75;

/** FNV-1a: a short, stable id for a plan's key. */
function hashOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** One kind of line break, since the library escapes "\n" but would let a "\r" through. */
function withPlainBreaks(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}

/** A TEXT value escaped by hand, for the two the library writes as they are (alarm text, calendar name). */
function escapedText(text: string): string {
  return withPlainBreaks(text)
    .replace(/[\\;,]/g, (char) => `\\${char}`)
    .replace(/\n/g, '\\n');
}

function utf8Octets(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/**
 * Lines folded at 75 octets, as the format asks. The library folds at 75 UTF-16 units, which leaves
 * Bengali and Arabic lines three times too long and can cut an emoji in half.
 */
function foldedLines(calendar: string): string {
  const lines = calendar.replace(/\r\n[ \t]/g, '').split('\r\n');
  const folded = lines.map((line) => {
    let out = '';
    let octets = 0;
    for (const char of line) {
      const size = utf8Octets(char);
      if (octets + size > MAX_LINE_OCTETS) {
        out += '\r\n ';
        octets = 1;
      }
      out += char;
      octets += size;
    }
    return out;
  });
  return folded.join('\r\n');
}

function reminderTrigger(time: string): IcsTrigger {
  const match = REMINDER_TIME.exec(time);
  if (!match) throw new RangeError(`reminder time is not HH:MM: ${time}`);
  // Relative to the start of an all-day event, which is midnight of that day where the reader is.
  return { type: 'relative', value: { hours: Number(match[1]), minutes: Number(match[2]) } };
}

/** The plan's study days as the text of an .ics file. */
export function planToIcs(days: readonly CalendarDay[], options: CalendarOptions): string {
  const planId = hashOf(options.planKey);
  const stamp = { date: options.madeAt };
  const trigger = options.reminder === undefined ? null : reminderTrigger(options.reminder);
  const events = days.map(
    (day, index): IcsEvent => ({
      uid: `plan-${planId}-day-${index + 1}@tilvara`,
      stamp,
      summary: withPlainBreaks(day.title),
      url: day.url,
      // Not every calendar shows the URL field, so the link ends the description too.
      description: withPlainBreaks(day.details ? `${day.details}\n${day.url}` : day.url),
      // Dates as UTC midnights: the library writes a DATE value from the UTC calendar day.
      start: { date: new Date(`${day.date}T00:00:00Z`), type: 'DATE' },
      end: { date: new Date(`${nextDate(day.date)}T00:00:00Z`), type: 'DATE' },
      // A lesson does not make the whole day busy.
      timeTransparent: 'TRANSPARENT',
      ...(trigger && { alarms: [{ action: 'DISPLAY', description: escapedText(day.title), trigger }] }),
    }),
  );
  const calendar = generateIcsCalendar({
    version: '2.0',
    prodId: '-//Tilvara//Plan//EN',
    name: escapedText(options.name),
    events,
  });
  return foldedLines(calendar);
}
