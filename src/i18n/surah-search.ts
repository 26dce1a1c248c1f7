// Which surahs a search query finds: Bengali name, Latin aliases, number, or Arabic name. English
// display names are never searched as typed, so Latin queries go through the aliases first.
//
// When that finds nothing, the query is tried once more in a folded form that forgives the usual
// differences of spelling: spaces around it, native digits, Urdu and Persian letter forms, vowel
// marks, a leading article, hyphens and the common ways of writing Arabic names in Latin letters.

import { SURAH_NAME_AR, SURAH_NAME_BN, SURAH_NAME_EN, SURAH_SEARCH_SPELLINGS } from '../mushaf/tables.gen.ts';
import { asciiDigits } from './digits.ts';

export const MAX_SUGGESTIONS = 30;

/** Arabic spellings of a name besides the printed one: the two letters of يس spelled out, and as
 * Urdu writes them (یٰسین). */
const ARABIC_ALIASES: Readonly<Record<number, readonly string[]>> = { 36: ['ياسين', 'يسين'] };

/** The printed Arabic name and its other spellings. */
function arabicNames(s: number): readonly string[] {
  return [SURAH_NAME_AR[s], ...(ARABIC_ALIASES[s] ?? [])];
}

/** What a query finds: the surahs it names exactly, then the others it finds in surah order. */
export interface Ranked {
  exact: number[];
  others: number[];
}

/** Surah numbers matching the query, at most 30: those it names exactly first ("নাস" lists An-Nas
 * before An-Nasr), then the rest in surah order; as typed first, else folded. */
export function rankSurahs(query: string): Ranked {
  // Nothing typed, as when a list opens: every surah matches, so the first ones are listed.
  if (query === '') return { exact: [], others: Array.from({ length: MAX_SUGGESTIONS }, (_, i) => i + 1) };
  const typed = matchAsTyped(query);
  const found = typed.length ? typed : matchFolded(query);
  const forms = exactForms(query);
  const names = forms.length ? foldedNames().exact : [];
  const exact = found.filter((n) => forms.some((form) => names[n].has(form)));
  const others = found.filter((n) => !exact.includes(n)).slice(0, MAX_SUGGESTIONS - exact.length);
  return { exact, others };
}

/** The surahs of `rankSurahs` in the order they are listed. */
export function matchSurahs(query: string): number[] {
  const { exact, others } = rankSurahs(query);
  return [...exact, ...others];
}

/** The query as typed (not trimmed), lower-cased for the Latin and Bengali names. */
function matchAsTyped(query: string): number[] {
  const lower = query.toLowerCase();
  return firstMatches(
    (s) =>
      SURAH_NAME_BN[s].toLowerCase().includes(lower) ||
      SURAH_SEARCH_SPELLINGS[s].includes(lower) ||
      String(s).includes(lower) ||
      (query !== '' && arabicNames(s).some((name) => name.includes(query))),
  );
}

/** Every surah kept, in surah order: the cap is applied once the exact names have been put first. */
function firstMatches(keep: (s: number) => boolean): number[] {
  const found: number[] = [];
  for (let s = 1; s <= 114; s++) if (keep(s)) found.push(s);
  return found;
}

// Urdu and Persian letters and the hamza carriers, read as the plain Arabic letter.
const ARABIC_LETTERS: Record<string, string> = {
  ک: 'ك',
  ڪ: 'ك',
  ی: 'ي',
  ى: 'ي',
  ے: 'ي',
  ئ: 'ي',
  ہ: 'ه',
  ھ: 'ه',
  ۃ: 'ه',
  ة: 'ه',
  ۀ: 'ه',
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ؤ: 'و',
};
const ARABIC_FORMS = new RegExp(`[${Object.keys(ARABIC_LETTERS).join('')}]`, 'g');

/** Arabic script without harakat, Quranic marks, tatweel and joiners, letters in their plain form. */
export function foldArabic(text: string): string {
  return text
    .normalize('NFKC')
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640\s]|\u200C|\u200D/g, '')
    .replace(ARABIC_FORMS, (c) => ARABIC_LETTERS[c]);
}

/** Bengali without hyphens and spaces; long and short i and u read alike. */
export function foldBengali(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[\s\-‐‑–]/g, '')
    .replace(/ী/g, 'ি')
    .replace(/ূ/g, 'ু');
}

