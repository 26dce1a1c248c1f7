// How the parts of a line are joined in each language, as the card joins them.
import { isRtl, type Lang } from './lang.ts';

/** The reading direction's arrow: right for bn and en, left for the right-to-left ar and ur. */
export function rangeArrow(lang: Lang): string {
  return isRtl(lang) ? '←' : '→';
}

/** Between the parts of a line: Arabic and Urdu take their comma, since a middle dot beside their
 * digits reads as a zero ("٢٩ · " as "٢٩٠"). */
export function partSeparator(lang: Lang): string {
  return isRtl(lang) ? '، ' : ' · ';
}
