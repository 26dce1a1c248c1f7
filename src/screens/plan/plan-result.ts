// Above the days of a plan: its summary, the ways to take it away (share, calendar, print), and
// starting again from where the reader is.
import { el, writeText } from '../../dom.ts';
import { DAY_TEXTS } from '../../i18n/day/index.ts';
import { formatNumber } from '../../i18n/digits.ts';
import type { Lang } from '../../i18n/lang.ts';
import { planTexts } from '../../i18n/plan/index.ts';
import { dayNumber, todayISO } from '../../plan/dates.ts';
import { planSummary } from '../../plan/day-text.ts';
import type { Plan, PlanInput } from '../../plan/engine.ts';
import { progressLines } from '../../plan/hifz-day-text.ts';
import { progressOf } from '../../plan/progress.ts';
import { type Keep, restartPlan } from '../../plan/restart.ts';
import { ayahField } from './plan-ayah-field.ts';
import { downloadCalendar, sharePlan } from './plan-exports.ts';
import { preparePrint } from './plan-print.ts';

const REMINDER = /^([01]\d|2[0-3]):[0-5]\d$/;

export interface PlanShown {
  plan: Plan;
  url: string;
  lang: Lang;
  today: string;
  /** The calendar's reminder the link keeps, "HH:MM" or none. */
  reminder?: string;
}

export interface ResultPanel {
  root: HTMLElement;
  show(shown: PlanShown): void;
  relabel(lang: Lang): void;
}

function action(attr: string, onClick: () => void): HTMLButtonElement {
  return el('button', {
    class: 'card-action',
    attrs: { type: 'button', [attr]: '' },
    on: { click: onClick },
  });
}

/**
 * `replan` makes the plan of the rest, as if its choices had been entered in the form; `openDay` shows
 * the hifz day of a plan by pace.
 */
export function resultPanel(
  replan: (wanted: PlanInput) => void,
  openDay: (plan: Plan) => void,
  keepReminder: (time: string) => string,
): ResultPanel {
  let shown: PlanShown | null = null;
  let lang: Lang = 'bn';
  const summary = el('p', { class: 'plan-summary-line' });
  const dates = el('p', { class: 'plan-dates' });
  const todayLine = el('p', { class: 'plan-today-line' });
  const progress = el('div', { id: 'plan-progress', class: 'plan-progress' });
  const share = action('data-share', () => shown && sharePlan(shown.plan, shown.url, shown.lang, share));
  const reminder = el('input', {
    id: 'plan-reminder',
    class: 'text-field',
    attrs: { type: 'time', 'aria-describedby': 'plan-reminder-err' },
  });
  const reminderLabel = el('label', { class: 'field-label', attrs: { for: 'plan-reminder' } });
  const reminderErr = el('p', { id: 'plan-reminder-err', class: 'err', attrs: { role: 'alert' } });
  reminderErr.hidden = true;
  // The time goes into the plan's link, so the link makes the same calendar again.
  reminder.addEventListener('change', () => {
    if (shown && (reminder.value === '' || REMINDER.test(reminder.value)))
      shown.url = keepReminder(reminder.value);
  });
  const calendar = action('data-ics', () => {
    if (!shown) return;
    const time = reminder.value;
    reminderErr.hidden = time === '' || REMINDER.test(time);
    if (!reminderErr.hidden) return writeText(reminderErr, planTexts(lang).err.reminder);
    downloadCalendar(shown.plan, shown.url, shown.lang, time);
  });
  const day = action('data-today', () => shown && openDay(shown.plan));
  const print = action('data-print', () => {
    if (!shown) return;
    preparePrint(shown.plan, shown.url, shown.lang);
    window.print();
  });

  const here = ayahField('plan-here');
  const keeps = (['pace', 'date', 'catch'] as const).map((keep) => {
    const radio = el('input', {
      attrs: { type: 'radio', name: 'plan-keep', value: keep, id: `plan-keep-${keep}` },
    });
    radio.checked = keep === 'pace';
    const label = el('label', { attrs: { for: radio.id } });
    return { keep, radio, label, root: el('div', { class: 'plan-keep' }, [radio, label]) };
  });
  const replanBtn = el('button', {
    id: 'plan-replan',
    class: 'card-action card-action-next',
    attrs: { type: 'button' },
  });
  const restartTitle = el('summary', { class: 'plan-restart-title' });
  const restart = el('details', { class: 'card plan-restart' }, [
    restartTitle,
    here.root,
    ...keeps.map((k) => k.root),
    replanBtn,
  ]);
  replanBtn.addEventListener('click', () => {
    if (!shown) return;
    here.err.hidden = true;
    const ref = here.value();
    const keep: Keep = keeps.find((k) => k.radio.checked)?.keep ?? 'pace';
    const result = ref
      ? // Today as it is now: the page may have been open since before midnight.
        restartPlan(shown.plan, ref, todayISO(new Date()), keep)
      : ({ ok: false, error: 'here' } as const);
    if (result.ok) return replan(result.input);
    const { err } = planTexts(lang);
    if (result.error === 'catch') {
      const need = 'need' in result && result.need ? formatNumber(result.need, lang) : null;
      writeText(here.err, err.catch(need));
    } else writeText(here.err, err[result.error]);
    here.err.hidden = false;
  });

  const root = el('div', { class: 'plan-result' }, [
    el('section', { class: 'card plan-summary', attrs: { 'aria-live': 'polite' } }, [
      summary,
      dates,
      todayLine,
      progress,
      el('div', { class: 'field plan-reminder' }, [reminderLabel, reminder, reminderErr]),
      el('div', { class: 'card-actions' }, [share, calendar, print, day]),
    ]),
    restart,
  ]);

  // The browser's own Print prints the plan shown, as the button does.
  addEventListener('beforeprint', () => {
    if (shown && root.isConnected && !root.closest('[hidden]'))
      preparePrint(shown.plan, shown.url, shown.lang);
  });

  function relabel(next: Lang): void {
    lang = next;
    const words = planTexts(lang);
    writeText(share, words.share);
    writeText(calendar, words.calendar);
    writeText(print, words.print);
    writeText(day, DAY_TEXTS[lang].title);
    writeText(reminderLabel, words.reminder);
    writeText(restartTitle, words.restart);
    here.relabel(lang, words.here);
    const keepWords = { pace: words.keepPace, date: words.keepDate, catch: words.keepCatch };
    for (const k of keeps) writeText(k.label, keepWords[k.keep]);
    writeText(replanBtn, words.replan);
    reminderErr.hidden = true;
    here.err.hidden = true;
  }

  function show(next: PlanShown): void {
    shown = next;
    relabel(next.lang);
    reminder.value = next.reminder ?? '';
    const text = planSummary(next.plan, next.lang);
    writeText(summary, text.summary);
    writeText(dates, text.dates);
    const today = next.plan.days.find((day) => day.date === next.today);
    todayLine.hidden = !today;
    // A hifz day is a view of a plan by pace.
    day.hidden = next.plan.input.budget === null;
    writeText(todayLine, today ? planTexts(lang).todayIs(dayNumber(today.day, lang)) : '');
    // How far the plan will be once today's lesson is done; "day d of N" is the line above.
    const lines = today ? progressLines(progressOf(next.plan, today.day), lang).slice(1) : [];
    progress.replaceChildren(...lines.map((line) => el('p', { text: line })));
  }

  return { root, show, relabel };
}
