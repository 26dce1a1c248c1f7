// The words of the mushaf's divisions: the shape every language fills.
import type { PlaceKind } from '../place-query.ts';

export interface DivisionWords {
  hizb: string;
  /** Between the hizb and its quarter: a middle dot, or the comma where a dot reads as a zero. */
  dot: string;
  /** After the sajda ayat of a lesson. */
  sajdaNote: string;
  /** Between two ayat in a list. */
  comma: string;
  /** How a place a reader names is called, before its number. */
  place: Record<Exclude<PlaceKind, 'ayah'>, string>;
}
