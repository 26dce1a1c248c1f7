// The unit words of counts in the four languages, one form per plural category.
import type { Lang } from '../lang.ts';
import { ar } from './ar.ts';
import { bn } from './bn.ts';
import { en } from './en.ts';
import type { CountUnit, Forms } from './shape.ts';
import { ur } from './ur.ts';

export type { CountUnit, Forms } from './shape.ts';

export const COUNT_FORMS: Record<Lang, Record<CountUnit, Forms>> = { bn, en, ar, ur };
