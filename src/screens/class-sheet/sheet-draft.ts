// What a class sheet keeps with its history entry beside its address: every row as typed (a name
// without a link, a link that does not read), the paste box and the new student form. It lives exactly
// as long as the entry, so Back, Forward and a reload find it and nothing outlasts the tab.
import { formatNumber } from '../../i18n/digits.ts';
import type { Lang } from '../../i18n/lang.ts';
import { MAX_STUDENTS } from '../../links/class-link.ts';
import type { DayLink } from '../../links/day-link.ts';
import { todayISO, WEEKDAYS, type Weekday } from '../../plan/dates.ts';
import type { Row } from './sheet-rows.ts';
import type { StudentFields } from './student-form.ts';

export interface SheetDraft {
  rows: Row[];
  paste: string;
  form: StudentFields | null;
}

/** Longer than anything the sheet's fields take: a pasted class of forty whole addresses fits. */
const MOST_TEXT = 100_000;

const isText = (value: unknown): value is string => typeof value === 'string' && value.length <= MOST_TEXT;

function readRow(value: unknown): Row | null {
  const row = value as Partial<Row> | null;
  return row && isText(row.name) && isText(row.link) ? { name: row.name, link: row.link } : null;
}

function readFields(value: unknown): StudentFields | null {
  const form = value as Partial<StudentFields> | null;
  if (!form || !isText(form.name) || !isText(form.from) || !isText(form.amount) || !isText(form.start))
    return null;
  if ((form.mode !== 'hj' && form.mode !== 'mj') || (form.unit !== 'pages' && form.unit !== 'lines'))
    return null;
  const rest = Array.isArray(form.rest) ? form.rest.filter((day) => WEEKDAYS.includes(day as Weekday)) : [];
  const { name, from, amount, start, mode, unit } = form;
  return { name, from, amount, start, mode, unit, rest };
}

/** The draft in a history entry's state, or null when there is none or it is not one this sheet wrote. */
export function readDraft(value: unknown): SheetDraft | null {
  const draft = value as Partial<SheetDraft> | null;
  if (!draft || !Array.isArray(draft.rows) || draft.rows.length > MAX_STUDENTS || !isText(draft.paste))
    return null;
  const rows = draft.rows.map(readRow);
  if (rows.some((row) => row === null)) return null;
  return { rows: rows as Row[], paste: draft.paste, form: readFields(draft.form) };
}

/** The new student form's first fields: the Today view's plan, else a page a day from 114:1 from today. */
export function studentFields(plan: DayLink | null, lang: Lang): StudentFields {
  const from = plan?.plan.from ?? { s: 114, a: 1 };
  const budget = plan?.plan.budget ?? { unit: 'pages', amount: 1 };
  return {
    name: '',
    mode: plan?.plan.mode ?? 'hj',
    from: `${formatNumber(from.s, lang)}:${formatNumber(from.a, lang)}`,
    amount: formatNumber(budget.amount, lang),
    unit: budget.unit,
    start: plan?.plan.start ?? todayISO(new Date()),
    rest: [...(plan?.plan.rest ?? [])],
  };
}
