// The hifz day's and the class sheet's texts of the four languages. Only their views import them, so
// they travel in the views' own chunk.

import type { DayTexts } from './day-text-types.ts';
import { ar } from './day-texts-ar.ts';
import { bn } from './day-texts-bn.ts';
import { en } from './day-texts-en.ts';
import { ur } from './day-texts-ur.ts';
import type { Lang } from './lang.ts';

export type { DayErrorKey, DayTexts, PartKey, SheetTexts } from './day-text-types.ts';

export const DAY_TEXTS: Record<Lang, DayTexts> = { bn, en, ar, ur };
