// An ayah named by its surah and its number in the surah, and its order in the mushaf.
import { AYAH_COUNT } from './tables.gen.ts';

export interface AyahRef {
  s: number;
  a: number;
}

const LAST_SURAH = 114;

/** Below 0 when x comes before y in the mushaf, 0 for the same ayah, above 0 when it comes after. */
export function compareAyah(x: AyahRef, y: AyahRef): number {
  return x.s - y.s || x.a - y.a;
}

/** The ayah after it in the mushaf, running on into the next surah; none after 114:6. */
export function nextAyah({ s, a }: AyahRef): AyahRef | null {
  if (a < AYAH_COUNT[s]) return { s, a: a + 1 };
  return s < LAST_SURAH ? { s: s + 1, a: 1 } : null;
}
