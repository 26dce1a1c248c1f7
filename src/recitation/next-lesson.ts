// Where the next lesson begins: the first ayah the next walk of the same mode would read.
import { type AyahRef, nextAyah } from '../mushaf/ayah-ref.ts';
import { AYAH_COUNT } from '../mushaf/tables.gen.ts';

/**
 * The ayah after the walk's end. In `mj` the mushaf runs on into the next surah and stops after 114:6;
 * in `hj` a finished surah leads back to ayah 1 of the surah before it, and surah 1 is the last.
 */
export function nextStart(mode: 'hj' | 'mj', end: AyahRef): AyahRef | null {
  if (mode === 'mj' || end.a < AYAH_COUNT[end.s]) return nextAyah(end);
  return end.s > 1 ? { s: end.s - 1, a: 1 } : null;
}
