/*
 * Checks that compareAyah orders by surah before ayah, and that nextAyah crosses into the
 * following surah and gives null after 114:6.
 */
import { describe, expect, it } from 'vitest';
import { type AyahRef, compareAyah, nextAyah } from '../../src/mushaf/ayah-ref.ts';

const ref = (text: string): AyahRef => {
  const [s, a] = text.split(':').map(Number);
  return { s, a };
};

describe('ayah order', () => {
  it.each([
    ['2:255', '2:255', 0],
    ['2:255', '2:256', -1],
    ['2:286', '3:1', -1],
    ['114:1', '1:7', 1],
    ['9:1', '8:75', 1],
  ])('%s against %s', (x, y, sign) => {
    // Only the sign is fixed, so compareAyah may return a difference of any size.
    expect(Math.sign(compareAyah(ref(x), ref(y)))).toBe(sign);
  });

  it.each([
    ['1:1', '1:2'],
    ['1:7', '2:1'],
    ['2:286', '3:1'],
    ['113:5', '114:1'],
    ['114:6', null],
  ])('the ayah after %s is %s', (x, next) => {
    expect(nextAyah(ref(x))).toEqual(next === null ? null : ref(next));
  });
});
