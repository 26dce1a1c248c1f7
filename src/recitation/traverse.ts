// The budget walks: from a start ayah, spend the lines of the ayat read out of a budget of lines and
// report the last ayah that fits. An ayah that owns no line of its own (weight 0) is read with the next
// one that does, so the walks take such a group whole or not at all.
import { linesOfAyah } from '../mushaf/maps.ts';
import { AYAH_COUNT } from '../mushaf/tables.gen.ts';

/** The two walks: new memorisation and revision. */
export type WalkMode = 'hj' | 'mj';

export interface WalkResult {
  /** End surah. */
  s: number;
  /** End ayah. */
  a: number;
  linesUsed: number;
}

const LAST_SURAH = 114;
/** A budget of pages × 15 is a binary fraction: 0.4 × 15 must still hold 6 lines. */
const SLACK = 1e-9;

/** The last ayah of the group that starts at s:a, and the group's lines. Never crosses a surah's end. */
function groupAt(s: number, a: number): { end: number; lines: number } {
  let end = a;
  let lines = linesOfAyah(s, end);
  while (lines === 0 && end < AYAH_COUNT[s]) {
    end++;
    lines = linesOfAyah(s, end);
  }
  return { end, lines };
}

/**
 * Reads groups of surah s from ayah a on while they fit the budget; the lesson's very first group is
 * always read, even when it alone is more than the budget.
 */
function readSurah(s: number, a: number, budget: number, walk: WalkResult, first: boolean): void {
  for (let ca = a; ca <= AYAH_COUNT[s]; ) {
    const group = groupAt(s, ca);
    if (!(first && ca === a) && walk.linesUsed + group.lines > budget + SLACK) return;
    walk.linesUsed += group.lines;
    walk.s = s;
    walk.a = group.end;
    ca = group.end + 1;
  }
}

/** Revision: straight on, ayah after ayah, across surahs; never wraps after 114:6. */
export function traverseMJ(s: number, a: number, budget: number): WalkResult {
  const walk: WalkResult = { s, a, linesUsed: 0 };
  readSurah(s, a, budget, walk, true);
  for (let cs = s + 1; cs <= LAST_SURAH && walk.s === cs - 1 && walk.a === AYAH_COUNT[cs - 1]; cs++) {
    readSurah(cs, 1, budget, walk, false);
  }
  return walk;
}

function surahWeight(s: number): number {
  let total = 0;
  for (let a = 1; a <= AYAH_COUNT[s]; a++) total += linesOfAyah(s, a);
  return total;
}

/**
 * New memorisation: the rest of the start surah, then, only if it was finished, the surahs before it,
 * each from its ayah 1, going back through the mushaf.
 */
export function traverseHJ(s: number, a: number, budget: number): WalkResult {
  const walk: WalkResult = { s, a, linesUsed: 0 };
  readSurah(s, a, budget, walk, true);
  if (walk.a !== AYAH_COUNT[s] || walk.linesUsed >= budget - SLACK || s === 1) return walk;

  for (let cs = s - 1; cs >= 1; cs--) {
    const total = surahWeight(cs);
    if (walk.linesUsed + total > budget + SLACK) {
      readSurah(cs, 1, budget, walk, false);
      break;
    }
    walk.linesUsed += total;
    walk.s = cs;
    walk.a = AYAH_COUNT[cs];
  }
  return walk;
}

/** The walk of the study mode, for a budget of lines. */
export function walk(mode: WalkMode, s: number, a: number, budget: number): WalkResult {
  return mode === 'mj' ? traverseMJ(s, a, budget) : traverseHJ(s, a, budget);
}
