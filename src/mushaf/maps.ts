// Where every ayah stands in the print: its page, the printed lines of its first and last word, the
// lines it owns in a budget and its para. All of it is read from the print's tables; nothing is shared
// out or guessed. One print is active at a time, as one language is: the screen chooses it.
import { MADANI_15 } from './madani15.gen.ts';
import { type AyahPair, OWNED_BIAS, type PrintId, type PrintSource, pairsOf } from './print-source.ts';
import { AYAH_COUNT, MUSHAF } from './tables.gen.ts';

const { AYAT: TOTAL, LINES_PER_PAGE } = MUSHAF;
const LAST_SURAH = 114;

/** Ayat before each surah (slot s = sum of AYAH_COUNT[1..s-1]); never changes, so it is worked out once. */
const SURAH_OFFSET = new Uint16Array(LAST_SURAH + 2);
for (let s = 1; s <= LAST_SURAH + 1; s++) SURAH_OFFSET[s] = SURAH_OFFSET[s - 1] + (AYAH_COUNT[s - 1] ?? 0);

/** Absolute index, 1 (1:1) to 6236 (114:6). An ayah past its surah's count runs into the next surah. */
export function ayahId(s: number, a: number): number {
  return SURAH_OFFSET[s] + a;
}

/** A print's tables, read out once into lookups by absolute index. */
export interface Print {
  readonly id: PrintId;
  readonly pages: number;
  /** Lines the ayat own in all: the most a budget can hold. */
  readonly totalLines: number;
  /** First ayah of each para; row 0 is para 1. */
  readonly paraStart: readonly AyahPair[];
  /** First ayah printed on each page; slot 0 is empty. */
  readonly pageStart: readonly (AyahPair | null)[];
  /** Global line of each ayah's first and last printed word; global line = (page − 1) × 15 + line. */
  readonly firstLine: Uint16Array;
  readonly lastLine: Uint16Array;
  /** Printed lines each ayah owns (0: it stands on the line of the ayah after it). */
  readonly weight: Uint8Array;
  /** Lines owned by the ayat before each one, so a stretch's lines are one subtraction. */
  readonly linesBefore: Uint32Array;
  /** The same in shares of a page (PAGE_SHARE a page), each line a share of the lines its own page has. */
  readonly sharesBefore: Uint32Array;
  readonly paraStartId: readonly number[];
  /** The licence of the print's layout data, when it has one of its own. */
  readonly notice: string | null;
}

/**
 * A page in whole shares that any page's line count divides (1 to 15 lines), so that pages read over
 * pages of 15, 10 or 8 lines add up without fractions.
 */
export const PAGE_SHARE = 360360;

export function readPrint(source: PrintSource): Print {
  const firstLine = new Uint16Array(TOTAL + 2);
  const lastLine = new Uint16Array(TOTAL + 2);
  const weight = new Uint8Array(TOTAL + 2);
  const linesBefore = new Uint32Array(TOTAL + 2);
  const paraStart = pairsOf(source.paraStart);
  const pageStart: (AyahPair | null)[] = [null];
  const digit = (at: number) => Number.parseInt(source.lines[at], 36);
  let line = 0;
  for (let id = 1, s = 1, a = 1; id <= TOTAL; id++) {
    const moved = digit(3 * id - 3) + digit(3 * id - 2);
    firstLine[id] = line + digit(3 * id - 3);
    line += moved;
    lastLine[id] = line;
    weight[id] = moved + digit(3 * id - 1) - OWNED_BIAS;
    linesBefore[id + 1] = linesBefore[id] + weight[id];
    // No ayah runs over two pages, so a page begins with the first ayah whose first line is on it.
    if (pageOfLine(firstLine[id]) === pageStart.length) pageStart.push([s, a]);
    [s, a] = a < AYAH_COUNT[s] ? [s, a + 1] : [s + 1, 1];
  }
  const pageLines = new Uint8Array(source.pages + 2);
  for (let id = 1; id <= TOTAL; id++) pageLines[pageOfLine(firstLine[id])] += weight[id];
  const sharesBefore = new Uint32Array(TOTAL + 2);
  for (let id = 1; id <= TOTAL; id++) {
    const share = (weight[id] * PAGE_SHARE) / pageLines[pageOfLine(firstLine[id])];
    sharesBefore[id + 1] = sharesBefore[id] + share;
  }
  return {
    id: source.id,
    pages: source.pages,
    totalLines: linesBefore[TOTAL + 1],
    paraStart,
    pageStart,
    firstLine,
    lastLine,
    weight,
    linesBefore,
    sharesBefore,
    paraStartId: paraStart.map(([s, a]) => ayahId(s, a)),
    notice: source.notice ?? null,
  };
}

