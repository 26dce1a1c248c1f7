// The Plan view's form: mode, first and last ayah, a lesson a day or a number of days, start date,
// rest days and where a day may end. It reads itself into a plan's choices and shows what is wrong
// beside the field it concerns.
import { el, hideErr, showErr, writeText } from '../../dom.ts';
import { formatNumber } from '../../i18n/digits.ts';
import type { Lang } from '../../i18n/lang.ts';
import { readNumber } from '../../i18n/numbers.ts';
import { planTexts } from '../../i18n/plan/index.ts';
import { printFigures } from '../../i18n/print/figures.ts';
import { MODE_COLOUR, screenTexts } from '../../i18n/screen/index.ts';
import { START_RANGE } from '../../plan/dates.ts';
import type { PlanError, PlanInput, Snap } from '../../plan/engine.ts';
import type { Budget } from '../../recitation/budget.ts';
import { ayahField } from './plan-ayah-field.ts';
import { errLine, input, labelled, pressed, restDays } from './plan-form-parts.ts';

/**
 * Which of two field groups is shown and read: `pace` uses the amount, its unit, the optional stop
 * and the snap; `days` uses only the number of days.
 */
type Kind = 'pace' | 'days';
const SNAPS: Snap[] = ['ayah', 'page', 'ruku', 'rub'];
/** The form's choices when it opens; the first ayah may still be missing. */
export type PlanFill = Omit<PlanInput, 'from'> & { from: PlanInput['from'] | null };

export interface PlanForm {
  root: HTMLElement;
  /**
   * Needs `relabel` to have run once, because that is what gives the snap select its options.
   */
  fill(wanted: PlanFill): void;
  /** The choices, or null once what is missing has been shown. */
  read(): PlanInput | null;
  /**
   * `most` matters only to the `groups` message, which prints it as a number; the other errors
   * ignore it.
   */
  showError(error: PlanError, most?: number): void;
  clearErrors(): void;
  relabel(lang: Lang): void;
}

