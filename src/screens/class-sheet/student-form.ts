// The class sheet's small form for a new student: a name and the plan (mode, first ayah, a lesson a
// day, start date, rest days). It makes the same day link a student's plan link is, so the row it adds
// is one a pasted link would have made. What is typed stays as the teacher left it, for the next one.
import { el, writeText } from '../../dom.ts';
import { DAY_TEXTS, type DayErrorKey, dayError } from '../../i18n/day/index.ts';
import type { Lang } from '../../i18n/lang.ts';
import { readNumber } from '../../i18n/numbers.ts';
import { placesFor } from '../../i18n/place-query.ts';
import { nameProblem } from '../../links/class-link.ts';
import type { DayLink, LinkPlan } from '../../links/day-link.ts';
import { DEFAULT_CYCLE, DEFAULT_RECENT } from '../../plan/bounds.ts';
import { parseStartDate, START_RANGE, WEEKDAYS, type Weekday } from '../../plan/dates.ts';
import { makePlan } from '../../plan/engine.ts';
import { placeText } from '../../plan/hifz-day-text.ts';
import { checkBudget } from '../../recitation/budget.ts';
import { modeSwitch, restBoxes } from '../today/plan-controls.ts';

/** The form's fields as typed. */
export interface StudentFields {
  name: string;
  mode: 'hj' | 'mj';
  from: string;
  amount: string;
  unit: 'pages' | 'lines';
  start: string;
  rest: Weekday[];
}

type Field = 'name' | 'from' | 'budget' | 'start' | 'rest';

const FIELD_OF: Partial<Record<DayErrorKey, Field>> = {
  budget: 'budget',
  long: 'budget',
  date: 'start',
  rest: 'rest',
};

export interface StudentForm {
  root: HTMLElement;
  /** Shows the form and puts the focus in its name. */
  open(): void;
  values(): StudentFields;
}

/** Whether two plans are the same in every field the form has. */
function sameFields(a: LinkPlan, b: LinkPlan): boolean {
  const text = (plan: LinkPlan) =>
    JSON.stringify([plan.mode, plan.from, plan.budget, plan.start, [...plan.rest].sort()]);
  return text(a) === text(b);
}

/**
 * `fields` fills the form; `added` takes each student it makes, `typed` runs at every change so the
 * sheet can keep what is typed. A student on the plan of `base` (the Today view's) gets its very link,
 * and any other keeps its lesson settings (K, C, the sabqi and the manzil).
 */
