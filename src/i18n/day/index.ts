// The hifz day's and the class sheet's texts of the four languages. Only their views import them, so
// they travel in the views' own chunk.

import type { Lang } from '../lang.ts';
import { ar } from './ar.ts';
import { bn } from './bn.ts';
import { en } from './en.ts';
import type { DayTexts } from './shape.ts';
import { ur } from './ur.ts';

export type { DayErrorKey, DayTexts, PartKey, SheetTexts } from './shape.ts';

export const DAY_TEXTS: Record<Lang, DayTexts> = { bn, en, ar, ur };
