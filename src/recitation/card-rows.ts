// The texts of a result card's rows: where a reading stops and what it read, its start and end as a
// reader finds them in the mushaf, and its summary in words, each in the card's language and digits.

import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { countText } from '../i18n/plural.ts';
import { screenTexts, surName } from '../i18n/screen/index.ts';
import type { AyahRef } from '../mushaf/ayah-ref.ts';
import {
  quarterOf,
  quartersBeginningIn,
  rukusBeginningIn,
  type Stretch,
  sajdasIn,
} from '../mushaf/divisions.ts';
import { ayahId, endLineById, lineOnPage, pageOfLine, startLineById } from '../mushaf/maps.ts';
import type { CardField, CardItem, Tone } from './card-model.ts';
import { rubText, sajdaText } from './division-text.ts';
import {
  lineSpanText,
  type PagePlace,
  pageRangeText,
  paraRangeText,
  positionText,
  type Range,
  readingPieces,
  readText,
  stopText,
} from './reading-text.ts';
import { blockPlaces, paraById, readingBlocks, type SpanFigures } from './span-figures.ts';

/** The language's labels, digits and surah names, for the rows of one card. */
export interface CardWriter {
  lang: Lang;
  fmt: (n: number) => string;
  name: (s: number) => string;
  item: (field: CardField, value: string, tone?: Tone) => CardItem;
  /** A global line as page and line of that page. */
  place: (line: number) => PagePlace;
}

export function cardWriter(lang: Lang): CardWriter {
  const { card: R } = screenTexts(lang);
  return {
    lang,
    fmt: (n) => formatNumber(n, lang),
    name: (s) => surName(s, lang),
    item: (field, value, tone) => ({ field, label: R[field], value, tone }),
    place: (line) => ({ page: pageOfLine(line), line: lineOnPage(line) }),
  };
}

/** "Stop at An-Naba 30 · page 582 · line 15": the end ayah and the line it ends on. */
export function stopLine(to: AyahRef, f: SpanFigures, w: CardWriter): string {
  const { page, line } = w.place(f.endLine);
  return stopText(w.name(to.s), to.a, page, line, w.lang, w.fmt);
}

/** What was read, surah by surah in reading order. */
export function readRow(from: AyahRef, to: AyahRef, w: CardWriter): CardItem {
  return w.item('read', readText(readingPieces(from, to), w.lang, w.name, w.fmt));
}

/**
 * The rows of a start or an end: surah, ayah, page, the line as page and line of the page, para and
 * the quarter of its hizb.
 */
export function placeRows(
  ref: AyahRef,
  page: number,
  line: number,
  para: number,
  tone: Tone,
  w: CardWriter,
): CardItem[] {
  const tb = screenTexts(w.lang);
  const at = w.place(line);
  const { hizb, quarter } = quarterOf(ayahId(ref.s, ref.a));
  return [
    w.item('sur', tb.surahWithNumber(ref.s), tone),
    w.item('ay', tb.ayahName(ref.s, ref.a), tone),
    w.item('pg', tb.pageName(page)),
    w.item('ln', positionText(at.page, at.line, w.lang, w.fmt)),
    w.item('pa', tb.paraName(para)),
    w.item('rub', rubText(hizb, quarter, w.lang, w.fmt)),
  ];
}

function ranges<T>(blocks: readonly Stretch[], at: (id: number, end: boolean) => T): Range<T>[] {
  return blocks.map(([first, last]) => ({ from: at(first, false), to: at(last, true) }));
}

/**
 * The summary in words: pages, lines and paras with where each block of the reading lay, in reading
 * order; the ayat; the quarters and ruku' that begin inside it; and its sajda ayat, when it holds one.
 */
export function summaryRows(f: SpanFigures, w: CardWriter): CardItem[] {
  const { lang, fmt } = w;
  const blocks = readingBlocks(f.stretches);
  const lineAt = (id: number, end: boolean) => (end ? endLineById(id) : startLineById(id));
  const pages = ranges(blocks, (id, end) => pageOfLine(lineAt(id, end)));
  const lines = blockPlaces(f.stretches);
  const paras = ranges(blocks, (id) => paraById(id));
  const rows = [
    w.item('pgR', pageRangeText(f.totalPages, pages, lang, fmt)),
    w.item('lnR', lineSpanText(f.totalLines, lines, lang, fmt)),
    w.item('ayR', countText(f.ayahs, 'ayah', lang, fmt)),
    w.item('paR', paraRangeText(f.paraSpan, paras, lang, fmt)),
    w.item('rubs', countText(quartersBeginningIn(f.stretches), 'quarter', lang, fmt)),
    w.item('rukus', countText(rukusBeginningIn(f.stretches), 'ruku', lang, fmt)),
  ];
  const sajdas = sajdasIn(f.stretches);
  if (sajdas.length) rows.push(w.item('sajda', sajdaText(sajdas, lang, w.name, fmt), 'rose'));
  return rows;
}
