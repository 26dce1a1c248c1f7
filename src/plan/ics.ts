// A plan as an iCalendar file: one all-day event per study day, with an optional reminder at a time of
// the reader's choosing on that day. Written in one pass, each line folded as it is made: a ten-year
// plan is 3650 events, and the file's time should grow only as its days do.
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

/** A TEXT value: one kind of line break, and "\\", ";", "," and line breaks escaped. */
function text(value: string): string {
  return value.replace(/\r\n?/g, '\n').replace(/[\\;,\n]/g, (char) => (char === '\n' ? '\\n' : `\\${char}`));
}

/** A URI value is written as it is, but no control character may break its line. */
function uri(value: string): string {
  return value.replace(/\p{Cc}/gu, encodeURIComponent);
}

function utf8Octets(code: number): number {
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/** A content line folded at 75 octets of whole characters, as the format asks. */
function folded(line: string): string {
  // Most lines are short ASCII: nothing to fold.
  if (line.length <= MAX_LINE_OCTETS && !/[\u0080-\uffff]/.test(line)) return line;
  const pieces: string[] = [];
  let from = 0;
  let octets = 0;
  for (let at = 0; at < line.length; ) {
    const code = line.codePointAt(at) ?? 0;
    const size = utf8Octets(code);
    if (octets + size > MAX_LINE_OCTETS) {
      pieces.push(line.slice(from, at));
      from = at;
      // The space that starts a folded line counts.
      octets = 1;
    }
    octets += size;
    at += code > 0xffff ? 2 : 1;
  }
  pieces.push(line.slice(from));
  return pieces.join('\r\n ');
}

const compactDate = (iso: IsoDate) => iso.replaceAll('-', '');

/** A moment in UTC, as "20271229T184500Z". */
function utcStamp(date: Date): string {
  return `${date.toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;
}

/** The reminder's offset from the start of an all-day event, which is midnight of that day where the
 * reader is. */
function reminderTrigger(time: string): string {
  const match = REMINDER_TIME.exec(time);
  if (!match) throw new RangeError(`reminder time is not HH:MM: ${time}`);
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return `PT${hours ? `${hours}H` : ''}${minutes || !hours ? `${minutes}M` : ''}`;
}

/** The plan's study days as the text of an .ics file. */
export function planToIcs(days: readonly CalendarDay[], options: CalendarOptions): string {
  const planId = hashOf(options.planKey);
  const stamp = utcStamp(options.madeAt);
  const trigger = options.reminder === undefined ? null : reminderTrigger(options.reminder);
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Tilvara//Plan//EN'];
  const add = (name: string, value: string) => lines.push(folded(`${name}:${value}`));
  add('X-WR-CALNAME', text(options.name));
  days.forEach((day, index) => {
    const summary = text(day.title);
    lines.push('BEGIN:VEVENT', `UID:plan-${planId}-day-${index + 1}@tilvara`, `DTSTAMP:${stamp}`);
    add('SUMMARY', summary);
    add('URL', uri(day.url));
    // Not every calendar shows the URL field, so the link ends the description too.
    add('DESCRIPTION', text(day.details ? `${day.details}\n${day.url}` : day.url));
    lines.push(
      `DTSTART;VALUE=DATE:${compactDate(day.date)}`,
      `DTEND;VALUE=DATE:${compactDate(nextDate(day.date))}`,
      // A lesson does not make the whole day busy.
      'TRANSP:TRANSPARENT',
    );
    if (trigger) {
      lines.push('BEGIN:VALARM', 'ACTION:DISPLAY');
      add('DESCRIPTION', summary);
      lines.push(`TRIGGER:${trigger}`, 'END:VALARM');
    }
    lines.push('END:VEVENT');
  });
  lines.push('END:VCALENDAR', '');
  return lines.join('\r\n');
}
