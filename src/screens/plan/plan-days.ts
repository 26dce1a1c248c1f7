// The list of a plan's days, `#plan-days`. A long plan is laid out a slice at a time between frames,
// so the first days show at once. The days come in blocks of fifty, and a block out of sight is not
// laid out at all (content-visibility in the stylesheet): on blocks rather than on each day, since
// the browser checks every such element on every frame, and 3650 of them would make scrolling crawl.
import { el } from '../../dom.ts';
import type { Lang } from '../../i18n/lang.ts';
import { planTexts } from '../../i18n/plan-texts.ts';
import { ayahText } from '../../links/fields.ts';
import { dayTexts } from '../../plan/day-text.ts';
import type { Plan, PlanDay } from '../../plan/engine.ts';

/** Rows laid out before the first paint, and in each later slice. */
const FIRST_ROWS = 50;
const SLICE_ROWS = 200;
const BLOCK_ROWS = 50;

function dayRow(day: PlanDay, lang: Lang, today: boolean): HTMLElement {
  const words = dayTexts(day, lang);
  const attrs: Record<string, string> = {
    'data-day': String(day.day),
    'data-from': ayahText(day.from),
    'data-to': ayahText(day.to),
    'data-date': day.date,
    'data-lines': String(day.lines),
  };
  attrs.role = 'listitem';
  if (today) attrs['aria-current'] = 'date';
  return el('div', { class: today ? 'plan-day plan-today' : 'plan-day', attrs }, [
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
  root: HTMLElement;
  /** Lays out the plan's days; today's day, when the plan holds it, is marked and scrolled into view. */
  render(plan: Plan, lang: Lang, today: string): void;
  /** Resolves when the last slice is in. */
  done(): Promise<void>;
}

export function dayList(): DayList {
  const root = el('div', { id: 'plan-days', class: 'plan-days', attrs: { role: 'list' } });
  let generation = 0;
  let finished: Promise<void> = Promise.resolve();

  function render(plan: Plan, lang: Lang, today: string): void {
    const run = ++generation;
    root.replaceChildren();
    const todayIndex = plan.days.findIndex((day) => day.date === today);
    let next = 0;
    let block: HTMLElement | null = null;
    let todayRow: HTMLElement | null = null;
    // Rows laid out later, or a form closing above, can move today's row away again: once all are in,
    // it is brought back, unless the reader has begun to move about the page meanwhile.
    let readerMoved = false;
    const moved = () => {
      readerMoved = true;
    };
    const MOVES = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;
    for (const type of MOVES) addEventListener(type, moved, { once: true, passive: true });
    const slice = (count: number) => {
      const end = Math.min(plan.days.length, next + count);
      for (; next < end; next++) {
        if (next % BLOCK_ROWS === 0) {
          block = el('div', { class: 'pd-block' });
          root.append(block);
        }
        const row = dayRow(plan.days[next], lang, next === todayIndex);
        block?.append(row);
        if (next === todayIndex) {
          todayRow = row;
          row.scrollIntoView({ block: 'center' });
        }
      }
    };
    const settle = () => {
      for (const type of MOVES) removeEventListener(type, moved);
      if (todayRow && !readerMoved && run === generation) todayRow.scrollIntoView({ block: 'center' });
    };
    slice(FIRST_ROWS);
    finished = new Promise((resolve) => {
      const step = () => {
        if (run !== generation) return resolve();
        if (next >= plan.days.length) {
          settle();
          return resolve();
        }
        slice(SLICE_ROWS);
        setTimeout(step, 0);
      };
      // The first rows are painted before the next slice is laid out.
      requestAnimationFrame(() => setTimeout(step, 0));
    });
  }

  return { root, render, done: () => finished };
}
