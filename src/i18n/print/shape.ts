// The shape of the choice of print's texts in every language.
import type { PrintId } from '../../mushaf/print-source.ts';
import type { PrintFigures } from './figures.ts';

export interface PrintTexts {
  /** Each print's name. */
  prints: Record<PrintId, string>;
  /** A print's size, by its own figures. */
  size: (print: PrintFigures) => string;
  /** Said when the chosen print's tables cannot be fetched (offline before they were ever kept). */
  unavailable: string;
  /** The line in the footer that names where the data comes from. */
  aboutData: string;
}
