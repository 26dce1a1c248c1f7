// Around the day on the Today view: the plan's progress, the link without a day (which opens each new
// day from a bookmark or the home screen), and the watch for local midnight.
import { el, writeText } from '../../dom.ts';
import type { Lang } from '../../i18n/lang.ts';
import type { DayLink } from '../../links/day-link.ts';
import { writeLink } from '../../links/route.ts';
import { todayISO } from '../../plan/dates.ts';
import { makePlan } from '../../plan/engine.ts';
import type { HifzDay } from '../../plan/hifz-day.ts';
import { progressLines } from '../../plan/hifz-day-text.ts';
import { progressOf } from '../../plan/progress.ts';
import { appLink } from '../shell.ts';

/** The plan's progress at the end of the day shown, a line each. */
export function progressNodes(link: DayLink, day: HifzDay, lang: Lang): HTMLElement[] {
  const { plan } = link;
  const made = makePlan({ ...plan, start: plan.start ?? day.date });
  if (!made.ok || made.plan.days.length < day.day) return [];
  const lines = progressLines(progressOf(made.plan, day.day), lang);
  return lines.map((line, i) =>
    el('li', { class: i === 0 ? 'progress-line progress-head' : 'progress-line', text: line }),
  );
}

/** The whole address of the link without a day, in the language and the print on the screen. */
export function daylessUrl(link: DayLink, lang: Lang): string {
  return appLink(writeLink({ view: 'day', ...link, at: null, lang }));
}

let watched = '';
let timer: ReturnType<typeof setTimeout> | undefined;

/** Milliseconds from `now` to the next local midnight. */
function untilMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(1000, next.getTime() - now.getTime());
}

/**
 * Calls `turned` once the local date changes while the page is open: at midnight, or when the page
 * comes back into sight on a later day (timers sleep with a phone's screen).
 */
export function watchDate(turned: () => void): void {
  watched = todayISO(new Date());
  const check = () => {
    const today = todayISO(new Date());
    if (today !== watched) {
      watched = today;
      turned();
    }
  };
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      check();
      arm();
    }, untilMidnight(new Date()));
  };
  arm();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') {
      check();
      arm();
    }
  });
}

/** The line on putting the day-less link on the home screen, shown after Share or Keep. */
export function homeLine(): HTMLElement {
  const line = el('p', { id: 'day-home-line', class: 'day-home-line', attrs: { 'aria-live': 'polite' } });
  line.hidden = true;
  return line;
}

export function showHomeLine(line: HTMLElement, text: string): void {
  writeText(line, text);
  line.hidden = false;
}
