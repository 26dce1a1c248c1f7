// The figures of a span between two ayat and the result card that shows them, as a plain model: the view
// turns it into elements, and nothing here touches the document.
import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { type ResultLabel, texts } from '../i18n/texts.ts';
import { absIdx, endLn, getLn, getPara, getPg, lipg } from '../mushaf/maps.ts';
import { AC, CFG } from '../mushaf/tables.gen.ts';

/** One para is counted as this many pages. */
export const PG_PER_PARA = 20;

export interface SpanFigures {
  startPage: number;
  endPage: number;
  /** Global line on which the start ayah begins. */
  startLine: number;
  /** Global line on which the end ayah ends. */
  endLine: number;
  /** The recited lines when given, else the lines of what was read on the page grid. */
  totalLines: number;
  /** Total lines in pages, to one decimal place, at least 0.1. */
  totalPages: number;
  /** Ayat read. */
  ayahs: number;
  startPara: number;
  endPara: number;
  /** Paras that hold an ayah that was read. */
  paraSpan: number;
  wholePages: number;
  paras: number;
  remainingPages: number;
  /** End page as a whole percentage of the mushaf, at most 100. */
  position: number;
}

/** a ÷ b rounded half up, for whole numbers a ≥ 0 and b > 0, without going through fractions. */
function divHalfUp(a: number, b: number): number {
  return Math.floor((2 * a + b) / (2 * b));
}

/** Ayat read one after another in mushaf order, from s1:a1 to s2:a2. */
type Stretch = [s1: number, a1: number, s2: number, a2: number];

/**
 * What a reading from s1:a1 to s2:a2 covers, as stretches in mushaf order. An end in an earlier surah
 * is a new-memorisation walk that went back: the rest of the start surah, every whole surah between,
 * and the end surah from its ayah 1.
 */
function readStretches(s1: number, a1: number, s2: number, a2: number): Stretch[] {
  if (s2 >= s1) return [[s1, a1, s2, a2]];
  const stretches: Stretch[] = [[s1, a1, s1, AC[s1]]];
  if (s2 + 1 < s1) stretches.push([s2 + 1, 1, s1 - 1, AC[s1 - 1]]);
  stretches.push([s2, 1, s2, a2]);
  return stretches;
}

/** How many different paras hold an ayah of the stretches. */
function parasHeld(stretches: Stretch[]): number {
  const paras = new Set<number>();
  for (const [fromS, fromA, toS, toA] of stretches) {
    for (let p = getPara(fromS, fromA); p <= getPara(toS, toA); p++) paras.add(p);
  }
  return paras.size;
}

/**
 * The figures of a reading that began at s1:a1 and ended at s2:a2: a span in mushaf order, or a walk
 * that went back into earlier surahs, whose end lies before its start.
 */
export function spanFigures(
  s1: number,
  a1: number,
  s2: number,
  a2: number,
  recitedLines?: number,
): SpanFigures {
  const stretches = readStretches(s1, a1, s2, a2);
  const startPage = getPg(s1, a1);
  const endPage = getPg(s2, a2);
  const startLine = getLn(s1, a1);
  const endLine = endLn(s2, a2);
  let ayahs = 0;
  let gridLines = 0;
  for (const [fromS, fromA, toS, toA] of stretches) {
    ayahs += absIdx(toS, toA) - absIdx(fromS, fromA) + 1;
    gridLines += endLn(toS, toA) - getLn(fromS, fromA) + 1;
  }
  const totalLines = recitedLines !== undefined && recitedLines > 0 ? recitedLines : Math.max(gridLines, 1);
  // Pages are kept in tenths so that no rounding step meets binary fractions.
  const tenths = Math.max(divHalfUp(totalLines * 10, CFG.LINES_PAGE), 1);
  const wholePages = divHalfUp(tenths, 10);
  return {
    startPage,
    endPage,
    startLine,
    endLine,
    totalLines,
    totalPages: tenths / 10,
    ayahs,
    startPara: getPara(s1, a1),
    endPara: getPara(s2, a2),
    paraSpan: parasHeld(stretches),
    wholePages,
    paras: Math.floor(wholePages / PG_PER_PARA),
    remainingPages: wholePages % PG_PER_PARA,
    position: Math.min(divHalfUp(endPage * 100, CFG.TOTAL_PAGES), 100),
  };
}

interface ParaWords {
  /** Word for one, word for any other count. */
  para: [string, string];
  page: [string, string];
  line: [string, string];
  /** Between the para part and the page part. */
  join: string;
}

const PARA_WORDS: Record<Lang, ParaWords> = {
  bn: { para: ['পারা', 'পারা'], page: ['পৃষ্ঠা', 'পৃষ্ঠা'], line: ['লাইন', 'লাইন'], join: ' ' },
  en: { para: ['Juz', 'Juz'], page: ['pg', 'pg'], line: ['line', 'lines'], join: ' ' },
  ar: { para: ['جزء', 'أجزاء'], page: ['صفحة', 'صفحات'], line: ['سطر', 'أسطر'], join: ' و' },
  ur: { para: ['پارہ', 'پارے'], page: ['صفحہ', 'صفحات'], line: ['سطر', 'سطریں'], join: ' و ' },
};

