// The Plan view's texts in the four languages.
import type { Lang } from '../lang.ts';
import { ar } from './ar.ts';
import { bn } from './bn.ts';
import { en } from './en.ts';
import type { PlanTexts } from './shape.ts';
import { ur } from './ur.ts';

export type { PlanMessages, PlanTexts } from './shape.ts';

/**
 * Keyed by every `Lang`, so a language added to that type without a table here fails to compile.
 */
export const PLAN_TEXTS: Record<Lang, PlanTexts> = { bn, en, ar, ur };

export function planTexts(lang: Lang): PlanTexts {
  return PLAN_TEXTS[lang];
}