/** A leading article with its separator: al-, an-, ar-, as-, ash-, at-, ath-, ad-, adh-, az-, el-, ... */
const ARTICLE = /^[ae](?:l|n|r|s|sh|t|th|d|dh|z)[\s\-'’]+/;

/**
 * Latin letters as plain lower-case ASCII, the usual transliteration variants written one way (final
 * h dropped, q as k, ee as i, oo as u, th as s, dh as z, w as u, y as i, a doubled letter once), with
 * no spaces, hyphens or apostrophes. `dropArticle` also removes a leading article.
 */
export function foldLatin(text: string, dropArticle = false): string {
  let out = text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
  if (dropArticle) out = out.replace(ARTICLE, '');
  return out
    .replace(/[’‘'`ʼʿʾ]/g, '')
    .replace(/h(?=[\s\-‐‑–]|$)/g, '')
    .replace(/[\s\-‐‑–]/g, '')
    .replace(/q/g, 'k')
    .replace(/ee/g, 'i')
    .replace(/oo/g, 'u')
    .replace(/th/g, 's')
    .replace(/dh/g, 'z')
    .replace(/w/g, 'u')
    .replace(/y/g, 'i')
    .replace(/(.)\1/g, '$1');
}

interface FoldedNames {
  latin: string[][];
  arabic: string[][];
  bengali: string[];
  /** Each surah's names folded whole, with and without their article, and its number. */
  exact: Set<string>[];
}

/** The Bengali article with its hyphen: আল-, আন-, আত-, আলে-, ... */
const BENGALI_ARTICLE = /^আ[^-]{1,2}-/;
const ARABIC_ARTICLE = /^ال/;

/** The ways a query can name a surah exactly, in every script's folding. */
function exactForms(query: string): string[] {
  const text = asciiDigits(query.normalize('NFKC')).trim();
  if (text === '') return [];
  const arabic = foldArabic(text);
  const forms = [
    text,
    foldLatin(text),
    foldLatin(text, true),
    arabic,
    arabic.replace(ARABIC_ARTICLE, ''),
    foldBengali(text),
    foldBengali(text.replace(BENGALI_ARTICLE, '')),
  ];
  return forms.filter((form) => form !== '');
}

let folded: FoldedNames | null = null;

/** The folded name tables, made once on first use. */
function foldedNames(): FoldedNames {
  if (!folded) {
    const latin: string[][] = [[]];
    const arabic: string[][] = [[]];
    const bengali = [''];
    const exact: Set<string>[] = [new Set()];
    for (let s = 1; s <= 114; s++) {
      // The English name keeps its article: a query without one is then found inside it, and so is
      // one typed with the article run together ("alkahf").
      latin.push([
        ...SURAH_SEARCH_SPELLINGS[s].split(' ').map((alias) => foldLatin(alias)),
        foldLatin(SURAH_NAME_EN[s]),
      ]);
      arabic.push(arabicNames(s).map(foldArabic));
      bengali.push(foldBengali(SURAH_NAME_BN[s]));
      exact.push(
        new Set([
          String(s),
          ...latin[s],
          foldLatin(SURAH_NAME_EN[s], true),
          ...arabic[s],
          ...arabic[s].map((name) => name.replace(ARABIC_ARTICLE, '')),
          bengali[s],
          foldBengali(SURAH_NAME_BN[s].replace(BENGALI_ARTICLE, '')),
        ]),
      );
    }
    folded = { latin, arabic, bengali, exact };
  }
  return folded;
}

/** The query folded for each script and compared with the folded names. */
function matchFolded(query: string): number[] {
  const text = asciiDigits(query.normalize('NFKC')).trim();
  if (text === '') return [];
  const names = foldedNames();
  const number = /^[0-9]+$/.test(text) ? text : '';
  const latin = foldLatin(text, true);
  const arabic = foldArabic(text);
  const bengali = foldBengali(text);
  return firstMatches(
    (s) =>
      (number !== '' && String(s).includes(number)) ||
      (latin !== '' && names.latin[s].some((name) => name.includes(latin))) ||
      (arabic !== '' && names.arabic[s].some((name) => name.includes(arabic))) ||
      (bengali !== '' && names.bengali[s].includes(bengali)),
  );
}