/**
 * A total written as paras and pages in the language, e.g. "1 Juz 3 pg"; less than a page is written as
 * its lines, e.g. "4 lines".
 */
export function paraText(paras: number, remainingPages: number, lines: number, lang: Lang): string {
  const words = PARA_WORDS[lang] ?? PARA_WORDS.bn;
  const fmt = (n: number) => formatNumber(n, lang);
  const part = (n: number, [one, many]: [string, string]) => `${fmt(n)} ${n === 1 ? one : many}`;
  if (lines < CFG.LINES_PAGE) return part(lines, words.line);
  const parts: string[] = [];
  if (paras > 0) parts.push(part(paras, words.para));
  if (remainingPages > 0) parts.push(part(remainingPages, words.page));
  return parts.length ? parts.join(words.join) : fmt(0);
}

export type Tone = 'gold' | 'green' | 'blue' | 'rose';
export type SectionKey = 'start' | 'end' | 'summary';
/** Label keys of the values a card shows. */
export type CardField = Exclude<ResultLabel, 'ttl1' | 'ttl2' | 'brand' | 'sS' | 'sE' | 'sM'>;

/** One labelled value; `tone` is its colour role, if it has one. */
export interface CardItem {
  field: CardField;
  label: string;
  value: string;
  tone?: Tone;
}

export type CardRegion =
  | { kind: 'header'; text: string }
  | { kind: 'headline'; items: CardItem[] }
  | { kind: 'totals'; items: CardItem[] }
  | { kind: 'boxes'; items: CardItem[] }
  /** The bar is drawn empty and grows to `target` percent once the card is shown. */
  | { kind: 'position'; item: CardItem; target: number }
  | {
      kind: 'section';
      section: SectionKey;
      heading: string;
      headingKey: 'sS' | 'sE' | 'sM';
      tone: Tone;
      rows: CardItem[];
    };

/** The label and value pairs of a region, in the order the card shows them. */
export function regionItems(part: CardRegion): CardItem[] {
  switch (part.kind) {
    case 'header':
      return [];
    case 'position':
      return [part.item];
    case 'section':
      return part.rows;
    default:
      return part.items;
  }
}

export interface CardModel {
  /** The language the texts were written in. */
  lang: Lang;
  figures: SpanFigures;
  /** Top to bottom. */
  regions: CardRegion[];
}

/**
 * The result card of a reading from s1:a1 to s2:a2, in the language: a span in mushaf order,
 * or a walk that went back, whose end lies in an earlier surah.
 */
export function buildResult(
  s1: number,
  a1: number,
  s2: number,
  a2: number,
  titleKey: 'ttl1' | 'ttl2',
  lang: Lang,
  recitedLines?: number,
): CardModel {
  const tb = texts(lang);
  const fmt = (n: number) => formatNumber(n, lang);
  const R = tb.R;
  const f = spanFigures(s1, a1, s2, a2, recitedLines);
  const item = (field: CardField, value: string, tone?: Tone): CardItem => ({
    field,
    label: R[field],
    value,
    tone,
  });
  const placeRows = (
    s: number,
    a: number,
    page: number,
    line: number,
    para: number,
    tone: Tone,
  ): CardItem[] => [
    item('sur', tb.sName(s), tone),
    item('ay', tb.ayStr(s, a), tone),
    item('pg', tb.pgStr(page)),
    item('ln', tb.lnStr(line, lipg(line))),
    item('pa', tb.paStr(para)),
  ];
  return {
    lang,
    figures: f,
    regions: [
      { kind: 'header', text: `✦ ${R[titleKey]} — ${R.brand}` },
      {
        kind: 'headline',
        items: [
          item('pgs', fmt(f.totalPages), 'gold'),
          item('pas', paraText(f.paras, f.remainingPages, f.totalLines, lang), 'green'),
        ],
      },
      { kind: 'totals', items: [item('lns', fmt(f.totalLines), 'green'), item('ays', fmt(f.ayahs), 'blue')] },
      {
        kind: 'boxes',
        items: [
          item('pgS', fmt(f.startPage), 'gold'),
          item('pgE', fmt(f.endPage), 'gold'),
          item('paS', fmt(f.startPara), 'rose'),
          item('paE', fmt(f.endPara), 'rose'),
        ],
      },
      { kind: 'position', item: item('pos', `${fmt(f.position)}%`), target: f.position },
      {
        kind: 'section',
        section: 'start',
        heading: R.sS,
        headingKey: 'sS',
        tone: 'gold',
        rows: placeRows(s1, a1, f.startPage, f.startLine, f.startPara, 'gold'),
      },
      {
        kind: 'section',
        section: 'end',
        heading: R.sE,
        headingKey: 'sE',
        tone: 'green',
        rows: placeRows(s2, a2, f.endPage, f.endLine, f.endPara, 'green'),
      },
      {
        kind: 'section',
        section: 'summary',
        heading: R.sM,
        headingKey: 'sM',
        tone: 'blue',
        rows: [
          item('pgR', R.sum_pg(f.totalPages, f.startPage, f.endPage)),
          item('lnR', R.sum_ln(f.totalLines, f.startLine, f.endLine)),
          item('ayR', R.sum_ay(f.ayahs)),
          item('paR', R.sum_pa(f.startPara, f.endPara, f.paraSpan)),
        ],
      },
    ],
  };
}
