// Where a reading stops and what it covered, written as a reader finds places in the printed mushaf:
// surah and ayah, page and line of that page. Pure texts: the caller passes the digits of the language
// and the surah names, so nothing here depends on what the screen currently shows.

import type { Lang } from '../i18n/lang.ts';
import { countText } from '../i18n/plural.ts';
import { READING_WORDS } from '../i18n/reading/index.ts';
import { writing } from '../i18n/writing/index.ts';
import { AYAH_COUNT } from '../mushaf/tables.gen.ts';

type Digits = (n: number) => string;

/** Ayat fromA to toA of surah s, read one after another. */
export interface ReadPiece {
  s: number;
  fromA: number;
  toA: number;
}

export interface AyahPlace {
  s: number;
  a: number;
}

/** A page and a line of that page. */
export interface PagePlace {
  page: number;
  line: number;
}

/** "page 582, line 9" */
export function positionText(page: number, lineOfPage: number, lang: Lang, digits: Digits): string {
  const w = READING_WORDS[lang];
  return `${w.page} ${digits(page)}${w.comma}${w.line} ${digits(lineOfPage)}`;
}

/** "Stop at An-Naba 30 · page 582 · line 15" */
export function stopText(
  surahName: string,
  ayah: number,
  page: number,
  lineOfPage: number,
  lang: Lang,
  digits: Digits,
): string {
  const w = READING_WORDS[lang];
  return `${w.stopAt}${surahName} ${digits(ayah)}${w.dot}${w.page} ${digits(page)}${w.dot}${w.line} ${digits(lineOfPage)}`;
}

/** A stretch between two places, the first read first. */
export interface Range<T> {
  from: T;
  to: T;
}

/**
 * "15 lines, from page 582 line 1 to page 582 line 15"; a reading of several stretches names each in
 * the order it was read: "…, then from page 560 line 1 to page 561 line 9".
 */
export function lineSpanText(
  lines: number,
  spans: readonly Range<PagePlace>[],
  lang: Lang,
  digits: Digits,
): string {
  const w = READING_WORDS[lang];
  const place = (at: PagePlace) => placeText(at, lang, digits);
  const span = ({ from, to }: Range<PagePlace>) => `${w.from}${place(from)}${w.to}${place(to)}${w.until}`;
  return `${countText(lines, 'line', lang, digits)}${w.comma}${spans.map(span).join(w.andThen)}`;
}

/** "page 582 line 3" */
function placeText({ page, line }: PagePlace, lang: Lang, digits: Digits): string {
  const w = READING_WORDS[lang];
  return `${w.page} ${digits(page)} ${w.line} ${digits(line)}`;
}

/** "page 582 line 3 → page 582 line 11": where a lesson's first word stands, and its last. */
export function placeSpanText(from: PagePlace, to: PagePlace, lang: Lang, digits: Digits): string {
  return `${placeText(from, lang, digits)} ${writing(lang).onward} ${placeText(to, lang, digits)}`;
}

/** Each span in reading order: "page 592 line 9 → page 592 line 15, then page 591 line 1 → page 592 line 2". */
export function placeSpansText(spans: readonly Range<PagePlace>[], lang: Lang, digits: Digits): string {
  return spans.map(({ from, to }) => placeSpanText(from, to, lang, digits)).join(READING_WORDS[lang].andThen);
}

/** Numbers from one to another in the reading direction, "562 → 564", or the one number. */
function numberRange({ from, to }: Range<number>, lang: Lang, digits: Digits): string {
  return from === to ? digits(from) : `${digits(from)} ${writing(lang).onward} ${digits(to)}`;
}

/** The ranges one after another; a range the same as the one before it (surahs read on one page) once. */
function rangesText(ranges: readonly Range<number>[], lang: Lang, digits: Digits): string {
  return ranges
    .filter((range, i) => i === 0 || range.from !== ranges[i - 1].from || range.to !== ranges[i - 1].to)
    .map((range) => numberRange(range, lang, digits))
    .join(READING_WORDS[lang].andThen);
}

/** "page 592, then 591 → 592": the pages of each span, as the card's page range names them. */
export function spanPagesText(spans: readonly Range<PagePlace>[], lang: Lang, digits: Digits): string {
  const pages = spans.map(({ from, to }) => ({ from: from.page, to: to.page }));
  return `${READING_WORDS[lang].page} ${rangesText(pages, lang, digits)}`;
}

/** "4 pages (562 → 564, then 560 → 561)": the pages, and where each stretch lay, in reading order. */
export function pageRangeText(
  pages: number,
  ranges: readonly Range<number>[],
  lang: Lang,
  digits: Digits,
): string {
  const where = rangesText(ranges, lang, digits);
  return `${countText(pages, 'page', lang, digits)} (${where})`;
}

/** "Juz 29 → 30 (2 juz)", "Juz 29, then 28 (2 juz)"; one para alone is "Juz 3". */
export function paraRangeText(
  paras: number,
  ranges: readonly Range<number>[],
  lang: Lang,
  digits: Digits,
): string {
  const w = READING_WORDS[lang];
  const where = `${w.para} ${rangesText(ranges, lang, digits)}`;
  return paras === 1 ? where : `${where} (${countText(paras, 'para', lang, digits)})`;
}

/**
 * The pieces of a reading from one ayah to another, in the order it was read. An end in a later surah
 * is a forward reading (revision, or a span between two ayat): surah after surah. An end in an earlier
 * surah is a new-memorisation walk that went back: the rest of its start surah, then each surah before
 * it whole, going back, and the end surah from its ayah 1.
 */
export function readingPieces(from: AyahPlace, to: AyahPlace): ReadPiece[] {
  if (from.s === to.s) return [{ s: from.s, fromA: from.a, toA: to.a }];
  const step = to.s > from.s ? 1 : -1;
  const pieces: ReadPiece[] = [{ s: from.s, fromA: from.a, toA: AYAH_COUNT[from.s] }];
  for (let s = from.s + step; s !== to.s; s += step) pieces.push({ s, fromA: 1, toA: AYAH_COUNT[s] });
  pieces.push({ s: to.s, fromA: 1, toA: to.a });
  return pieces;
}

/** More whole surahs than this between the first and the last piece are named by their two ends. */
const MAX_LISTED_BETWEEN = 3;

/**
 * What was read, surah by surah, in reading order: "Al-Kahf 10–49"; "Al-Mulk 1–30, then At-Tahrim 1–9".
 * The pieces between the first and the last are whole surahs; when there are more than three, they are
 * written as their first and last name around "…", without ayat:
 * "An-Nas 1–6, then Al-Falaq … Al-Hijr, then Ibrahim 1–20".
 */
export function readText(
  pieces: ReadPiece[],
  lang: Lang,
  name: (s: number) => string,
  digits: Digits,
): string {
  const piece = ({ s, fromA, toA }: ReadPiece) =>
    fromA === toA ? `${name(s)} ${digits(fromA)}` : `${name(s)} ${digits(fromA)}–${digits(toA)}`;
  const between = pieces.slice(1, -1);
  if (between.length <= MAX_LISTED_BETWEEN) return pieces.map(piece).join(READING_WORDS[lang].andThen);
  const passed = `${name(between[0].s)} … ${name(between[between.length - 1].s)}`;
  return [piece(pieces[0]), passed, piece(pieces[pieces.length - 1])].join(READING_WORDS[lang].andThen);
}
