// The Qaida panel's texts in four languages, and the primer's own heading. The messages that carry the
// index's numbers are filled in by src/qaida/texts.ts.
import type { Lang } from '../lang.ts';
import { byLang } from '../langs/index.ts';
import type { QaidaTexts } from './shape.ts';

export type { QaidaTexts } from './shape.ts';

export const QAIDA_TEXTS: Record<Lang, QaidaTexts> = byLang('qaida');

/** The primer's own heading, credit and closing line, in Arabic in every language. */
export const QAIDA_HEADING = {
  title: 'الدُّرُوسُ الهِجَائِيَّة',
  credit: 'إصدار لجنة تعليم القراءة',
  closing: 'طبعة لجنة تعليم القراءة للمبتدئين',
} as const;