/** The 604-page print: always at hand, and the one every link without a print means. */
export const MADANI_PRINT = readPrint(MADANI_15);

let active: Print = MADANI_PRINT;

/** Makes the print the one every lookup answers from. */
export function usePrint(print: Print): void {
  active = print;
}

export function activePrint(): Print {
  return active;
}

/** Page of a global line. */
export function pageOfLine(line: number): number {
  return Math.ceil(line / LINES_PER_PAGE);
}

/** Line within its page (1 to 15) of a global line. */
export function lineOnPage(line: number): number {
  return ((line - 1) % LINES_PER_PAGE) + 1;
}

/** Global line of the ayah's first printed word, by absolute index. */
export function startLineById(id: number): number {
  return active.firstLine[id] || 1;
}

/** Global line of the ayah's last printed word, by absolute index. */
export function endLineById(id: number): number {
  return active.lastLine[id] || 1;
}

/** Page the ayah is printed on, by absolute index. */
export function pageById(id: number): number {
  return pageOfLine(startLineById(id));
}

export function pageOf(s: number, a: number): number {
  return pageById(ayahId(s, a));
}

export function startLineOf(s: number, a: number): number {
  return startLineById(ayahId(s, a));
}

export function endLineOf(s: number, a: number): number {
  return endLineById(ayahId(s, a));
}

/** Page and line of the page where the ayah's first word stands. */
export function startPlace(s: number, a: number): { page: number; line: number } {
  const line = startLineOf(s, a);
  return { page: pageOfLine(line), line: lineOnPage(line) };
}

/** Page and line of the page where the ayah's last word stands. */
export function stopPlace(s: number, a: number): { page: number; line: number } {
  const line = endLineOf(s, a);
  return { page: pageOfLine(line), line: lineOnPage(line) };
}

/** Lines the ayah counts for in a budget: 0 when its text stands on the next ayah's line. */
export function linesOfAyah(s: number, a: number): number {
  return active.weight[ayahId(s, a)];
}

/** Lines the ayat from `from` to `to` (absolute indexes, both included) own. */
export function linesOwned(from: number, to: number): number {
  return active.linesBefore[to + 1] - active.linesBefore[from];
}

/** Pages the ayat from `from` to `to` fill, in PAGE_SHARE shares: a page of 10 lines read whole is one. */
export function pageSharesOwned(from: number, to: number): number {
  return active.sharesBefore[to + 1] - active.sharesBefore[from];
}

/** The first and last ayah of a para (1 to 30), as absolute indexes. */
export function paraAyat(para: number): readonly [first: number, last: number] {
  const starts = active.paraStartId;
  const next = starts[para];
  return [starts[para - 1], next === undefined ? TOTAL : next - 1];
}

/** Para (1 to 30) of the ayah: the last para start at or before it. */
export function paraOf(s: number, a: number): number {
  const idx = ayahId(s, a);
  const starts = active.paraStartId;
  let para = 1;
  for (let i = 0; i < starts.length && starts[i] <= idx; i++) para = i + 1;
  return para;
}
