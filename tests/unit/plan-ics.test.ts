/*
 * Exports study days with planToIcs and reads the text back in two ways: with a strict reader
 * written here, which fails on details a lenient parser may let pass, and with the ical.js library
 * as an independent check. The strict reader checks line ends and line lengths on the raw text,
 * then undoes the folding and sorts the properties into the calendar, its events and their alarms.
 * Values stay as written until textOf or triggerMinutes decodes them. The remaining tests cover
 * reminders, stable ids, time zones and a very long plan.
 */
import ICAL from 'ical.js';
import { afterEach, describe, expect, it } from 'vitest';
import { nextDate, studyDates } from '../../src/plan/dates.ts';
import { type CalendarDay, type CalendarOptions, planToIcs } from '../../src/plan/ics.ts';

interface Property {
  params: string[];
  value: string;
}
/**
 * Properties by name, so a component can hold each name only once. The reader throws on a repeat,
 * which would otherwise silently replace the first value.
 */
type Component = Map<string, Property>;
interface ReadEvent {
  props: Component;
  alarms: Component[];
}

/**
 * A strict reader for what the calendar export writes: CRLF line ends only, folded lines checked and
 * undone, TEXT escapes checked and undone.
 */
function readIcs(text: string): { calendar: Component; events: ReadEvent[] } {
  // The last line needs its line end too. Splitting then leaves an empty piece at the end, which
  // the slice below drops.
  expect(text.endsWith('\r\n')).toBe(true);
  expect(text).not.toMatch(/\r(?!\n)|(?<!\r)\n/);
  // Each line on its own must be at most 75 octets of whole UTF-8 characters.
  const bad = (line: string) => Buffer.byteLength(line) > 75 || Buffer.from(line).toString() !== line;
  // This must run on the folded text, since unfolding hides the limit. A fold inside an emoji
  // would leave half of a surrogate pair on each line. Half a pair doesn't survive the trip
  // through a Buffer, so such a line lands in this list.
  expect(text.split('\r\n').filter(bad)).toEqual([]);

  // Unfolding removes the line end and exactly one blank after it. A second blank belongs to the
  // text, so a title folded at a space keeps that space.
  const lines = text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .slice(0, -1);
  const calendar: Component = new Map();
  const events: ReadEvent[] = [];
  // Names of the components still open, innermost last. Each END must match the last one, and the
  // list must be empty when the text ends.
  const open: string[] = [];
  let current = calendar;
  for (const line of lines) {
    const colon = line.indexOf(':');
    const [name, ...params] = line.slice(0, colon).split(';');
    const value = line.slice(colon + 1);
    if (name === 'BEGIN') {
      open.push(value);
      if (value === 'VEVENT') events.push({ props: new Map(), alarms: [] });
      if (value === 'VEVENT') current = events[events.length - 1].props;
      if (value === 'VALARM') {
        // An alarm gets its own map because it has a DESCRIPTION of its own, which would otherwise
        // count as a repeat of the event's.
        current = new Map();
        events[events.length - 1].alarms.push(current);
      }
    } else if (name === 'END') {
      if (open.pop() !== value) throw new Error(`END:${value} closes another component`);
      // Closing an alarm returns to the event around it, so properties written after the alarm
      // still go to the right event.
      current = value === 'VALARM' ? events[events.length - 1].props : calendar;
    } else {
      if (current.has(name)) throw new Error(`${name} twice in one component`);
      current.set(name, { params, value });
    }
  }
  expect(open).toEqual([]);
  return { calendar, events };
}

/** A TEXT value read back: every "\", ";" and "," must be escaped. */
function textOf(property: Property | undefined): string {
  const raw = property?.value ?? '';
  // Valid escapes are taken out first, so any backslash, semicolon or comma still there was
  // written bare.
  expect(raw.replace(/\\[\\;,nN]/g, ''), `unescaped character in ${raw}`).not.toMatch(/[\\;,]/);
  // All escapes are undone in one pass. An escaped backslash followed by the letter n must read as
  // a backslash and an n; separate passes could turn that n into a line break.
  return raw.replace(/\\([\\;,nN])/g, (_, char: string) => (char.toLowerCase() === 'n' ? '\n' : char));
}

/** Minutes after midnight of a relative trigger such as "PT7H30M". */
function triggerMinutes(trigger: string): number {
  // A leading minus or a part in days doesn't match, so a reminder before the day begins fails
  // here. PT7H30M gives 7 × 60 + 30 = 450.
  const match = /^PT(?:(\d+)H)?(?:(\d+)M)?(?:(\d+)S)?$/.exec(trigger);
  expect(match, `a positive duration: ${trigger}`).not.toBeNull();
  const [, hours = '0', minutes = '0', seconds = '0'] = match ?? [];
  expect(Number(seconds)).toBe(0);
  return Number(hours) * 60 + Number(minutes);
}

