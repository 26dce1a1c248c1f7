/*
 * Reads plan links that carry extra study or a reminder time and, for the plan view, writes them
 * back to the very same text. Bad values must make the whole link unreadable, not just drop the
 * key.
 */
import { describe, expect, it } from 'vitest';
import { readRoute, writeLink } from '../../src/links/route.ts';

const CATCH = '#/plan?mode=hj&from=110:1&lines=8&start=2027-01-12&catch=5,4&lang=en';
const PLAN = '#/plan?mode=hj&from=114:1&to=78:40&pages=1&start=2027-01-02&rest=fri';

describe('catching up and the reminder in a plan link', () => {
  it('reads five days of four lines more and writes them back as they were', () => {
    const route = readRoute(CATCH);
    // The first number is days and the second is extra lines a day. For any other view the left
    // side is false, so the comparison fails.
    expect(route?.view === 'plan' && route.plan.catchUp).toEqual({ days: 5, lines: 4 });
    expect(route && writeLink(route)).toBe(CATCH);
  });

  it('keeps the catching up in the day link of the same plan', () => {
    // Turns the plan link into a day link by adding the view, day and cycle keys, while catch
    // stays untouched.
    const day = readRoute(CATCH.replace('#/plan?', '#/plan?view=day&').replace('&lang=en', '&k=7&cycle=30'));
    expect(day?.view === 'day' && day.plan.catchUp).toEqual({ days: 5, lines: 4 });
  });

  it('keeps the calendar reminder time with the plan', () => {
    const hash = `${PLAN}&remind=06:45&lang=bn`;
    const route = readRoute(hash);
    expect(route?.view === 'plan' && route.reminder).toBe('06:45');
    expect(route && writeLink(route)).toBe(hash);
  });

  // Each link breaks one rule; the last swaps the pace for a number of days, leaving the extra
  // lines no daily amount to add to.
  it.each([
    ['a reminder at no time', `${PLAN}&remind=25:00`],
    ['a reminder in seconds', `${PLAN}&remind=06:45:10`],
    ['catching up for more than two weeks', CATCH.replace('catch=5,4', 'catch=15,4')],
    ['catching up by no lines', CATCH.replace('catch=5,4', 'catch=5,0')],
    ['catching up without a pace', CATCH.replace('lines=8', 'days=9')],
  ])('takes no plan from a link with %s', (_, hash) => {
    expect(readRoute(hash)).toBeNull();
  });
});
