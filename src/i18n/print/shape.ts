// The shape of the choice of print's texts in every language.
import type { PrintId } from '../../mushaf/print-source.ts';

export interface PrintTexts {
  /** Each print: its name, and its lines and pages. */
  prints: Record<PrintId, { name: string; size: string }>;
  /** Said when the chosen print's tables cannot be fetched (offline before they were ever kept). */
  unavailable: string;
  /** The line in the footer that names where the data comes from. */
  aboutData: string;
}
