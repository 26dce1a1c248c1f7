// The figures of a reading between two ayat: pages, lines, ayat and paras, where it starts and ends in
// the mushaf. A span in mushaf order is one stretch of ayat; a new-memorisation walk that went back is
// several, read one after another.

import type { AyahRef } from '../mushaf/ayah-ref.ts';
import { ayahAt, lessonStretches, type Stretch } from '../mushaf/divisions.ts';
import {
  activePrint,
  endLineById,
  endLineOf,
  lineOnPage,
  linesOwned,
  PAGE_SHARE,
  pageOf,
  pageOfLine,
  pageSharesOwned,
  paraAyat,
  paraOf,
  startLineById,
  startLineOf,
} from '../mushaf/maps.ts';
import { MUSHAF } from '../mushaf/tables.gen.ts';
import type { PagePlace, Range } from './reading-text.ts';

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
  /** Paras of the mushaf read from their first ayah to their last. */
  paras: number;
  /** Whole pages read outside those paras. */
  remainingPages: number;
  /** End page as a whole percentage of the mushaf, at most 100. */
  position: number;
  /** The ayat read, stretch by stretch in reading order (absolute indexes). */
  stretches: Stretch[];
}

/** a ÷ b rounded half up, for whole numbers a ≥ 0 and b > 0, without going through fractions. */
function divHalfUp(a: number, b: number): number {
  return Math.floor((2 * a + b) / (2 * b));
}

/** Para of the ayah of an absolute index. */
export function paraById(id: number): number {
  const { s, a } = ayahAt(id);
  return paraOf(s, a);
}

/** How many different paras hold an ayah of the stretches. */
function parasHeld(stretches: readonly Stretch[]): number {
  const paras = new Set<number>();
  for (const [from, to] of stretches) for (let p = paraById(from); p <= paraById(to); p++) paras.add(p);
  return paras.size;
}

/** The paras whose every ayah was read, and the lines they hold on the page grid. */
function wholeParas(stretches: readonly Stretch[]): { paras: number; lines: number } {
  const read = [...stretches].sort((x, y) => x[0] - y[0]);
  let paras = 0;
  let lines = 0;
  for (let para = 1; para <= activePrint().paraStartId.length; para++) {
    const [first, last] = paraAyat(para);
    // Stretches in mushaf order that touch cover everything between them.
    let reach = first - 1;
    for (const [from, to] of read) if (from <= reach + 1 && to > reach) reach = to;
    if (reach >= last) {
      paras++;
      lines += linesOwned(first, last);
    }
  }
  return { paras, lines };
}

/**
 * What a reading covers, in at most three blocks in reading order, for saying where it went: the
 * stretch it began with, the whole surahs it passed (one block in the mushaf), and the stretch it ended
 * with. A reading in mushaf order is one block.
 */
export function readingBlocks(stretches: readonly Stretch[]): Stretch[] {
  if (stretches.length <= 3) return [...stretches];
  const between = stretches.slice(1, -1);
  // The surahs between were read going back, so the last of them stands first in the mushaf.
  const block: Stretch = [between[between.length - 1][0], between[0][1]];
  return [stretches[0], block, stretches[stretches.length - 1]];
}

/** Where each block of a reading (readingBlocks) begins and ends in the print, in reading order. */
export function blockPlaces(stretches: readonly Stretch[]): Range<PagePlace>[] {
  const place = (line: number) => ({ page: pageOfLine(line), line: lineOnPage(line) });
  return readingBlocks(stretches).map(([first, last]) => ({
    from: place(startLineById(first)),
    to: place(endLineById(last)),
  }));
}

/** Where a lesson from one ayah to another lies in the print: one place span, or for a new-memorisation
 * lesson that went back into earlier surahs, each block it read in turn. */
export function lessonPlaces(from: AyahRef, to: AyahRef): Range<PagePlace>[] {
  return blockPlaces(lessonStretches(from, to));
}

/**
 * The figures of a reading that began at `from` and ended at `to`: a span in mushaf order, or a walk
 * that went back into earlier surahs, whose end lies before its start.
 */
export function spanFigures(from: AyahRef, to: AyahRef, recitedLines?: number): SpanFigures {
  const stretches = lessonStretches(from, to);
  const endPage = pageOf(to.s, to.a);
  let ayahs = 0;
  let owned = 0;
  let shares = 0;
  for (const [first, last] of stretches) {
    ayahs += last - first + 1;
    owned += linesOwned(first, last);
    shares += pageSharesOwned(first, last);
  }
  // Ayat that own no line share the line of the ayah after them: a reading of them is still one line.
  const totalLines = recitedLines !== undefined && recitedLines > 0 ? recitedLines : Math.max(owned, 1);
  // Pages are kept in tenths so that no rounding step meets binary fractions. Each line counts as a
  // share of its own page, so a last page of 10 lines read whole is one page; lines given apart from
  // the ayat read count 15 to the page.
  const tenths =
    totalLines === owned
      ? Math.max(divHalfUp(shares * 10, PAGE_SHARE), 1)
      : Math.max(divHalfUp(totalLines * 10, MUSHAF.LINES_PER_PAGE), 1);
  const wholePages = divHalfUp(tenths, 10);
  const whole = wholeParas(stretches);
  return {
    startPage: pageOf(from.s, from.a),
    endPage,
    startLine: startLineOf(from.s, from.a),
    endLine: endLineOf(to.s, to.a),
    totalLines,
    totalPages: tenths / 10,
    ayahs,
    startPara: paraOf(from.s, from.a),
    endPara: paraOf(to.s, to.a),
    paraSpan: parasHeld(stretches),
    wholePages,
    paras: whole.paras,
    remainingPages: Math.max(0, wholePages - divHalfUp(whole.lines, MUSHAF.LINES_PER_PAGE)),
    position: Math.min(divHalfUp(endPage * 100, activePrint().pages), 100),
    stretches,
  };
}
