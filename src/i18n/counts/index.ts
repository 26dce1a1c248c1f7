// The unit words of counts in the four languages, one form per plural category.
import type { Lang } from '../lang.ts';
import { byLang } from '../langs/index.ts';
import type { CountUnit, Forms } from './shape.ts';

export type { CountUnit, Forms } from './shape.ts';

export const COUNT_FORMS: Record<Lang, Record<CountUnit, Forms>> = byLang('counts');
