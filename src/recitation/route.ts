// A calculation written into the address fragment and read back from it. Whatever an address holds is
// someone else's text, so reading is strict: one fixed set of keys, ASCII digits, numbers in range and
// a bounded length; anything else is no calculation at all.

import { isLang, type Lang } from '../i18n/lang.ts';
import { AC, CFG } from '../mushaf/tables.gen.ts';
import type { AyahRef } from './next-lesson.ts';

/** How much a lesson reads: pages (a fraction allowed) or whole lines. */
export interface Budget {
  unit: 'pages' | 'lines';
  amount: number;
}

export type Route =
  | { view: 'tracker'; mode: 'hj' | 'mj'; from: AyahRef; budget: Budget; lang: Lang }
  | { view: 'range'; from: AyahRef; to: AyahRef; lang: Lang };

/** Far above the longest fragment written here, far below anything that could cost time to read. */
const MAX_LENGTH = 120;
const KEYS = {
  tracker: [
    ['from', 'lang', 'mode', 'pages'],
    ['from', 'lang', 'lines', 'mode'],
  ],
  range: [['from', 'lang', 'to']],
};

const ayahText = ({ s, a }: AyahRef) => `${s}:${a}`;

/** The fragment of a calculation, keys always in the same order, e.g. "#/range?from=67:1&to=2:255&lang=ur". */
export function writeRoute(route: Route): string {
  if (route.view === 'tracker') {
    const { unit, amount } = route.budget;
    return `#/tracker?mode=${route.mode}&from=${ayahText(route.from)}&${unit}=${amount}&lang=${route.lang}`;
  }
  return `#/range?from=${ayahText(route.from)}&to=${ayahText(route.to)}&lang=${route.lang}`;
}

export function readAyah(text: string): AyahRef | null {
  const match = /^([1-9][0-9]{0,2}):([1-9][0-9]{0,2})$/.exec(text);
  if (!match) return null;
  const s = Number(match[1]);
  const a = Number(match[2]);
  return s <= 114 && a <= AC[s] ? { s, a } : null;
}

/** Budgets a lesson may have: a tenth of a page up to the whole mushaf, or 1 to 9060 whole lines. */
export const BUDGET_RANGE = {
  pages: { min: 0.1, max: CFG.TOTAL_PAGES },
  lines: { min: 1, max: CFG.TOTAL_PAGES * CFG.LINES_PAGE },
} as const;

/** The budget if it is one a lesson may have: lines are whole, pages may be a fraction. */
export function checkBudget(budget: Budget): Budget | null {
  const { min, max } = BUDGET_RANGE[budget.unit];
  const { amount } = budget;
  if (!Number.isFinite(amount) || amount < min || amount > max) return null;
  if (budget.unit === 'lines' && !Number.isInteger(amount)) return null;
  return budget;
}

/** The budget in lines, the walks' unit. */
export function budgetLines(budget: Budget): number {
  return budget.unit === 'lines' ? budget.amount : budget.amount * CFG.LINES_PAGE;
}

/** A budget written as a link writes it: ASCII digits, a fraction only for pages. */
export function readBudget(unit: Budget['unit'], text: string): Budget | null {
  const shape = unit === 'pages' ? /^[0-9]{1,3}(\.[0-9]{1,17})?$/ : /^[1-9][0-9]{0,3}$/;
  return shape.test(text) ? checkBudget({ unit, amount: Number(text) }) : null;
}

/** The calculation in the fragment, or null unless every part of it is well formed and in range. */
export function readRoute(hash: string): Route | null {
  if (hash.length > MAX_LENGTH) return null;
  const match = /^#\/(tracker|range)\?([a-z0-9=&:.]+)$/.exec(hash);
  if (!match) return null;
  const view = match[1] as Route['view'];
  const values = new Map<string, string>();
  for (const pair of match[2].split('&')) {
    const parts = /^([a-z]+)=([a-z0-9:.]+)$/.exec(pair);
    if (!parts || values.has(parts[1])) return null;
    values.set(parts[1], parts[2]);
  }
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
  const budget = readBudget(unit, values.get(unit) ?? '');
  if ((mode !== 'hj' && mode !== 'mj') || budget === null) return null;
  return { view, mode, from, budget, lang };
}

/** The same calculation with another language, or null when the fragment holds none. */
export function withLang(hash: string, lang: Lang): string | null {
  const route = readRoute(hash);
  return route ? writeRoute({ ...route, lang }) : null;
}
