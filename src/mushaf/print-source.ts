// The shape of a print's generated tables. Every print holds the same ayat; only where they stand on
// its pages differs.

export type PrintId = 'madani15' | 'indopak15';

export type AyahPair = readonly [surah: number, ayah: number];

export interface PrintSource {
  id: PrintId;
  pages: number;
  /** First ayah of each para, as surah, ayah, surah, ayah, …: para 1 first. */
  paraStart: readonly number[];
  /**
   * Per ayah, three base-36 digits: lines from the previous ayah's last line to its first, lines from
   * its first printed line to its last, and the printed lines it owns in a budget less the two before,
   * plus OWNED_BIAS.
   */
  lines: string;
  /** The licence the print's layout data comes under, shipped wherever its tables go. */
  notice?: string;
}

/** Keeps an ayah's owned lines a digit when it owns fewer lines than it moves the count on by. */
export const OWNED_BIAS = 9;

/** Pairs of a flat list: [1, 1, 2, 142] → [[1, 1], [2, 142]]. */
export function pairsOf(flat: readonly number[]): AyahPair[] {
  const out: AyahPair[] = [];
  for (let i = 0; i < flat.length; i += 2) out.push([flat[i], flat[i + 1]]);
  return out;
}
