// The hifz day's and the class sheet's texts of the four languages. Only their views import them, so
// they travel in the views' own chunk.

import type { Lang } from '../lang.ts';
import { printFigures } from '../print/figures.ts';
import { ar } from './ar.ts';
import { bn } from './bn.ts';
import { en } from './en.ts';
import type { DayErrorKey, DayTexts } from './shape.ts';
import { ur } from './ur.ts';

export type { DayErrorKey, DayTexts, PartKey, SheetTexts } from './shape.ts';

export const DAY_TEXTS: Record<Lang, DayTexts> = { bn, en, ar, ur };

/** What is wrong with a day, in the language; a budget's bounds are the chosen print's. */
export function dayError(lang: Lang, key: DayErrorKey): string {
  const { errors } = DAY_TEXTS[lang];
  return key === 'budget' ? errors.budget(printFigures(lang)) : errors[key];
}
