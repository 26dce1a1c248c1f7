// The calculations: the two Calculate commands read their tab's choices into a route, and
// showCalculation builds, shows and animates the card of a route, wherever it came from.
import { byKey, hide, hideErr, show, showErr } from '../../dom.ts';
import type { Lang } from '../../i18n/lang.ts';
import { budgetError, screenTexts } from '../../i18n/screen/index.ts';
import { type Route, writeLink } from '../../links/route.ts';
import { type AyahRef, compareAyah } from '../../mushaf/ayah-ref.ts';
import { type Budget, budgetLines, readBudget } from '../../recitation/budget.ts';
import { nextStart } from '../../recitation/next-lesson.ts';
import { spanFigures } from '../../recitation/span-figures.ts';
import { buildResult, type CardModel } from '../../recitation/summary.ts';
import { walk } from '../../recitation/traverse.ts';
import { state } from '../../state.ts';
import { growInPieces } from '../parts/pieces.ts';
import { setLang } from '../parts/switch.ts';
import { openPlanForm } from '../plan/plan-open.ts';
import { appLink, keepFragment } from '../shell.ts';
import { cardActions } from './card-actions.ts';
import { focusCard, growBars, renderCard, updateCard } from './card-view.ts';
import { renderBudgetUnit, renderModes, switchTab } from './main-screen.ts';
import { pickSurahIn, SLOTS, type Slot } from './pickers.ts';

const BAR_DELAY_MS = 120;
const SCROLL_DELAY_MS = 150;

type Region = 'result1' | 'result2';
/** The calculation each card region was last given, so that a language switch can write it again. */
const shownRoutes: Partial<Record<Region, Calculation>> = {};

/** Shows the message in the line, about the control `field`, when the choice is missing; the checks
 * stop at the first that is. A slot's surah is asked for in its search field. */
function missing<T>(value: T | null, line: string, message: string, field: string): value is null {
  if (value === null) showErr(line, message, byKey(field)?.querySelector('input') ?? byKey(field));
  return value === null;
}

/** A calculation the main screen shows: its link is the Tracker's or the Ayah-to-Ayah one. */
export type Calculation = Extract<Route, { view: 'tracker' | 'range' }>;

/** While a calculation from the address is shown: the address holds it already, as it was written. */
let fromAddress = false;

/** Keeps the calculation for the address in place of the last one, and returns its link to share. */
function keepLink(route: Calculation): string {
  const fragment = writeLink({ ...route, lang: state.lang });
  if (!fromAddress) keepFragment(fragment);
  return appLink(fragment);
}

/** Shows the calculation an address holds, leaving the address as it stands. */
export function showLinked(route: Calculation): void {
  fromAddress = true;
  try {
    showCalculation(route);
  } finally {
    fromAddress = false;
  }
}

/** The card the region holds with the model's texts, or a new one where the shape changed. */
function cardFor(region: HTMLElement, model: CardModel): HTMLElement {
  const shown = region.querySelector<HTMLElement>('.result-card');
  if (shown && updateCard(shown, model)) return shown;
  const card = renderCard(model);
  region.replaceChildren(card);
  return card;
}

/** Shows the card; `again` writes a card already on the screen anew where it stands, leaving the focus,
 * the scroll and its bar as they are. */
function showCard(regionKey: Region, model: CardModel, actions: HTMLElement, again: boolean): void {
  const region = byKey(regionKey);
  if (!region) return;
  // A card still warming up is not taken: its pieces may not all be in place.
  if (region.classList.contains(WARMING)) {
    region.classList.remove(WARMING);
    region.replaceChildren();
  }
  const card = cardFor(region, model);
  card.querySelector('.card-actions')?.remove();
  card.append(actions);
  show(regionKey);
  if (again) {
    growBars(region);
    return;
  }
  // Focus on the card's header lets a screen reader read the result and the next Tab go on inside the
  // card.
  focusCard(card);
  // Both act on whatever card the region holds when they fire. The jump into view is instant: a smooth
  // scroll would cost the main thread every frame on a slow phone, and the card's own entrance, on
  // transform and opacity, already carries the eye.
  setTimeout(() => growBars(region), BAR_DELAY_MS);
  setTimeout(() => {
    if (!region.hidden) region.scrollIntoView({ block: 'nearest' });
  }, SCROLL_DELAY_MS);
}

