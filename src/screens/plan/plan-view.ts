// The Plan view: a screen of its own over the main one, with the plan's form, its summary and its days.
// It keeps its plan in the address, and Back leaves it for the main screen before leaving the app.
import { pushAddress, replaceAddress } from '../parts/address.ts';
import '../../styles/plan.css';
import '../../styles/plan-print.css';
import { byKey, el, writeText } from '../../dom.ts';
import type { Lang } from '../../i18n/lang.ts';
import { planTexts } from '../../i18n/plan-texts.ts';
import { dayOfPlan } from '../../links/day-link.ts';
import { type Route, readRoute, writeLink } from '../../links/route.ts';
import { todayISO } from '../../plan/dates.ts';
import { makePlan, type Plan, type PlanInput } from '../../plan/engine.ts';
import { state } from '../../state.ts';
import { onLangChange } from '../parts/switch.ts';
import { dayList } from './plan-days.ts';
import { planForm } from './plan-form.ts';
import { resultPanel } from './plan-result.ts';

export type PlanRoute = Extract<Route, { view: 'plan' }>;

const OPEN = 'app--plan';
/** The history entries this view made carry this state, so Back can tell them from the app's own. */
const ENTRY = { view: 'plan' };

const title = el('h1', { id: 'plan-title', class: 'plan-title', attrs: { tabindex: '-1' } });
const back = el('button', {
  id: 'plan-back',
  class: 'plan-back',
  attrs: { type: 'button' },
  on: { click: leave },
});
const form = planForm(() => {
  const wanted = form.read();
  if (wanted && make(wanted)) shownResult.scrollIntoView({ block: 'start' });
});
const result = resultPanel(
  (wanted) => {
    form.fill(wanted);
    make(wanted);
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
  if (route?.view === 'plan')
    replaceAddress(history.state, writeLink({ ...route, reminder: time || undefined }));
  return location.href;
}

/** Leaves the plan for its hifz day, today's or the plan's first; Back comes back to the plan. */
async function openDayOf(plan: Plan): Promise<void> {
  const { openToday } = await import('../today/today-view.ts');
  close();
  // Every field of the plan goes with it, where its days end too, so Today's lesson is the plan's day.
  openToday(dayOfPlan(plan.input), 'push');
}
const days = dayList();
const choicesTitle = el('summary', { class: 'plan-choices-title' });
const choices = el('details', { class: 'card plan-choices', attrs: { open: '' } }, [choicesTitle, form.root]);
const shownResult = el('div', { id: 'plan-shown' }, [result.root, days.root]);
shownResult.hidden = true;
const view = el('main', { id: 'plan-view', class: 'plan-view', attrs: { 'aria-labelledby': 'plan-title' } }, [
  el('div', { class: 'plan-bar' }, [back, title]),
  choices,
  shownResult,
]);
view.hidden = true;
let opener: HTMLElement | null = null;
let scrollBefore = 0;

function isOpen(): boolean {
  return !view.hidden;
}

function relabel(lang: Lang): void {
  const words = planTexts(lang);
  writeText(title, words.title);
  writeText(choicesTitle, words.choices);
  writeText(back, `${lang === 'ar' || lang === 'ur' ? '→' : '←'} ${words.back}`);
  form.relabel(lang);
  result.relabel(lang);
}

function open(): void {
  if (isOpen()) return;
  const app = byKey('app');
  if (!app) return;
  if (!view.isConnected) app.insertBefore(view, app.querySelector('.ft'));
  opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  scrollBefore = window.scrollY;
  app.classList.add(OPEN);
  view.hidden = false;
  relabel(state.lang);
  window.scrollTo(0, 0);
  // While the welcome gate is up, the focus stays on its button.
  if (!byKey('gate')) title.focus({ preventScroll: true });
}

function close(): void {
  if (!isOpen()) return;
  view.hidden = true;
  byKey('app')?.classList.remove(OPEN);
  window.scrollTo(0, scrollBefore);
  if (opener?.isConnected) opener.focus({ preventScroll: true });
}

/** Back from the view: through history when the view made the entry, so Back and this button agree. */
function leave(): void {
  if (history.state?.view === ENTRY.view) history.back();
  else close();
}

/** Puts the plan in the address: a new entry when the view opens over the app, else in place. */
function keepLink(fragment: string): string {
  if (history.state?.view === ENTRY.view) replaceAddress(ENTRY, fragment);
  else {
    // Opened from an address: the entry under the plan becomes the bare main screen.
    if (readRoute(location.hash)?.view === 'plan') replaceAddress(null, location.pathname + location.search);
    pushAddress(ENTRY, fragment);
  }
  return location.href;
}

/** Makes and shows the plan of the choices, or tells beside the form what is wrong. */
function make(wanted: PlanInput, made = makePlan(wanted)): boolean {
  form.clearErrors();
  if (!made.ok) {
    shownResult.hidden = true;
    form.showError(made.error, made.most);
    return false;
  }
  const lang = state.lang;
  const url = keepLink(writeLink({ view: 'plan', plan: wanted, lang, ...(reminder && { reminder }) }));
  const today = todayISO(new Date());
  shownResult.hidden = false;
  result.show({ plan: made.plan, url, lang, today, reminder });
  days.render(made.plan, lang, today);
  return true;
}

/** Opens the view with a plan; one that cannot be made shows its form with what is wrong beside the field. */
export function showPlan(route: PlanRoute): void {
  if (isOpen() && location.hash === writeLink(route) && !shownResult.hidden) return;
  const made = makePlan(route.plan);
  reminder = route.reminder ?? '';
  open();
  form.fill(route.plan);
  // A plan that came whole needs its days more than its form.
  choices.open = !make(route.plan, made);
}

/** What the main screen and a Tracker card know of a plan: its mode, and perhaps a start and a budget. */
export interface PlanSeed {
  mode: PlanInput['mode'];
  from: PlanInput['from'] | null;
  budget: PlanInput['budget'];
}

/** Opens the view with the form filled from the main screen or a card, making the plan when it can. */
export function showPlanForm(seed: PlanSeed): void {
  open();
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
  choices.open = !(from && filled.budget && make({ ...filled, from }));
}

/** The days' list, for tests and the bench: resolves when every day is laid out. */
export function daysLaidOut(): Promise<void> {
  return days.done();
}

addEventListener('popstate', () => {
  const route = readRoute(location.hash);
  if (route?.view === 'plan') showPlan(route);
  else close();
});

onLangChange((lang) => {
  if (!isOpen()) return;
  relabel(lang);
  const wanted = form.read();
  if (wanted && !shownResult.hidden) make(wanted);
});
