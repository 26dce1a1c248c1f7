/*
 * Checks that links and routes turn into each other without loss. A table of fixed links is read,
 * written back, and read again with the language changed or the keys reordered. The same links are
 * then damaged in two ways: a bad value in a known field still names its view and that field,
 * while a link that breaks the form gives no view at all. Random routes then go through writeLink
 * and readLink, and random plans are followed through their Plan and Today links to check that
 * hifzDay gives the lesson makePlan gave.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dayOfPlan } from '../../src/links/day-link.ts';
import { type Reading, type Route, readLink, writeLink } from '../../src/links/route.ts';
import type { AyahRef } from '../../src/mushaf/ayah-ref.ts';
import { AYAH_COUNT } from '../../src/mushaf/tables.gen.ts';
import { WEEKDAYS, type Weekday } from '../../src/plan/dates.ts';
import { makePlan, type Snap } from '../../src/plan/engine.ts';
import { hifzDay } from '../../src/plan/hifz-day.ts';

/**
 * This is the plan as readLink gives it: what the link leaves out stands as null, here days, or as
 * its default, here the ayah snap.
 */
const plan = {
  mode: 'hj' as const,
  from: { s: 114, a: 1 },
  to: { s: 78, a: 40 } as AyahRef | null,
  budget: { unit: 'pages' as const, amount: 1 },
  days: null,
  start: '2027-01-02',
  rest: ['fri'] as Weekday[],
  snap: 'ayah' as Snap,
};
const dayPlan = { ...plan, to: null, rest: [], snap: 'rub' as const };
/**
 * A student's plan carries no day and no language of its own: the sheet's date and language stand
 * for all its students, so both are null here.
 */
const student = { plan: dayPlan, at: null, k: 7, cycle: 30, lang: null };

/** Each link as the app writes it, and the route it stands for. */
const LINKS: [string, Route][] = [
  [
    '#/tracker?mode=hj&from=18:10&pages=5&lang=en',
    { view: 'tracker', mode: 'hj', from: { s: 18, a: 10 }, budget: { unit: 'pages', amount: 5 }, lang: 'en' },
  ],
  [
    '#/range?from=67:1&to=2:255&lang=ur',
    { view: 'range', from: { s: 67, a: 1 }, to: { s: 2, a: 255 }, lang: 'ur' },
  ],
  [
    '#/plan?mode=hj&from=114:1&to=78:40&pages=1&start=2027-01-02&rest=fri',
    { view: 'plan', plan, lang: null },
  ],
  [
    '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&snap=rub&day=4&k=3&cycle=10&lang=ar',
    { view: 'day', plan: dayPlan, at: { day: 4 }, k: 3, cycle: 10, lang: 'ar' },
  ],
  [
    '#/plan?view=class&date=2027-02-01&lang=bn&n=Amina&p=mode%3Dhj%26from%3D114%3A1%26pages%3D1%26start%3D2027-01-02%26snap%3Drub%26k%3D7%26cycle%3D30',
    { view: 'class', date: '2027-02-01', lang: 'bn', students: [{ name: 'Amina', plan: student }] },
  ],
];

const withoutLang = (link: string) => link.replace(/&lang=[a-z]+/, '');
/**
 * Adds Urdu only where the link names no language, as in the plan link, since a key given twice
 * would make it no link at all.
 */
const withLang = (link: string) => (/&lang=/.test(link) ? link : `${link}&lang=ur`);
/** The same link with its keys in the opposite order (a sheet's students keep theirs). */
function reordered(link: string): string {
  const [path, query] = link.split('?');
  const pairs = query.split('&');
  // A name and the plan after it belong together, so the n and p pairs keep their order and go
  // last. The other keys are reversed: view, date, lang becomes lang, date, view.
  const students = pairs.filter((pair) => /^[np]=/.test(pair));
  const rest = pairs.filter((pair) => !/^[np]=/.test(pair)).reverse();
  return `${path}?${[...rest, ...students].join('&')}`;
}

