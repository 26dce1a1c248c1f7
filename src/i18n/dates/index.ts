// The words of dates and ordinals, one table per language.
import type { Lang } from '../lang.ts';
import { ar } from './ar.ts';
import { bn } from './bn.ts';
import { en } from './en.ts';
import type { DateWords } from './shape.ts';
import { ur } from './ur.ts';

export type { DateWords, DayNumber } from './shape.ts';

export const DATE_WORDS: Record<Lang, DateWords> = { bn, en, ar, ur };
