// A calculation written into the address fragment and read back from it. Whatever an address holds is
// someone else's text, so reading is strict: one fixed set of keys, ASCII digits, numbers in range and
// a bounded length; anything else is no calculation at all.

import { isLang, type Lang } from '../i18n/lang.ts';
import type { AyahRef } from '../mushaf/ayah-ref.ts';
import type { Budget } from '../recitation/budget.ts';
import { ayahText, readAyah, readLinkBudget, readPairs } from './link-parts.ts';
import { type PlanRoute, readPlanRoute, writePlanRoute } from './plan-link.ts';

export type { PlanRoute } from './plan-link.ts';

export type Route =
  | { view: 'tracker'; mode: 'hj' | 'mj'; from: AyahRef; budget: Budget; lang: Lang }
  | { view: 'range'; from: AyahRef; to: AyahRef; lang: Lang }
  | PlanRoute;

/** Far above the longest fragment written here, far below anything that could cost time to read. */
const MAX_LENGTH = 120;
const KEYS = {
  tracker: [
    ['from', 'lang', 'mode', 'pages'],
    ['from', 'lang', 'lines', 'mode'],
  ],
  range: [['from', 'lang', 'to']],
};

/** The fragment of a calculation, keys always in the same order, e.g. "#/range?from=67:1&to=2:255&lang=ur". */
export function writeRoute(route: Route): string {
  if (route.view === 'plan') return writePlanRoute(route);
  if (route.view === 'tracker') {
    const { unit, amount } = route.budget;
    return `#/tracker?mode=${route.mode}&from=${ayahText(route.from)}&${unit}=${amount}&lang=${route.lang}`;
  }
  return `#/range?from=${ayahText(route.from)}&to=${ayahText(route.to)}&lang=${route.lang}`;
}

/** The calculation in the fragment, or null unless every part of it is well formed and in range. */
export function readRoute(hash: string): Route | null {
  if (hash.startsWith('#/plan?')) return readPlanRoute(hash);
  if (hash.length > MAX_LENGTH) return null;
  const match = /^#\/(tracker|range)\?([a-z0-9=&:.]+)$/.exec(hash);
  if (!match) return null;
  const view = match[1] as 'tracker' | 'range';
  const values = readPairs(match[2], /^[a-z0-9:.]+$/);
  if (!values) return null;
  const keys = [...values.keys()].sort().join();
  if (!KEYS[view].some((allowed) => allowed.join() === keys)) return null;

  const lang = values.get('lang') ?? '';
  const from = readAyah(values.get('from') ?? '');
  if (!isLang(lang) || !from) return null;
  if (view === 'range') {
    const to = readAyah(values.get('to') ?? '');
    return to ? { view, from, to, lang } : null;
  }
  const mode = values.get('mode');
  const unit = values.has('lines') ? 'lines' : 'pages';
  const budget = readLinkBudget(unit, values.get(unit) ?? '');
  if ((mode !== 'hj' && mode !== 'mj') || budget === null) return null;
  return { view, mode, from, budget, lang };
}

/** The same calculation with another language, or null when the fragment holds none. */
export function withLang(hash: string, lang: Lang): string | null {
  const route = readRoute(hash);
  return route ? writeRoute({ ...route, lang }) : null;
}