describe('every link', () => {
  it.each(LINKS)('%s reads as its route and is written back as it was', (link, route) => {
    expect(readLink(link)).toEqual({ ok: true, route });
    expect(writeLink(route)).toBe(link);
  });

  it.each(LINKS)('%s reads without its language, which is then the screen’s', (link, route) => {
    expect(readLink(withoutLang(link))).toEqual({ ok: true, route: { ...route, lang: null } });
    expect(readLink(withLang(link))).toEqual({ ok: true, route: { ...route, lang: route.lang ?? 'ur' } });
  });

  it.each(LINKS)('%s reads with its keys in any order', (link, route) => {
    // Makes sure the order really changed; otherwise the next check would only repeat the first
    // test.
    expect(reordered(link)).not.toBe(link);
    expect(readLink(reordered(link))).toEqual({ ok: true, route });
  });
});

/**
 * The names follow the order of LINKS, so a row added or moved there must be matched here.
 */
const [TRACKER, RANGE, PLAN, DAY, CLASS] = LINKS.map(([link]) => link);

describe('a damaged field', () => {
  // Each row changes one value of a good link to just past what is allowed: surah 18 has 110 ayat,
  // the mushaf 604 pages, the longest plan 3650 days, and 2027 is no leap year. With neither pace
  // nor days the field named is days; a day view of a plan in N days names pages, since it needs a
  // pace.
  it.each<[string, string, Partial<Reading>]>([
    ['an ayah past the surah’s end', TRACKER.replace('18:10', '18:111'), { view: 'tracker', field: 'from' }],
    ['no page count', TRACKER.replace('&pages=5', '&pages=0'), { view: 'tracker', field: 'pages' }],
    ['a surah that is not', RANGE.replace('2:255', '115:1'), { view: 'range', field: 'to' }],
    [
      'a start not in the calendar',
      PLAN.replace('2027-01-02', '2027-02-30'),
      { view: 'plan', field: 'start' },
    ],
    ['no start', PLAN.replace('&start=2027-01-02', ''), { view: 'plan', field: 'start' }],
    [
      'every day a rest day',
      PLAN.replace('rest=fri', 'rest=sun,mon,tue,wed,thu,fri,sat'),
      { view: 'plan', field: 'rest' },
    ],
    ['an unknown rest day', PLAN.replace('rest=fri', 'rest=fri,xyz'), { view: 'plan', field: 'rest' }],
    ['a budget out of range', PLAN.replace('pages=1', 'pages=605'), { view: 'plan', field: 'pages' }],
    ['part of a line', PLAN.replace('pages=1', 'lines=1.5'), { view: 'plan', field: 'lines' }],
    ['no days and no pace', PLAN.replace('&pages=1', ''), { view: 'plan', field: 'days' }],
    ['too many days', PLAN.replace('pages=1', 'days=3651'), { view: 'plan', field: 'days' }],
    ['an unknown snap', `${PLAN}&snap=line`, { view: 'plan', field: 'snap' }],
    ['K = 0', DAY.replace('k=3', 'k=0'), { view: 'day', field: 'k' }],
    ['day 3651', DAY.replace('day=4', 'day=3651'), { view: 'day', field: 'day' }],
    ['a cycle with a sign', DAY.replace('cycle=10', 'cycle=-3'), { view: 'day', field: 'cycle' }],
    ['a date not in the calendar', DAY.replace('day=4', 'date=2027-02-29'), { view: 'day', field: 'date' }],
    [
      'a day of a plan in N days',
      DAY.replace('pages=1', 'days=30').replace('&snap=rub', ''),
      { view: 'day', field: 'pages' },
    ],
  ])('%s opens its view with that field named', (_, link, reading) => {
    // toMatchObject lets the reading hold more than the view and field, such as the parts that did
    // read.
    expect(readLink(link)).toMatchObject({ ok: false, ...reading });
  });

  it('keeps what did read, so the view can show it', () => {
    // Only the start is null; the other fields keep their values from the link.
    expect(readLink(PLAN.replace('2027-01-02', '2027-02-30'))).toMatchObject({
      plan: { ...plan, start: null },
    });
  });

  // Here the view is null, so there is no form to open with a field marked. A missing mode falls
  // in this group, though a missing start is only a damaged field. Rows that add a bad language
  // first take the good one away, so the row tests the value and not a key given twice.
  it.each([
    ['an unknown view', '#/week?from=1:1'],
    ['an unknown plan view', PLAN.replace('mode=hj', 'view=week&mode=hj')],
    ['no mode', PLAN.replace('mode=hj&', '')],
    ['the Qaida mode', TRACKER.replace('mode=hj', 'mode=mk')],
    ['pages and lines', `${PLAN}&lines=3`],
    ['a key twice', `${TRACKER}&from=1:1`],
    ['an unknown key', `${RANGE}&x=1`],
    ['an unknown language', `${DAY}&lang=fr`.replace('&lang=ar', '')],
    ['capitals', TRACKER.replace('mode=hj', 'mode=HJ')],
    ['markup', `${RANGE.replace('&lang=ur', '')}&lang=<b>`],
    ['native digits', DAY.replace('k=3', 'k=٣')],
    ['an empty value', DAY.replace('k=3', 'k=')],
    ['too long', `${PLAN}${'&'.repeat(240)}`],
    ['a name without a plan', CLASS.replace(/&p=[^&]*$/, '')],
    ['a name with a new line', CLASS.replace('n=Amina', 'n=Ami%0Ana')],
    ['a broken percent escape', CLASS.replace('n=Amina', 'n=Amina%E0%A4')],
    ['a student plan with its own day', CLASS.replace('p=mode', 'p=day%3D3%26mode')],
    ['a sheet date not in the calendar', CLASS.replace('2027-02-01', '2027-02-29')],
    ['nothing after the view', '#/plan?'],
    ['no fragment', ''],
  ])('%s is no link at all', (_, link) => {
    expect(readLink(link)).toEqual({ ok: false, view: null });
  });
});

