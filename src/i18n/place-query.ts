// Places a reader names in a surah search field: an ayah ("2:255", "2 255"), or the first ayah of a
// para, a page or a hizb ("para 30", "পৃষ্ঠা ৫৮২", "حزب ٦٠"), in any of the digit sets the app reads.
import { ayahAt, hizbStart } from '../mushaf/divisions.ts';
import { activePrint } from '../mushaf/maps.ts';
import { AYAH_COUNT } from '../mushaf/tables.gen.ts';
import { asciiDigits } from './digits.ts';
import { foldArabic, foldBengali } from './surah-search.ts';

export type PlaceKind = 'ayah' | 'para' | 'page' | 'hizb';

export interface Place {
  kind: PlaceKind;
  /** The para, page or hizb named; for an ayah, its surah. */
  n: number;
  /** The ayah the place starts at. */
  s: number;
  a: number;
}

type Division = Exclude<PlaceKind, 'ayah'>;

/** The words for each division in English, Bengali, Arabic and Urdu, written as `foldWord` leaves them. */
const WORDS: Record<Division, string[]> = {
  para: ['para', 'parah', 'paara', 'juz', 'পারা', 'জুয', 'جزء', 'الجزء', 'پارہ', 'سپارہ'],
  page: ['page', 'pg', 'পৃষ্ঠা', 'পাতা', 'صفحة', 'الصفحة', 'صفحہ'],
  hizb: ['hizb', 'হিযব', 'হিজব', 'حزب', 'الحزب'],
};

/** A word in one spelling whatever the script: lower-case Latin, folded Arabic and Bengali. */
function foldWord(word: string): string {
  return foldBengali(foldArabic(word.toLowerCase().replace(/['’ʼ]/g, '')));
}

const DIVISION_OF_WORD = new Map<string, Division>();
for (const [division, words] of Object.entries(WORDS) as [Division, string[]][])
  for (const word of words) DIVISION_OF_WORD.set(foldWord(word), division);

/** How many of each division the active print has. */
function countOf(division: Division): number {
  if (division === 'hizb') return 60;
  return division === 'para' ? activePrint().paraStart.length : activePrint().pages;
}

/** First ayah of the para, page or hizb numbered n (already checked to exist). */
function firstAyah(division: Division, n: number): { s: number; a: number } {
  if (division === 'hizb') return ayahAt(hizbStart(n));
  const print = activePrint();
  const [s, a] =
    division === 'para' ? print.paraStart[n - 1] : (print.pageStart[n] as readonly [number, number]);
  return { s, a };
}

const AYAH_QUERY = /^(\d+)\s*[:\s]\s*(\d+)$/;
const DIVISION_QUERY = /^(\D+?)\s*(\d+)$/;

/**
 * The places the query names, to be offered before the surahs it finds: none when it names no place
 * or a number out of range (surah 115, an ayah past its surah's count, para 31, page 605, hizb 61, 0).
 */
export function placesFor(query: string): Place[] {
  const text = asciiDigits(query.normalize('NFKC')).trim();
  const ayah = AYAH_QUERY.exec(text);
  if (ayah) {
    const s = Number(ayah[1]);
    const a = Number(ayah[2]);
    return s >= 1 && s <= 114 && a >= 1 && a <= AYAH_COUNT[s] ? [{ kind: 'ayah', n: s, s, a }] : [];
  }
  const named = DIVISION_QUERY.exec(text);
  const division = named && DIVISION_OF_WORD.get(foldWord(named[1]));
  if (!named || !division) return [];
  const n = Number(named[2]);
  if (n < 1 || n > countOf(division)) return [];
  return [{ kind: division, n, ...firstAyah(division, n) }];
}
