// Where the next lesson begins: the first ayah the next walk of the same mode would read.
import { AC } from '../mushaf/tables.gen.ts';

export interface AyahRef {
  s: number;
  a: number;
}

const LAST_SURAH = 114;

/**
 * The ayah after the walk's end. In `mj` the mushaf runs on into the next surah and stops after 114:6;
 * in `hj` a finished surah leads back to ayah 1 of the surah before it, and surah 1 is the last.
 */
export function nextStart(mode: 'hj' | 'mj', end: AyahRef): AyahRef | null {
  if (end.a < AC[end.s]) return { s: end.s, a: end.a + 1 };
  if (mode === 'mj') return end.s < LAST_SURAH ? { s: end.s + 1, a: 1 } : null;
  return end.s > 1 ? { s: end.s - 1, a: 1 } : null;
}
