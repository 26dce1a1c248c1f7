import { afterEach, describe, expect, it } from 'vitest';
import { linesOfAyah, MADANI_PRINT, usePrint } from '../../src/mushaf/maps.ts';
import { loadPrint } from '../../src/mushaf/prints.ts';
import { readingOrder } from '../../src/plan/order.ts';
import type { WalkMode } from '../../src/recitation/traverse.ts';

afterEach(() => usePrint(MADANI_PRINT));

const txt = ({ s, a }: { s: number; a: number }) => `${s}:${a}`;

// An order asked for again is kept, so each ask below follows one that differs in a single thing:
// what it is made from, its mode, or the print.
describe('an order asked for again', () => {
  it.each([
    ['madani15', 'mj', '2:255'],
    ['madani15', 'mj', '2:256'],
    ['madani15', 'hj', '2:256'],
    ['madani15', 'hj', '3:1'],
    ['indopak15', 'hj', '3:1'],
    ['indopak15', 'hj', '3:1'],
    ['madani15', 'hj', '3:1'],
  ] as const)('in the %s print, %s from %s, is the order of that ask', async (print, mode, from) => {
    usePrint(print === 'madani15' ? MADANI_PRINT : await loadPrint(print));
    const [s, a] = from.split(':').map(Number);
    const order = readingOrder(mode as WalkMode, { s, a });
    expect(order.mode).toBe(mode);
    expect(txt(order.refs[0])).toBe(from);
    // The lines are those of the print in use now.
    order.refs.forEach((ref, p) => {
      expect(order.cum[p + 1] - order.cum[p]).toBe(linesOfAyah(ref.s, ref.a));
    });
  });
});
