// The Today view's form: the plan (mode, first ayah, daily lesson, start, rest days), K and C, and
// the day. It reads what is typed, in any of the app's digits, into a day link, or says which field
// is wrong.
import { el } from '../../dom.ts';
import { DAY_TEXTS, type DayErrorKey } from '../../i18n/day/index.ts';
import { formatNumber } from '../../i18n/digits.ts';
import type { Lang } from '../../i18n/lang.ts';
import { readNumber } from '../../i18n/numbers.ts';
import { placesFor } from '../../i18n/place-query.ts';
import { screenTexts } from '../../i18n/screen/index.ts';
import type { DayLink } from '../../links/day-link.ts';
import { type IsoDate, parseDate, START_RANGE, WEEKDAYS, type Weekday } from '../../plan/dates.ts';
import type { DayAt } from '../../plan/hifz-day.ts';
import { placeText, weekdayNames } from '../../plan/hifz-day-text.ts';
import { checkBudget } from '../../recitation/budget.ts';
import { lessonControls } from './today-lessons.ts';

type Field = 'mode' | 'from' | 'budget' | 'start' | 'rest' | 'k' | 'cycle' | 'date' | 'day';

/** Which field each error is told beside. */
const FIELD_OF: Record<DayErrorKey, Field> = {
  from: 'from',
  to: 'from',
  order: 'from',
  budget: 'budget',
  long: 'budget',
  pace: 'budget',
  days: 'day',
  groups: 'day',
  day: 'day',
  date: 'start',
  rest: 'rest',
  k: 'k',
  cycle: 'cycle',
  early: 'date',
  ended: 'date',
};

export interface DayForm {
  root: HTMLElement;
  /** Writes the link's plan into the fields, with the start and the date it resolves to. */
  fill(link: DayLink, start: IsoDate, date: IsoDate, day: number): void;
  /** The day link the fields make, or the first error. */
  read(): DayLink | DayErrorKey;
  showError(error: DayErrorKey | null): void;
}

const ayahText = (s: number, a: number, lang: Lang) => `${formatNumber(s, lang)}:${formatNumber(a, lang)}`;