const compact = (date: string) => date.replaceAll('-', '');

/**
 * The titles mix the characters that need escaping with scripts of several octets per letter. In
 * the long ones, 'SUMMARY:' takes 8 octets, so the first emoji begins after 70 to 75 octets as k
 * goes from 0 to 5, and the limit of 75 falls at a different point of the emoji row each time.
 */
const TRICKY_TITLES = [
  'Sat 2 Jan · 114:1 → 112:4 · 1 page, then 2; then\nmore \\ done',
  'শনি ২ জানু · ১১৪:১ → ১১২:৪ · ১ পৃষ্ঠা, আবার; আবার',
  'السبت، ٢ يناير · ١١٤:١ ← ١١٢:٤ · ٤ أسطر; سورة الفاتحة, سورة البقرة',
  'ہفتہ، ۲ جنوری · ۱۱۴:۱ ← ۱۱۲:۴ · ۱ صفحہ',
  // Long enough to fold, with four-octet characters across every place a fold can fall.
  ...Array.from({ length: 6 }, (_, k) => `${'x'.repeat(62 + k)}😀😀😀😀 ${'নতুন পাঠ '.repeat(12)}`),
];

/**
 * Thursday 30 December 2027 is followed by a Friday off, so the second day is 1 January 2028 and
 * the default plan crosses both a rest day and a new year.
 */
function planOf(titles: string[], start = '2027-12-30'): CalendarDay[] {
  const dates = studyDates(start, ['fri'], titles.length);
  return titles.map((title, i) => ({ date: dates[i], title, url: `https://example.org/#/day-${i + 1}` }));
}

/**
 * The name holds a comma and a semicolon to be escaped, and madeAt is fixed so that the DTSTAMP
 * can be compared exactly.
 */
const OPTIONS: CalendarOptions = {
  name: 'Plan: 114:1 → 78:40, 1 page; Fridays off',
  planKey: '#/plan?mode=hj&from=114:1&to=78:40&pages=1&start=2027-12-30&rest=fri',
  madeAt: new Date('2027-12-29T18:45:00Z'),
};

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

