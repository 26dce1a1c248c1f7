// The update check's texts in the four languages.
import type { Lang } from '../lang.ts';
import { byLang } from '../langs/index.ts';
import type { UpdateTexts } from './shape.ts';

export type { UpdateTexts } from './shape.ts';

export const UPDATE_TEXTS: Record<Lang, UpdateTexts> = byLang('update');
