/*
 * Checks readBudget with two tables of typed text: accepted text becomes a unit with an amount,
 * refused text becomes null.
 */
import { describe, expect, it } from 'vitest';
import { readBudget } from '../../src/recitation/budget.ts';

describe('readBudget', () => {
  // Bengali, Arabic and Persian digits all count, and the decimal mark may be a point, a comma or
  // ٫.
  it.each([
    ['1', 'pages', 1],
    ['0.1', 'pages', 0.1],
    ['0.5', 'pages', 0.5],
    ['604', 'pages', 604],
    [' 3 ', 'pages', 3],
    ['১০', 'pages', 10],
    ['২.৫', 'pages', 2.5],
    ['٢٫٥', 'pages', 2.5],
    ['2,5', 'pages', 2.5],
    ['۶۰۴', 'pages', 604],
    ['1', 'lines', 1],
    ['৩', 'lines', 3],
    ['9060', 'lines', 9060],
  ] as const)('accepts %j as %s', (text, unit, amount) => {
    expect(readBudget(text, unit)).toEqual({ unit, amount });
  });

  // Several rows sit just past a limit: 604 pages pass but 604.5 do not.
  it.each([
    ['', 'pages'],
    ['   ', 'pages'],
    ['0', 'pages'],
    ['0.05', 'pages'],
    ['-3', 'pages'],
    ['605', 'pages'],
    ['604.5', 'pages'],
    ['৬০৫', 'pages'],
    ['abc', 'pages'],
    ['1e2', 'pages'],
    ['9'.repeat(400), 'pages'],
    ['Infinity', 'pages'],
    ['NaN', 'pages'],
    ['0', 'lines'],
    ['2.5', 'lines'],
    ['9061', 'lines'],
  ] as const)('refuses %j as %s', (text, unit) => {
    expect(readBudget(text, unit)).toBeNull();
  });
});
