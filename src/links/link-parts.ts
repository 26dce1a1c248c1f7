// The parts every calculation's address is made of, read strictly: an ayah as "s:a", a budget as a
// link writes it, and the key=value pairs of a query.

import type { AyahRef } from '../mushaf/ayah-ref.ts';
import { AYAH_COUNT } from '../mushaf/tables.gen.ts';
import { type Budget, checkBudget } from '../recitation/budget.ts';

export const ayahText = ({ s, a }: AyahRef) => `${s}:${a}`;

/** "s:a" in ASCII digits, when it names an ayah of the mushaf. */
export function readAyah(text: string): AyahRef | null {
  const match = /^([1-9][0-9]{0,2}):([1-9][0-9]{0,2})$/.exec(text);
  if (!match) return null;
  const s = Number(match[1]);
  const a = Number(match[2]);
  return s <= 114 && a <= AYAH_COUNT[s] ? { s, a } : null;
}

/** A budget written as a link writes it: ASCII digits, a fraction only for pages. */
export function readLinkBudget(unit: Budget['unit'], text: string): Budget | null {
  const shape = unit === 'pages' ? /^[0-9]{1,3}(\.[0-9]{1,17})?$/ : /^[1-9][0-9]{0,3}$/;
  return shape.test(text) ? checkBudget({ unit, amount: Number(text) }) : null;
}

/**
 * The pairs of a query "key=value&key=value" as a map, or null when a pair is out of shape or a key
 * comes twice. `value` is the shape every value must have.
 */
export function readPairs(query: string, value: RegExp): Map<string, string> | null {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    const parts = /^([a-z]+)=(.+)$/.exec(pair);
    if (!parts || !value.test(parts[2]) || values.has(parts[1])) return null;
    values.set(parts[1], parts[2]);
  }
  return values;
}