export function planForm(onSubmit: () => void): PlanForm {
  // These four variables hold the toggles' state, and `read` takes mode, kind and unit from here,
  // not from the buttons. Change the last three through their setters, so that pressed marks and
  // hidden fields stay in step.
  let lang: Lang = 'bn';
  let mode: PlanInput['mode'] = 'hj';
  let kind: Kind = 'pace';
  let unit: Budget['unit'] = 'pages';

  const modeBtns = (['hj', 'mj'] as const).map((key) =>
    el('button', {
      class: 'mode-btn',
      attrs: { type: 'button', 'data-plan-mode': key },
      on: { click: () => setMode(key) },
    }),
  );
  const modeLabel = el('span', { class: 'field-label', id: 'plan-mode-label' });
  // A surah chosen without an ayah: the plan starts at its first ayah or ends at its last.
  const from = ayahField('plan-from', 'first');
  const to = ayahField('plan-to', 'last');
  const toHint = el('p', { class: 'plan-hint' });
  // Puts the hint above the message line, inside the last ayah's own field.
  to.root.insertBefore(toHint, to.err);

  const kindBtns = (['pace', 'days'] as const).map((key) =>
    el('button', {
      class: 'unit-btn',
      attrs: { type: 'button', 'data-kind': key },
      on: { click: () => setKind(key) },
    }),
  );
  const kindLabel = el('span', { class: 'field-label', id: 'plan-kind-label' });

  // A text field, so `read` gets exactly what was typed; a number field would give an empty string
  // for text the browser cannot parse.
  const amount = input('plan-amount', 'text', 'decimal');
  const unitBtns = (['pages', 'lines'] as const).map((key) =>
    el('button', {
      id: `plan-unit-${key}`,
      class: 'unit-btn',
      attrs: { type: 'button' },
      on: { click: () => setUnit(key) },
    }),
  );
  const amountErr = errLine('plan-amount-err');
  const amountLabel = el('label', { class: 'field-label', attrs: { for: 'plan-amount' } });
  const paceField = el('div', { class: 'field' }, [
    amountLabel,
    el('div', { class: 'budget-row' }, [
      amount,
      el('div', { class: 'unit-switch', attrs: { role: 'group' } }, unitBtns),
    ]),
    amountErr,
  ]);
  const stopErr = errLine('plan-stop-err');
  const stop = input('plan-stop', 'text', 'numeric');
  const stopField = labelled(stop, stopErr);
  const snap = el('select', { id: 'plan-snap', class: 'ayah-sel' });
  const snapField = labelled(snap);

  const daysErr = errLine('plan-days-input-err');
  const days = input('plan-days-input', 'text', 'numeric');
  const daysField = labelled(days, daysErr);

  const startErr = errLine('plan-start-err');
  const start = input('plan-start', 'date');
  // Sets the range as properties of the date input. The form is `novalidate`, so the browser does
  // not stop a submit over it, and `read` passes the date on as it stands, even empty.
  Object.assign(start, START_RANGE);
  const startField = labelled(start, startErr);

  const rest = restDays();

  const make = el('button', { id: 'plan-make', class: 'calc-btn', attrs: { type: 'submit' } });
  // `make` is the submit button, so Enter in a text field submits too. The toggles are all
  // `type="button"`; without that, pressing one would submit the form.
  const root = el('form', { class: 'plan-form', attrs: { novalidate: '' } }, [
    el('div', { class: 'field' }, [
      modeLabel,
      el(
        'div',
        { class: 'mode-btns', attrs: { role: 'group', 'aria-labelledby': 'plan-mode-label' } },
        modeBtns,
      ),
    ]),
    from.root,
    to.root,
    el('div', { class: 'field' }, [
      kindLabel,
      el(
        'div',
        { class: 'unit-switch plan-kind', attrs: { role: 'group', 'aria-labelledby': 'plan-kind-label' } },
        kindBtns,
      ),
    ]),
    paceField,
    stopField.root,
    snapField.root,
    daysField.root,
    startField.root,
    rest.root,
    make,
  ]);
  // Without `preventDefault` the browser would send the form and load a page in place of the app.
  root.addEventListener('submit', (event) => {
    event.preventDefault();
    onSubmit();
  });

  function setMode(key: PlanInput['mode']): void {
    mode = key;
    modeBtns.forEach((button, i) => {
      const on = (['hj', 'mj'] as const)[i] === key;
      pressed(button, on);
      button.classList.toggle('selected', on);
      // The main screen's colours of the mode.
      const colour = MODE_COLOUR[key];
      // The two digits added to the colour are its alpha in hex: 1e is 30 of 255, about 12%, and
      // 25 is 37 of 255, about 15%. This works only while the colours are written as six hex
      // digits.
      if (on) button.style.cssText = `--mode-c:${colour};--mode-bg:${colour}1e;--mode-glow:${colour}25`;
      else button.removeAttribute('style');
    });
  }
  function setKind(key: Kind): void {
    kind = key;
    kindBtns.forEach((button, i) => {
      pressed(button, (['pace', 'days'] as const)[i] === key);
    });
    // Hiding a field keeps its text, so switching to the other kind and back loses nothing; `read`
    // skips the fields of the kind not chosen.
    paceField.hidden = stopField.root.hidden = snapField.root.hidden = key !== 'pace';
    daysField.root.hidden = key !== 'days';
  }
  function setUnit(key: Budget['unit']): void {
    unit = key;
    unitBtns.forEach((button, i) => {
      pressed(button, (['pages', 'lines'] as const)[i] === key);
    });
    // Only changes the on-screen keyboard offered; it does not limit what can be typed.
    amount.setAttribute('inputmode', key === 'lines' ? 'numeric' : 'decimal');
  }
  // `hideErrors` clears just these, so a message line added to `showError` must be added here too.
  const errLines = [from.err, to.err, amountErr, stopErr, daysErr, startErr, rest.err];

  /** Shows the message beside the field it is about, which is marked invalid and described by it. */
  function showError(error: PlanError, most?: number): void {
    const { err } = planTexts(lang);
    const budgetMessage = (unit === 'lines' ? err.lines : err.pages)(printFigures(lang));
    // The Record type makes the compiler ask for an entry for each error code. `order` is shown at
    // the last ayah, and `days` at whichever day field the current kind shows: the stop for a
    // pace, the number of days otherwise.
    const lines: Record<PlanError, [HTMLElement, string, HTMLElement]> = {
      from: [from.err, err.from, from.control()],
      to: [to.err, err.to, to.control()],
      order: [to.err, err.order, to.control()],
      budget: [amountErr, budgetMessage, amount],
      long: [amountErr, err.long, amount],
      days: kind === 'pace' ? [stopErr, err.days, stop] : [daysErr, err.days, days],
      groups: [daysErr, err.groups(formatNumber(most ?? 0, lang)), days],
      date: [startErr, err.date, start],
      rest: [rest.err, err.rest, rest.group],
    };
    const [line, message, field] = lines[error];
    showErr(line.id, message, field);
  }

  function hideErrors(): void {
    for (const line of errLines) hideErr(line.id);
  }

  // Returns null so that `read` can show the message and leave in one statement.
  function fail(error: PlanError): null {
    showError(error);
    return null;
  }

  // Stops at the first problem, so one message shows at a time. It catches only a missing first
  // ayah and numbers that cannot be read; a missing last ayah goes through as null, and the order
  // of the two is not checked here.
  function read(): PlanInput | null {
    hideErrors();
    const first = from.value();
    if (!first) return fail('from');
    const last = to.value();
    // Null stands for both blank and unreadable text, so callers that accept a blank must look at
    // the text again.
    const day = (text: string) => (text.trim() === '' ? null : readNumber(text));
    let budget: Budget | null = null;
    let count: number | null = null;
    if (kind === 'pace') {
      const value = readNumber(amount.value);
      if (value === null) return fail('budget');
      budget = { unit, amount: value };
      count = day(stop.value);
      // The stop is optional: blank leaves `count` null and passes, "30" gives 30, and text that
      // is not a number fails.
      if (count === null && stop.value.trim() !== '') return fail('days');
    } else {
      count = day(days.value);
      if (count === null) return fail('days');
    }
    // The snap select is hidden for a number of days, so a choice left in it from before is not
    // used.
    const snapTo = kind === 'pace' ? (snap.value as Snap) : 'ayah';
    return {
      mode,
      from: first,
      to: last,
      budget,
      days: count,
      start: start.value,
      rest: rest.value(),
      snap: snapTo,
    };
  }

  function fill(wanted: PlanFill): void {
    setMode(wanted.mode);
    from.set(wanted.from);
    to.set(wanted.to ?? null);
    // A plan in N days has days and no budget; anything else starts as a lesson a day.
    const inDays = !wanted.budget && !!wanted.days;
    // With no budget and 30 days, the days field gets "30" and the stop is blank. With a budget
    // and 30 days, the kind is pace and the stop gets "30". With neither, it is pace with a blank
    // amount.
    setKind(inDays ? 'days' : 'pace');
    // Without a budget the unit chosen before stays.
    if (wanted.budget) setUnit(wanted.budget.unit);
    amount.value = wanted.budget ? String(wanted.budget.amount) : '';
    stop.value = wanted.budget && wanted.days ? String(wanted.days) : '';
    days.value = inDays ? String(wanted.days) : '';
    start.value = wanted.start;
    rest.set(wanted.rest);
    snap.value = wanted.snap ?? 'ayah';
  }

  function relabel(next: Lang): void {
    lang = next;
    const words = planTexts(lang);
    const table = screenTexts(lang);
    writeText(modeLabel, words.mode);
    modeBtns.forEach((button, i) => {
      writeText(button, table.modes[(['hj', 'mj'] as const)[i]].label);
    });
    from.relabel(lang, words.first);
    to.relabel(lang, words.last);
    writeText(toHint, words.lastHint);
    writeText(kindLabel, words.kind);
    writeText(kindBtns[0], words.byPace);
    writeText(kindBtns[1], words.inDays);
    writeText(amountLabel, words.pace);
    writeText(unitBtns[0], table.units.pages);
    writeText(unitBtns[1], table.units.lines);
    writeText(stopField.label, words.stopAfter);
    writeText(snapField.label, words.snap);
    // Replacing the options loses the selection, so it is kept first and put back after. On the
    // first call there are no options, the value is empty, and `ayah` is taken.
    const chosen = snap.value || 'ayah';
    snap.replaceChildren(
      ...SNAPS.map((key) => el('option', { text: words.snaps[key], attrs: { value: key } })),
    );
    snap.value = chosen;
    writeText(daysField.label, words.days);
    writeText(startField.label, words.start);
    rest.relabel(lang, words.rest);
    writeText(make, words.make);
    // Messages already shown are in the earlier language, so they are hidden rather than
    // rewritten.
    hideErrors();
  }

  // Sets the pressed marks and hidden fields to match the starting values; the words stay blank
  // until `relabel`.
  setMode('hj');
  setKind('pace');
  setUnit('pages');
  return {
    root,
    fill,
    read,
    showError,
    clearErrors: hideErrors,
    relabel,
  };
}
