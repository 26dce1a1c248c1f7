// A plan's address: "#/plan?mode=hj&from=114:1&to=78:40&pages=1&start=2027-01-02&rest=fri&lang=bn".
// Read as strictly as every other address: known keys once each, ASCII, values in range, or nothing.
import { isLang, type Lang } from '../i18n/lang.ts';
import { type AyahRef, compareAyah } from '../mushaf/ayah-ref.ts';
import { parseDate, parseRestDays } from '../plan/dates.ts';
import type { PlanInput, Snap } from '../plan/engine.ts';
import { ayahText, readAyah, readLinkBudget, readPairs } from './link-parts.ts';

export interface PlanRoute {
  view: 'plan';
  plan: PlanInput;
  lang: Lang;
}

/** The longest plan address written is about 130 characters. */
const MAX_LENGTH = 240;
/** The most study days a plan may have; the engine holds the same bound. */
const MOST_DAYS = 3650;
const KEYS = ['mode', 'from', 'to', 'pages', 'lines', 'days', 'start', 'rest', 'snap', 'lang'];
const SNAPS: readonly string[] = ['page', 'ruku', 'rub'];

/** Keys in one fixed order; a key without a value is left out. */
export function writePlanRoute(route: PlanRoute): string {
  const { plan } = route;
  const parts = [`mode=${plan.mode}`, `from=${ayahText(plan.from)}`];
  if (plan.to) parts.push(`to=${ayahText(plan.to)}`);
  if (plan.budget) parts.push(`${plan.budget.unit}=${plan.budget.amount}`);
  if (plan.days) parts.push(`days=${plan.days}`);
  parts.push(`start=${plan.start}`);
  if (plan.rest.length) parts.push(`rest=${plan.rest.join(',')}`);
  if (plan.budget && plan.snap && plan.snap !== 'ayah') parts.push(`snap=${plan.snap}`);
  parts.push(`lang=${route.lang}`);
  return `#/plan?${parts.join('&')}`;
}

/** Whether `to` comes at or after `from` in the mode's reading order. */
function inOrder(mode: PlanInput['mode'], from: AyahRef, to: AyahRef): boolean {
  if (mode === 'mj') return compareAyah(to, from) >= 0;
  return to.s < from.s || (to.s === from.s && to.a >= from.a);
}

function readDays(text: string | undefined): number | null | undefined {
  if (text === undefined) return undefined;
  if (!/^[1-9][0-9]{0,3}$/.test(text)) return null;
  const days = Number(text);
  return days <= MOST_DAYS ? days : null;
}

/** The plan in the fragment, or null unless every part of it is well formed and in range. */
export function readPlanRoute(hash: string): PlanRoute | null {
  if (hash.length > MAX_LENGTH) return null;
  const match = /^#\/plan\?([a-z0-9=&:.,-]+)$/.exec(hash);
  const values = match && readPairs(match[1], /^[a-z0-9:.,-]+$/);
  if (!values || [...values.keys()].some((key) => !KEYS.includes(key))) return null;
  const get = (key: string) => values.get(key);

  const mode = get('mode');
  const lang = get('lang') ?? '';
  const from = readAyah(get('from') ?? '');
  const start = parseDate(get('start') ?? '');
  if ((mode !== 'hj' && mode !== 'mj') || !isLang(lang) || !from || !start) return null;
  const toText = get('to');
  const to = toText === undefined ? null : readAyah(toText);
  if (toText !== undefined && (!to || !inOrder(mode, from, to))) return null;

  if (values.has('pages') && values.has('lines')) return null;
  const unit = values.has('lines') ? 'lines' : values.has('pages') ? 'pages' : null;
  const budget = unit && readLinkBudget(unit, get(unit) ?? '');
  if (unit && !budget) return null;
  const days = readDays(get('days'));
  if (days === null || (!budget && days === undefined)) return null;

  const rest = get('rest') === undefined ? [] : parseRestDays(get('rest') ?? '');
  if (!rest || rest.length === 7) return null;
  const snap = get('snap') ?? 'ayah';
  if (snap !== 'ayah' && (!budget || !SNAPS.includes(snap))) return null;

  const plan: PlanInput = { mode, from, to, budget, days: days ?? null, start, rest, snap: snap as Snap };
  return { view: 'plan', plan, lang };
}
