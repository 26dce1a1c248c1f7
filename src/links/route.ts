// Every link the app makes, read and written in one place: a Tracker or an Ayah-to-Ayah calculation,
// a plan, a hifz day and a class sheet, each in the address's fragment. `lang` may be left out of any of
// them (the link then opens in the language on the screen), keys may come in any order, and the writer
// always writes one order.
import type { Lang } from '../i18n/lang.ts';
import type { AyahRef } from '../mushaf/ayah-ref.ts';
import { activePrint } from '../mushaf/maps.ts';
import type { PrintId } from '../mushaf/print-source.ts';
import { DEFAULT_PRINT, isPrintId } from '../mushaf/prints.ts';
import type { IsoDate } from '../plan/dates.ts';
import type { Plan, PlanDraft, PlanInput } from '../plan/engine.ts';
import type { Budget } from '../recitation/budget.ts';
import { type ClassSheet, readClassQuery, writeClassLink } from './class-link.ts';
import {
  DAY_KEYS,
  type DayDraft,
  type DayLink,
  dayOfPlan,
  MAX_LINK,
  readDayFields,
  wholeDay,
  writeDayQuery,
} from './day-link.ts';
import { ayahText, type Fields, readAyah, readLinkBudget, readQuery } from './fields.ts';
import { PLAN_KEYS, readPlanFields, writePlanFields } from './plan-fields.ts';

export type Route =
  | { view: 'tracker'; mode: 'hj' | 'mj'; from: AyahRef; budget: Budget; lang: Lang | null }
  | { view: 'range'; from: AyahRef; to: AyahRef; lang: Lang | null }
  | { view: 'plan'; plan: PlanInput; lang: Lang | null; reminder?: string }
  | ({ view: 'day' } & DayLink)
  | ({ view: 'class' } & ClassSheet);

/**
 * What a link gives: its route; or, when a field of a known view does not read, that view, the field's
 * key and what did read, so the view opens and says what is wrong beside the field; or nothing at all
 * (`view: null`) for a link that is none of the app's.
 */
export type Reading =
  | { ok: true; route: Route }
  | { ok: false; view: null }
  | { ok: false; view: 'tracker' | 'range'; field: string; lang: Lang | null }
  | { ok: false; view: 'plan'; field: string; plan: PlanDraft; lang: Lang | null }
  | { ok: false; view: 'day'; field: string; day: DayDraft };

const UNREADABLE: Reading = { ok: false, view: null };

const withLang = (parts: string[], lang: Lang | null) => (lang ? [...parts, `lang=${lang}`] : parts);

/**
 * The route's link, e.g. "#/range?from=67:1&to=2:255&lang=ur"; the same route always gives the same text.
 * A link made in another print than the 604-page one ends with that print: "…&ed=indopak15".
 */
export function writeLink(route: Route, print: PrintId = activePrint().id): string {
  const link = writeRouteOnly(route);
  return print === DEFAULT_PRINT ? link : `${link}&ed=${print}`;
}

/** A calendar day's own link: a plan by pace opens that date's hifz day; a plan in N days, the plan. */
export function calendarDayLink(plan: Plan, date: IsoDate, lang: Lang, planLink: string): string {
  if (!plan.input.budget) return planLink;
  return writeLink({ view: 'day', ...dayOfPlan(plan.input), at: { date }, lang });
}

function writeRouteOnly(route: Route): string {
  switch (route.view) {
    case 'tracker': {
      const { unit, amount } = route.budget;
      const parts = [`mode=${route.mode}`, `from=${ayahText(route.from)}`, `${unit}=${amount}`];
      return `#/tracker?${withLang(parts, route.lang).join('&')}`;
    }
    case 'range':
      return `#/range?${withLang([`from=${ayahText(route.from)}`, `to=${ayahText(route.to)}`], route.lang).join('&')}`;
    case 'plan': {
      // The calendar's reminder, kept with the plan so its file can be made again alike.
      const reminder = route.reminder ? [`remind=${route.reminder}`] : [];
      return `#/plan?${withLang([...writePlanFields(route.plan), ...reminder], route.lang).join('&')}`;
    }
    case 'day':
      return `#/plan?${writeDayQuery(route)}`;
    case 'class':
      return writeClassLink(route);
  }
}

