import { describe, expect, it } from 'vitest';
import { readPageCount } from '../../src/recitation/commands.ts';

describe('readPageCount', () => {
  it.each([
    ['1', 1],
    ['1.5', 1.5],
    ['604', 604],
    ['2.5', 2.5],
    [' 3 ', 3],
  ])('accepts %j', (text, pages) => expect(readPageCount(text)).toBe(pages));

  it.each(['', '   ', '0', '0.5', '-3', '605', '604.5', 'abc', '১০', 'Infinity', 'NaN'])(
    'refuses %j',
    (text) => {
      expect(readPageCount(text)).toBeNull();
    },
  );
});
