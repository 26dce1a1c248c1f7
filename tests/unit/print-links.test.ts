import { afterEach, describe, expect, it } from 'vitest';
import { readPlanLink } from '../../src/links/day-link.ts';
import { linkPrint, readLink, readRoute, writeLink } from '../../src/links/route.ts';
import { MADANI_PRINT, usePrint } from '../../src/mushaf/maps.ts';
import { loadPrint } from '../../src/mushaf/prints.ts';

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
    expect(writeLink(route, 'madani15')).toBe(TRACKER);
    expect(readLink('#/range?from=1:1&to=1:7&ed=bad')).toEqual({ ok: false, view: null });
  });

  it('takes a student’s link into a class sheet only in the sheet’s print', async () => {
    const plan = '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02';
    expect(readPlanLink(plan)).not.toBeNull();
    expect(readPlanLink(`${plan}&ed=indopak15`)).toBeNull();
    usePrint(await loadPrint('indopak15'));
    expect(readPlanLink(`${plan}&ed=indopak15`)).not.toBeNull();
    expect(readPlanLink(plan)).toBeNull();
  });
});