describe('planToIcs', () => {
  it('writes one all-day event per study day with its title, in order', () => {
    const days = planOf(TRICKY_TITLES);
    const { calendar, events } = readIcs(planToIcs(days, OPTIONS));
    expect(calendar.get('VERSION')?.value).toBe('2.0');
    expect(textOf(calendar.get('X-WR-CALNAME'))).toBe(OPTIONS.name);
    expect(events).toHaveLength(days.length);
    events.forEach(({ props, alarms }, i) => {
      expect(props.get('DTSTART')).toEqual({ params: ['VALUE=DATE'], value: compact(days[i].date) });
      // The end of an all-day event is exclusive, so it is the next calendar day even when that is
      // a rest day.
      expect(props.get('DTEND')).toEqual({ params: ['VALUE=DATE'], value: compact(nextDate(days[i].date)) });
      expect(textOf(props.get('SUMMARY'))).toBe(days[i].title);
      expect(props.get('DTSTAMP')?.value).toBe('20271229T184500Z');
      expect(alarms).toEqual([]);
    });
  });

  it('reads back the same with a calendar library', () => {
    const days = planOf(TRICKY_TITLES);
    const ics = planToIcs(days, { ...OPTIONS, reminder: '07:30' });
    const calendar = new ICAL.Component(ICAL.parse(ics));
    // Not the calendar name: the library keeps a property it does not know as it is written.
    const events = calendar.getAllSubcomponents('vevent');
    expect(
      events.map((vevent) => {
        const event = new ICAL.Event(vevent);
        // The description is compared with the day's link, so the link has to be written there as
        // well as in the URL property.
        return [event.startDate.toString(), event.endDate.toString(), event.summary, event.description];
      }),
    ).toEqual(days.map((day) => [day.date, nextDate(day.date), day.title, day.url]));
    expect(events.map((vevent) => vevent.getFirstPropertyValue('url'))).toEqual(days.map((day) => day.url));
    expect(
      events.map((vevent) => {
        const trigger = vevent.getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger');
        // Anything but a duration is returned as it is, so a failure shows what was read. 07:30 is
        // 27000 seconds.
        return trigger instanceof ICAL.Duration ? trigger.toSeconds() : trigger;
      }),
    ).toEqual(days.map(() => (7 * 60 + 30) * 60));
  });

  // A URL isn't a TEXT value, so its commas and semicolons stay unescaped. A raw line break would
  // end the property and let the rest be read as a new BEGIN:VEVENT, so it is percent-encoded and
  // the file still has one event.
  it.each([
    [
      'a link with a line break in it',
      'https://example.org/#/a\r\nBEGIN:VEVENT',
      'https://example.org/#/a%0D%0ABEGIN:VEVENT',
    ],
    ['a link as it is', 'https://example.org/#/plan?x=1,2;3', 'https://example.org/#/plan?x=1,2;3'],
  ])('writes %s on one line', (_, url, written) => {
    const { events } = readIcs(planToIcs([{ date: '2027-01-02', title: 't', url }], OPTIONS));
    expect(events).toHaveLength(1);
    expect(events[0].props.get('URL')?.value).toBe(written);
  });

  it('reads a line break written as CR LF back as one line break', () => {
    const { events } = readIcs(planToIcs(planOf(['one\r\ntwo\rthree']), OPTIONS));
    // CR LF must count as one break, not two, and a CR alone also counts as one.
    expect(textOf(events[0].props.get('SUMMARY'))).toBe('one\ntwo\nthree');
  });

  it.each(['00:00', '05:00', '07:30', '23:59'])('puts a reminder at %s on every study day', (time) => {
    const days = planOf(TRICKY_TITLES);
    const { events } = readIcs(planToIcs(days, { ...OPTIONS, reminder: time }));
    const [hours, minutes] = time.split(':').map(Number);
    events.forEach(({ alarms }, i) => {
      expect(alarms).toHaveLength(1);
      const [alarm] = alarms;
      expect(alarm.get('ACTION')?.value).toBe('DISPLAY');
      expect(textOf(alarm.get('DESCRIPTION'))).toBe(days[i].title);
      // Relative to the day's start (no RELATED=END), after it (no "-").
      expect(alarm.get('TRIGGER')?.params).toEqual([]);
      // The trigger counts from midnight at the start of the event's day, so 00:00 gives 0 and
      // 23:59 gives 1439.
      expect(triggerMinutes(alarm.get('TRIGGER')?.value ?? '')).toBe(hours * 60 + minutes);
    });
  });

  // The hour needs two digits, both parts must be in range, and seconds are not accepted. A wrong
  // time throws instead of writing a calendar without its reminder.
  it.each(['7:30', '24:00', '07:60', '07:30:00', '', 'noon'])('refuses the reminder time %j', (time) => {
    expect(() => planToIcs(planOf(['a']), { ...OPTIONS, reminder: time })).toThrow(RangeError);
  });

  it('gives each day its own id, the same each time the same plan is exported', () => {
    const days = planOf(TRICKY_TITLES);
    const uids = (options: CalendarOptions) =>
      readIcs(planToIcs(days, options)).events.map(({ props }) => props.get('UID')?.value);
    const first = uids(OPTIONS);
    expect(new Set(first).size).toBe(days.length);
    // Neither the time of export nor the reminder may enter the id. Calendar programs match events
    // by UID, so a changed one would add the days a second time on a new import.
    expect(uids({ ...OPTIONS, madeAt: new Date('2028-03-01T00:00:00Z'), reminder: '06:00' })).toEqual(first);
    const other = uids({ ...OPTIONS, planKey: `${OPTIONS.planKey},sat` });
    // A different plan key must change every id, or two plans in one calendar would overwrite each
    // other's days.
    expect(other.filter((uid) => first.includes(uid))).toEqual([]);
  });

  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('keeps the same dates in %s', (tz) => {
    const days = planOf(['a', 'b', 'c'], '2027-03-26');
    // Set only after the days are made, so the expected dates come from the original zone. One
    // zone is far ahead of UTC and the other behind it, so a date passing through local time could
    // slip by a day in either direction.
    process.env.TZ = tz;
    const { events } = readIcs(planToIcs(days, OPTIONS));
    expect(events.map(({ props }) => props.get('DTSTART')?.value)).toEqual(days.map((d) => compact(d.date)));
  });

  it('writes a 3650-day plan as 3650 events', () => {
    const dates = studyDates('2027-01-02', [], 3650);
    const days = dates.map((date, i) => ({
      date,
      title: TRICKY_TITLES[i % TRICKY_TITLES.length],
      url: `#${i}`,
    }));
    const { events } = readIcs(planToIcs(days, { ...OPTIONS, reminder: '04:45' }));
    expect(events).toHaveLength(3650);
    expect(events[3649].props.get('DTSTART')?.value).toBe(compact(dates[3649]));
    expect(events.every(({ alarms }) => alarms.length === 1)).toBe(true);
    // Ten years of events written and read back is seconds of work when every core is busy: no race,
    // only work, so it gets the time for it.
  }, 30_000);
});