function readTracker(fields: Fields): Reading {
  const mode = fields.get('mode', (text) => (text === 'hj' || text === 'mj' ? text : null));
  if (!mode || fields.has('pages') === fields.has('lines')) return UNREADABLE;
  const unit: Budget['unit'] = fields.has('lines') ? 'lines' : 'pages';
  const from = fields.need('from', readAyah);
  const budget = fields.need(unit, (text) => readLinkBudget(unit, text));
  const lang = fields.lang();
  if (fields.bad || !from || !budget) return { ok: false, view: 'tracker', field: fields.bad ?? unit, lang };
  return { ok: true, route: { view: 'tracker', mode, from, budget, lang } };
}

function readRange(fields: Fields): Reading {
  const from = fields.need('from', readAyah);
  const to = fields.need('to', readAyah);
  const lang = fields.lang();
  if (fields.bad || !from || !to) return { ok: false, view: 'range', field: fields.bad ?? 'to', lang };
  return { ok: true, route: { view: 'range', from, to, lang } };
}

function readPlan(fields: Fields): Reading {
  const plan = readPlanFields(fields);
  if (!plan) return UNREADABLE;
  if (!plan.start) fields.refuse('start');
  if (!plan.budget && !plan.days) fields.refuse('days');
  const reminder = fields.get('remind', (text) =>
    /^([01][0-9]|2[0-3]):[0-5][0-9]$/.test(text) ? text : null,
  );
  const lang = fields.lang();
  const { from, start } = plan;
  if (fields.bad || !from || !start)
    return { ok: false, view: 'plan', field: fields.bad ?? 'from', plan, lang };
  return {
    ok: true,
    route: { view: 'plan', plan: { ...plan, from, start }, lang, ...(reminder && { reminder }) },
  };
}

function readDay(fields: Fields): Reading {
  const day = readDayFields(fields);
  const link = wholeDay(day);
  if (link) return { ok: true, route: { view: 'day', ...link } };
  return day ? { ok: false, view: 'day', field: day.bad ?? 'from', day } : UNREADABLE;
}

/**
 * The link's query without its print, and the print it names: the 604-page one without `ed`; null for
 * an `ed` that names no print or comes twice.
 */
function splitPrint(query: string): { query: string; print: PrintId } | null {
  const pairs = query.split('&');
  const named = pairs.filter((pair) => pair.startsWith('ed='));
  if (named.length > 1) return null;
  if (named.length === 0) return { query, print: DEFAULT_PRINT };
  const print = named[0].slice(3);
  if (!isPrintId(print)) return null;
  const rest = pairs.filter((pair) => !pair.startsWith('ed=')).join('&');
  return rest ? { query: rest, print } : null;
}

/** The print a link of the app is made in, or null when `hash` is no such link. */
export function linkPrint(hash: string): PrintId | null {
  const match = /^#\/(tracker|range|plan)\?(.+)$/.exec(hash);
  return match ? (splitPrint(match[2])?.print ?? null) : null;
}

/**
 * What the link in `hash` (the address's fragment) opens. Its figures are read in the active print:
 * the screen chooses the link's print (`linkPrint`) before it reads the rest.
 */
export function readLink(hash: string): Reading {
  const match = /^#\/(tracker|range|plan)\?(.+)$/.exec(hash);
  const split = match && splitPrint(match[2]);
  if (!match || !split) return UNREADABLE;
  const path = match[1];
  const { query } = split;
  const view = path === 'plan' ? (/(?:^|&)view=([a-z]+)/.exec(query)?.[1] ?? 'plan') : path;
  if (view === 'class') {
    // Any length: a sheet reads its first students and counts the rest, so it can say it left them out.
    const sheet = readClassQuery(query);
    return sheet ? { ok: true, route: { view: 'class', ...sheet } } : UNREADABLE;
  }
  if (hash.length > MAX_LINK) return UNREADABLE;
  const keys = {
    tracker: ['mode', 'from', 'pages', 'lines'],
    range: ['from', 'to'],
    plan: [...PLAN_KEYS, 'remind'],
    day: DAY_KEYS,
  };
  if (!(view in keys)) return UNREADABLE;
  const fields = readQuery(query, [...keys[view as keyof typeof keys], 'lang']);
  // A language the app does not speak is no field a view could show: the link is not one of ours.
  if (!fields || (fields.has('lang') && fields.lang() === null)) return UNREADABLE;
  const readers = { tracker: readTracker, range: readRange, plan: readPlan, day: readDay };
  return readers[view as keyof typeof readers](fields);
}

/** The route in the link, or null unless every field of it reads. */
export function readRoute(hash: string): Route | null {
  const reading = readLink(hash);
  return reading.ok ? reading.route : null;
}
