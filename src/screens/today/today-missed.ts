// "I am at …" on the Today view: the ayah where the student really is, and three ways on from it (go
// on at the same pace, keep the last date, catch up). Each makes the rest a plan by pace from today,
// which the view then shows as its day.
import { el, writeText } from '../../dom.ts';
import { DAY_TEXTS } from '../../i18n/day/index.ts';
import { formatNumber } from '../../i18n/digits.ts';
import type { Lang } from '../../i18n/lang.ts';
import { placesFor } from '../../i18n/place-query.ts';
import { planTexts } from '../../i18n/plan/index.ts';
import { todayISO } from '../../plan/dates.ts';
import type { Plan, PlanInput } from '../../plan/engine.ts';
import { placeText } from '../../plan/hifz-day-text.ts';
import type { Keep } from '../../plan/restart.ts';
import { restartByPace } from '../../plan/restart-day.ts';

const KEEPS = ['pace', 'date', 'catch'] as const;

export interface MissedBox {
  root: HTMLDetailsElement;
  /** Writes the box in a language, keeping the ayah typed in it. */
  relabel(lang: Lang): void;
}

/**
 * The box, closed until opened. `plan` is the plan on the screen (null when it cannot be made);
 * `chosen` takes the rest's plan.
 */
export function missedBox(plan: () => Plan | null, chosen: (input: PlanInput) => void): MissedBox {
  let lang: Lang = 'bn';
  const field = el('input', {
    id: 'day-here',
    class: 'text-field',
    attrs: {
      type: 'text',
      inputmode: 'text',
      autocomplete: 'off',
      spellcheck: 'false',
      'aria-describedby': 'day-here-place day-here-err',
    },
  });
  const place = el('p', { id: 'day-here-place', class: 'day-hint', attrs: { 'aria-live': 'polite' } });
  const err = el('p', { id: 'day-here-err', class: 'err', attrs: { role: 'alert' } });
  err.hidden = true;
  const showPlace = () => {
    const found = placesFor(field.value)[0];
    writeText(place, found ? placeText(found, lang) : DAY_TEXTS[lang].missed.hint);
  };
  field.addEventListener('input', showPlace);
  const say = (text: string) => {
    writeText(err, text);
    err.hidden = false;
  };
  const choose = (keep: Keep) => {
    err.hidden = true;
    const planWords = planTexts(lang);
    const found = placesFor(field.value)[0];
    const shown = plan();
    if (!found || !shown) return say(planWords.err.here);
    // Today as it is now: the page may have been open since before midnight.
    const result = restartByPace(shown, { s: found.s, a: found.a }, todayISO(new Date()), keep);
    if (result.ok) return chosen(result.input);
    if (result.error !== 'catch') return say(planWords.err[result.error]);
    const need = result.need ? formatNumber(result.need, lang) : null;
    say(planWords.err.catch(need));
  };
  const buttons = KEEPS.map((keep) =>
    el('button', {
      class: 'card-action',
      attrs: { type: 'button', 'data-keep-plan': keep },
      on: { click: () => choose(keep) },
    }),
  );
  const title = el('summary', { class: 'day-missed-head' });
  const label = el('label', { class: 'field-label', attrs: { for: 'day-here' } });
  const root = el('details', { id: 'day-missed', class: 'card day-missed' }, [
    title,
    el('div', { class: 'field day-field' }, [label, field, place, err]),
    el('div', { class: 'day-missed-choices' }, buttons),
  ]);
  return {
    root,
    relabel(next) {
      lang = next;
      const planWords = planTexts(lang);
      writeText(title, DAY_TEXTS[lang].missed.title);
      writeText(label, planWords.here);
      const labels = { pace: planWords.keepPace, date: planWords.keepDate, catch: planWords.keepCatch };
      buttons.forEach((button, i) => {
        writeText(button, labels[KEEPS[i]]);
      });
      showPlace();
      err.hidden = true;
    },
  };
}
