// The Today view's form: the plan (mode, first ayah, daily lesson, start, rest days), K and C, and
// the day. It reads what is typed, in any of the app's digits, into a day link, or says which field
// is wrong.
import { el, writeText } from '../../dom.ts';
import { DAY_TEXTS, type DayErrorKey, type DayTexts, dayError } from '../../i18n/day/index.ts';
import { asciiDigits, formatNumber } from '../../i18n/digits.ts';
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

/**
 * The names double as the suffix of each field's ids, as in day-err-budget. The mode has a name
 * here but no error line.
 */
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

/**
 * The labels are blank until `relabel` first runs, and `fill` writes digits in the language set
 * last, so a caller relabels before the form is shown.
 */
export interface DayForm {
  root: HTMLDetailsElement;
  /** Writes the link's plan into the fields, with the start, the date and the day it resolves to; a
   * link that resolves to no day leaves its day's fields as the link has them. */
  fill(link: DayLink, resolved: { start: IsoDate; date: IsoDate; day: number } | null): void;
  /** The start date `fill` wrote last. */
  filledStart(): string;
  /** Empties the field a link's key names, for a link whose value there did not read. */
  clear(key: string): void;
  /** The day link the fields make, or the first error. */
  read(): DayLink | DayErrorKey;
  /**
   * Shows one error at a time; null hides whichever is shown.
   */
  showError(error: DayErrorKey | null): void;
  /** Writes the form in a language, keeping what its fields hold (their digits in the language's). */
  relabel(lang: Lang): void;
}

/** The field a link's key fills. */
const FIELD_OF_KEY: Record<string, Field> = {
  from: 'from',
  pages: 'budget',
  lines: 'budget',
  start: 'start',
  k: 'k',
  cycle: 'cycle',
  date: 'date',
  day: 'day',
};

/**
 * The ayah as the first field shows it, both numbers in the language's digits around a plain
 * colon.
 */
const ayahText = (s: number, a: number, lang: Lang) => `${formatNumber(s, lang)}:${formatNumber(a, lang)}`;

/**
 * Builds the form once and keeps its state in this closure: the mode, the pinned day and the plan
 * parts without a field live in variables, the rest in the inputs themselves. `changed` runs after
 * a user's change, not after `fill`, since setting a value from script fires no event.
 */
