// What a plan's days say: each day's dates, span, pages and lines, the plan's title and summary, and
// the days as its shared text and calendar take them. Pure: the language is an argument.

import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { planTexts } from '../i18n/plan/index.ts';
import { countText } from '../i18n/plural.ts';
import { screenTexts, surName } from '../i18n/screen/index.ts';
import { writing } from '../i18n/writing/index.ts';
import type { AyahRef } from '../mushaf/ayah-ref.ts';
import { MUSHAF } from '../mushaf/tables.gen.ts';
import { placeSpansText, spanPagesText } from '../recitation/reading-text.ts';
import { lessonPlaces } from '../recitation/span-figures.ts';
import { crossesYear, dayNumber, formatDate, formatDateRange, type IsoDate } from './dates.ts';
import type { Plan, PlanDay } from './engine.ts';
import { hifzDays } from './hifz-day.ts';
import { dayShareText } from './hifz-day-text.ts';
import { formatHijri } from './hijri.ts';
import type { CalendarDay } from './ics.ts';
import { type ShareDay, shareLines } from './share-text.ts';

export interface DayTexts {
  day: string;
  date: string;
  hijri: string;
  /** "Al-Baqarah 6 → 25", "An-Nas 1 → Al-Ikhlas 4". */
  span: string;
  pages: string;
  /** The pages alone for a lesson that went back, so that a printed day keeps to one line. */
  shortPages: string;
  lines: string;
}

/** From one ayah to another with surah names; the second name only when the surah changes. */
export function spanText(from: AyahRef, to: AyahRef, lang: Lang): string {
  const n = (x: number) => formatNumber(x, lang);
  const start = `${surName(from.s, lang)} ${n(from.a)}`;
  if (from.s === to.s && from.a === to.a) return start;
  const end = from.s === to.s ? n(to.a) : `${surName(to.s, lang)} ${n(to.a)}`;
  return `${start} ${writing(lang).onward} ${end}`;
}

/** Where a day's lesson lies in the print: "page 582 line 3 → page 582 line 11"; a lesson that went back
 * names each stretch in the order it was read, as the card does. */
export function pagesText(from: AyahRef, to: AyahRef, lang: Lang): string {
  const n = (x: number) => formatNumber(x, lang);
  return placeSpansText(lessonPlaces(from, to), lang, n);
}

/** Where a day's lesson lies, short: its places when it is one stretch, else the pages of each stretch in
 * the order they were read, "page 592, then 591 → 592". */
export function shortPagesText(from: AyahRef, to: AyahRef, lang: Lang): string {
  const n = (x: number) => formatNumber(x, lang);
  const spans = lessonPlaces(from, to);
  return spans.length === 1 ? placeSpansText(spans, lang, n) : spanPagesText(spans, lang, n);
}

export function linesText(lines: number, lang: Lang): string {
  return countText(lines, 'line', lang, (x) => formatNumber(x, lang));
}

/**
 * A day's amount in the plan's own unit: lines for a plan by lines, else pages to one decimal
 * place (half up, at least a tenth of a page), as the result card writes them.
 */
export function amountText(lines: number, plan: Plan, lang: Lang): string {
  if (plan.input.budget?.unit === 'lines' || lines === 0) return linesText(lines, lang);
  const pages = Math.max(0.1, Math.floor((lines * 10) / MUSHAF.LINES_PER_PAGE + 0.5) / 10);
  return countText(pages, 'page', lang, (x) => formatNumber(x, lang));
}

/** Whether the plan's days run into another year, so that each date must name its year. */
export function planCrossesYear(plan: Plan): boolean {
  return crossesYear(plan.days[0].date, lastDay(plan).date);
}

/** A day's texts; its date with the year when the plan crosses one (planCrossesYear). The list shows
 * the long pages and the printed sheet the short ones, so each is written only when it is read. */
export function dayTexts(day: PlanDay, lang: Lang, withYear = false): DayTexts {
  return {
    day: planTexts(lang).day(dayNumber(day.day, lang)),
    date: formatDate(day.date, lang, withYear),
    hijri: formatHijri(day.date, lang),
    span: spanText(day.from, day.to, lang),
    get pages() {
      return pagesText(day.from, day.to, lang);
    },
    get shortPages() {
      return shortPagesText(day.from, day.to, lang);
    },
    lines: linesText(day.lines, lang),
  };
}

function lastDay(plan: Plan): PlanDay {
  return plan.days[plan.days.length - 1];
}

/** "Reading plan · Murajaah · An-Naba 1 → An-Nas 6 · 23 days". */
export function planTitle(plan: Plan, lang: Lang): string {
  const mode = screenTexts(lang).modes[plan.input.mode].label;
  const span = spanText(plan.days[0].from, lastDay(plan).to, lang);
  const days = countText(plan.days.length, 'day', lang, (x) => formatNumber(x, lang));
  return planTexts(lang).planTitle(mode, span, days);
}

/** The summary line and the first and last dates. */
export function planSummary(plan: Plan, lang: Lang): { summary: string; dates: string } {
  const words = planTexts(lang);
  const days = countText(plan.days.length, 'day', lang, (x) => formatNumber(x, lang));
  const span = spanText(plan.days[0].from, lastDay(plan).to, lang);
  const amount = `${amountText(plan.lines, plan, lang)} (${linesText(plan.lines, lang)})`;
  const summary = words.summary(
    days,
    span,
    plan.input.budget?.unit === 'lines' ? linesText(plan.lines, lang) : amount,
  );
  const dates = words.dates(...formatDateRange(plan.days[0].date, lastDay(plan).date, lang));
  return { summary, dates: `${dates} (${formatHijri(lastDay(plan).date, lang)})` };
}

/** The days a plan's shared text lists; the link holds the rest. */
const SHARED_DAYS = 7;

/** What sharing a plan sends: its title, summary and dates, its first week of days, and how many more
 * the link holds. */
export function planShareText(plan: Plan, lang: Lang): string {
  const words = planTexts(lang);
  const { summary, dates } = planSummary(plan, lang);
  const rest = plan.days.length - SHARED_DAYS;
  const more = rest > 0 ? [words.moreDays(countText(rest, 'day', lang, (x) => formatNumber(x, lang)))] : [];
  return [planTitle(plan, lang), summary, dates, ...shareLines(shareDays(plan, lang), lang), ...more].join(
    '\n',
  );
}

function shareDays(plan: Plan, lang: Lang): ShareDay[] {
  const withYear = planCrossesYear(plan);
  return plan.days.slice(0, SHARED_DAYS).map((day) => ({
    date: formatDate(day.date, lang, withYear),
    from: day.from,
    to: day.to,
    amount: amountText(day.lines, plan, lang),
  }));
}

/**
 * Each day's event, titled with its lesson ("Day 3: Al-Baqarah 6 → 25 · 2 pages") and carrying the
 * address that opens it, as `addressOf` writes it for the day's date. A plan by pace says each day's
 * sabaq, sabqi and manzil in the description.
 */
export function calendarDays(plan: Plan, lang: Lang, addressOf: (date: IsoDate) => string): CalendarDay[] {
  const words = planTexts(lang);
  const revision = plan.input.budget ? hifzDays(plan) : null;
  return plan.days.map((day, i) => ({
    date: day.date,
    title: `${words.day(dayNumber(day.day, lang))}: ${spanText(day.from, day.to, lang)}${words.sep}${amountText(day.lines, plan, lang)}`,
    url: addressOf(day.date),
    ...(revision && { details: dayShareText(revision[i], lang) }),
  }));
}
