// The Plan view: a screen of its own over the main one, with the plan's form, its summary and its days.
// It keeps its plan in the address, and Back leaves it for the main screen before leaving the app.
import { writing } from '../../i18n/writing/index.ts';
import '../../styles/plan.css';
import '../../styles/plan-print.css';
import { byKey, el, writeText } from '../../dom.ts';
import type { Lang } from '../../i18n/lang.ts';
import { planTexts } from '../../i18n/plan/index.ts';
import { dayOfPlan } from '../../links/day-link.ts';
import { PLAN_FIELD_ERROR } from '../../links/plan-fields.ts';
import { type Reading, type Route, readRoute, writeLink } from '../../links/route.ts';
import { todayISO } from '../../plan/dates.ts';
import { makePlan, type Plan, type PlanInput } from '../../plan/engine.ts';
import { state } from '../../state.ts';
import { titlePage } from '../parts/view-host.ts';
import { appLink, goBack, onOwnEntry, pushAddress, replaceAddress, type ViewFace } from '../shell.ts';
import { planChoices } from './plan-choices.ts';
import { dayList } from './plan-days.ts';
import { resultPanel } from './plan-result.ts';

export type PlanRoute = Extract<Route, { view: 'plan' }>;

const OPEN = 'app--plan';

const title = el('h1', { id: 'plan-title', class: 'plan-title', attrs: { tabindex: '-1' } });
const back = el('button', {
  id: 'plan-back',
  class: 'plan-back',
  attrs: { type: 'button' },
  on: { click: leave },
});
const choices = planChoices(() => {
  const wanted = form.read();
  if (wanted && make(wanted, 'push')) shownResult.scrollIntoView({ block: 'start' });
});
const { form } = choices;
const result = resultPanel(
  (wanted) => {
    form.fill(wanted);
    // A new plan from where the reader is: Back comes back to the plan before it.
    make(wanted, 'push');
    title.focus();
  },
  (plan) => void openDayOf(plan),
  keepReminder,
);

/** The calendar reminder of the plan shown, as its link keeps it. */
let reminder = '';

function keepReminder(time: string): string {
  reminder = time;
  const route = readRoute(location.hash);
  if (route?.view === 'plan') replaceAddress(writeLink({ ...route, reminder: time || undefined }));
  return appLink(location.hash);
}

/** The button that left the view for another, which takes the focus again when Back comes back. */
let returnTo: HTMLElement | null = null;

/** Leaves the plan for its hifz day, today's or the plan's first; Back comes back to the plan. */
async function openDayOf(plan: Plan): Promise<void> {
  const { openToday } = await import('../today/today-view.ts');
  returnTo = view.contains(document.activeElement) ? (document.activeElement as HTMLElement) : null;
  close();
  // Every field of the plan goes with it, where its days end too, so Today's lesson is the plan's day.
  openToday(dayOfPlan(plan.input), 'push');
}
const days = dayList();
const shownResult = el('div', { id: 'plan-shown' }, [result.root, days.root]);
shownResult.hidden = true;
const view = el('main', { id: 'plan-view', class: 'plan-view', attrs: { 'aria-labelledby': 'plan-title' } }, [
  el('div', { class: 'plan-bar' }, [back, title]),
  choices.root,
  shownResult,
]);
view.hidden = true;
let opener: HTMLElement | null = null;
let scrollBefore = 0;

function isOpen(): boolean {
  return !view.hidden;
}

/** The language the view's words are written in. */
let labelled: Lang | null = null;

function relabel(lang: Lang): void {
  labelled = lang;
  const words = planTexts(lang);
  writeText(title, words.title);
  writeText(choices.title, words.choices);
  writeText(back, `${writing(lang).back} ${words.back}`);
  days.root.setAttribute('aria-label', words.dayList);
  form.relabel(lang);
  result.relabel(lang);
  if (isOpen()) titlePage(words.title);
}

/** Writes the view in the screen's language and puts it in the page, still hidden: its parts are filled
 * before it is shown, so the screen is styled and laid out once, not once more for each part. */
function prepare(): void {
  if (labelled !== state.lang) relabel(state.lang);
  const app = byKey('app');
  if (app && !view.isConnected) app.insertBefore(view, app.querySelector('.ft'));
}

/** Shows the prepared view in place of the main screen, with the focus on its heading. */
function reveal(): void {
  const app = byKey('app');
  if (isOpen() || !app) return;
  opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  scrollBefore = window.scrollY;
  app.classList.add(OPEN);
  view.hidden = false;
  titlePage(planTexts(state.lang).title);
  window.scrollTo(0, 0);
  // While the welcome gate is shut, the focus stays on its button.
  const pressed = returnTo?.isConnected ? returnTo : null;
  returnTo = null;
  if (app.dataset.behindGate !== undefined) return;
  if (pressed) pressed.focus();
  else title.focus({ preventScroll: true });
}

