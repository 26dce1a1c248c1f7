// The interface texts of the four languages. Every table has the same keys in the same order; whoever
// builds a text names the language it is built in.
import { SURAH_NAME_AR, SURAH_NAME_BN, SURAH_NAME_EN } from '../mushaf/tables.gen.ts';
import { isRtl, type Lang } from './lang.ts';
import type { LangTable } from './text-types.ts';
import { ar } from './texts-ar.ts';
import { bn } from './texts-bn.ts';
import { en } from './texts-en.ts';
import { ur } from './texts-ur.ts';

export {
  type ErrKey,
  type LangTable,
  type ModeKey,
  type ModeTexts,
  type ResultLabel,
  type ResultTexts,
  SCREEN_KEYS,
  type ScreenKey,
} from './text-types.ts';

export const TR: Record<Lang, LangTable> = { bn, en, ar, ur };

/** The table of the language. */
export function texts(lang: Lang): LangTable {
  return TR[lang];
}

/** Surah name in the language: the Arabic name for ar and ur. */
export function surName(i: number, lang: Lang): string {
  if (isRtl(lang)) return SURAH_NAME_AR[i];
  return lang === 'en' ? SURAH_NAME_EN[i] : SURAH_NAME_BN[i];
}

/** Number and name for the surah chip, as the card writes them: the number in the language's digits;
 * Arabic and Urdu name the surah by its Arabic name alone. */
export function surNameNum(n: number, lang: Lang): string {
  return TR[lang].sName(n);
}
