import { describe, expect, it } from 'vitest';
import { type QrCode, QUIET_ZONE, qrCode, qrPathData } from '../../src/plan/qr.ts';

const LINK =
  'https://example.org/#/plan?mode=hj&from=114:1&to=78:40&pages=1&start=2027-01-02&rest=fri&lang=bn';

/** Bytes a version holds in byte mode at error correction level M (QR standard, versions 1 to 10). */
const BYTE_CAPACITY_M = [14, 26, 42, 62, 84, 106, 122, 152, 180, 213];

/** The module at (x, y) of the code proper, counted from inside the quiet zone. */
function dark(code: QrCode, x: number, y: number): boolean {
  return code.data[y + QUIET_ZONE][x + QUIET_ZONE];
}

/** Whether a 7 × 7 finder pattern (dark ring, light ring, dark 3 × 3 centre) has its corner at (x, y). */
function finderAt(code: QrCode, x: number, y: number): boolean {
  for (let dy = 0; dy < 7; dy++) {
    for (let dx = 0; dx < 7; dx++) {
      const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
      if (dark(code, x + dx, y + dy) !== (ring !== 2)) return false;
    }
  }
  return true;
}

/** The 15 format bits as placed beside the top-left finder, bit 0 first. */
function formatBits(code: QrCode): number[] {
  const cells: [number, number][] = [
    ...[0, 1, 2, 3, 4, 5, 7, 8].map((y): [number, number] => [8, y]),
    ...[7, 5, 4, 3, 2, 1, 0].map((x): [number, number] => [x, 8]),
  ];
  return cells.map(([x, y]) => (dark(code, x, y) ? 1 : 0));
}

/** The same bits in their second copy, under the top-right finder and beside the bottom-left one. */
function formatBitsCopy(code: QrCode): number[] {
  const width = code.size - 2 * QUIET_ZONE;
  const cells: [number, number][] = [
    ...Array.from({ length: 8 }, (_, i): [number, number] => [width - 1 - i, 8]),
    ...Array.from({ length: 7 }, (_, i): [number, number] => [8, width - 7 + i]),
  ];
  return cells.map(([x, y]) => (dark(code, x, y) ? 1 : 0));
}

/** BCH(15,5) remainder of the five format data bits, as the QR standard computes it. */
function formatRemainder(data: number): number {
  let rem = data;
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  return rem & 0x3ff;
}

/** Paints the rectangles of the path data on a grid, counting how often each module is covered. */
function paint(path: string, size: number): number[][] {
  const grid = Array.from({ length: size }, () => new Array<number>(size).fill(0));
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)) {
    for (let i = 0; i < Number(width); i++) grid[Number(y)][Number(x) + i]++;
  }
  return grid;
}

describe('qrCode', () => {
  const code = qrCode(LINK);

  it('is a square of 4 × version + 17 modules with the quiet zone around it', () => {
    expect(code.size).toBe(4 * code.version + 17 + 2 * QUIET_ZONE);
    expect(code.data).toHaveLength(code.size);
    for (const row of code.data) expect(row).toHaveLength(code.size);
    const border = code.data.flatMap((row, y) =>
      row.filter((_, x) => Math.min(x, y, code.size - 1 - x, code.size - 1 - y) < QUIET_ZONE),
    );
    expect(border.some(Boolean)).toBe(false);
  });

  it('has finder patterns in three corners and none in the fourth', () => {
    const far = code.size - 2 * QUIET_ZONE - 7;
    expect([finderAt(code, 0, 0), finderAt(code, far, 0), finderAt(code, 0, far)]).toEqual([
      true,
      true,
      true,
    ]);
    expect(finderAt(code, far, far)).toBe(false);
  });

  it('carries valid format bits for error correction level M, twice, and the dark module', () => {
    const bits = formatBits(code);
    expect(formatBitsCopy(code)).toEqual(bits);
    const value = bits.reduce((sum, bit, i) => sum | (bit << i), 0) ^ 0x5412;
    const data = value >>> 10;
    expect(value & 0x3ff).toBe(formatRemainder(data));
    // Level M is written as 00 in the top two of the five data bits.
    expect(data >>> 3).toBe(0);
    expect(dark(code, 8, code.size - 2 * QUIET_ZONE - 8)).toBe(true);
  });

  it.each(BYTE_CAPACITY_M.map((capacity, i) => [i + 1, capacity]))(
    'uses version %i up to its %i bytes, and the next version beyond',
    (version, capacity) => {
      expect(qrCode('a'.repeat(capacity)).version).toBe(version);
      expect(qrCode('a'.repeat(capacity + 1)).version).toBe(version + 1);
    },
  );

  it('gives the same code for the same link, and another for another link', () => {
    expect(qrCode(LINK)).toEqual(code);
    expect(qrCode(LINK.replace('pages=1', 'pages=2')).data).not.toEqual(code.data);
  });
});

describe('qrPathData', () => {
  it.each([
    ['a plan link', LINK],
    ['a short text', 'a'],
    ['a long link', `${LINK}&x=${'9'.repeat(300)}`],
  ])('covers exactly the dark modules of %s, each once', (_, text) => {
    const code = qrCode(text);
    const covered = paint(qrPathData(code), code.size);
    expect(covered).toEqual(code.data.map((row) => row.map((isDark) => (isDark ? 1 : 0))));
  });

  it('writes nothing but rectangles one module high', () => {
    const path = qrPathData(qrCode(LINK));
    expect(path.replace(/M\d+ \d+h(\d+)v1h-\1z/g, '')).toBe('');
  });
});
