// The shape of a print's generated tables. Every print holds the same ayat; only where they stand on
// its pages differs.

export type PrintId = 'madani15' | 'indopak15';

export type AyahPair = readonly [surah: number, ayah: number];

export interface PrintSource {
  id: PrintId;
  pages: number;
  /** First ayah of each para; row 0 is para 1. */
  paraStart: readonly AyahPair[];
  /** First ayah printed on each page; slot 0 is empty. */
  pageStart: readonly (AyahPair | null)[];
  /** Per ayah, one base-36 digit: lines from the previous ayah's last line to this one's first. */
  lineGaps: string;
  /** Per ayah, one base-36 digit: lines from its first printed line to its last. */
  lineSpans: string;
  /** Per ayah, one base-36 digit: the printed lines it owns in a budget. */
  lineWeights: string;
  /** The licence the print's layout data comes under, shipped wherever its tables go. */
  notice?: string;
}

export function rows(flat: number[]): AyahPair[] {
  const out: AyahPair[] = [];
  for (let i = 0; i < flat.length; i += 2) out.push([flat[i], flat[i + 1]]);
  return out;
}
