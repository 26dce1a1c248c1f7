// The calendar file read back by a full iCalendar parser, as a calendar app would read it.
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { calendarDayLink, readRoute } from '../../src/links/route.ts';
import { calendarDays } from '../../src/plan/day-text.ts';
import { makePlan, type Plan, type PlanInput } from '../../src/plan/engine.ts';
import { hifzDay } from '../../src/plan/hifz-day.ts';
import { dayShareText } from '../../src/plan/hifz-day-text.ts';
import { planToIcs } from '../../src/plan/ics.ts';

const BASE = 'https://example.org/tilvara/';
/**
 * The start is a Saturday, so the Friday rest does not fall on it.
 */
const PACE: PlanInput = {
  mode: 'hj',
  from: { s: 114, a: 1 },
  to: { s: 78, a: 40 },
  budget: { unit: 'pages', amount: 1 },
  start: '2027-01-02',
  rest: ['fri'],
};
/**
 * PACE written as a route. Change the two together: the events' addresses are built from this
 * link, while the expected days come from PACE.
 */
const PLAN_LINK = '#/plan?mode=hj&from=114:1&to=78:40&pages=1&start=2027-01-02&rest=fri&lang=en';

/**
 * Throws the engine's own error when the input is refused, so a test stops there with the reason.
 */
function planOf(input: PlanInput): Plan {
  const result = makePlan(input);
  if (!result.ok) throw new Error(result.error);
  return result.plan;
}

/**
 * Writes the plan out as iCalendar text and reads it back, so the tests compare parsed values
 * rather than raw lines. The fixed madeAt keeps the text from depending on the clock.
 */
function eventsOf(plan: Plan, lang: 'en' | 'bn') {
  const addressOf = (date: string) => `${BASE}${calendarDayLink(plan, date, lang, PLAN_LINK)}`;
  const ics = planToIcs(calendarDays(plan, lang, addressOf), {
    name: 'A plan',
    planKey: PLAN_LINK,
    madeAt: new Date('2026-12-30T10:00:00Z'),
    reminder: '06:15',
  });
  const calendar = new ICAL.Component(ICAL.parse(ics));
  return calendar.getAllSubcomponents('vevent').map((vevent) => {
    const event = new ICAL.Event(vevent);
    return {
      date: event.startDate.toString(),
      url: String(vevent.getFirstPropertyValue('url')),
      description: event.description,
    };
  });
}

describe('the calendar file, read by a full parser', () => {
  const plan = planOf(PACE);

  it.each(['en', 'bn'] as const)('every event of a plan by pace opens its own day (%s)', (lang) => {
    const events = eventsOf(plan, lang);
    // With equal lengths, event i can be paired with plan.days[i] below.
    expect(events).toHaveLength(plan.days.length);
    events.forEach((event, i) => {
      expect(event.date).toBe(plan.days[i].date);
      expect(event.url.startsWith(BASE)).toBe(true);
      const route = readRoute(event.url.slice(BASE.length));
      // A route to another view becomes null, so the expectations below fail on undefined instead
      // of reading a wrong shape.
      const link = route?.view === 'day' ? route : null;
      expect(link?.at).toEqual({ date: plan.days[i].date });
      expect(link?.lang).toBe(lang);
      // The day the link opens is the event's own lesson.
      const day =
        link && hifzDay({ plan: { ...link.plan, start: link.plan.start ?? '' }, at: link.at ?? { day: 1 } });
      // The link carries a date, yet the day found must have the right number: the third event has
      // to open day 3. A refused day gives false here, which equals no number.
      expect(day?.ok && day.day.day).toBe(i + 1);
      expect(event.description.endsWith(`\n${event.url}`)).toBe(true);
    });
  });

  it('says the day with its dates, then its sabaq, sabqi and manzil, a line each, before the link', () => {
    const events = eventsOf(plan, 'en');
    // Day 9 is the first of these with a Manzil line. The check on it works both ways, so days 1
    // and 2 must have none.
    for (const d of [1, 2, 9, plan.days.length]) {
      const day = hifzDay({ plan: PACE, at: { day: d } });
      if (!day.ok) throw new Error(day.error);
      const lines = events[d - 1].description.split('\n');
      // The last line is the link, checked in the test above, so it is cut off before the
      // comparison.
      expect(lines.slice(0, -1)).toEqual(dayShareText(day.day, 'en').split('\n'));
      expect(lines[0].startsWith(`Day ${d} · `)).toBe(true);
      expect(lines[1].startsWith('Sabaq: ')).toBe(true);
      expect(lines.some((line) => line.startsWith('Manzil: '))).toBe(d >= 9);
    }
  });

  it('gives a plan in N days the plan link itself, and no parts', () => {
    // A null budget with days set makes the plan by its length. Its events carry no day of their
    // own: each address is PLAN_LINK as it stands, and the description is that address alone.
    const shared = planOf({ ...PACE, budget: null, days: 20 });
    const events = eventsOf(shared, 'en');
    expect(events).toHaveLength(20);
    for (const event of events) {
      expect(event.url).toBe(`${BASE}${PLAN_LINK}`);
      expect(event.description).toBe(event.url);
    }
  });
});