function close(): void {
  if (!isOpen()) return;
  view.hidden = true;
  byKey('app')?.classList.remove(OPEN);
  titlePage(null);
  window.scrollTo(0, scrollBefore);
  if (opener?.isConnected) opener.focus({ preventScroll: true });
}

/** Back from the view: through history when the view made the entry, so Back and this button agree. */
function leave(): void {
  if (onOwnEntry('plan')) goBack();
  else close();
}

/** How a made plan goes into the address: a new entry, in place of the shown one, or not at all (the
 * address holds it already). */
type Write = 'push' | 'replace' | 'none';

/** Puts the plan in the address and gives the link to share. A new entry takes the place of the view's
 * own entry while that holds no plan yet. */
function keepLink(fragment: string, how: Write): string {
  const holdsPlan = readRoute(location.hash)?.view === 'plan';
  if (how === 'replace' || (how === 'push' && onOwnEntry('plan') && !holdsPlan)) replaceAddress(fragment);
  else if (how === 'push') pushAddress('plan', fragment);
  return appLink(fragment);
}

/** The plan on the screen, as it was made: a language switch shows it again, never the form's edits. */
let shownPlan: PlanInput | null = null;

/** Makes and shows the plan of the choices, or tells beside the form what is wrong. */
function make(wanted: PlanInput, how: Write, made = makePlan(wanted)): boolean {
  form.clearErrors();
  if (!made.ok) {
    shownResult.hidden = true;
    form.showError(made.error, made.most);
    return false;
  }
  const lang = state.lang;
  shownPlan = wanted;
  const url = keepLink(writeLink({ view: 'plan', plan: wanted, lang, ...(reminder && { reminder }) }), how);
  const today = todayISO(new Date());
  shownResult.hidden = false;
  result.show({ plan: made.plan, url, lang, today, reminder });
  days.render(made.plan, lang, today);
  return true;
}

/** Opens the view with a plan; one that cannot be made shows its form with what is wrong beside the field. */
export function showPlan(route: PlanRoute): void {
  const same = (plan: PlanInput) => writeLink({ view: 'plan', plan, lang: null });
  const shown = isOpen() && shownPlan && same(shownPlan) === same(route.plan) && !shownResult.hidden;
  if (shown && labelled === state.lang) return;
  const made = makePlan(route.plan);
  reminder = route.reminder ?? '';
  prepare();
  form.fill(route.plan);
  // A plan that came whole needs its days more than its form.
  choices.setOpen(!make(route.plan, 'none', made));
  reveal();
}

/** A plan link with a field that did not read: the form with the rest, and that field's message. */
function showPlanDraft(reading: Extract<Reading, { view: 'plan' }>): void {
  prepare();
  shownPlan = null;
  form.fill({ ...reading.plan, start: reading.plan.start ?? '' });
  shownResult.hidden = true;
  choices.setOpen(true);
  form.showError(PLAN_FIELD_ERROR[reading.field] ?? 'from');
  reveal();
}

/** What the main screen and a Tracker card know of a plan: its mode, and perhaps a start and a budget. */
export interface PlanSeed {
  mode: PlanInput['mode'];
  from: PlanInput['from'] | null;
  budget: PlanInput['budget'];
}

/** Opens the view with the form filled from the main screen or a card, making the plan when it can. */
export function showPlanForm(seed: PlanSeed): void {
  prepare();
  const filled = {
    start: todayISO(new Date()),
    rest: [],
    to: null,
    days: null,
    snap: 'ayah' as const,
    ...seed,
  };
  form.fill(filled);
  shownResult.hidden = true;
  const { from } = filled;
  // The view stands on an entry of its own, so Back leaves it: a plan made comes with its address,
  // without one the entry keeps the address the view was opened from. Not read back from the history:
  // while a closed list's entry is being taken back, the plan's entry waits, and a second would follow.
  const made = !!(from && filled.budget && make({ ...filled, from }, 'push'));
  if (!made && !onOwnEntry('plan')) pushAddress('plan');
  choices.setOpen(!made);
  reveal();
}

/** The days' list, for tests and the bench: resolves when every day is laid out. */
export function daysLaidOut(): Promise<void> {
  return days.done();
}

export { warmFormats } from '../../plan/hifz-day-text.ts';

export const planFace: ViewFace = {
  show(reading) {
    if (reading.ok && reading.route.view === 'plan') showPlan(reading.route);
    else if (!reading.ok && reading.view === 'plan') showPlanDraft(reading);
  },
  relabel(lang) {
    if (!isOpen()) return;
    relabel(lang);
    if (shownPlan && !shownResult.hidden) make(shownPlan, 'replace');
  },
  hide: close,
};
