/*
 * Checks which date a moment has in a time zone, and which study day that date opens. `todayISO`
 * is tried first on its own, at one moment around the world and on both sides of local midnight.
 * Its result then goes through `dayAsked` into `hifzDay`, as for a link that names no day. Moments
 * and zones are passed in explicitly, so the machine's clock and zone play no part.
 */
import { describe, expect, it } from 'vitest';
import { todayISO } from '../../src/plan/dates.ts';
import type { DayAt } from '../../src/plan/hifz-day.ts';
import { hifzDay } from '../../src/plan/hifz-day.ts';

/** The day a link asks for: its own, else today's date where it is opened. */
const dayAsked = (at: DayAt | null, now: Date, zone: string): DayAt => at ?? { date: todayISO(now, zone) };

/**
 * Starts on a Saturday with no rest days, so study days follow the calendar: 2 January is day 1, 3
 * January day 2.
 */
const plan = {
  mode: 'hj' as const,
  from: { s: 114, a: 1 },
  budget: { unit: 'pages' as const, amount: 1 },
  start: '2027-01-02',
  rest: [],
};

describe("today's date where the reader is", () => {
  // One moment, 10:30 on 1 January 2027 in UTC, is a different date at the two ends of the world.
  const moment = new Date('2027-01-01T10:30:00Z');
  it.each([
    ['Pacific/Pago_Pago', -11, '2026-12-31'],
    ['Pacific/Honolulu', -10, '2027-01-01'],
    ['America/New_York', -5, '2027-01-01'],
    ['UTC', 0, '2027-01-01'],
    ['Asia/Kathmandu', 5.75, '2027-01-01'],
    ['Asia/Dhaka', 6, '2027-01-01'],
    ['Pacific/Auckland', 13, '2027-01-01'],
    ['Pacific/Kiritimati', 14, '2027-01-02'],
  ])('%s (UTC%+d) at 10:30 UTC: %s', (zone, _, date) => {
    // The outer rows lie half an hour from midnight: 10:30 less 11 hours is 23:30 the day before,
    // and plus 14 hours is 00:30 the day after.
    expect(todayISO(moment, zone)).toBe(date);
  });

  it.each([
    ['Pacific/Pago_Pago', -11],
    ['Asia/Dhaka', 6],
    ['Asia/Kathmandu', 5.75],
    ['Pacific/Kiritimati', 14],
  ])('turns at local midnight in %s', (zone, offset) => {
    // Local midnight of 3 January 2027 is 00:00 minus the offset in UTC.
    const midnight = Date.UTC(2027, 0, 3) - offset * 3_600_000;
    // In Kathmandu, for example, the date turns at 18:15 UTC on 2 January; one second earlier it
    // must still be the 2nd.
    expect(todayISO(new Date(midnight - 1000), zone)).toBe('2027-01-02');
    expect(todayISO(new Date(midnight), zone)).toBe('2027-01-03');
  });
});

describe('a day link without a day', () => {
  const moment = new Date('2027-01-03T10:30:00Z');
  it.each([
    ['Pacific/Pago_Pago', 1, '2027-01-02'],
    ['Asia/Dhaka', 2, '2027-01-03'],
    ['Pacific/Kiritimati', 3, '2027-01-04'],
  ])('opens the study day of the date in %s: day %i', (zone, day, date) => {
    const at = dayAsked(null, moment, zone);
    expect(at).toEqual({ date });
    const result = hifzDay({ plan, at });
    // If `hifzDay` refuses the plan, the left side is `false` and the comparison fails, so a
    // refusal cannot pass unnoticed.
    expect(result.ok && [result.day.day, result.day.date]).toEqual([day, date]);
  });

  it('keeps a day the link pins, wherever and whenever it is opened', () => {
    // The pinned day comes back as it is, with no date added, so zone and moment cannot shift it.
    for (const zone of ['Pacific/Pago_Pago', 'Pacific/Kiritimati'])
      expect(dayAsked({ day: 40 }, moment, zone)).toEqual({ day: 40 });
  });

  it('moves on by one study day across midnight, the day after a rest day included', () => {
    const fridays = { ...plan, rest: ['fri' as const] };
    // Thursday 7 January 2027 in Dhaka, then a second past its midnight: Friday rests.
    const midnight = Date.UTC(2027, 0, 8) - 6 * 3_600_000;
    const before = hifzDay({ plan: fridays, at: dayAsked(null, new Date(midnight - 1000), 'Asia/Dhaka') });
    const after = hifzDay({ plan: fridays, at: dayAsked(null, new Date(midnight), 'Asia/Dhaka') });
    // 2 to 7 January are days 1 to 6. Friday the 8th has no study of its own, so it already opens
    // day 7, marked as following a rest.
    expect(before.ok && [before.day.day, before.day.afterRest]).toEqual([6, false]);
    expect(after.ok && [after.day.day, after.day.afterRest]).toEqual([7, true]);
  });
});