describe('links the writer makes', () => {
  // The surah is drawn first because it sets how far the ayah may go; AYAH_COUNT is indexed by the
  // surah's number.
  const ayah = fc
    .integer({ min: 1, max: 114 })
    .chain((s) => fc.integer({ min: 1, max: AYAH_COUNT[s] }).map((a) => ({ s, a })));
  const lang = fc.constantFrom('bn', 'en', 'ar', 'ur', null);
  // Both units reach the same limit: 604 pages of 15 lines are 9060 lines. Page counts are drawn
  // as fractions to test that the link keeps their digits.
  const budget = fc.oneof(
    fc.double({ min: 0.1, max: 604, noNaN: true }).map((amount) => ({ unit: 'pages' as const, amount })),
    fc.integer({ min: 1, max: 9060 }).map((amount) => ({ unit: 'lines' as const, amount })),
  );
  // At most six rest days, because a week with no study day is refused.
  const rest = fc.subarray([...WEEKDAYS], { maxLength: 6 });
  const date = fc.constantFrom('2027-01-02', '2030-12-31', '2026-02-28');
  const mode = fc.constantFrom('hj', 'mj' as const);
  const snap = fc.constantFrom('ayah', 'page', 'ruku', 'rub' as const);
  const count = fc.integer({ min: 1, max: 3650 });
  // A plan by pace may also stop after a number of days. fc.option gives null when it leaves a
  // value out, which is how a route writes an absent field.
  const pacePlan = fc.record({
    mode,
    from: ayah,
    to: fc.option(ayah),
    budget,
    days: fc.option(count),
    start: date,
    rest,
    snap,
  });
  // A plan has either a pace or, in the second plan shape, only a number of days, then always with
  // the ayah snap. A day view has a pace, but its start and its day may be left out. The class
  // sheet is not drawn here; its fixed link in LINKS covers it.
  const route: fc.Arbitrary<Route> = fc.oneof(
    fc.record({ view: fc.constant('tracker' as const), mode, from: ayah, budget, lang }),
    fc.record({ view: fc.constant('range' as const), from: ayah, to: ayah, lang }),
    fc.record({ view: fc.constant('plan' as const), plan: pacePlan, lang }),
    fc.record({
      view: fc.constant('plan' as const),
      plan: fc.record({
        mode,
        from: ayah,
        to: fc.option(ayah),
        budget: fc.constant(null),
        days: count,
        start: date,
        rest,
        snap: fc.constant('ayah' as const),
      }),
      lang,
    }),
    fc.record({
      view: fc.constant('day' as const),
      plan: fc.record({
        mode,
        from: ayah,
        to: fc.option(ayah),
        budget,
        days: fc.option(count),
        start: fc.option(date),
        rest,
        snap,
      }),
      at: fc.option(
        fc.oneof(
          count.map((day) => ({ day })),
          date.map((d) => ({ date: d })),
        ),
      ),
      k: count,
      cycle: count,
      lang,
    }),
  );

  it('read back as they were written, to the last digit of a page count, in the one order they are written', () => {
    fc.assert(
      fc.property(route, (r) => {
        // Writing, reading and writing again must give the same route and the same text, so each
        // route has one link.
        const link = writeLink(r);
        // The writer keeps rest days in the week's order, as the reader gives them back.
        const rested = (
          'plan' in r
            ? { ...r, plan: { ...r.plan, rest: WEEKDAYS.filter((d) => r.plan.rest.includes(d)) } }
            : r
        ) as Route;
        expect(readLink(link)).toEqual({ ok: true, route: rested });
        expect(writeLink(rested)).toBe(link);
      }),
    );
  });

  it('give Today the sabaq of the plan’s own day, wherever a plan by pace ends its days', () => {
    // Small plans keep each run short, while the random snap and first ayah move the places where
    // the days end.
    const small = fc.record({
      mode,
      from: ayah,
      to: fc.constant(null),
      budget: fc.integer({ min: 3, max: 40 }).map((amount) => ({ unit: 'lines' as const, amount })),
      days: fc.integer({ min: 1, max: 25 }),
      start: date,
      rest,
      snap,
    });
    fc.assert(
      fc.property(small, fc.integer({ min: 1, max: 25 }), (input, wanted) => {
        const made = makePlan(input);
        // An input the engine refuses has no lesson to compare, so the run passes without a check.
        if (!made.ok) return;
        // A plan can reach its end before the days asked for, so the wanted day is held to the
        // last one there is: day 20 of a plan with 6 days becomes day 6.
        const d = Math.min(wanted, made.plan.days.length);
        // The plan's link, read as the Plan view reads it, and its Today link, read as the Today view does.
        const planRoute = readLink(writeLink({ view: 'plan', plan: input, lang: null }));
        if (!planRoute.ok || planRoute.route.view !== 'plan') throw new Error('the plan link did not read');
        // at stands after the spread, so the day wanted here is the one written into the link.
        const today = readLink(
          writeLink({ view: 'day', ...dayOfPlan(planRoute.route.plan), at: { day: d } }),
        );
        if (!today.ok || today.route.view !== 'day') throw new Error('the day link did not read');
        const { plan: linked, at, k, cycle } = today.route;
        // Built only from what the Today link gave back, so a pace, snap or first ayah lost on the
        // way would show as a different sabaq. The plan's own start fills in where the link has
        // none.
        const result = hifzDay({
          plan: { ...linked, start: linked.start ?? input.start },
          at: at ?? { day: 1 },
          recent: k,
          cycle,
        });
        if (!result.ok) throw new Error(result.error);
        const { from, to, lines } = made.plan.days[d - 1];
        // The first and last ayah and the line count must all agree; the fields that only hifzDay
        // adds are left out of the comparison.
        expect(result.day.sabaq).toMatchObject({ from, to, lines });
      }),
      { numRuns: 60 },
    );
  });
});
