// The figures of a span between two ayat and the result card that shows them, as a plain model: the view
// turns it into elements, and nothing here touches the document.
import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { type ResultLabel, texts } from '../i18n/texts.ts';
import { lipg } from '../mushaf/maps.ts';
import { CFG } from '../mushaf/tables.gen.ts';
import type { AyahRef } from './next-lesson.ts';
import { type SpanFigures, spanFigures } from './span-figures.ts';

export { PG_PER_PARA, type SpanFigures, spanFigures } from './span-figures.ts';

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
 * The result card of a reading from one ayah to another, in the language: a span in mushaf order,
 * or a walk that went back, whose end lies in an earlier surah.
 */
export function buildResult(
  from: AyahRef,
  to: AyahRef,
  titleKey: 'ttl1' | 'ttl2',
  lang: Lang,
  recitedLines?: number,
): CardModel {
  const tb = texts(lang);
  const fmt = (n: number) => formatNumber(n, lang);
  const R = tb.R;
  const f = spanFigures(from, to, recitedLines);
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
        rows: placeRows(from.s, from.a, f.startPage, f.startLine, f.startPara, 'gold'),
      },
      {
        kind: 'section',
        section: 'end',
        heading: R.sE,
        headingKey: 'sE',
        tone: 'green',
        rows: placeRows(to.s, to.a, f.endPage, f.endLine, f.endPara, 'green'),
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
