// The result card of a reading between two ayat, as a plain model: the view turns it into elements,
// and nothing here touches the document.
import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { SIGNS } from '../i18n/page/index.ts';
import { countText } from '../i18n/plural.ts';
import { screenTexts } from '../i18n/screen/index.ts';
import type { AyahRef } from '../mushaf/ayah-ref.ts';
import { MUSHAF } from '../mushaf/tables.gen.ts';
import type { CardModel, CardRegion } from './card-model.ts';
import { cardWriter, placeRows, readRow, stopLine, summaryRows } from './card-rows.ts';
import { spanFigures } from './span-figures.ts';

export {
  type CardField,
  type CardItem,
  type CardModel,
  type CardRegion,
  regionItems,
  type SectionKey,
  type Tone,
} from './card-model.ts';
export { type SpanFigures, spanFigures } from './span-figures.ts';

/** Between the para part and the page part of a total. */
const PARA_JOIN: Record<Lang, string> = { bn: ' ', en: ' ', ar: ' و', ur: ' و ' };

/**
 * A total written as the mushaf's own paras read whole and the pages beside them, e.g. "30 juz",
 * "1 juz 3 pages", "0 juz 1 page"; less than a page beside them is written as its lines, "0 juz 4 lines".
 */
export function paraText(paras: number, remainingPages: number, lines: number, lang: Lang): string {
  const fmt = (n: number) => formatNumber(n, lang);
  const parts = [countText(paras, 'para', lang, fmt)];
  if (lines < MUSHAF.LINES_PER_PAGE) parts.push(countText(lines, 'line', lang, fmt));
  else if (remainingPages > 0) parts.push(countText(remainingPages, 'page', lang, fmt));
  return parts.join(PARA_JOIN[lang]);
}

/**
 * The result card of a reading from one ayah to another, in the language: a span in mushaf order,
 * or a walk that went back, whose end lies in an earlier surah. A Tracker card (`ttl1`) opens with
 * where to stop and what was read; an Ayah-to-Ayah card with its totals.
 */
export function buildResult(
  from: AyahRef,
  to: AyahRef,
  titleKey: 'ttl1' | 'ttl2',
  lang: Lang,
  recitedLines?: number,
): CardModel {
  const { card: R } = screenTexts(lang);
  const w = cardWriter(lang);
  const { fmt, item } = w;
  const f = spanFigures(from, to, recitedLines);
  const answer: CardRegion[] =
    titleKey === 'ttl1' ? [{ kind: 'answer', stop: stopLine(to, f, w), items: [readRow(from, to, w)] }] : [];
  return {
    lang,
    figures: f,
    regions: [
      { kind: 'header', text: `${SIGNS.card} ${R[titleKey]} — ${R.brand}` },
      ...answer,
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
        rows: placeRows(from, f.startPage, f.startLine, f.startPara, 'gold', w),
      },
      {
        kind: 'section',
        section: 'end',
        heading: R.sE,
        headingKey: 'sE',
        tone: 'green',
        rows: placeRows(to, f.endPage, f.endLine, f.endPara, 'green', w),
      },
      {
        kind: 'section',
        section: 'summary',
        heading: R.sM,
        headingKey: 'sM',
        tone: 'blue',
        rows: summaryRows(f, w),
      },
    ],
  };
}
