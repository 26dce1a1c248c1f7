// The pieces every link is made of, read strictly: whatever an address holds is someone else's text.
// A query is key=value pairs, each key known and once, in any order; values are short ASCII words.
import { isLang, type Lang } from '../i18n/lang.ts';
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

/** A budget as a link writes it: ASCII digits, a fraction only for pages. */
export function readLinkBudget(unit: Budget['unit'], text: string): Budget | null {
  const shape = unit === 'pages' ? /^[0-9]{1,3}(\.[0-9]{1,17})?$/ : /^[1-9][0-9]{0,3}$/;
  return shape.test(text) ? checkBudget({ unit, amount: Number(text) }) : null;
}

/** A whole count from 1 to `most`. */
export function readCount(text: string, most: number): number | null {
  return /^[1-9][0-9]{0,3}$/.test(text) && Number(text) <= most ? Number(text) : null;
}

/**
 * The pairs of a query, or null when its shape is wrong: a key not among `keys`, a key twice, a value
 * not of `value`'s shape. Keys may come in any order.
 */
export function readQuery(query: string, keys: readonly string[], value = /^[a-z0-9:.,-]+$/): Fields | null {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    const parts = /^([a-z]+)=(.*)$/.exec(pair);
    if (!parts || !keys.includes(parts[1]) || values.has(parts[1]) || !value.test(parts[2])) return null;
    values.set(parts[1], parts[2]);
  }
  return new Fields(values);
}

/**
 * The values of a query, read a field at a time. A field that does not read is given as missing, and
 * the first such field is kept in `bad`, so a view can open with the rest and say what is wrong.
 */
export class Fields {
  bad: string | null = null;

  constructor(private readonly values: Map<string, string>) {}

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** Marks `key` as the field that is wrong, unless an earlier one was. */
  refuse(key: string): void {
    this.bad ??= key;
  }

  /** The field read by `read`: undefined without it, null (and marked) when it does not read. */
  get<T>(key: string, read: (text: string) => T | null): T | null | undefined {
    const text = this.values.get(key);
    if (text === undefined) return undefined;
    const value = read(text);
    if (value === null) this.refuse(key);
    return value;
  }

  /** The field read by `read`, or null (and marked) when it is missing or does not read. */
  need<T>(key: string, read: (text: string) => T | null): T | null {
    const value = this.get(key, read);
    if (value === undefined) this.refuse(key);
    return value ?? null;
  }

  /** The link's language, if it names one; without `lang` the screen's stays. */
  lang(): Lang | null {
    return this.get('lang', (text) => (isLang(text) ? text : null)) ?? null;
  }
}
