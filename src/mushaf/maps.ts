// Places every ayah on the page grid: its page, the global line it starts on, its end line, its line
// weight and its para. The maps are built once when this module loads and only read afterwards.
import { AYAH_COUNT, MEASURED_LINE_WEIGHT, MUSHAF, PAGE_START, PARA_START } from './tables.gen.ts';

const { AYAT: TOTAL, PAGES: TOTAL_PAGES, LINES_PER_PAGE: LINES_PAGE } = MUSHAF;
const LAST_SURAH = 114;

/** Ayat before each surah (slot s = sum of AYAH_COUNT[1..s-1]); never changes, so it is worked out once. */
const SURAH_OFFSET = new Uint16Array(LAST_SURAH + 2);
for (let s = 1; s <= LAST_SURAH + 1; s++) SURAH_OFFSET[s] = SURAH_OFFSET[s - 1] + (AYAH_COUNT[s - 1] ?? 0);

/** Absolute index, 1 (1:1) to 6236 (114:6). An ayah past its surah's count runs into the next surah. */
export function ayahId(s: number, a: number): number {
  return SURAH_OFFSET[s] + a;
}

/** Page of each ayah by absolute index; 0 = not set. */
export const PAGE_OF_AYAH = new Uint16Array(TOTAL + 2);
/** Global line on which each ayah starts, by absolute index; 0 = not set. */
export const START_LINE_OF_AYAH = new Uint16Array(TOTAL + 2);

/** Shares each page's 15 lines among the ayat that begin on it, as evenly as whole lines allow. */
export function buildMaps(): void {
  const pages: number[] = [];
  for (let pg = 1; pg < PAGE_START.length; pg++) if (PAGE_START[pg]) pages.push(pg);
  for (let n = 0; n < pages.length; n++) {
    const pg = pages[n];
    const [s, a] = PAGE_START[pg] as readonly [number, number];
    const sA = ayahId(s, a);
    const next = n + 1 < pages.length ? PAGE_START[pages[n + 1]] : null;
    const eA = next ? ayahId(next[0], next[1]) - 1 : TOTAL;
    const count = eA - sA + 1;
    if (count <= 0) continue;
    const base = Math.floor(LINES_PAGE / count);
    const extra = LINES_PAGE % count;
    const lastLine = pg * LINES_PAGE;
    let line = (pg - 1) * LINES_PAGE + 1;
    for (let k = 0; k < count && sA + k <= TOTAL; k++) {
      PAGE_OF_AYAH[sA + k] = pg;
      START_LINE_OF_AYAH[sA + k] = Math.min(line, lastLine);
      line += k < extra ? base + 1 : base;
    }
  }
  for (let idx = 1; idx <= TOTAL; idx++) WEIGHT[idx] = weigh(idx);
}

/** Page of the ayah (1 to 604). */
export function pageOf(s: number, a: number): number {
  return PAGE_OF_AYAH[ayahId(s, a)] || 1;
}

/** Global line on which the ayah starts (1 to 9060). */
export function startLineOf(s: number, a: number): number {
  return START_LINE_OF_AYAH[ayahId(s, a)] || 1;
}

/** Line within its page (1 to 15) of a global line. */
export function lineOnPage(line: number): number {
  return ((line - 1) % LINES_PAGE) + 1;
}

/** Global line on which the ayah ends: the line before the next ayah starts, never before its own start. */
export function endLineOf(s: number, a: number): number {
  const start = START_LINE_OF_AYAH[ayahId(s, a)];
  let ns = s;
  let na = a + 1;
  if (na > AYAH_COUNT[s]) {
    ns = s + 1;
    na = 1;
  }
  if (ns > LAST_SURAH) return TOTAL_PAGES * LINES_PAGE;
  const nextStart = START_LINE_OF_AYAH[ayahId(ns, na)];
  const candidate = nextStart > 1 ? nextStart - 1 : start;
  return Math.max(candidate, start);
}

/** Line weight by absolute index. Weights never change and the walks read one for every ayah they
 * visit, so they are worked out once with the maps. */
const WEIGHT = new Uint8Array(TOTAL + 2);

/** First ayah with a measured weight: from here on the measured table owns every line. */
const MEASURED_FROM = MEASURED_LINE_WEIGHT.findIndex((w) => w !== 0);

/**
 * The printed lines the ayah owns, so that the weights of a page add up to its lines. Where lines were
 * measured, the table says it and an ayah without an entry shares the line of the next one (0). Before
 * that, an ayah owns the lines from its start to the next ayah's start, and a page's last ayah owns
 * the rest of the page; ayat that begin on one line leave it to the last of them.
 */
function weigh(idx: number): number {
  if (idx >= MEASURED_FROM) return MEASURED_LINE_WEIGHT[idx];
  const page = PAGE_OF_AYAH[idx];
  const pageEnd = page * LINES_PAGE;
  const nextOnPage = PAGE_OF_AYAH[idx + 1] === page;
  return (nextOnPage ? START_LINE_OF_AYAH[idx + 1] : pageEnd + 1) - START_LINE_OF_AYAH[idx];
}

/** Lines the ayah counts for in a budget: 0 when its text stands on the next ayah's line. */
export function linesOfAyah(s: number, a: number): number {
  return WEIGHT[ayahId(s, a)];
}

const PARA_START_IDX = PARA_START.map(([s, a]) => ayahId(s, a));

/** Para (1 to 30) of the ayah: the last para start at or before it. */
export function paraOf(s: number, a: number): number {
  const idx = ayahId(s, a);
  let para = 1;
  for (let i = 0; i < PARA_START_IDX.length; i++) {
    if (PARA_START_IDX[i] > idx) break;
    para = i + 1;
  }
  return para;
}

buildMaps();
