// A calculation written into the address fragment and read back from it. Whatever an address holds is
// someone else's text, so reading is strict: one fixed set of keys, ASCII digits, numbers in range and
// a bounded length; anything else is no calculation at all.

import { isLang, type Lang } from '../i18n/lang.ts';
import { AC, CFG } from '../mushaf/tables.gen.ts';
import type { AyahRef } from './next-lesson.ts';

export type Route =
  | { view: 'tracker'; mode: 'hj' | 'mj'; from: AyahRef; pages: number; lang: Lang }
  | { view: 'range'; from: AyahRef; to: AyahRef; lang: Lang };

/** Far above the longest fragment written here, far below anything that could cost time to read. */
const MAX_LENGTH = 120;
const KEYS = { tracker: ['from', 'lang', 'mode', 'pages'], range: ['from', 'lang', 'to'] };

const ayahText = ({ s, a }: AyahRef) => `${s}:${a}`;

/** The fragment of a calculation, keys always in the same order, e.g. "#/range?from=67:1&to=2:255&lang=ur". */
export function writeRoute(route: Route): string {
  if (route.view === 'tracker') {
    return `#/tracker?mode=${route.mode}&from=${ayahText(route.from)}&pages=${route.pages}&lang=${route.lang}`;
  }
  return `#/range?from=${ayahText(route.from)}&to=${ayahText(route.to)}&lang=${route.lang}`;
}

function readAyah(text: string): AyahRef | null {
  const match = /^([1-9][0-9]{0,2}):([1-9][0-9]{0,2})$/.exec(text);
  if (!match) return null;
  const s = Number(match[1]);
  const a = Number(match[2]);
  return s <= 114 && a <= AC[s] ? { s, a } : null;
}

/** A page count as the field takes it: 1 to 604, a fraction allowed (as many digits as a number has). */
function readPages(text: string): number | null {
  if (!/^[1-9][0-9]{0,2}(\.[0-9]{1,16})?$/.test(text)) return null;
  const pages = Number(text);
  return pages <= CFG.TOTAL_PAGES ? pages : null;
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
  if ([...values.keys()].sort().join() !== KEYS[view].join()) return null;

  const lang = values.get('lang') ?? '';
  const from = readAyah(values.get('from') ?? '');
  if (!isLang(lang) || !from) return null;
  if (view === 'range') {
    const to = readAyah(values.get('to') ?? '');
    return to ? { view, from, to, lang } : null;
  }
  const mode = values.get('mode');
  const pages = readPages(values.get('pages') ?? '');
  if ((mode !== 'hj' && mode !== 'mj') || pages === null) return null;
  return { view, mode, from, pages, lang };
}

/** The same calculation with another language, or null when the fragment holds none. */
export function withLang(hash: string, lang: Lang): string | null {
  const route = readRoute(hash);
  return route ? writeRoute({ ...route, lang }) : null;
}
