// The fields of a plan, as a plan's link and a day's link both carry them: mode, first and last ayah,
// the daily lesson, days, start, rest days and where a day of a plan by pace may end.

import { MAX_DAYS } from '../plan/bounds.ts';
import { type IsoDate, parseDate, parseRestDays, WEEKDAYS } from '../plan/dates.ts';
import type { CatchUp, PlanDraft, PlanError, PlanInput, Snap } from '../plan/engine.ts';
import type { Budget } from '../recitation/budget.ts';
import { ayahText, type Fields, readAyah, readCount, readLinkBudget } from './fields.ts';

export const PLAN_KEYS = ['mode', 'from', 'to', 'pages', 'lines', 'days', 'start', 'rest', 'snap', 'catch'];
const SNAPS: readonly Snap[] = ['page', 'ruku', 'rub'];

/** "catch=5,4": five days of four lines more; days up to two weeks, lines up to half the longest lesson. */
function readCatchUp(text: string): CatchUp | null {
  const match = /^([1-9][0-9]?),([1-9][0-9]{0,3})$/.exec(text);
  if (!match || Number(match[1]) > 14 || Number(match[2]) > 4530) return null;
  return { days: Number(match[1]), lines: Number(match[2]) };
}

/** The form's message for a plan's field of a link that did not read: the error of the field it fills. */
export const PLAN_FIELD_ERROR: Record<string, PlanError> = {
  from: 'from',
  to: 'to',
  pages: 'budget',
  lines: 'budget',
  snap: 'budget',
  days: 'days',
  start: 'date',
  rest: 'rest',
  catch: 'budget',
};

const readSnap = (text: string) => SNAPS.find((snap) => snap === text) ?? null;

/** Rest days in the week's order, and never all seven. */
function readRest(text: string) {
  const rest = parseRestDays(text);
  return rest && rest.length < WEEKDAYS.length ? WEEKDAYS.filter((day) => rest.includes(day)) : null;
}

/**
 * The plan's fields. Null when the link is no plan at all (no known mode, a budget in two units);
 * otherwise every field that reads, with the first one that does not marked in `fields`. Whether the
 * fields make a plan (the order of its ayat, its length) is the engine's to say, beside the field.
 */
export function readPlanFields(fields: Fields): PlanDraft | null {
  const mode = fields.get('mode', (text) => (text === 'hj' || text === 'mj' ? text : null));
  if (!mode || (fields.has('pages') && fields.has('lines'))) return null;
  const from = fields.need('from', readAyah);
  const to = fields.get('to', readAyah) ?? null;
  const unit: Budget['unit'] = fields.has('lines') ? 'lines' : 'pages';
  const budget = fields.get(unit, (text) => readLinkBudget(unit, text)) ?? null;
  const days = fields.get('days', (text) => readCount(text, MAX_DAYS)) ?? null;
  const start = fields.get('start', parseDate) ?? null;
  const rest = fields.get('rest', readRest) ?? [];
  const snap = fields.get('snap', readSnap) ?? 'ayah';
  if (snap !== 'ayah' && !budget) fields.refuse('snap');
  const catchUp = fields.get('catch', readCatchUp);
  if (catchUp && !budget) fields.refuse('catch');
  const draft: PlanDraft = { mode, from, to, budget, days, start, rest, snap };
  if (catchUp) draft.catchUp = catchUp;
  return draft;
}

/** The plan's fields in the one order every link writes them; a field without a value is left out. */
export function writePlanFields(plan: Omit<PlanInput, 'start'> & { start: IsoDate | null }): string[] {
  const parts = [`mode=${plan.mode}`, `from=${ayahText(plan.from)}`];
  if (plan.to) parts.push(`to=${ayahText(plan.to)}`);
  if (plan.budget) parts.push(`${plan.budget.unit}=${plan.budget.amount}`);
  if (plan.days) parts.push(`days=${plan.days}`);
  if (plan.start) parts.push(`start=${plan.start}`);
  const rest = WEEKDAYS.filter((day) => plan.rest.includes(day));
  if (rest.length) parts.push(`rest=${rest.join(',')}`);
  if (plan.budget && plan.snap && plan.snap !== 'ayah') parts.push(`snap=${plan.snap}`);
  if (plan.budget && plan.catchUp) parts.push(`catch=${plan.catchUp.days},${plan.catchUp.lines}`);
  return parts;
}
