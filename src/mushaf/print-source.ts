// The shape of a print's generated tables. Every print holds the same ayat; only where they stand on
// its pages differs.

export type PrintId = 'madani15' | 'indopak15';

export type AyahPair = readonly [surah: number, ayah: number];

export interface PrintSource {
  id: PrintId;
  pages: number;
  /** First ayah of each para, as surah, ayah, surah, ayah, …: para 1 first. */
  paraStart: readonly number[];
  /** First ayah printed on each page, as surah, ayah, …: page 1 first. */
  pageStart: readonly number[];
  /** Per ayah, one base-36 digit: lines from the previous ayah's last line to this one's first. */
  lineGaps: string;
  /** Per ayah, one base-36 digit: lines from its first printed line to its last. */
  lineSpans: string;
  /** Per ayah, one base-36 digit: the printed lines it owns in a budget. */
  lineWeights: string;
  /** The licence the print's layout data comes under, shipped wherever its tables go. */
  notice?: string;
}

/** Pairs of a flat list: [1, 1, 2, 142] → [[1, 1], [2, 142]]. */
export function pairsOf(flat: readonly number[]): AyahPair[] {
  const out: AyahPair[] = [];
  for (let i = 0; i < flat.length; i += 2) out.push([flat[i], flat[i + 1]]);
  return out;
}
