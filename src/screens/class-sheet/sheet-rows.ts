// The class sheet's rows as the teacher typed them: a name and a plan link each, those that make a
// student, and what a row still lacks or has wrong, said beside it.

import { el, writeText } from '../../dom.ts';
import { DAY_TEXTS } from '../../i18n/day/index.ts';
import { formatNumber } from '../../i18n/digits.ts';
import type { Lang } from '../../i18n/lang.ts';
import { SIGNS } from '../../i18n/page/index.ts';
import { cleanName, nameProblem, type Student } from '../../links/class-link.ts';
import { type DayLink, readPlanLink } from '../../links/day-link.ts';
import { activePrint } from '../../mushaf/maps.ts';

/** A row as typed: what the name and link fields hold. */
export interface Row {
  name: string;
  link: string;
}

/** Links read already, by print and text: a row's link is read once, not at every letter typed. */
const readLinks = new Map<string, DayLink | null>();

function planOf(text: string): DayLink | null {
  const key = `${activePrint().id} ${text}`;
  if (!readLinks.has(key)) {
    if (readLinks.size >= 400) readLinks.clear();
    readLinks.set(key, readPlanLink(text));
  }
  return readLinks.get(key) ?? null;
}

/** The rows that make a student, in order; the same link gives the same plan object each time. */
export function studentsOf(rows: readonly Row[]): Student[] {
  return rows.flatMap((row) => {
    const name = cleanName(row.name);
    const plan = planOf(row.link);
    return name && plan ? [{ name, plan }] : [];
  });
}

/** Whether every row is a student, so the address alone holds them all. */
export const allWhole = (rows: readonly Row[]) => studentsOf(rows).length === rows.length;

/** What a row still lacks or has wrong, in words; empty for a whole student or a row not begun. */
function rowMessage(row: Row, lang: Lang): string {
  const words = DAY_TEXTS[lang].sheet;
  const problem = nameProblem(row.name);
  const hasLink = row.link.trim() !== '';
  if (problem === 'empty') return hasLink ? words.noName : '';
  if (problem) return words.names[problem];
  if (!hasLink) return words.noLink;
  return planOf(row.link) ? '' : words.badLink;
}

/** The row's two fields, its ✕ and its message line; `changed` runs at each letter typed. */
export function rowNode(
  row: Row,
  i: number,
  lang: Lang,
  changed: () => void,
  removed: (row: Row) => void,
): HTMLElement {
  const words = DAY_TEXTS[lang].sheet;
  const label = words.student(formatNumber(i + 1, lang));
  const err = el('p', { class: 'err', attrs: { role: 'alert' } });
  const check = () => {
    const wrong = rowMessage(row, lang);
    writeText(err, wrong);
    err.hidden = !wrong;
  };
  const input = (key: 'name' | 'link', attrs: Record<string, string>) => {
    const field = el('input', {
      class: `text-field sheet-${key}-field`,
      attrs: {
        autocomplete: 'off',
        'aria-label': `${label}: ${words[key]}`,
        placeholder: words[key],
        ...attrs,
      },
    });
    field.value = row[key];
    field.addEventListener('input', () => {
      row[key] = field.value;
      check();
      changed();
    });
    return field;
  };
  const name = input('name', { type: 'text', dir: 'auto' });
  const link = input('link', { type: 'url', spellcheck: 'false', dir: 'ltr' });
  const remove = el('button', {
    class: 'sheet-remove',
    text: SIGNS.close,
    attrs: { type: 'button', 'aria-label': words.remove(row.name.trim() || label) },
    on: { click: () => removed(row) },
  });
  check();
  return el('li', { class: 'sheet-row' }, [
    el('div', { class: 'sheet-row-fields' }, [name, link, remove]),
    err,
  ]);
}
