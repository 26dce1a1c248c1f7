// Small parts of the Plan view's form: message lines, labelled fields, toggles, and the rest days.
import { el, writeAttr, writeText } from '../../dom.ts';
import type { Lang } from '../../i18n/lang.ts';
import { WEEKDAYS, type Weekday } from '../../plan/dates.ts';
import { weekdayNames } from '../../plan/hifz-day-text.ts';

/** Saturday first, as the week runs where Bengali, Arabic and Urdu are read; Monday first in English. */
const WEEK: Record<Lang, Weekday[]> = {
  bn: ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'],
  en: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
  ar: ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'],
  ur: ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'],
};
export function pressed(button: HTMLElement, on: boolean): void {
  writeAttr(button, 'aria-pressed', String(on));
}

/** A message line, hidden until something is wrong. */
export function errLine(id: string): HTMLElement {
  const line = el('p', { id, class: 'err', attrs: { role: 'alert' } });
  line.hidden = true;
  return line;
}

/** A field with its label and its message line. */
export function labelled(field: HTMLElement, err?: HTMLElement): { root: HTMLElement; label: HTMLElement } {
  const label = el('label', { class: 'field-label', attrs: { for: field.id } });
  return { root: el('div', { class: 'field' }, [label, field, err]), label };
}

/** A text field; its message line `${id}-err` describes it while shown. */
export function input(id: string, type: string, mode?: string): HTMLInputElement {
  const attrs: Record<string, string> = { type, autocomplete: 'off', spellcheck: 'false' };
  if (mode) attrs.inputmode = mode;
  return el('input', { id, class: 'text-field', attrs });
}

export interface RestDays {
  root: HTMLElement;
  /** The seven toggles' group, which a message about them is tied to. */
  group: HTMLElement;
  err: HTMLElement;
  value(): Weekday[];
  set(days: readonly Weekday[]): void;
  relabel(lang: Lang, label: string): void;
}

/** Seven toggles, one per weekday, in the order the language's week runs. */
export function restDays(): RestDays {
  const rest = new Set<Weekday>();
  const label = el('span', { class: 'field-label', id: 'plan-rest-label' });
  const box = el('div', {
    class: 'plan-rest',
    attrs: { role: 'group', 'aria-labelledby': 'plan-rest-label' },
  });
  const err = errLine('plan-rest-err');
  const buttons = WEEKDAYS.map((day) =>
    el('button', {
      class: 'plan-rest-day',
      attrs: { type: 'button', 'data-rest': day, 'aria-pressed': 'false' },
      on: {
        click: (event) => {
          if (rest.has(day)) rest.delete(day);
          else rest.add(day);
          pressed(event.currentTarget as HTMLElement, rest.has(day));
        },
      },
    }),
  );
  return {
    root: el('div', { class: 'field' }, [label, box, err]),
    group: box,
    err,
    value: () => WEEKDAYS.filter((day) => rest.has(day)),
    set(days) {
      rest.clear();
      for (const day of days) rest.add(day);
      WEEKDAYS.forEach((day, i) => {
        pressed(buttons[i], rest.has(day));
      });
    },
    relabel(lang, text) {
      writeText(label, text);
      const order = WEEK[lang];
      box.replaceChildren(...order.map((day) => buttons[WEEKDAYS.indexOf(day)]));
      const names = weekdayNames(lang);
      WEEKDAYS.forEach((day, i) => {
        writeText(buttons[i], names[day]);
      });
    },
  };
}
