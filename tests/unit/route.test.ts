/*
 * Checks the links that carry a calculation in the fragment of an address. writeRoute turns a
 * route into text, and readRoute turns text back into a route or gives null. Fixed examples pin
 * down the written form, random routes show that writing and reading undo each other, and a list
 * of bad fragments shows how strict the reader is. Links already shared depend on this form, so a
 * change to the expected strings changes what such links open.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type Route, readRoute, writeLink as writeRoute } from '../../src/links/route.ts';
import { AYAH_COUNT } from '../../src/mushaf/tables.gen.ts';

/**
 * The unit of the budget becomes the key in the link: this one gives pages=5, a budget in lines
 * would give lines=5.
 */
const tracker: Route = {
  view: 'tracker',
  mode: 'hj',
  from: { s: 18, a: 10 },
  budget: { unit: 'pages', amount: 5 },
  lang: 'en',
};
/**
 * The end lies in an earlier surah than the start, which is a valid range.
 */
const range: Route = { view: 'range', from: { s: 67, a: 1 }, to: { s: 2, a: 255 }, lang: 'ur' };

describe('writeRoute and readRoute', () => {
  it('write the two kinds of calculation in a fixed, readable form and read them back', () => {
    expect(writeRoute(tracker)).toBe('#/tracker?mode=hj&from=18:10&pages=5&lang=en');
    expect(writeRoute(range)).toBe('#/range?from=67:1&to=2:255&lang=ur');
    expect(readRoute(writeRoute(tracker))).toEqual(tracker);
    expect(readRoute(writeRoute(range))).toEqual(range);
  });

  it('read keys in any order, and fractional and edge page counts', () => {
    // Writing uses one fixed order of keys, but reading accepts them in another.
    expect(readRoute('#/tracker?lang=en&pages=5&from=18:10&mode=hj')).toEqual(tracker);
    expect(readRoute('#/tracker?mode=mj&from=114:6&pages=2.5&lang=bn')).toMatchObject({
      mode: 'mj',
      budget: { unit: 'pages', amount: 2.5 },
    });
    expect(readRoute('#/tracker?mode=hj&from=1:1&pages=604&lang=ar')).toMatchObject({
      budget: { unit: 'pages', amount: 604 },
    });
    expect(readRoute('#/tracker?mode=hj&from=2:282&pages=0.1&lang=en')).toMatchObject({
      budget: { unit: 'pages', amount: 0.1 },
    });
    expect(readRoute('#/tracker?mode=mj&from=78:1&lines=3&lang=bn')).toMatchObject({
      budget: { unit: 'lines', amount: 3 },
    });
    // 9060 is the upper limit for lines, 604 pages of 15 lines each.
    expect(readRoute('#/tracker?mode=mj&from=1:1&lines=9060&lang=bn')).toMatchObject({
      budget: { unit: 'lines', amount: 9060 },
    });
    expect(readRoute('#/tracker?mode=hj&from=2:286&pages=1&lang=ar')).toMatchObject({
      from: { s: 2, a: 286 },
    });
  });

  it('give back every calculation they write, to the last digit of the page count', () => {
    // The surah is drawn first and the ayah within its own length; drawn apart, they could give an
    // ayah the reader refuses, such as 1:8.
    const ayah = fc
      .integer({ min: 1, max: 114 })
      .chain((s) => fc.integer({ min: 1, max: AYAH_COUNT[s] }).map((a) => ({ s, a })));
    const lang = fc.constantFrom('bn', 'en', 'ar', 'ur' as const);
    // Pages may be any fraction from 0.1 to 604. JavaScript writes numbers of that size without an
    // exponent, a form the reader refuses, and with enough digits to get the same number back.
    const budget = fc.oneof(
      fc.double({ min: 0.1, max: 604, noNaN: true }).map((amount) => ({ unit: 'pages' as const, amount })),
      fc.integer({ min: 1, max: 9060 }).map((amount) => ({ unit: 'lines' as const, amount })),
    );
    fc.assert(
      fc.property(ayah, ayah, budget, fc.constantFrom('hj', 'mj' as const), lang, (from, to, b, mode, l) => {
        const t: Route = { view: 'tracker', mode, from, budget: b, lang: l };
        const r: Route = { view: 'range', from, to, lang: l };
        expect(readRoute(writeRoute(t))).toEqual(t);
        expect(readRoute(writeRoute(r))).toEqual(r);
      }),
    );
  });

  it.each([
    ['empty', ''],
    ['no view', '#/'],
    ['unknown view', '#/qaida?from=1:1&lang=en'],
    ['markup in a value', '#/range?from=1:1&to=2:5&lang=<b>en</b>'],
    ['encoded markup', '#/range?from=1:1&to=2:5&lang=%3Cscript%3E'],
    ['script scheme', '#/range?from=javascript:alert(1)&to=2:5&lang=en'],
    ['surah out of range', '#/range?from=115:1&to=2:5&lang=en'],
    ['surah zero', '#/range?from=0:1&to=2:5&lang=en'],
    ['ayah beyond its surah', '#/range?from=1:8&to=2:5&lang=en'],
    ['negative ayah', '#/range?from=1:-1&to=2:5&lang=en'],
    ['leading zero', '#/range?from=01:1&to=2:5&lang=en'],
    ['huge number', `#/range?from=1:${'9'.repeat(40)}&to=2:5&lang=en`],
    ['native digits', '#/range?from=১:১&to=2:5&lang=en'],
    ['pages zero', '#/tracker?mode=hj&from=18:10&pages=0&lang=en'],
    ['pages under a tenth', '#/tracker?mode=hj&from=18:10&pages=0.05&lang=en'],
    ['lines zero', '#/tracker?mode=hj&from=18:10&lines=0&lang=en'],
    ['lines past the mushaf', '#/tracker?mode=hj&from=18:10&lines=9061&lang=en'],
    ['lines with a fraction', '#/tracker?mode=hj&from=18:10&lines=2.5&lang=en'],
    ['both pages and lines', '#/tracker?mode=hj&from=18:10&pages=1&lines=3&lang=en'],
    ['pages over 604', '#/tracker?mode=hj&from=18:10&pages=604.5&lang=en'],
    ['negative pages', '#/tracker?mode=hj&from=18:10&pages=-5&lang=en'],
    ['pages in exponent form', '#/tracker?mode=hj&from=18:10&pages=1e2&lang=en'],
    ['pages with two points', '#/tracker?mode=hj&from=18:10&pages=2.5.1&lang=en'],
    ['mode mk', '#/tracker?mode=mk&from=18:10&pages=5&lang=en'],
    ['unknown language', '#/tracker?mode=hj&from=18:10&pages=5&lang=fr'],
    ['missing pages', '#/tracker?mode=hj&from=18:10&lang=en'],
    ['missing value', '#/range?from=1:1&to=&lang=en'],
    ['a tracker key in a range', '#/range?from=1:1&to=2:5&lang=en&mode=hj'],
    ['extra key', '#/tracker?mode=hj&from=18:10&pages=5&lang=en&x=1'],
    ['repeated key', '#/range?from=1:1&from=1:2&to=2:5&lang=en'],
    ['upper case', '#/range?from=1:1&to=2:5&lang=EN'],
    ['trailing ampersand', '#/range?from=1:1&to=2:5&lang=en&'],
    ['5,000 characters', `#/range?from=1:1&to=2:5&lang=en${'&'.repeat(4969)}`],
    ['5,000 characters of a valid key', `#/range?from=1:1&to=2:5&lang=en${'a'.repeat(4969)}`],
  ])('open no card for a fragment with %s', (_case, hash) => {
    // One bad part rejects the whole link: nothing is repaired, skipped or filled in with a
    // default. That covers near misses such as "01:1", "EN" or a trailing ampersand, and giving
    // both pages and lines, where it would be unclear which one counts. The two long cases add
    // 4969 characters to a valid link of 31, making 5,000.
    expect(readRoute(hash)).toBeNull();
  });
});