export function buildDayForm(lang: Lang, base: DayLink, changed: () => void): DayForm {
  const words = DAY_TEXTS[lang];
  const errors = new Map<Field, HTMLElement>();
  let mode = base.plan.mode;
  let at: DayAt | null = base.at;
  const keep = { to: base.plan.to, days: base.plan.days, snap: base.plan.snap };

  const input = (id: string, attrs: Record<string, string> = {}) =>
    el('input', {
      id,
      class: 'text-field',
      attrs: { type: 'text', autocomplete: 'off', spellcheck: 'false', ...attrs },
    });
  /** A field with its label and error line; `target` is the control they belong to, inside `control`. */
  const field = (key: Field, label: string, control: HTMLElement, extra?: HTMLElement, target = control) => {
    const err = el('p', { id: `day-err-${key}`, class: 'err', attrs: { role: 'alert' } });
    err.hidden = true;
    errors.set(key, err);
    target.setAttribute('aria-describedby', err.id);
    const head = el('label', {
      id: `day-label-${key}`,
      class: 'field-label',
      text: label,
      attrs: { for: target.id },
    });
    // A group of boxes is named by its label, which a label element cannot do for it.
    if (target.getAttribute('role') === 'group') target.setAttribute('aria-labelledby', head.id);
    return el('div', { class: 'field day-field', attrs: { 'data-field': key } }, [head, control, extra, err]);
  };

  /** A choice that cannot be wrong: its label, no error line. */
  const plainField = (id: string, label: string, control: HTMLElement) =>
    el('div', { class: 'field day-field' }, [
      el('label', { class: 'field-label', text: label, attrs: { for: id } }),
      control,
    ]);

  const modeButtons = (['hj', 'mj'] as const).map((key) =>
    el('button', {
      class: 'unit-btn',
      text: screenTexts(lang).modes[key].label,
      attrs: { type: 'button', 'data-day-mode': key, 'aria-pressed': String(key === mode) },
      on: {
        click: () => {
          mode = key;
          for (const b of modeButtons) b.setAttribute('aria-pressed', String(b.dataset.dayMode === mode));
          changed();
        },
      },
    }),
  );
  const modeRow = el('div', { class: 'field day-field' }, [
    el('span', { class: 'field-label', text: words.mode }),
    el(
      'div',
      { class: 'unit-switch day-modes', attrs: { role: 'group', 'aria-label': words.mode } },
      modeButtons,
    ),
  ]);

  const from = input('day-from', { inputmode: 'text' });
  const fromPlace = el('p', { class: 'day-hint', attrs: { 'aria-live': 'polite' } });
  const budget = input('day-budget', { inputmode: 'decimal' });
  const unit = el('select', { id: 'day-unit', class: 'ayah-sel', attrs: { 'aria-label': words.budget } }, [
    el('option', { text: words.unitPages, attrs: { value: 'pages' } }),
    el('option', { text: words.unitLines, attrs: { value: 'lines' } }),
  ]);
  const start = el('input', {
    id: 'day-start',
    class: 'text-field',
    attrs: { type: 'date', ...START_RANGE },
  });
  const names = weekdayNames(lang);
  const restBoxes = new Map<Weekday, HTMLInputElement>();
  const rest = el(
    'div',
    { id: 'day-rest', class: 'day-rest', attrs: { role: 'group', tabindex: '-1' } },
    // Monday first, as a school week is read.
    [...WEEKDAYS.slice(1), WEEKDAYS[0]].map((day) => {
      const box = el('input', { attrs: { type: 'checkbox', value: day } });
      restBoxes.set(day, box);
      return el('label', { class: 'day-rest-day' }, [box, el('span', { text: names[day] })]);
    }),
  );
  const k = input('day-k', { inputmode: 'numeric' });
  const cycle = input('day-cycle', { inputmode: 'numeric' });
  const date = el('input', { id: 'day-date', class: 'text-field', attrs: { type: 'date' } });
  const day = input('day-number', { inputmode: 'numeric' });
  date.addEventListener('change', () => {
    at = parseDate(date.value) ? { date: date.value } : at;
  });
  day.addEventListener('change', () => {
    const n = readNumber(day.value);
    at = n === null ? at : { day: n };
  });

  const lessons = lessonControls(lang, budget, unit, cycle);
  const budgetRow = el('div', { class: 'budget-row' }, [budget, unit]);
  const form = el('form', { class: 'day-form', attrs: { novalidate: '' } }, [
    modeRow,
    field('from', words.from, from, fromPlace),
    plainField('day-level', words.lessons.level, lessons.level),
    field('budget', words.budget, budgetRow, undefined, budget),
    field('start', words.start, start),
    field('rest', words.rest, rest),
    field('k', words.k, k),
    plainField('day-sabqi-by', words.lessons.sabqiBy, lessons.sabqiBy),
    plainField('day-manzil', words.lessons.manzil, lessons.manzil),
    field('cycle', words.cycle, cycle),
    field('date', words.date, date),
    field('day', words.day, day),
  ]);
  form.addEventListener('submit', (event) => event.preventDefault());
  form.addEventListener('change', changed);
  from.addEventListener('input', () => {
    const place = placesFor(from.value)[0];
    fromPlace.textContent = place ? placeText(place, lang) : words.fromHint;
  });
  const root = el('details', { class: 'card day-settings' }, [
    el('summary', { class: 'day-settings-head', text: words.settings }),
    form,
  ]);

  return {
    root,
    fill(link, startDate, shownDate, shownDay) {
      const { plan } = link;
      at = link.at;
      mode = plan.mode;
      for (const b of modeButtons) b.setAttribute('aria-pressed', String(b.dataset.dayMode === mode));
      from.value = ayahText(plan.from.s, plan.from.a, lang);
      fromPlace.textContent = placeText(plan.from, lang);
      if (plan.budget) {
        budget.value = formatNumber(plan.budget.amount, lang);
        unit.value = plan.budget.unit;
      }
      start.value = startDate;
      for (const [name, box] of restBoxes) box.checked = plan.rest.includes(name);
      k.value = formatNumber(link.k, lang);
      cycle.value = formatNumber(link.cycle, lang);
      date.value = shownDate;
      day.value = formatNumber(shownDay, lang);
      lessons.fill(link);
    },
    read() {
      const place = placesFor(from.value)[0];
      if (!place) return 'from';
      const amount = readNumber(budget.value);
      const lesson = amount === null ? null : checkBudget({ unit: unit.value as 'pages' | 'lines', amount });
      if (!lesson) return 'budget';
      const startDate = parseDate(start.value);
      if (!startDate) return 'date';
      const restDays = WEEKDAYS.filter((name) => restBoxes.get(name)?.checked);
      if (restDays.length === WEEKDAYS.length) return 'rest';
      const recent = readNumber(k.value);
      const turn = readNumber(cycle.value);
      if (recent === null) return 'k';
      if (turn === null) return 'cycle';
      const plan = {
        mode,
        from: { s: place.s, a: place.a },
        budget: lesson,
        start: startDate,
        rest: restDays,
        ...keep,
      };
      return { plan, at, k: recent, cycle: turn, lang: null, ...lessons.read() };
    },
    showError(error) {
      for (const err of errors.values()) err.hidden = true;
      if (!error) return;
      const err = errors.get(FIELD_OF[error]);
      if (!err) return;
      err.textContent = words.errors[error];
      err.hidden = false;
      root.open = true;
    },
  };
}
