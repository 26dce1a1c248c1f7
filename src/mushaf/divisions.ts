// Where the mushaf's divisions fall: quarters of a hizb (rub' al-hizb), ruku', sajda ayat and pages.
// Every lookup is by absolute ayah index (1 = 1:1, 6236 = 114:6) and answers from tables built once.
import { QUARTER_START, RUKU_START, SAJDA_AYAH } from './divisions.gen.ts';
import { ayahId, pageById } from './maps.ts';
import { AYAH_COUNT, MUSHAF } from './tables.gen.ts';

const TOTAL = MUSHAF.AYAT;
const LAST_SURAH = 114;

export interface Ayah {
  s: number;
  a: number;
}

/** Ayat from `from` to `to` (never before `from`), both included, as absolute indexes. */
export type Stretch = readonly [from: number, to: number];

export type Division = 'page' | 'ruku' | 'rub';

/** One flag per ayah: 1 where a division begins. */
function flagsOf(starts: Iterable<number>): Uint8Array {
  const flags = new Uint8Array(TOTAL + 1);
  for (const id of starts) flags[id] = 1;
  return flags;
}

/** How many starts lie at or before each ayah, so a stretch's count is one subtraction. */
function runningCount(flags: Uint8Array): Uint16Array {
  const counts = new Uint16Array(TOTAL + 1);
  for (let id = 1; id <= TOTAL; id++) counts[id] = counts[id - 1] + flags[id];
  return counts;
}

const QUARTER_FLAGS = flagsOf(QUARTER_START);
const RUKU_FLAGS = flagsOf(RUKU_START);
const QUARTERS_SO_FAR = runningCount(QUARTER_FLAGS);
const RUKUS_SO_FAR = runningCount(RUKU_FLAGS);

const FLAGS: Record<Exclude<Division, 'page'>, Uint8Array> = { ruku: RUKU_FLAGS, rub: QUARTER_FLAGS };

export function beginsQuarter(id: number): boolean {
  return QUARTER_FLAGS[id] === 1;
}

export function beginsRuku(id: number): boolean {
  return RUKU_FLAGS[id] === 1;
}

/**
 * Whether a page, a ruku' or a quarter begins at the ayah. A day may end at ayah e when the ayah
 * after e in reading order begins the division.
 */
export function beginsDivision(division: Division, id: number): boolean {
  // A page begins where the ayah stands on another page than the one before it.
  if (division === 'page') return id === 1 || pageById(id) !== pageById(id - 1);
  return FLAGS[division][id] === 1;
}

/** The hizb (1 to 60) and its quarter (1 to 4) that the ayah stands in. */
export function quarterOf(id: number): { hizb: number; quarter: number } {
  const quarter = QUARTERS_SO_FAR[id] - 1;
  return { hizb: Math.floor(quarter / 4) + 1, quarter: (quarter % 4) + 1 };
}

/** First ayah of the hizb (1 to 60). */
export function hizbStart(hizb: number): number {
  return QUARTER_START[(hizb - 1) * 4];
}

/** Surah and ayah of an absolute index. */
export function ayahAt(id: number): Ayah {
  let s = 1;
  let before = 0;
  while (s < LAST_SURAH && before + AYAH_COUNT[s] < id) before += AYAH_COUNT[s++];
  return { s, a: id - before };
}

/**
 * The stretches a lesson reads, in reading order. A lesson that ends in a surah before the one it
 * starts in went back: the rest of its start surah, the surahs between, each whole, going back, and
 * its end surah from ayah 1 to the end ayah. Any other lesson is one stretch.
 */
export function lessonStretches(start: Ayah, end: Ayah): Stretch[] {
  const first = ayahId(start.s, start.a);
  const last = ayahId(end.s, end.a);
  if (end.s >= start.s) return [[first, last]];
  const stretches: Stretch[] = [[first, ayahId(start.s, AYAH_COUNT[start.s])]];
  for (let s = start.s - 1; s > end.s; s--) stretches.push([ayahId(s, 1), ayahId(s, AYAH_COUNT[s])]);
  stretches.push([ayahId(end.s, 1), last]);
  return stretches;
}

/** Starts inside a reading: in any stretch, except at the reading's first ayah, which opens it. */
function startsIn(soFar: Uint16Array, flags: Uint8Array, stretches: readonly Stretch[]): number {
  if (stretches.length === 0) return 0;
  let count = 0;
  for (const [from, to] of stretches) count += soFar[to] - soFar[from - 1];
  return count - flags[stretches[0][0]];
}

/** How many quarters begin inside the reading, after its first ayah, up to and including its last. */
export function quartersBeginningIn(stretches: readonly Stretch[]): number {
  return startsIn(QUARTERS_SO_FAR, QUARTER_FLAGS, stretches);
}

/** How many ruku' begin inside the reading, counted as the quarters are. */
export function rukusBeginningIn(stretches: readonly Stretch[]): number {
  return startsIn(RUKUS_SO_FAR, RUKU_FLAGS, stretches);
}

/** The sajda ayat the reading holds, its first ayah included, in reading order. */
export function sajdasIn(stretches: readonly Stretch[]): Ayah[] {
  const found: Ayah[] = [];
  for (const [from, to] of stretches)
    for (const id of SAJDA_AYAH) if (id >= from && id <= to) found.push(ayahAt(id));
  return found;
}
