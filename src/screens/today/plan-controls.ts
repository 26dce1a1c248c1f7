// Two controls a plan's form needs wherever it stands (the Today view, a class sheet's new student): the
// mode, as two pressed buttons, and the rest days, a box a weekday.
import { el } from '../../dom.ts';
import { DAY_TEXTS } from '../../i18n/day/index.ts';
import type { Lang } from '../../i18n/lang.ts';
import { screenTexts } from '../../i18n/screen/index.ts';
import { WEEKDAYS, type Weekday } from '../../plan/dates.ts';
import { weekdayNames } from '../../plan/hifz-day-text.ts';

type Mode = 'hj' | 'mj';

export interface ModeSwitch {
  root: HTMLElement;
  value(): Mode;
  set(mode: Mode): void;
}

/** The mode's two buttons under their name; `changed` runs after a press. */
export function modeSwitch(lang: Lang, mode: Mode, changed: () => void, attr = 'data-day-mode'): ModeSwitch {
  const words = DAY_TEXTS[lang];
  let value = mode;
  const buttons = (['hj', 'mj'] as const).map((key) =>
    el('button', {
      class: 'unit-btn',
      text: screenTexts(lang).modes[key].label,
      attrs: { type: 'button', [attr]: key, 'aria-pressed': String(key === mode) },
      on: {
        click: () => {
          set(key);
          changed();
        },
      },
    }),
  );
  function set(next: Mode): void {
    value = next;
    buttons.forEach((button, i) => {
      button.setAttribute('aria-pressed', String((['hj', 'mj'] as const)[i] === value));
    });
  }
  const root = el('div', { class: 'field day-field' }, [
    el('span', { class: 'field-label', text: words.mode }),
    el(
      'div',
      { class: 'unit-switch day-modes', attrs: { role: 'group', 'aria-label': words.mode } },
      buttons,
    ),
  ]);
  return { root, value: () => value, set };
}

export interface RestBoxes {
  root: HTMLElement;
  value(): Weekday[];
  set(rest: readonly Weekday[]): void;
}

/** A box a weekday, Monday first as a school week is read; `id` names the group. */
export function restBoxes(lang: Lang, id: string): RestBoxes {
  const names = weekdayNames(lang);
  const boxes = new Map<Weekday, HTMLInputElement>();
  const root = el(
    'div',
    { id, class: 'day-rest', attrs: { role: 'group', tabindex: '-1' } },
    [...WEEKDAYS.slice(1), WEEKDAYS[0]].map((day) => {
      const box = el('input', { attrs: { type: 'checkbox', value: day } });
      boxes.set(day, box);
      return el('label', { class: 'day-rest-day' }, [box, el('span', { text: names[day] })]);
    }),
  );
  return {
    root,
    value: () => WEEKDAYS.filter((day) => boxes.get(day)?.checked),
    set(rest) {
      for (const [day, box] of boxes) box.checked = rest.includes(day);
    },
  };
}
