// The words of where a reading stops and what it covered, one table per language.
import type { Lang } from '../lang.ts';
import { ar } from './ar.ts';
import { bn } from './bn.ts';
import { en } from './en.ts';
import type { PlaceWords } from './shape.ts';
import { ur } from './ur.ts';

export type { PlaceWords } from './shape.ts';

export const READING_WORDS: Record<Lang, PlaceWords> = { bn, en, ar, ur };
