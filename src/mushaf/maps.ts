// Places every ayah on the page grid: its page, the global line it starts on, its end line, its line
// weight and its para. The maps are built once when this module loads and only read afterwards.
import { AC, CFG, LOA_2930, PARA_START, PS } from './tables.gen.ts';

const { TOTAL_AYAH: TOTAL, TOTAL_PAGES, LINES_PAGE } = CFG;
const LAST_SURAH = 114;

/** Ayat before each surah (slot s = sum of AC[1..s-1]); never changes, so it is worked out once. */
const SURAH_OFFSET = new Uint16Array(LAST_SURAH + 2);
for (let s = 1; s <= LAST_SURAH + 1; s++) SURAH_OFFSET[s] = SURAH_OFFSET[s - 1] + (AC[s - 1] ?? 0);

/** Absolute index, 1 (1:1) to 6236 (114:6). An ayah past its surah's count runs into the next surah. */
export function absIdx(s: number, a: number): number {
  return SURAH_OFFSET[s] + a;
}

/** Page of each ayah by absolute index; 0 = not set. */
export const AP = new Uint16Array(TOTAL + 2);
/** Global line on which each ayah starts, by absolute index; 0 = not set. */
export const AL = new Uint16Array(TOTAL + 2);

/** Shares each page's 15 lines among the ayat that begin on it, as evenly as whole lines allow. */
export function buildMaps(): void {
  const pages: number[] = [];
  for (let pg = 1; pg < PS.length; pg++) if (PS[pg]) pages.push(pg);
  for (let n = 0; n < pages.length; n++) {
    const pg = pages[n];
    const [s, a] = PS[pg] as readonly [number, number];
    const sA = absIdx(s, a);
    const next = n + 1 < pages.length ? PS[pages[n + 1]] : null;
    const eA = next ? absIdx(next[0], next[1]) - 1 : TOTAL;
    const count = eA - sA + 1;
    if (count <= 0) continue;
    const base = Math.floor(LINES_PAGE / count);
    const extra = LINES_PAGE % count;
    const lastLine = pg * LINES_PAGE;
    let line = (pg - 1) * LINES_PAGE + 1;
    for (let k = 0; k < count && sA + k <= TOTAL; k++) {
      AP[sA + k] = pg;
      AL[sA + k] = Math.min(line, lastLine);
      line += k < extra ? base + 1 : base;
    }
  }
  for (let idx = 1; idx <= TOTAL; idx++) WEIGHT[idx] = weigh(idx);
}

/** Page of the ayah (1 to 604). */
export function getPg(s: number, a: number): number {
  return AP[absIdx(s, a)] || 1;
}

/** Global line on which the ayah starts (1 to 9060). */
export function getLn(s: number, a: number): number {
  return AL[absIdx(s, a)] || 1;
}

/** Line within its page (1 to 15) of a global line. */
export function lipg(line: number): number {
  return ((line - 1) % LINES_PAGE) + 1;
}

/** Global line on which the ayah ends: the line before the next ayah starts, never before its own start. */
export function endLn(s: number, a: number): number {
  const start = AL[absIdx(s, a)];
  let ns = s;
  let na = a + 1;
  if (na > AC[s]) {
    ns = s + 1;
    na = 1;
  }
  if (ns > LAST_SURAH) return TOTAL_PAGES * LINES_PAGE;
  const nextStart = AL[absIdx(ns, na)];
  const candidate = nextStart > 1 ? nextStart - 1 : start;
  return Math.max(candidate, start);
}

/** Line weight by absolute index. Weights never change and the walks read one for every ayah they
 * visit, so they are worked out once with the maps. */
const WEIGHT = new Uint8Array(TOTAL + 2);

/** First ayah with a measured weight: from here on the measured table owns every line. */
const MEASURED_FROM = LOA_2930.findIndex((w) => w !== 0);

/**
 * The printed lines the ayah owns, so that the weights of a page add up to its lines. Where lines were
 * measured, the table says it and an ayah without an entry shares the line of the next one (0). Before
 * that, an ayah owns the lines from its start to the next ayah's start, and a page's last ayah owns
 * the rest of the page; ayat that begin on one line leave it to the last of them.
 */
function weigh(idx: number): number {
  if (idx >= MEASURED_FROM) return LOA_2930[idx];
  const page = AP[idx];
  const pageEnd = page * LINES_PAGE;
  const nextOnPage = AP[idx + 1] === page;
  return (nextOnPage ? AL[idx + 1] : pageEnd + 1) - AL[idx];
}

/** Lines the ayah counts for in a budget: 0 when its text stands on the next ayah's line. */
export function linesOfAyah(s: number, a: number): number {
  return WEIGHT[absIdx(s, a)];
}

const PARA_START_IDX = PARA_START.map(([s, a]) => absIdx(s, a));

/** Para (1 to 30) of the ayah: the last para start at or before it. */
export function getPara(s: number, a: number): number {
  const idx = absIdx(s, a);
  let para = 1;
  for (let i = 0; i < PARA_START_IDX.length; i++) {
    if (PARA_START_IDX[i] > idx) break;
    para = i + 1;
  }
  return para;
}

buildMaps();
