/*
 * Checks that typed digits of several scripts become a number, and that text which is not a plain
 * unsigned decimal gives null, not NaN or a partly read number.
 */
import { describe, expect, it } from 'vitest';
import { numberText, readNumber } from '../../src/i18n/numbers.ts';

describe('readNumber', () => {
  it.each([
    ['5', 5],
    ['৫', 5],
    ['٥', 5],
    ['۵', 5],
    ['５', 5],
    [' 5 ', 5],
    ['\u00a0۵\t', 5],
    ['২.৫', 2.5],
    ['٢٫٥', 2.5],
    ['2,5', 2.5],
    ['۲.۵', 2.5],
    ['１２．', null], // the full-width point is not one of the three
    ['৬০৪', 604],
    ['٠٩', 9],
    ['0', 0],
    ['5.', 5],
    ['.5', 0.5],
    ['1٥', 15], // digits of two sets still make one number
    ['', null],
    ['   ', null],
    ['abc', null],
    ['5 pages', null],
    ['৫ পৃষ্ঠা', null],
    ['1.2.3', null],
    ['2,5.1', null],
    ['.', null],
    ['0x10', null],
    ['1e2', null],
    ['-3', null],
    ['+3', null],
    ['1 000', null],
    ['Infinity', null],
    ['NaN', null],
  ])('reads %j as %s', (text, n) => expect(readNumber(text)).toBe(n));

  it('keeps every digit of a long number in its ASCII text', () => {
    // A JavaScript number keeps only about 17 digits exactly, so the check is on the text, where a
    // lost digit would show.
    const digits = '৯'.repeat(300);
    expect(numberText(digits)).toBe('9'.repeat(300));
  });
});
