// The words of where a reading stops and what it covered, one table per language.
import type { Lang } from '../lang.ts';
import { byLang } from '../langs/index.ts';
import type { PlaceWords } from './shape.ts';

export type { PlaceWords } from './shape.ts';

export const READING_WORDS: Record<Lang, PlaceWords> = byLang('reading');