export function buildDayForm(changed: () => void): DayForm {
  let lang: Lang = 'bn';
  const errors = new Map<Field, HTMLElement>();
  /** Each label and how it reads in the form's language. */
  const labels: [HTMLElement, (words: DayTexts) => string][] = [];
  // Remembers the node for `relabel` and hands it back, so a label can be registered in the middle
  // of building the tree. Its text is not written here.
  const label = <T extends HTMLElement>(node: T, text: (words: DayTexts) => string): T => {
    labels.push([node, text]);
    return node;
  };
  // Kept so that `relabel` can write the same error again in the new language.
  let shownError: DayErrorKey | null = null;
  let mode: DayLink['plan']['mode'] = 'hj';
  // The day the link pins, by date or by number, or null when it pins none. Whichever of the two
  // fields was changed last sets it.
  let at: DayAt | null = null;
  // Plan parts that have no field here. `fill` stores them and `read` puts them back, so editing
  // another field does not drop them from the link.
  let keep: Pick<DayLink['plan'], 'to' | 'days' | 'snap' | 'catchUp'> = {
    to: null,
    days: null,
    snap: 'ayah',
  };
  let filled = '';

  // A text input even for numbers, because a number input accepts ASCII digits only and would
  // refuse the app's other digits.
  const input = (id: string, attrs: Record<string, string> = {}) =>
    el('input', {
      id,
      class: 'text-field',
      attrs: { type: 'text', autocomplete: 'off', spellcheck: 'false', ...attrs },
    });
  /** A field with its label and error line; `target` is the control they belong to, inside `control`. */
  const field = (
    key: Field,
    text: (words: DayTexts) => string,
    control: HTMLElement,
    extra?: HTMLElement,
    target = control,
  ) => {
    const err = el('p', { id: `day-err-${key}`, class: 'err', attrs: { role: 'alert' } });
    err.hidden = true;
    errors.set(key, err);
    // The target needs its id before this runs, as the label's `for` uses it too. For the budget
    // the control is the whole row, but the target is the amount's input.
    target.setAttribute('aria-describedby', err.id);
    const head = label(
      el('label', { id: `day-label-${key}`, class: 'field-label', attrs: { for: target.id } }),
      text,
    );
    // A group of boxes is named by its label, which a label element cannot do for it.
    if (target.getAttribute('role') === 'group') target.setAttribute('aria-labelledby', head.id);
    return el('div', { class: 'field day-field', attrs: { 'data-field': key } }, [head, control, extra, err]);
  };

  /** A choice that cannot be wrong: its label, no error line. */
  const plainField = (id: string, text: (words: DayTexts) => string, control: HTMLElement) =>
    el('div', { class: 'field day-field' }, [
      label(el('label', { class: 'field-label', attrs: { for: id } }), text),
      control,
    ]);

  // Reads `modeButtons`, declared just below, so it may only be called once the buttons exist.
  const showMode = () => {
    for (const b of modeButtons) b.setAttribute('aria-pressed', String(b.dataset.dayMode === mode));
  };
  const modeButtons = (['hj', 'mj'] as const).map((key) =>
    el('button', {
      class: 'unit-btn',
      attrs: { type: 'button', 'data-day-mode': key },
      on: {
        // A button fires no change event, so the form's own listener would miss this press and
        // `changed` is called directly.
        click: () => {
          mode = key;
          showMode();
          changed();
        },
      },
    }),
  );
  const modeGroup = el('div', { class: 'unit-switch day-modes', attrs: { role: 'group' } }, modeButtons);
  const modeRow = el('div', { class: 'field day-field' }, [
    label(el('span', { class: 'field-label' }), (words) => words.mode),
    modeGroup,
  ]);

  const from = input('day-from', { inputmode: 'text' });
  const fromPlace = el('p', { class: 'day-hint', attrs: { 'aria-live': 'polite' } });
  const budget = input('day-budget', { inputmode: 'decimal' });
  const unitOptions = [
    label(el('option', { attrs: { value: 'pages' } }), (words) => words.unitPages),
    label(el('option', { attrs: { value: 'lines' } }), (words) => words.unitLines),
  ];
  const unit = el('select', { id: 'day-unit', class: 'ayah-sel' }, unitOptions);
  const start = el('input', {
    id: 'day-start',
    class: 'text-field',
    attrs: { type: 'date', ...START_RANGE },
  });
  // Keyed by weekday, so reading and filling do not depend on the order the boxes are displayed
  // in.
  const restBoxes = new Map<Weekday, HTMLInputElement>();
  const restNames = new Map<Weekday, HTMLElement>();
  const rest = el(
    'div',
    { id: 'day-rest', class: 'day-rest', attrs: { role: 'group', tabindex: '-1' } },
    // Monday first, as a school week is read.
    [...WEEKDAYS.slice(1), WEEKDAYS[0]].map((day) => {
      const box = el('input', { attrs: { type: 'checkbox', value: day } });
      const name = el('span');
      restBoxes.set(day, box);
      restNames.set(day, name);
      return el('label', { class: 'day-rest-day' }, [box, name]);
    }),
  );
  const k = input('day-k', { inputmode: 'numeric' });
  const cycle = input('day-cycle', { inputmode: 'numeric' });
  const date = el('input', { id: 'day-date', class: 'text-field', attrs: { type: 'date' } });
  const day = input('day-number', { inputmode: 'numeric' });
  // This runs before the form's change listener, since the event reaches the input first and then
  // bubbles; `changed` thus finds `at` already updated. A date that does not parse leaves the old
  // pin.
  date.addEventListener('change', () => {
    at = parseDate(date.value) ? { date: date.value } : at;
  });
  // Replaces a pinned date with a pinned number: typing 12 makes `at` { day: 12 }. Text that is no
  // number leaves `at` alone.
  day.addEventListener('change', () => {
    const n = readNumber(day.value);
    at = n === null ? at : { day: n };
  });

  // Shares three inputs with the lesson controls: choosing a level writes the amount and unit, and
  // a growing manzil disables the cycle.
  const lessons = lessonControls(budget, unit, cycle);
  const budgetRow = el('div', { class: 'budget-row' }, [budget, unit]);
  const form = el('form', { class: 'day-form', attrs: { novalidate: '' } }, [
    modeRow,
    field('from', (words) => words.from, from, fromPlace),
    plainField('day-level', (words) => words.lessons.level, lessons.level),
    field('budget', (words) => words.budget, budgetRow, undefined, budget),
    field('start', (words) => words.start, start),
    field('rest', (words) => words.rest, rest),
    field('k', (words) => words.k, k),
    plainField('day-sabqi-by', (words) => words.lessons.sabqiBy, lessons.sabqiBy),
    plainField('day-manzil', (words) => words.lessons.manzil, lessons.manzil),
    field('cycle', (words) => words.cycle, cycle),
    field('date', (words) => words.date, date),
    field('day', (words) => words.day, day),
  ]);
  form.addEventListener('submit', (event) => event.preventDefault());
  // One listener serves the fields, as change events bubble. Text fields fire it when an edit is
  // committed, not at each key.
  form.addEventListener('change', changed);
  // Takes the first place the text matches, as `read` does, so the line under the field names the
  // ayah that will be used. With no match it shows the hint.
  const showPlace = () => {
    const place = placesFor(from.value)[0];
    fromPlace.textContent = place ? placeText(place, lang) : DAY_TEXTS[lang].fromHint;
  };
  from.addEventListener('input', showPlace);
  const root = el('details', { class: 'card day-settings' }, [
    label(el('summary', { class: 'day-settings-head' }), (words) => words.settings),
    form,
  ]);
  // The input that `clear` may empty. Mode and rest are groups with no single value, hence null.
  const fieldOf: Record<Field, HTMLInputElement | null> = {
    mode: null,
    from,
    budget,
    start,
    rest: null,
    k,
    cycle,
    date,
    day,
  };

  // Hides every line first, then finds the one for this error: `pace`, for instance, is told
  // beside the budget. The message is in the form's current language.
  function showError(error: DayErrorKey | null): void {
    shownError = error;
    for (const err of errors.values()) err.hidden = true;
    if (!error) return;
    const err = errors.get(FIELD_OF[error]);
    if (!err) return;
    err.textContent = dayError(lang, error);
    err.hidden = false;
    // The lines sit inside the details element, where a closed form would keep the message out of
    // sight.
    root.open = true;
  }

  return {
    root,
    fill(link, resolved) {
      const { plan } = link;
      // Takes the link's own pin, not the resolved day. A link without one still shows a date and
      // day below, yet `read` returns it unpinned.
      at = link.at;
      mode = plan.mode;
      keep = { to: plan.to, days: plan.days, snap: plan.snap, catchUp: plan.catchUp ?? null };
      showMode();
      from.value = ayahText(plan.from.s, plan.from.a, lang);
      fromPlace.textContent = placeText(plan.from, lang);
      // A plan without a budget leaves the amount and unit as they were.
      if (plan.budget) {
        budget.value = formatNumber(plan.budget.amount, lang);
        unit.value = plan.budget.unit;
      }
      start.value = resolved?.start ?? plan.start ?? '';
      // Read back from the input, since a date input turns a value it cannot hold into an empty
      // string.
      filled = start.value;
      for (const [name, box] of restBoxes) box.checked = plan.rest.includes(name);
      k.value = formatNumber(link.k, lang);
      cycle.value = formatNumber(link.cycle, lang);
      // Without a resolved day only the pinned half is shown: { day: 12 } fills the number and
      // leaves the date empty.
      const pinned = link.at;
      date.value = resolved?.date ?? (pinned && 'date' in pinned ? pinned.date : '');
      const shownDay = resolved?.day ?? (pinned && 'day' in pinned ? pinned.day : null);
      day.value = shownDay === null ? '' : formatNumber(shownDay, lang);
      // Comes after the amount and unit are written, because the level is worked out from them.
      lessons.fill(link);
    },
    filledStart: () => filled,
    clear(key) {
      // A key not in the table falls to `mode`, whose entry is null, so nothing is emptied.
      // `pages` and `lines` both empty the amount.
      const target = fieldOf[FIELD_OF_KEY[key] ?? 'mode'];
      if (target) target.value = '';
      // Emptying from script fires no input event, so the place line is refreshed by hand.
      if (key === 'from') showPlace();
    },
    // Checks the fields in a fixed order and stops at the first failure. A string result is an
    // error key, an object the link.
    read() {
      const place = placesFor(from.value)[0];
      if (!place) return 'from';
      const amount = readNumber(budget.value);
      const lesson = amount === null ? null : checkBudget({ unit: unit.value as 'pages' | 'lines', amount });
      if (!lesson) return 'budget';
      const startDate = parseDate(start.value);
      // The `date` error belongs to the start field in FIELD_OF; trouble with the date field
      // itself goes by `early` or `ended`.
      if (!startDate) return 'date';
      const restDays = WEEKDAYS.filter((name) => restBoxes.get(name)?.checked);
      // With every weekday a rest day, none would be left for a lesson.
      if (restDays.length === WEEKDAYS.length) return 'rest';
      const recent = readNumber(k.value);
      const turn = readNumber(cycle.value);
      // Only whether a number could be read is checked here for K and C, not its range.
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
      // The lesson choices add a key only when they differ from the default, so lessons by number
      // and a fixed cycle leave no trace in the link.
      return { plan, at, k: recent, cycle: turn, lang: null, ...lessons.read() };
    },
    showError,
    relabel(next) {
      // Set first, because `showPlace` and `showError` below read it.
      lang = next;
      const words = DAY_TEXTS[lang];
      for (const [node, text] of labels) writeText(node, text(words));
      modeButtons.forEach((button, i) => {
        writeText(button, screenTexts(lang).modes[(['hj', 'mj'] as const)[i]].label);
      });
      modeGroup.setAttribute('aria-label', words.mode);
      unit.setAttribute('aria-label', words.budget);
      const names = weekdayNames(lang);
      for (const [weekday, name] of restNames) writeText(name, names[weekday]);
      // What the fields hold stays, in the digits of the language.
      for (const typed of [from, budget, k, cycle, day])
        typed.value = formatNumber(asciiDigits(typed.value), lang);
      showPlace();
      // Must follow the rewriting of the digits: the level is found by comparing the amount's text
      // with 5, 0.5 or 1 written in the new language, and old digits would match none.
      lessons.relabel(lang);
      showError(shownError);
    },
  };
}
