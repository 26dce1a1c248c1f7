/*
 * Checks that plan addresses and route objects turn into each other without loss, first on a fixed
 * example and then on random plans. Reading is strict: one bad, repeated or unknown key gives null
 * and no partly filled plan. What can't be judged from single values, such as a last ayah that
 * comes before the first, is left to makePlan.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type Route, readRoute, writeLink as writeRoute } from '../../src/links/route.ts';
import { makePlan } from '../../src/plan/engine.ts';

/**
 * Narrows the union of routes to the plan view, so the fixture below is checked against that shape
 * alone.
 */
type PlanRoute = Extract<Route, { view: 'plan' }>;

import { AYAH_COUNT } from '../../src/mushaf/tables.gen.ts';
import { WEEKDAYS } from '../../src/plan/dates.ts';

/**
 * The keys stand in the order the writer uses, since the test compares whole strings. The snap is
 * 'ayah' and days is null in the object below, and neither appears in the address.
 */
const example = '#/plan?mode=hj&from=114:1&to=78:40&pages=1&start=2027-01-02&rest=fri&lang=bn';
const plan: PlanRoute = {
  view: 'plan',
  plan: {
    mode: 'hj',
    from: { s: 114, a: 1 },
    to: { s: 78, a: 40 },
    budget: { unit: 'pages', amount: 1 },
    days: null,
    start: '2027-01-02',
    rest: ['fri'],
    snap: 'ayah',
  },
  lang: 'bn',
};