const WARMING = 'card-warming';

/**
 * Lays out one Tracker card out of sight, one small step at a time in idle moments, so that the first
 * Calculate finds its code run, its styles matched and its glyphs shaped, and only writes texts. The
 * figures of the warm-up are thrown away: the first Calculate writes its own. A real card asked for
 * meanwhile ends the warm-up.
 */
export async function warmCard(wait: () => Promise<void>): Promise<void> {
  const region = byKey('result1');
  if (!region) return;
  const warming = () => region.classList.contains(WARMING);
  // The next idle moment, and whether the warm-up is still wanted in it.
  const onward = async () => {
    await wait();
    return warming();
  };
  await wait();
  if (!region.hidden || region.firstChild) return;
  region.classList.add(WARMING);
  // Code runs slowest the first time, so the first card is made in parts, a moment each: its figures,
  // a card without the answer's rows, then the whole card.
  const from = { s: 1, a: 1 };
  const to = { s: 1, a: 7 };
  spanFigures(from, to, 15);
  if (!(await onward())) return;
  buildResult(from, to, 'ttl2', state.lang);
  if (!(await onward())) return;
  const first = buildResult(from, to, 'ttl1', state.lang, 15);
  if (!(await onward())) return;
  const card = renderCard(first);
  if (!(await onward())) return;
  // The steps of a Calculate that finds a card already there: a walk, new texts in place, its buttons,
  // each in a moment of its own.
  const end = walk('hj', 2, 1, 30);
  const model = buildResult({ s: 2, a: 1 }, end, 'ttl1', state.lang, end.linesUsed);
  if (!(await onward())) return;
  updateCard(card, model);
  if (!(await onward())) return;
  card.append(cardActions(model, location.href, () => {}));
  if (!(await onward())) return;
  region.replaceChildren(card);
  region.hidden = false;
  await growInPieces(card, 2, wait, warming);
  if (!warming()) return;
  region.hidden = true;
  region.classList.remove(WARMING);
}

/** Sets a slot to the ayah unless it already holds it. */
function putInSlot(slot: Slot, ref: AyahRef): void {
  if (state[slot.surahKey] !== ref.s || state[slot.ayahKey] !== ref.a) pickSurahIn(slot, ref.s, ref.a);
}

/** Shows the budget's unit and writes its amount into the field unless the field already reads as it. */
function putBudget(budget: Budget): void {
  if (state.unit !== budget.unit) {
    state.unit = budget.unit;
    renderBudgetUnit();
  }
  const field = byKey('pages-input');
  if (field instanceof HTMLInputElement && readBudget(field.value, budget.unit)?.amount !== budget.amount)
    field.value = String(budget.amount);
}

/**
 * Shows a calculation: the screen takes the route's language, tab, mode and choices, and the card is
 * built from the route itself. A link, both Calculate buttons, Next lesson and a language switch all
 * come here.
 * A route without a language keeps the screen's. The switch asks for the card `again`, in place, with the screen's choices left as they
 * are, since the reader may have begun to change them.
 */
export function showCalculation(route: Calculation, again = false): void {
  if (route.lang && route.lang !== state.lang) switchLanguage(route.lang);
  shownRoutes[route.view === 'tracker' ? 'result1' : 'result2'] = route;
  if (route.view === 'tracker') showTracker(route, again);
  else showRange(route, again);
}

/** Applies a language, and writes the cards on the screen again in it. */
export function switchLanguage(lang: Lang): void {
  // The open tab's card goes last, so that the address ends on the calculation in view.
  const order: Region[] =
    byKey('tab2')?.getAttribute('aria-selected') === 'true' ? ['result1', 'result2'] : ['result2', 'result1'];
  const shown = order.flatMap((key) => {
    const route = shownRoutes[key];
    return route && byKey(key)?.hidden === false ? [route] : [];
  });
  setLang(lang);
  for (const route of shown) showCalculation({ ...route, lang }, true);
}

