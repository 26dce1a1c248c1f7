// The words of dates and ordinals, one table per language.
import type { Lang } from '../lang.ts';
import { byLang } from '../langs/index.ts';
import type { DateWords } from './shape.ts';

export type { DateWords, DayNumber } from './shape.ts';

export const DATE_WORDS: Record<Lang, DateWords> = byLang('dates');
