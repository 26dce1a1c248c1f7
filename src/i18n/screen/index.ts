// The main screen's texts of the four languages. Every table has the same keys in the same order;
// whoever builds a text names the language it is built in.
import { SURAH_NAME_AR, SURAH_NAME_BN, SURAH_NAME_EN } from '../../mushaf/tables.gen.ts';
import type { Lang } from '../lang.ts';
import { byLang } from '../langs/index.ts';
import { printFigures } from '../print/figures.ts';
import { writing } from '../writing/index.ts';
import type { ScreenTexts } from './shape.ts';

export {
  MODE_COLOUR,
  type ModeKey,
  type ModeTexts,
  type ResultLabel,
  type ResultTexts,
  type ScreenTexts,
} from './shape.ts';

export const SCREEN_TEXTS: Record<Lang, ScreenTexts> = byLang('screen');

/** The table of the language. */
export function screenTexts(lang: Lang): ScreenTexts {
  return SCREEN_TEXTS[lang];
}

/** Surah name in the language: the Arabic name for ar and ur. */
export function surName(i: number, lang: Lang): string {
  if (writing(lang).arabicScript) return SURAH_NAME_AR[i];
  return lang === 'en' ? SURAH_NAME_EN[i] : SURAH_NAME_BN[i];
}

/** Number and name for the surah chip, as the card writes them: the number in the language's digits;
 * Arabic and Urdu name the surah by its Arabic name alone. */
export function surNameNum(n: number, lang: Lang): string {
  return SCREEN_TEXTS[lang].surahWithNumber(n);
}

/** The budget field's label for its unit, with the most the chosen print holds. */
export function budgetLabel(lang: Lang, unit: 'pages' | 'lines'): string {
  const { tracker } = SCREEN_TEXTS[lang];
  return (unit === 'lines' ? tracker.linesLabel : tracker.pagesLabel)(printFigures(lang));
}

/** What the Tracker says of a budget the chosen print cannot hold. */
export function budgetError(lang: Lang, unit: 'pages' | 'lines'): string {
  const { errors } = SCREEN_TEXTS[lang];
  return (unit === 'lines' ? errors.lines : errors.pages)(printFigures(lang));
}
