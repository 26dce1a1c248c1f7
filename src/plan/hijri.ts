// Dates on the Umm al-Qura Hijri calendar. Apart from the other date helpers: only the views that write
// a Hijri date load it.
import { DATE_WORDS } from '../i18n/dates/index.ts';
import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { dateFormat, type IsoDate, utcDate } from './dates.ts';
import { FIRST_DAY, FIRST_MONTH, MONTH_LENGTHS } from './umm-al-qura.gen.ts';

const DAY_MS = 86_400_000;

/** The first day of each month of the table, and one past its last, in days from 1 January 1970. */
let starts: number[] | null = null;

function monthStarts(): number[] {
  if (!starts) {
    starts = [FIRST_DAY];
    for (const digit of MONTH_LENGTHS) starts.push(starts[starts.length - 1] + 28 + Number(digit));
  }
  return starts;
}

/** The day on the Umm al-Qura calendar: the table where it has the day (1924 to 2077), else the
 * platform's own Umm al-Qura calendar, which from 2029 on begins a month a day late every few months. */
export function hijriOf(iso: IsoDate): { year: number; month: number; day: number } {
  const day = utcDate(iso).getTime() / DAY_MS;
  const table = monthStarts();
  if (day >= table[0] && day < table[table.length - 1]) {
    // The last month that begins on or before the day.
    let low = 0;
    let high = table.length - 1;
    while (high - low > 1) {
      const middle = (low + high) >> 1;
      if (table[middle] <= day) low = middle;
      else high = middle;
    }
    const months = FIRST_MONTH + low;
    return { year: Math.floor(months / 12) + 1, month: (months % 12) + 1, day: day - table[low] + 1 };
  }
  const parts = dateFormat('en', 'islamic-umalqura', {
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  }).formatToParts(utcDate(iso));
  const part = (type: string) => Number.parseInt(parts.find((p) => p.type === type)?.value ?? '', 10);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/** The same day on the Umm al-Qura Hijri calendar with the language's era word: "24 Rajab 1448 AH". */
export function formatHijri(iso: IsoDate, lang: Lang): string {
  const { year, month, day } = hijriOf(iso);
  const words = DATE_WORDS[lang];
  return words.hijri(formatNumber(day, lang), words.hijriMonths[month - 1], formatNumber(year, lang));
}
