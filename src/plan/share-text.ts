// What sharing a plan sends: a text a teacher can paste into a chat, a title line and one line per day.

import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import type { AyahRef } from '../mushaf/ayah-ref.ts';
import { rangeArrow } from '../recitation/reading-text.ts';
import { formatDate, type IsoDate } from './dates.ts';

export interface ShareDay {
  date: IsoDate;
  from: AyahRef;
  to: AyahRef;
  /** The day's amount as the reader is to see it, already worded ("1 page", "4 lines"). */
  amount: string;
}

export function ayahRef(ref: AyahRef, lang: Lang): string {
  return `${formatNumber(ref.s, lang)}:${formatNumber(ref.a, lang)}`;
}

/** "Sat 2 Jan · 114:1 → 112:4 · 1 page", one line per day under the title. */
export function planShareText(title: string, days: readonly ShareDay[], lang: Lang): string {
  const lines = days.map((day) =>
    [
      formatDate(day.date, lang),
      `${ayahRef(day.from, lang)} ${rangeArrow(lang)} ${ayahRef(day.to, lang)}`,
      day.amount,
    ].join(' · '),
  );
  return [title, ...lines].join('\n');
}
