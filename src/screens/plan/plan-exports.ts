// Taking a plan away: the share sheet or the clipboard, a calendar file, and the printed page.

import type { Lang } from '../../i18n/lang.ts';
import { planTexts } from '../../i18n/plan/index.ts';
import { calendarDayLink } from '../../links/route.ts';
import { calendarDays, planShareText, planTitle } from '../../plan/day-text.ts';
import type { Plan } from '../../plan/engine.ts';
import { planToIcs } from '../../plan/ics.ts';
import { copyText } from '../parts/clipboard.ts';

/** The share sheet where there is one, else the clipboard with the link on the last line. */
export function sharePlan(plan: Plan, url: string, lang: Lang, button: HTMLButtonElement): void {
  const title = planTitle(plan, lang);
  const text = planShareText(plan, lang);
  if (typeof navigator.share === 'function') {
    navigator.share({ title, text, url }).catch(() => {});
    return;
  }
  copyText(`${text}\n${url}`, button, planTexts(lang).copied);
}

/** Downloads the plan's days as an .ics file, with a reminder on each day at `reminder` ("HH:MM") if given. */
export function downloadCalendar(plan: Plan, url: string, lang: Lang, reminder: string): void {
  const at = url.indexOf('#');
  const [base, planLink] = [url.slice(0, at), url.slice(at)];
  const addressOf = (date: string) => `${base}${calendarDayLink(plan, date, lang, planLink)}`;
  const ics = planToIcs(calendarDays(plan, lang, addressOf), {
    name: planTitle(plan, lang),
    planKey: url.slice(at),
    madeAt: new Date(),
    ...(reminder && { reminder }),
  });
  const link = document.createElement('a');
  link.href = URL.createObjectURL(new Blob([ics], { type: 'text/calendar;charset=utf-8' }));
  link.download = `tilvara-plan-${plan.days[0].date}.ics`;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy by the next task; the address can go.
  setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
}
