// A print's own figures as its texts write them: its pages and the lines a lesson may hold, in the
// language's digits. Every text that names them takes them from here, so none holds one print's numbers.
import { activePrint } from '../../mushaf/maps.ts';
import type { PrintId } from '../../mushaf/print-source.ts';
import { PRINT_SIZE } from '../../mushaf/tables.gen.ts';
import { formatNumber } from '../digits.ts';
import type { Lang } from '../lang.ts';

export interface PrintFigures {
  /** The print's pages: "604". */
  pages: string;
  /** The lines its ayat own in all, the most a lesson may read: "9060". */
  lines: string;
}

/** The figures of the print, the screen's own unless another is named. */
export function printFigures(lang: Lang, print: PrintId = activePrint().id): PrintFigures {
  const size = PRINT_SIZE[print];
  return { pages: formatNumber(size.pages, lang), lines: formatNumber(size.lines, lang) };
}
