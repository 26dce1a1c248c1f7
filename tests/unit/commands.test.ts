/*
 * Holds the page count reader to 1 through 604, fractions included, in ASCII and native digits and
 * with a point, comma or Arabic mark; the refused samples must give null, not throw.
 */
import { describe, expect, it } from 'vitest';
import { readPageCount } from '../../src/screens/commands.ts';

describe('readPageCount', () => {
  it.each([
    ['1', 1],
    ['1.5', 1.5],
    ['604', 604],
    ['2.5', 2.5],
    [' 3 ', 3],
    ['১০', 10],
    ['২.৫', 2.5],
    ['٢٫٥', 2.5],
    ['2,5', 2.5],
    ['۶۰۴', 604],
  ])('accepts %j', (text, pages) => expect(readPageCount(text)).toBe(pages));

  it.each([
    '',
    '   ',
    '0',
    '0.5',
    '-3',
    '605',
    '604.5',
    '৬০৫',
    'abc',
    '1e2',
    '9'.repeat(400),
    'Infinity',
    'NaN',
  ])('refuses %j', (text) => {
    expect(readPageCount(text)).toBeNull();
  });
});
