// The update check's texts in the four languages.
import type { Lang } from '../lang.ts';
import { ar } from './ar.ts';
import { bn } from './bn.ts';
import { en } from './en.ts';
import type { UpdateTexts } from './shape.ts';
import { ur } from './ur.ts';

export type { UpdateTexts } from './shape.ts';

export const UPDATE_TEXTS: Record<Lang, UpdateTexts> = { bn, en, ar, ur };
