// Dates on the Umm al-Qura Hijri calendar. Apart from the other date helpers, since its table is large
// and only the views that write a Hijri date load it.
import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import { DATE_WORDS } from '../i18n/dates/index.ts';
import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { dateFormat, type IsoDate, utcDate } from './dates.ts';

/** The day on the Umm al-Qura calendar: the table where it has the day (1924 to 2077), else the
 * platform's own Umm al-Qura calendar, which from 2029 on begins a month a day late every few months. */
export function hijriOf(iso: IsoDate): { year: number; month: number; day: number } {
  const [year, month, day] = iso.split('-').map(Number);
  try {
    return gregorianToHijri({ year, month, day });
  } catch {
    const parts = dateFormat('en', 'islamic-umalqura', {
      day: 'numeric',
      month: 'numeric',
      year: 'numeric',
    }).formatToParts(utcDate(iso));
    const part = (type: string) => Number.parseInt(parts.find((p) => p.type === type)?.value ?? '', 10);
    return { year: part('year'), month: part('month'), day: part('day') };
  }
}

/** The same day on the Umm al-Qura Hijri calendar with the language's era word: "24 Rajab 1448 AH". */
export function formatHijri(iso: IsoDate, lang: Lang): string {
  const { year, month, day } = hijriOf(iso);
  const words = DATE_WORDS[lang];
  return words.hijri(formatNumber(day, lang), words.hijriMonths[month - 1], formatNumber(year, lang));
}
