// What the hifz day says in words: each part's ends with their surahs, its pages and amount, and the
// one short message a parent or teacher reads in a chat.

import { DAY_TEXTS, type PartKey } from '../i18n/day/index.ts';
import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { countText } from '../i18n/plural.ts';
import { surName } from '../i18n/screen/index.ts';
import { writing } from '../i18n/writing/index.ts';
import type { AyahRef } from '../mushaf/ayah-ref.ts';
import { MUSHAF } from '../mushaf/tables.gen.ts';
import { placeSpansText } from '../recitation/reading-text.ts';
import { lessonPlaces } from '../recitation/span-figures.ts';
import { dayNumber, formatDate, type IsoDate, WEEKDAYS, type Weekday } from './dates.ts';
import type { DayPart, HifzDay } from './hifz-day.ts';
import { formatHijri } from './hijri.ts';
import { LOCALE, NUMBERING } from './locale.ts';
import type { Progress } from './progress.ts';
import { ayahRef } from './share-text.ts';

export const PART_KEYS: readonly PartKey[] = ['sabaq', 'sabqi', 'manzil'];

/** The day's parts by key; the sabqi and manzil may not be there yet. */
export function partsOf(day: HifzDay): Record<PartKey, DayPart | null> {
  return { sabaq: day.sabaq, sabqi: day.sabqi, manzil: day.manzil };
}

/** "1 page 3 lines", "صفحة واحدة و٣ أسطر": whole pages, then the lines left over. */
export function amountText(lines: number, lang: Lang): string {
  const digits = (n: number) => formatNumber(n, lang);
  const pages = Math.floor(lines / MUSHAF.LINES_PER_PAGE);
  const rest = lines % MUSHAF.LINES_PER_PAGE;
  const words: string[] = [];
  if (pages > 0) words.push(countText(pages, 'page', lang, digits));
  if (rest > 0 || pages === 0) words.push(countText(rest, 'line', lang, digits));
  return words.join(DAY_TEXTS[lang].and);
}

/** The day's heading with its dates: "Day 24 · Sat 2 Feb · 17 Rajab 1448 AH", "২৪তম দিন · …". */
export function dayHeaderText(day: number, date: IsoDate, lang: Lang): string {
  const words = DAY_TEXTS[lang];
  return `${words.dayOf(dayNumber(day, lang), formatDate(date, lang))}${words.sep}${formatHijri(date, lang)}`;
}

/** The plan's days a part comes from: "days 3–5", "৩য়–৫ম দিন". */
export function daysSpanText([first, last]: readonly [number, number], lang: Lang): string {
  return DAY_TEXTS[lang].daysSpan(dayNumber(first, lang), dayNumber(last, lang));
}

/** "An-Naba 78:1". */
export function placeText(ref: AyahRef, lang: Lang): string {
  return `${surName(ref.s, lang)} ${ayahRef(ref, lang)}`;
}

/** "An-Naba 78:1 → An-Naba 78:30", the arrow pointing the way the language reads. */
export function spanText(part: DayPart, lang: Lang): string {
  return `${placeText(part.from, lang)} ${writing(lang).onward} ${placeText(part.to, lang)}`;
}

/** Where the part lies in the print: "page 582 line 3 → page 583 line 2"; a part that went back names
 * each stretch in the order it was read. */
export function pagesText(part: DayPart, lang: Lang): string {
  const n = (x: number) => formatNumber(x, lang);
  return placeSpansText(lessonPlaces(part.from, part.to), lang, n);
}

/**
 * The message a parent or teacher reads in a chat: the day with its dates, then a line for each part
 * with its surahs, "Sabaq: An-Naba 78:1 → An-Naba 78:30", leaving out parts not yet there.
 */
export function dayShareText(day: HifzDay, lang: Lang): string {
  const { parts } = DAY_TEXTS[lang];
  const all = partsOf(day);
  const lines = PART_KEYS.flatMap((key) => {
    const part = all[key];
    return part ? [`${parts[key].name}: ${spanText(part, lang)}`] : [];
  });
  return [dayHeaderText(day.day, day.date, lang), ...lines].join('\n');
}

// A platform formatter costs a slow phone tens of milliseconds to make and little to use: made once
// per language.
const weekdays = new Map<Lang, Readonly<Record<Weekday, string>>>();
const percents = new Map<Lang, Intl.NumberFormat>();

/** The short weekday names of the language, from the platform's calendar names. */
export function weekdayNames(lang: Lang): Readonly<Record<Weekday, string>> {
  const known = weekdays.get(lang);
  if (known) return known;
  const format = new Intl.DateTimeFormat(LOCALE[lang], { weekday: 'short', timeZone: 'UTC' });
  // 3 January 2027 is a Sunday, the first of WEEKDAYS.
  const names = WEEKDAYS.map((_, i) => format.format(new Date(Date.UTC(2027, 0, 3 + i))));
  const named = Object.fromEntries(WEEKDAYS.map((day, i) => [day, names[i]])) as Record<Weekday, string>;
  weekdays.set(lang, named);
  return named;
}

/** "5%", "٥٪": a share of the plan, whole percents, rounded down so it says 100% only when done. */
export function shareText(part: number, whole: number, lang: Lang): string {
  let format = percents.get(lang);
  if (!format) {
    format = new Intl.NumberFormat(LOCALE[lang], { style: 'percent', numberingSystem: NUMBERING[lang] });
    percents.set(lang, format);
  }
  return format.format(Math.floor((part / whole) * 100) / 100);
}

/** Makes the language's formatters the views use while the screen is read, one per `wait`, so the first
 * view opened does not wait for them: the language's first one alone can take a slow phone 30 ms. */
export async function warmFormats(lang: Lang, today: IsoDate, wait: () => Promise<void>): Promise<void> {
  const makes = [
    () => weekdayNames(lang),
    () => shareText(0, 1, lang),
    () => formatDate(today, lang),
    () => formatDate(today, lang, true),
  ];
  for (const make of makes) {
    await wait();
    make();
  }
}

/** The plan's progress in a few lines: day d of N, what is memorised, what is whole, days left. */
export function progressLines(progress: Progress, lang: Lang): string[] {
  const words = DAY_TEXTS[lang];
  const { progress: says } = words;
  const n = (x: number) => formatNumber(x, lang);
  const lines = [
    says.dayOf(n(progress.day), n(progress.days)),
    says.memorised(amountText(progress.lines, lang), shareText(progress.lines, progress.planLines, lang)),
  ];
  const whole = [
    ...(progress.paras ? [countText(progress.paras, 'para', lang, n)] : []),
    ...(progress.surahs ? [countText(progress.surahs, 'surah', lang, n)] : []),
  ];
  if (whole.length) lines.push(says.finished(whole.join(words.sep)));
  lines.push(says.left(countText(progress.left, 'day', lang, n), formatDate(progress.lastDate, lang)));
  for (const para of progress.parasToday) lines.push(says.paraToday(n(para)));
  return lines;
}