export function studentForm(
  lang: Lang,
  fields: StudentFields,
  added: (name: string, link: DayLink) => void,
  typed: () => void,
  base: DayLink | null = null,
): StudentForm {
  const words = DAY_TEXTS[lang];
  const errors = new Map<Field, HTMLElement>();
  const text = (id: string, value: string, attrs: Record<string, string> = {}) => {
    const input = el('input', {
      id,
      class: 'text-field',
      attrs: { type: 'text', autocomplete: 'off', spellcheck: 'false', ...attrs },
    });
    input.value = value;
    return input;
  };
  const row = (key: Field, label: string, control: HTMLElement, target: HTMLElement, extra?: HTMLElement) => {
    const err = el('p', { id: `student-err-${key}`, class: 'err', attrs: { role: 'alert' } });
    err.hidden = true;
    errors.set(key, err);
    target.setAttribute('aria-describedby', err.id);
    const head = el('label', { id: `student-label-${key}`, class: 'field-label', text: label });
    if (target.getAttribute('role') === 'group') target.setAttribute('aria-labelledby', head.id);
    else head.setAttribute('for', target.id);
    return el('div', { class: 'field day-field' }, [head, control, extra, err]);
  };

  const name = text('student-name', fields.name, { dir: 'auto' });
  const mode = modeSwitch(lang, fields.mode, typed, 'data-student-mode');
  const from = text('student-from', fields.from);
  const place = el('p', { class: 'day-hint', attrs: { 'aria-live': 'polite' } });
  const showPlace = () => {
    const found = placesFor(from.value)[0];
    writeText(place, found ? placeText(found, lang) : words.fromHint);
  };
  showPlace();
  from.addEventListener('input', showPlace);
  const amount = text('student-budget', fields.amount, { inputmode: 'decimal' });
  const unit = el(
    'select',
    { id: 'student-unit', class: 'ayah-sel', attrs: { 'aria-label': words.budget } },
    [
      el('option', { text: words.unitPages, attrs: { value: 'pages' } }),
      el('option', { text: words.unitLines, attrs: { value: 'lines' } }),
    ],
  );
  unit.value = fields.unit;
  const start = el('input', {
    id: 'student-start',
    class: 'text-field',
    attrs: { type: 'date', ...START_RANGE },
  });
  start.value = fields.start;
  const rest = restBoxes(lang, 'student-rest');
  rest.set(fields.rest);

  const values = (): StudentFields => ({
    name: name.value,
    mode: mode.value(),
    from: from.value,
    amount: amount.value,
    unit: unit.value === 'lines' ? 'lines' : 'pages',
    start: start.value,
    rest: rest.value(),
  });

  const say = (key: Field, message: string) => {
    const err = errors.get(key);
    if (!err) return;
    writeText(err, message);
    err.hidden = false;
  };

  /** The student the fields make, or says beside each wrong field what is wrong. */
  function submit(): void {
    for (const err of errors.values()) err.hidden = true;
    const problem = nameProblem(name.value);
    const found = placesFor(from.value)[0];
    const lesson = checkBudget({ unit: values().unit, amount: readNumber(amount.value) ?? Number.NaN });
    const startDate = parseStartDate(start.value);
    const restDays = rest.value();
    if (problem) say('name', problem === 'empty' ? words.sheet.noName : words.sheet.names[problem]);
    if (!found) say('from', words.errors.from);
    if (!lesson) say('budget', dayError(lang, 'budget'));
    if (!startDate) say('start', words.errors.date);
    if (restDays.length === WEEKDAYS.length) say('rest', words.errors.rest);
    const wrong = [...errors.values()].find((err) => !err.hidden);
    if (wrong || !found || !lesson || !startDate) {
      wrong?.parentElement?.querySelector<HTMLElement>('input, [role="group"]')?.focus();
      return;
    }
    const plan: LinkPlan = {
      mode: mode.value(),
      from: { s: found.s, a: found.a },
      to: null,
      budget: lesson,
      days: null,
      start: startDate,
      rest: restDays,
      snap: 'ayah' as const,
    };
    const made = makePlan({ ...plan, start: startDate });
    if (!made.ok) {
      say(FIELD_OF[made.error] ?? 'from', dayError(lang, made.error));
      return;
    }
    const lessons = base
      ? {
          k: base.k,
          cycle: base.cycle,
          ...(base.grow && { grow: true }),
          ...(base.sabqiBy && { sabqiBy: base.sabqiBy }),
        }
      : { k: DEFAULT_RECENT, cycle: DEFAULT_CYCLE };
    added(
      name.value,
      base && sameFields(base.plan, plan) ? base : { plan, at: null, lang: null, ...lessons },
    );
    name.value = '';
    typed();
    name.focus();
  }

  const form = el('form', { id: 'student-form', class: 'day-form student-form', attrs: { novalidate: '' } }, [
    row('name', words.sheet.name, name, name),
    mode.root,
    row('from', words.from, from, from, place),
    row('budget', words.budget, el('div', { class: 'budget-row' }, [amount, unit]), amount),
    row('start', words.start, start, start),
    row('rest', words.rest, rest.root, rest.root),
    el('div', { class: 'card-actions' }, [
      el('button', {
        class: 'calc-btn',
        text: words.sheet.addOne,
        attrs: { type: 'submit', 'data-add-student': '' },
      }),
    ]),
  ]);
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    submit();
  });
  form.addEventListener('input', typed);
  form.addEventListener('change', typed);
  const root = el('section', { class: 'student-box', attrs: { 'aria-labelledby': 'student-title' } }, [
    el('h2', { id: 'student-title', class: 'student-title', text: words.sheet.add }),
    form,
  ]);
  root.hidden = true;
  return {
    root,
    open() {
      root.hidden = false;
      name.focus();
    },
    values,
  };
}
