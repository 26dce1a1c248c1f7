// The day lines of a plan's shared text, as a teacher pastes them into a chat.

import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { planTexts } from '../i18n/plan/index.ts';
import { writing } from '../i18n/writing/index.ts';
import type { AyahRef } from '../mushaf/ayah-ref.ts';

export interface ShareDay {
  /** The date as the reader is to see it, already written ("Sat 2 Jan"). */
  date: string;
  from: AyahRef;
  to: AyahRef;
  /** The day's amount as the reader is to see it, already worded ("1 page", "4 lines"). */
  amount: string;
}

export function ayahRef(ref: AyahRef, lang: Lang): string {
  return `${formatNumber(ref.s, lang)}:${formatNumber(ref.a, lang)}`;
}

/** "Sat 2 Jan · 114:1 → 112:4 · 1 page", one line per day, its parts joined as the card joins them:
 * Arabic and Urdu take their comma, since a middle dot beside their digits reads as a zero. */
export function shareLines(days: readonly ShareDay[], lang: Lang): string[] {
  const { sep } = planTexts(lang);
  return days.map((day) =>
    [
      day.date,
      `${ayahRef(day.from, lang)} ${writing(lang).onward} ${ayahRef(day.to, lang)}`,
      day.amount,
    ].join(sep),
  );
}