/** Tracker: where a recitation of a budget of pages or lines from the start ayah ends, in the route's study mode. */
function showTracker(route: Extract<Route, { view: 'tracker' }>, again: boolean): void {
  const { mode, from, budget } = route;
  const { lang } = state;
  if (!again) showTrackerChoices(route);
  // The ends go as read: when the walk went back, its end lies before its start in the mushaf.
  const end = walk(mode, from.s, from.a, budgetLines(budget));
  const card = buildResult(from, end, 'ttl1', lang, end.linesUsed);
  const url = keepLink(route);
  const next = nextStart(mode, end);
  const plan = () => openPlanForm({ mode, from, budget });
  showCard('result1', card, cardActions(card, url, next ? () => nextLesson(next) : undefined, plan), again);
}

/** The screen takes a Tracker route's tab, mode and choices, and its old card and message go. */
function showTrackerChoices(route: Extract<Route, { view: 'tracker' }>): void {
  const { mode, from, budget } = route;
  switchTab(0);
  if (state.mode !== mode) {
    state.mode = mode;
    renderModes();
  }
  putInSlot(SLOTS[0], from);
  putBudget(budget);
  hideErr('err1');
  hide('result1');
}

/** Ayah to Ayah: how much lies between the two ayat, in either order. */
function showRange(route: Extract<Route, { view: 'range' }>, again: boolean): void {
  const { from, to } = route;
  const { lang } = state;
  if (!again) {
    switchTab(1);
    putInSlot(SLOTS[1], from);
    putInSlot(SLOTS[2], to);
    hideErr('err2');
    hide('result2');
  }
  const reversed = compareAyah(from, to) > 0;
  const [first, last] = reversed ? [to, from] : [from, to];
  const card = buildResult(first, last, 'ttl2', lang);
  showCard('result2', card, cardActions(card, keepLink(route)), again);
}

/** The Tracker's choices as a calculation, or null once the first missing one has been told. */
function trackerRoute(): Calculation | null {
  hideErr('err1');
  hide('result1');
  const { errors } = screenTexts(state.lang);
  const { s1, a1 } = state;
  if (missing(s1, 'err1', errors.surah, 'surah1-wrap') || missing(a1, 'err1', errors.ayah, 'ayah1-sel'))
    return null;
  const field = byKey('pages-input') as HTMLInputElement | null;
  const budget = readBudget(field?.value ?? '', state.unit);
  if (missing(budget, 'err1', budgetError(state.lang, state.unit), 'pages-input')) return null;
  const mode = state.mode === 'mj' ? 'mj' : 'hj';
  return { view: 'tracker', mode, from: { s: s1, a: a1 }, budget, lang: state.lang };
}

/** The Ayah to Ayah choices as a calculation, or null once the first missing one has been told. */
function rangeRoute(): Calculation | null {
  hideErr('err2');
  hide('result2');
  const { errors } = screenTexts(state.lang);
  const { sf, af, st, at } = state;
  if (
    missing(sf, 'err2', errors.fromSurah, 'surahF-wrap') ||
    missing(af, 'err2', errors.fromAyah, 'ayahF-sel') ||
    missing(st, 'err2', errors.toSurah, 'surahT-wrap') ||
    missing(at, 'err2', errors.toAyah, 'ayahT-sel')
  )
    return null;
  return { view: 'range', from: { s: sf, a: af }, to: { s: st, a: at }, lang: state.lang };
}

/** The Tracker's Calculate button and the Enter key in its page field. */
export function calculateTracker(): void {
  const route = trackerRoute();
  if (route) showCalculation(route);
}

/** The Ayah to Ayah Calculate button. */
export function calculateRange(): void {
  const route = rangeRoute();
  if (route) showCalculation(route);
}

/** Makes the next lesson the start, keeps mode and page count as the screen holds them, and
 * calculates again. */
function nextLesson(start: AyahRef): void {
  pickSurahIn(SLOTS[0], start.s, start.a);
  calculateTracker();
}
