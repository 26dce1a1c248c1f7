/*
 * Checks how a link names the print of the mushaf it was made in, through its ed key. linkPrint
 * tells the print from the hash, while reading and writing a route go by the print that usePrint
 * has set for the whole module. A link therefore has to be read with its own print in use, and the
 * tests load and set a print before they work in it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dayOfPlan, readPlanLink } from '../../src/links/day-link.ts';
import {
  calendarDayLink,
  linkPrint,
  type Route,
  readLink,
  readRoute,
  writeLink,
} from '../../src/links/route.ts';
import { MADANI_PRINT, usePrint } from '../../src/mushaf/maps.ts';
import { loadPrint } from '../../src/mushaf/prints.ts';
import { makePlan, type PlanInput } from '../../src/plan/engine.ts';

// The print in use is shared state. Left at 610 pages, it would make later tests write the ed key
// where they expect none.
afterEach(() => usePrint(MADANI_PRINT));

const TRACKER = '#/tracker?mode=mj&from=78:1&pages=610&lang=en';

describe('the print a link is made in', () => {
  it.each([
    [TRACKER, 'madani15'],
    [`${TRACKER}&ed=indopak15`, 'indopak15'],
    ['#/range?ed=indopak15&from=1:1&to=1:7', 'indopak15'], // in any place among the keys
    ['#/range?from=1:1&to=1:7&ed=madani15', 'madani15'],
    ['#/range?from=1:1&to=1:7&ed=tajweed', null], // no print of the app's
    ['#/range?from=1:1&to=1:7&ed=indopak15&ed=indopak15', null],
    ['#/plan?ed=indopak15', null], // nothing but the print
    ['#/about', null],
  ])('%s is made in %s', (hash, print) => {
    // A link without ed belongs to madani15, whereas null means that no print can be told. A
    // repeated key gives null even when both values agree.
    expect(linkPrint(hash)).toBe(print);
  });

  it('reads a link in the print the screen chose for it, and writes the print back last', async () => {
    // 610 pages is more than the 604-page print has: only the 610-page print reads it.
    expect(readRoute(TRACKER)).toBeNull();
    usePrint(await loadPrint('indopak15'));
    const route = readRoute(`${TRACKER}&ed=indopak15`);
    expect(route).not.toBeNull();
    if (!route) return;
    expect(writeLink(route)).toBe(`${TRACKER}&ed=indopak15`);
    // The second argument overrides the print in use, and madani15 is written by leaving the key
    // out.
    expect(writeLink(route, 'madani15')).toBe(TRACKER);
    // An unknown print spoils the whole link: no view is given, although the rest of it is well
    // formed.
    expect(readLink('#/range?from=1:1&to=1:7&ed=bad')).toEqual({ ok: false, view: null });
  });

  it('takes a student’s link into a class sheet only in the sheet’s print', async () => {
    const plan = '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02';
    expect(readPlanLink(plan)).not.toBeNull();
    expect(readPlanLink(`${plan}&ed=indopak15`)).toBeNull();
    usePrint(await loadPrint('indopak15'));
    expect(readPlanLink(`${plan}&ed=indopak15`)).not.toBeNull();
    // An unmarked link means the 604-page print, so it is refused here just as the marked one was
    // before the switch.
    expect(readPlanLink(plan)).toBeNull();
  });
});

describe('every link made in a print', () => {
  const budget = { unit: 'lines', amount: 15 } as const;
  const pace: PlanInput = {
    mode: 'mj',
    from: { s: 78, a: 1 },
    budget,
    start: '2027-01-02',
    rest: [],
  };
  // The other kind of plan, with a number of days and an end in place of a budget, so both kinds
  // of calendar link are covered.
  const inDays: PlanInput = { ...pace, budget: null, to: { s: 80, a: 42 }, days: 5 };
  const day = dayOfPlan(pace);
  // Links are written from these routes inside the tests, after the print is set, because
  // writeLink adds the key for the print in use.
  const routes: [string, Route][] = [
    ['a Tracker card', { view: 'tracker', mode: 'mj', from: { s: 78, a: 1 }, budget, lang: 'en' }],
    ['an Ayah to Ayah card', { view: 'range', from: { s: 78, a: 1 }, to: { s: 79, a: 8 }, lang: null }],
    ['a plan', { view: 'plan', plan: pace, lang: 'bn', reminder: '06:15' }],
    ['a hifz day', { view: 'day', ...day, at: { day: 3 }, lang: 'ur' }],
    [
      'a class sheet',
      { view: 'class', date: '2027-01-05', lang: 'ar', students: [{ name: 'Amina', plan: day }] },
    ],
  ];
  // A function and not a constant, since the plan must be made and its link written in the print
  // the running test has set.
  const calendarLinks = (): [string, string][] =>
    [pace, inDays].map((input) => {
      const made = makePlan(input);
      if (!made.ok) throw new Error(made.error);
      const planLink = writeLink({ view: 'plan', plan: input, lang: 'en' });
      return [
        `a calendar day of a plan ${input.days ? 'in days' : 'by pace'}`,
        calendarDayLink(made.plan, '2027-01-03', 'en', planLink),
      ];
    });

  it('ends with the 610-page print in it, and reads back in that print', async () => {
    usePrint(await loadPrint('indopak15'));
    const links = [
      ...routes.map(([name, route]): [string, string] => [name, writeLink(route)]),
      ...calendarLinks(),
    ];
    // The lookahead turns down a link with a second ed key. Calendar links are made from a plan
    // link that already ends in the key, so they could end up with two.
    const astray = links.filter(([, link]) => !/^#\/[a-z]+\?(?!.*ed=.*&ed=).*&ed=indopak15$/.test(link));
    expect(astray).toEqual([]);
    const reread = routes.map(([, route]) => {
      const again = readRoute(writeLink(route));
      // An unreadable link gives null here, which then differs from the expected text and fails
      // the comparison.
      return again && writeLink(again);
    });
    expect(reread).toEqual(routes.map(([, route]) => writeLink(route)));
  });

  it('names no print in the 604-page print, so the links made before the second keep their meaning', () => {
    const links = [
      ...routes.map(([name, route]): [string, string] => [name, writeLink(route)]),
      ...calendarLinks(),
    ];
    expect(links.filter(([, link]) => link.includes('ed='))).toEqual([]);
    // Without a key these links must still resolve to madani15.
    expect(links.map(([, link]) => linkPrint(link))).toEqual(links.map(() => 'madani15'));
  });
});