describe('a plan address', () => {
  it('reads the example and writes it back as it was', () => {
    expect(readRoute(example)).toEqual(plan);
    expect(writeRoute(plan)).toBe(example);
  });

  // Only the named fields are compared. The case with its keys in another order shows that reading
  // doesn't depend on their order, and that a missing last ayah becomes null.
  it.each([
    [
      'a plan in N days',
      '#/plan?mode=mj&from=1:1&days=30&start=2027-03-01&lang=en',
      { days: 30, budget: null },
    ],
    [
      'a pace that stops after N days',
      '#/plan?mode=mj&from=1:1&lines=7&days=10&start=2027-03-01&lang=en',
      { days: 10, budget: { unit: 'lines', amount: 7 } },
    ],
    [
      'days snapped to quarters',
      '#/plan?mode=mj&from=1:1&pages=2&start=2027-01-02&snap=rub&lang=ar',
      { snap: 'rub' },
    ],
    [
      'two rest days',
      '#/plan?mode=hj&from=114:1&pages=0.5&start=2027-01-02&rest=thu,fri&lang=ur',
      { rest: ['thu', 'fri'] },
    ],
    ['keys in another order', '#/plan?lang=bn&start=2027-01-02&pages=1&from=114:1&mode=hj', { to: null }],
    ['the longest plan', '#/plan?mode=mj&from=1:1&days=3650&start=2027-01-02&lang=en', { days: 3650 }],
  ])('reads %s', (_, hash, part) => {
    expect(readRoute(hash)).toMatchObject({ view: 'plan', plan: part });
  });

  it('gives back every plan it writes, with its language or without', () => {
    // The upper limit for the ayah depends on the surah drawn, so the pair is built in two steps
    // and always names an ayah that exists.
    const ayah = fc
      .integer({ min: 1, max: 114 })
      .chain((s) => fc.integer({ min: 1, max: AYAH_COUNT[s] }).map((a) => ({ s, a })));
    // The ranges keep to what the reader accepts. Days are always given, so a null budget still
    // leaves a complete plan. At most six rest days are drawn, because a week without study is
    // refused. The snap stays at 'ayah', because any other needs a pace. Since mj from 1:1 reaches
    // every ayah, any last ayah is in order.
    const route = fc.record({
      view: fc.constant('plan' as const),
      plan: fc.record({
        mode: fc.constant('mj' as const),
        from: fc.constant({ s: 1, a: 1 }),
        to: fc.option(ayah),
        budget: fc.option(
          fc.integer({ min: 1, max: 9060 }).map((amount) => ({ unit: 'lines' as const, amount })),
        ),
        days: fc.integer({ min: 1, max: 3650 }),
        start: fc.constantFrom('2027-01-02', '2030-12-31'),
        rest: fc.subarray([...WEEKDAYS], { maxLength: 6 }),
        snap: fc.constant('ayah' as const),
      }),
      lang: fc.constantFrom('bn', 'en', 'ar', 'ur' as const),
    });
    fc.assert(
      fc.property(route, (r) => {
        expect(readRoute(writeRoute(r))).toEqual(r);
        // Without a language the address must still be readable and come back as null, not as some
        // default language.
        expect(readRoute(writeRoute({ ...r, lang: null }))).toEqual({ ...r, lang: null });
      }),
    );
  });

  // Each address must be refused whole. Some values are well formed but impossible, such as 30
  // February or ayah 47 of surah 78, which has 40. Others contradict each other, such as pages
  // given together with lines, or a snap with no pace whose lessons it could move.
  it.each([
    ['no pace and no days', '#/plan?mode=hj&from=114:1&start=2027-01-02&lang=bn'],
    ['no start', '#/plan?mode=hj&from=114:1&pages=1&lang=bn'],
    ['a day not in the calendar', '#/plan?mode=hj&from=114:1&pages=1&start=2027-02-30&lang=bn'],
    ['a date in another shape', '#/plan?mode=hj&from=114:1&pages=1&start=2-1-2027&lang=bn'],
    ['no such last ayah', '#/plan?mode=hj&from=114:1&to=78:47&pages=1&start=2027-01-02&lang=bn'],
    ['pages and lines', '#/plan?mode=hj&from=114:1&pages=1&lines=3&start=2027-01-02&lang=bn'],
    ['no page', '#/plan?mode=hj&from=114:1&pages=0&start=2027-01-02&lang=bn'],
    ['no days', '#/plan?mode=hj&from=114:1&days=0&start=2027-01-02&lang=bn'],
    ['more than ten years', '#/plan?mode=hj&from=114:1&days=3651&start=2027-01-02&lang=bn'],
    ['an unknown rest day', '#/plan?mode=hj&from=114:1&pages=1&start=2027-01-02&rest=fry&lang=bn'],
    ['a rest day twice', '#/plan?mode=hj&from=114:1&pages=1&start=2027-01-02&rest=fri,fri&lang=bn'],
    [
      'every day a rest day',
      '#/plan?mode=hj&from=114:1&pages=1&start=2027-01-02&rest=sun,mon,tue,wed,thu,fri,sat&lang=bn',
    ],
    ['an unknown division', '#/plan?mode=hj&from=114:1&pages=1&start=2027-01-02&snap=juz&lang=bn'],
    ['a snap without a pace', '#/plan?mode=hj&from=114:1&days=5&start=2027-01-02&snap=page&lang=bn'],
    ['mode mk', '#/plan?mode=mk&from=114:1&pages=1&start=2027-01-02&lang=bn'],
    ['an unknown key', `${example}&x=1`],
    ['a repeated key', `${example}&lang=en`],
    ['markup', '#/plan?mode=hj&from=114:1&pages=1&start=2027-01-02&lang=<b>bn</b>'],
    ['a long address', `${example}${'&rest=fri'.repeat(40)}`],
  ])('makes no plan of an address with %s', (_, hash) => {
    expect(readRoute(hash)).toBeNull();
  });

  // Both ayahs exist, so the address itself is valid and the reader returns a plan. The order
  // depends on the mode: 79:1 comes after 78:1 in the mushaf, but hj goes back from 78 to 77 and
  // never reaches it.
  it.each([
    ['before the first (mj)', '#/plan?mode=mj&from=2:1&to=1:7&pages=1&start=2027-01-02&lang=bn'],
    ['after the first surah (hj)', '#/plan?mode=hj&from=78:1&to=79:1&pages=1&start=2027-01-02&lang=bn'],
  ])('reads a last ayah %s, and the engine says it is out of order', (_, hash) => {
    const route = readRoute(hash);
    expect(route?.view).toBe('plan');
    // The view check narrows the type before the plan is used. If the route were null or another
    // view, the value would be false and the match would fail.
    expect(route?.view === 'plan' && makePlan(route.plan)).toMatchObject({ ok: false, error: 'order' });
  });
});
