// The list of a plan's days, `#plan-days`. A long plan is laid out a slice at a time between frames,
// so the first days show at once and scrolling never waits for the rest; rows out of sight are not laid
// out at all (content-visibility in the stylesheet).
import { el } from '../dom.ts';
import type { Lang } from '../i18n/lang.ts';
import { dayTexts } from '../plan/day-text.ts';
import type { Plan, PlanDay } from '../plan/engine.ts';
import { planTexts } from '../plan/texts.ts';
import { ayahText } from '../recitation/link-parts.ts';

/** Rows laid out before the first paint, and in each later slice. */
const FIRST_ROWS = 40;
const SLICE_ROWS = 200;

function dayRow(day: PlanDay, lang: Lang, today: boolean): HTMLElement {
  const words = dayTexts(day, lang);
  const attrs: Record<string, string> = {
    'data-day': String(day.day),
    'data-from': ayahText(day.from),
    'data-to': ayahText(day.to),
    'data-date': day.date,
    'data-lines': String(day.lines),
  };
  if (today) attrs['aria-current'] = 'date';
  return el('li', { class: today ? 'plan-day plan-today' : 'plan-day', attrs }, [
    el('div', { class: 'pd-head' }, [
      el('span', { class: 'pd-num', text: words.day }),
      el('span', { class: 'pd-date', text: words.date }),
      today && el('span', { class: 'pd-today', text: planTexts(lang).today }),
    ]),
    el('div', { class: 'pd-hijri', text: words.hijri }),
    el('div', { class: 'pd-span', text: words.span }),
    el('div', { class: 'pd-meta', text: `${words.pages}${planTexts(lang).sep}${words.lines}` }),
  ]);
}

export interface DayList {
  root: HTMLOListElement;
  /** Lays out the plan's days; today's day, when the plan holds it, is marked and scrolled into view. */
  render(plan: Plan, lang: Lang, today: string): void;
  /** Resolves when the last slice is in. */
  done(): Promise<void>;
}

export function dayList(): DayList {
  const root = el('ol', { id: 'plan-days', class: 'plan-days' });
  let generation = 0;
  let finished: Promise<void> = Promise.resolve();

  function render(plan: Plan, lang: Lang, today: string): void {
    const run = ++generation;
    root.replaceChildren();
    const todayIndex = plan.days.findIndex((day) => day.date === today);
    let next = 0;
    const slice = (count: number) => {
      const rows: HTMLElement[] = [];
      const end = Math.min(plan.days.length, next + count);
      for (; next < end; next++) rows.push(dayRow(plan.days[next], lang, next === todayIndex));
      root.append(...rows);
      if (todayIndex >= 0 && todayIndex < next && todayIndex >= next - rows.length) {
        root.children[todayIndex].scrollIntoView({ block: 'center' });
      }
    };
    slice(FIRST_ROWS);
    finished = new Promise((resolve) => {
      const step = () => {
        if (run !== generation) return resolve();
        if (next >= plan.days.length) return resolve();
        slice(SLICE_ROWS);
        setTimeout(step, 0);
      };
      // The first rows are painted before the next slice is laid out.
      requestAnimationFrame(() => setTimeout(step, 0));
    });
  }

  return { root, render, done: () => finished };
}
