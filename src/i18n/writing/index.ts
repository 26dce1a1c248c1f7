// How each language is written: its direction and the marks that turn with it. The one place that
// knows which languages run right to left; whatever turns with the direction asks here.
import type { Lang } from '../lang.ts';

export interface Writing {
  dir: 'ltr' | 'rtl';
  /** Arabic and Urdu are written in the Arabic script, and name a surah by its Arabic name. */
  arabicScript: boolean;
  /** The arrow of reading on, from one place to the next: "562 → 564", "٥٦٢ ← ٥٦٤". */
  onward: string;
  /** The arrow of a Back button, against the reading. */
  back: string;
  /** The marks of the day before and the day after. */
  before: string;
  after: string;
  /** Between the parts of a line: Arabic and Urdu take their comma, since a middle dot beside their
   * digits reads as a zero ("٢٩ · " as "٢٩٠"). */
  separator: string;
  /** Between the items of a list. */
  comma: string;
}

const LEFT_TO_RIGHT: Writing = {
  dir: 'ltr',
  arabicScript: false,
  onward: '→',
  back: '←',
  before: '‹',
  after: '›',
  separator: ' · ',
  comma: ', ',
};

const RIGHT_TO_LEFT: Writing = {
  dir: 'rtl',
  arabicScript: true,
  onward: '←',
  back: '→',
  before: '›',
  after: '‹',
  separator: '، ',
  comma: '، ',
};

export const WRITING: Record<Lang, Writing> = {
  bn: LEFT_TO_RIGHT,
  en: LEFT_TO_RIGHT,
  ar: RIGHT_TO_LEFT,
  ur: RIGHT_TO_LEFT,
};

/** How the language is written. */
export function writing(lang: Lang): Writing {
  return WRITING[lang];
}
