// Lookups over the primer's word index. A typed word and a stored word are compared only after both
// are normalised, so vowel marks, tatweel and the usual alef, yeh and heh variants do not matter.
import { QAIDA_INDEX, type QaidaPage } from './index.gen.ts';

/** Vowel marks U+064B..U+0655, superscript alef and tatweel: dropped before comparing. */
const MARKS = /[\u064B-\u0655\u0670\u0640]/g;
const ALEFS = /[\u0623\u0625\u0622\u0671]/g;

/** A word made comparable: no marks, plain alef, yeh for alef maksura, heh for teh marbuta, trimmed. */
export function qaidaFold(text?: string | null): string {
  if (!text) return '';
  return text
    .replace(MARKS, '')
    .replace(ALEFS, '\u0627')
    .replace(/\u0649/g, '\u064A')
    .replace(/\u0629/g, '\u0647')
    .trim();
}

/** The record of a page (a number, or its decimal text as a drop-down holds it), if it is indexed. */
export function qaidaPage(page: number | string): QaidaPage | undefined {
  const p = Number(page);
  return QAIDA_INDEX.find((rec) => rec.p === p);
}

/** Index rows on all indexed pages below this page, so a page's row r is global row offset + r. */
export function qaidaRowOffset(page: number | string): number {
  const p = Number(page);
  let rows = 0;
  for (const rec of [...QAIDA_INDEX].sort((a, b) => a.p - b.p)) {
    if (!(rec.p < p)) break;
    rows += rec.rows.length;
  }
  return rows;
}

/** A word without its vowel marks and tatweel, trimmed, its letters as written. */
function unmarked(text: string): string {
  return text.replace(MARKS, '').trim();
}

/**
 * The 1-based row on which the word first stands on the page, or 0 when it is not there. A word
 * typed with the letters printed ("ة") is found where those letters stand before a word that only
 * folds to it ("ه"); marks and tatweel never count.
 */
export function qaidaFindRow(page: number | string, word: string): number {
  const rec = qaidaPage(page);
  const wanted = qaidaFold(word);
  if (!rec || !wanted) return 0;
  const asWritten = unmarked(word);
  const exact = rec.rows.findIndex((words) => words.some((w) => unmarked(w) === asWritten));
  if (exact >= 0) return exact + 1;
  return rec.rows.findIndex((words) => words.some((w) => qaidaFold(w) === wanted)) + 1;
}

/** The page's distinct stored words, row by row, each at its first place. */
export function qaidaPageWords(page: number | string): string[] {
  const rec = qaidaPage(page);
  return [...new Set(rec ? rec.rows.flat() : [])];
}
