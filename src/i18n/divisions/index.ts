// The words of the mushaf's divisions, one table per language.
import type { Lang } from '../lang.ts';
import { ar } from './ar.ts';
import { bn } from './bn.ts';
import { en } from './en.ts';
import type { DivisionWords } from './shape.ts';
import { ur } from './ur.ts';

export type { DivisionWords } from './shape.ts';

export const DIVISION_WORDS: Record<Lang, DivisionWords> = { bn, en, ar, ur };
