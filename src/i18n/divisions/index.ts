// The words of the mushaf's divisions, one table per language.
import type { Lang } from '../lang.ts';
import { byLang } from '../langs/index.ts';
import type { DivisionWords } from './shape.ts';

export type { DivisionWords } from './shape.ts';

export const DIVISION_WORDS: Record<Lang, DivisionWords> = byLang('divisions');
