// The hifz day written into the address fragment and read back from it: a plan's link with
// `view=day`, the day (`day=d` or `date=YYYY-MM-DD`, today without either), `k`, `sabqi=days` (else
// the last K lessons), `cycle` or `manzil=grow`.
// An address is someone else's text, so reading is as strict as for a calculation: a fixed set of keys,
// each once, ASCII values of a fixed shape and in range, a bounded length; anything else is no day.
import { isLang, type Lang } from '../i18n/lang.ts';
import { type IsoDate, parseDate, parseRestDays, WEEKDAYS } from '../plan/dates.ts';
import { MAX_DAYS, type PlanInput } from '../plan/engine.ts';
import { type DayAt, DEFAULT_CYCLE, DEFAULT_RECENT, type SabqiBy } from '../plan/hifz-day.ts';
import type { Budget } from '../recitation/budget.ts';
import { readAyah, readLinkBudget } from './link-parts.ts';

/** A plan as a link gives it: without a start, it starts on the day the link is opened. */
export type LinkPlan = Omit<PlanInput, 'start' | 'snap'> & { start: IsoDate | null };

export interface DayLink {
  plan: LinkPlan;
  /** Without one, the day of today's date. */
  at: DayAt | null;
  k: number;
  cycle: number;
  /** The manzil grows from half a para to a para a day instead of keeping to C days a round. */
  grow?: boolean;
  sabqiBy?: SabqiBy;
  lang: Lang | null;
}

/** Far above the longest link written here (every key at its longest is under 200 characters). */
const MAX_LENGTH = 240;
const KEYS = new Set([
  'view',
  'mode',
  'from',
  'to',
  'pages',
  'lines',
  'days',
  'start',
  'rest',
  'day',
  'date',
  'k',
  'cycle',
  'manzil',
  'sabqi',
  'lang',
]);
const COUNT = /^[1-9][0-9]{0,3}$/;

const ayahText = ({ s, a }: { s: number; a: number }) => `${s}:${a}`;

/** The link's query: the plan, then the day, K and C, and the language, always in this order. */
export function writeDayQuery(link: DayLink): string {
  const { plan } = link;
  const parts = ['view=day', `mode=${plan.mode}`, `from=${ayahText(plan.from)}`];
  if (plan.to) parts.push(`to=${ayahText(plan.to)}`);
  if (plan.budget) parts.push(`${plan.budget.unit}=${plan.budget.amount}`);
  if (plan.days) parts.push(`days=${plan.days}`);
  if (plan.start) parts.push(`start=${plan.start}`);
  const rest = WEEKDAYS.filter((day) => plan.rest.includes(day));
  if (rest.length) parts.push(`rest=${rest.join(',')}`);
  if (link.at) parts.push('day' in link.at ? `day=${link.at.day}` : `date=${link.at.date}`);
  parts.push(`k=${link.k}`);
  if (link.sabqiBy === 'days') parts.push('sabqi=days');
  parts.push(link.grow ? 'manzil=grow' : `cycle=${link.cycle}`);
  if (link.lang) parts.push(`lang=${link.lang}`);
  return parts.join('&');
}

/** "#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&date=2027-02-01&k=7&cycle=30&lang=en" */
export function writeDayLink(link: DayLink): string {
  return `#/plan?${writeDayQuery(link)}`;
}

function readCount(text: string | undefined, fallback: number): number | null {
  if (text === undefined) return fallback;
  return COUNT.test(text) && Number(text) <= MAX_DAYS ? Number(text) : null;
}

/** The values of a query of known keys, each once, or null. */
function readPairs(query: string): Map<string, string> | null {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    const parts = /^([a-z]+)=([a-z0-9:.,-]+)$/.exec(pair);
    if (!parts || !KEYS.has(parts[1]) || values.has(parts[1])) return null;
    values.set(parts[1], parts[2]);
  }
  return values;
}

/**
 * A plan and its day from a query; `plain` also takes a plan's own query without `view=day`.
 * Null unless every part is well formed and in range.
 */
export function readDayQuery(query: string, plain = false): DayLink | null {
  const values = readPairs(query);
  if (!values) return null;
  const view = values.get('view');
  if (view !== 'day' && !(plain && view === undefined)) return null;
  const mode = values.get('mode');
  const from = readAyah(values.get('from') ?? '');
  if ((mode !== 'hj' && mode !== 'mj') || !from) return null;
  const toText = values.get('to');
  const to = toText === undefined ? null : readAyah(toText);
  if (to === null && toText !== undefined) return null;

  if (values.has('pages') === values.has('lines')) return null;
  const unit: Budget['unit'] = values.has('lines') ? 'lines' : 'pages';
  const budget = readLinkBudget(unit, values.get(unit) ?? '');
  const daysText = values.get('days');
  const days = daysText === undefined ? null : readCount(daysText, 0);
  const startText = values.get('start');
  const start = startText === undefined ? null : parseDate(startText);
  const rest = parseRestDays(values.get('rest') ?? '');
  if (!budget || (days === null && daysText !== undefined) || (start === null && startText !== undefined))
    return null;
  if (!rest || rest.length === WEEKDAYS.length) return null;

  if (values.has('day') && values.has('date')) return null;
  let at: DayAt | null = null;
  const dayText = values.get('day');
  const dateText = values.get('date');
  if (dayText !== undefined) {
    const day = readCount(dayText, 0);
    if (day === null) return null;
    at = { day };
  } else if (dateText !== undefined) {
    const date = parseDate(dateText);
    if (date === null) return null;
    at = { date };
  }
  const k = readCount(values.get('k'), DEFAULT_RECENT);
  const cycle = readCount(values.get('cycle'), DEFAULT_CYCLE);
  const manzil = values.get('manzil');
  const sabqi = values.get('sabqi') ?? 'lessons';
  const langText = values.get('lang');
  if (k === null || cycle === null || (langText !== undefined && !isLang(langText))) return null;
  if ((manzil !== undefined && manzil !== 'grow') || (manzil && values.has('cycle'))) return null;
  if (sabqi !== 'days' && sabqi !== 'lessons') return null;
  const lang = langText === undefined ? null : (langText as Lang);
  const link: DayLink = { plan: { mode, from, to, budget, days, start, rest }, at, k, cycle, lang };
  // The usual choices stay unsaid, so a link reads back as it was made.
  if (manzil === 'grow') link.grow = true;
  if (sabqi === 'days') link.sabqiBy = 'days';
  return link;
}

/** The day in the fragment, or null unless it is a well-formed day link. */
export function readDayLink(hash: string): DayLink | null {
  if (hash.length > MAX_LENGTH) return null;
  const match = /^#\/plan\?([a-z0-9=&:.,-]+)$/.exec(hash);
  return match ? readDayQuery(match[1]) : null;
}

/**
 * A student's plan for a class sheet, from a link as it is pasted (a whole address or its fragment):
 * a day link or a plan's own link by pace, whose day and language the sheet sets. Only the fragment
 * is read; the address it came from is never opened.
 */
export function readPlanLink(text: string): DayLink | null {
  const at = text.indexOf('#/plan?');
  if (at < 0) return null;
  const hash = text.slice(at).trim();
  if (hash.length > MAX_LENGTH) return null;
  const match = /^#\/plan\?([a-z0-9=&:.,-]+)$/.exec(hash);
  const link = match && readDayQuery(match[1], true);
  return link && { ...link, at: null, lang: null };
}
