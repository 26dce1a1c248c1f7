// The page-budget walks: from a start ayah, spend each ayah's line weight out of pages × 15 lines and
// report the last ayah that fits.
import { linesOfAyah } from '../mushaf/maps.ts';
import { AC, CFG } from '../mushaf/tables.gen.ts';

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

/** Revision: straight on, ayah after ayah, across surahs; never wraps after 114:6. */
export function traverseMJ(s: number, a: number, pages: number): WalkResult {
  const budget = pages * CFG.LINES_PAGE;
  const end: WalkResult = { s, a, linesUsed: 0 };
  let cs = s;
  let ca = a;
  while (end.linesUsed < budget) {
    if (cs > LAST_SURAH) break;
    if (ca > AC[cs]) {
      cs++;
      ca = 1;
      continue;
    }
    const w = linesOfAyah(cs, ca);
    if (end.linesUsed + w > budget) break;
    end.linesUsed += w;
    end.s = cs;
    end.a = ca;
    ca++;
  }
  return end;
}

function surahWeight(s: number): number {
  let total = 0;
  for (let a = 1; a <= AC[s]; a++) total += linesOfAyah(s, a);
  return total;
}

/**
 * New memorisation: the rest of the start surah, then, only if it was finished, the surahs before it,
 * each from its ayah 1, going back through the mushaf.
 */
export function traverseHJ(s: number, a: number, pages: number): WalkResult {
  const budget = pages * CFG.LINES_PAGE;
  const end: WalkResult = { s, a, linesUsed: 0 };
  for (let ca = a; ca <= AC[s]; ca++) {
    const w = linesOfAyah(s, ca);
    if (end.linesUsed + w > budget) break;
    end.linesUsed += w;
    end.a = ca;
  }
  if (end.a !== AC[s] || end.linesUsed >= budget || s === 1) return end;

  for (let cs = s - 1; cs >= 1 && end.linesUsed < budget; cs--) {
    const total = surahWeight(cs);
    if (end.linesUsed + total <= budget) {
      end.linesUsed += total;
      end.s = cs;
      end.a = AC[cs];
      continue;
    }
    for (let ca = 1; ca <= AC[cs] && end.linesUsed < budget; ca++) {
      const w = linesOfAyah(cs, ca);
      if (end.linesUsed + w > budget) break;
      end.linesUsed += w;
      end.s = cs;
      end.a = ca;
    }
    break;
  }
  return end;
}

/** The walk of the study mode. */
export function walk(mode: WalkMode, s: number, a: number, pages: number): WalkResult {
  return mode === 'mj' ? traverseMJ(s, a, pages) : traverseHJ(s, a, pages);
}
