// The hifz day in a link: a plan's fields with `view=day`, the day (`day=d` or `date=YYYY-MM-DD`,
// today without either), K and C, and perhaps the language. Keys come in any order.

import type { Lang } from '../i18n/lang.ts';
import type { AyahRef } from '../mushaf/ayah-ref.ts';
import { activePrint } from '../mushaf/maps.ts';
import { DEFAULT_PRINT } from '../mushaf/prints.ts';
import { DEFAULT_CYCLE, DEFAULT_RECENT, MAX_DAYS } from '../plan/bounds.ts';
import { parseDate } from '../plan/dates.ts';
import type { PlanDraft, PlanInput } from '../plan/engine.ts';
import type { DayAt, DayError, SabqiBy } from '../plan/hifz-day.ts';
import { type Fields, readCount, readQuery } from './fields.ts';
import { PLAN_FIELD_ERROR, PLAN_KEYS, readPlanFields, writePlanFields } from './plan-fields.ts';

/** A plan as a day's link gives it: by pace, and without a start it starts on the day it is opened. */
export type LinkPlan = PlanDraft & { from: AyahRef };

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

/** A day link that reads only in part: what did, and the first field that did not. */
export interface DayDraft extends Omit<DayLink, 'plan'> {
  plan: PlanDraft;
  bad: string | null;
}

export const DAY_KEYS = [...PLAN_KEYS, 'view', 'day', 'date', 'k', 'sabqi', 'cycle', 'manzil', 'lang'];
const readDayCount = (text: string) => readCount(text, MAX_DAYS);

/** The form's message for a day's field of a link that did not read. */
export const DAY_FIELD_ERROR: Record<string, DayError> = {
  ...PLAN_FIELD_ERROR,
  day: 'day',
  date: 'day',
  k: 'k',
  sabqi: 'k',
  cycle: 'cycle',
  manzil: 'cycle',
};

/** The day's query: `view=day`, the plan, the day, K, the sabqi's count, C or a growing manzil, and the
 * language, always in this order. */
export function writeDayQuery(link: DayLink): string {
  const parts = ['view=day', ...writePlanFields(link.plan)];
  if (link.at) parts.push('day' in link.at ? `day=${link.at.day}` : `date=${link.at.date}`);
  parts.push(`k=${link.k}`);
  if (link.sabqiBy === 'days') parts.push('sabqi=days');
  parts.push(link.grow ? 'manzil=grow' : `cycle=${link.cycle}`);
  if (link.lang) parts.push(`lang=${link.lang}`);
  return parts.join('&');
}

/** The day's fields, as far as they read; null when they are no day of a plan at all. */
export function readDayFields(fields: Fields): DayDraft | null {
  const plan = readPlanFields(fields);
  if (!plan || (fields.has('day') && fields.has('date'))) return null;
  if (!plan.budget) fields.refuse(fields.has('lines') ? 'lines' : 'pages');
  const day = fields.get('day', readDayCount);
  const date = fields.get('date', parseDate);
  const at = day ? { day } : date ? { date } : null;
  const k = fields.get('k', readDayCount) ?? DEFAULT_RECENT;
  const cycle = fields.get('cycle', readDayCount) ?? DEFAULT_CYCLE;
  const grow = fields.get('manzil', (text) => (text === 'grow' ? true : null));
  if (grow && fields.has('cycle')) fields.refuse('manzil');
  const sabqiBy = fields.get('sabqi', (text) => (text === 'days' || text === 'lessons' ? text : null));
  const draft: DayDraft = { plan, at, k, cycle, lang: fields.lang(), bad: fields.bad };
  // The usual choices stay unsaid, so a link reads back as it was made.
  if (grow) draft.grow = true;
  if (sabqiBy === 'days') draft.sabqiBy = 'days';
  return draft;
}

/** The whole day link, when every field of it reads. */
export function wholeDay(draft: DayDraft | null): DayLink | null {
  if (!draft || draft.bad || !draft.plan.from) return null;
  const { bad: _, ...link } = draft;
  return { ...link, plan: { ...draft.plan, from: draft.plan.from } };
}

/** Today's day of a plan by pace, its fields all kept (where its days end, too), K and C as they default. */
export function dayOfPlan(plan: PlanInput): DayLink {
  const { mode, from, start, rest } = plan;
  const fields = { to: plan.to ?? null, budget: plan.budget ?? null, days: plan.days ?? null };
  const snap = plan.snap ?? 'ayah';
  const at = null;
  return {
    plan: { mode, from, start, rest, snap, ...fields, ...(plan.catchUp && { catchUp: plan.catchUp }) },
    at,
    k: DEFAULT_RECENT,
    cycle: DEFAULT_CYCLE,
    lang: null,
  };
}

/**
 * A student's plan for a class sheet, from a link as it is pasted (a whole address or its fragment):
 * a day link or a plan's own link by pace, whose day and language the sheet sets. Only the fragment
 * is read; the address it came from is never opened.
 */
export function readPlanLink(text: string): DayLink | null {
  const at = text.indexOf('#/plan?');
  const hash = at < 0 ? '' : text.slice(at).trim();
  if (hash.length > MAX_LINK) return null;
  const fields = readQuery(hash.slice('#/plan?'.length), [...DAY_KEYS, 'ed']);
  // The sheet reads every student in the print on the screen: a link made in another print is refused.
  const print = fields?.get('ed', (value) => value) ?? DEFAULT_PRINT;
  if (print !== activePrint().id) return null;
  const view = fields?.get('view', (value) => (value === 'day' ? value : null));
  const link = fields && view !== null ? wholeDay(readDayFields(fields)) : null;
  return link && { ...link, at: null, lang: null };
}

/** Far above the longest plan or day link written (every key at its longest is under 200 characters). */
export const MAX_LINK = 240;
