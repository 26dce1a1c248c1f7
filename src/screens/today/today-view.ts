// The Today view: the three parts of a memoriser's day (sabaq, sabqi, manzil) with their sum, a day
// back and forth, Share, the way to the class sheet, "I am at …" and the plan's form. Loaded only when
// opened.
import '../../styles/today.css';
import { el, type Props, writeText } from '../../dom.ts';
import { DAY_TEXTS, dayError } from '../../i18n/day/index.ts';
import type { Lang } from '../../i18n/lang.ts';
import { writing } from '../../i18n/writing/index.ts';
import { DAY_FIELD_ERROR, type DayLink, dayOfPlan } from '../../links/day-link.ts';
import { type Reading, readRoute, writeLink } from '../../links/route.ts';
import { formatDate, todayISO } from '../../plan/dates.ts';
import { makePlan, type Plan, type PlanInput } from '../../plan/engine.ts';
import { type DayResult, type HifzDay, hifzDay } from '../../plan/hifz-day.ts';
import { amountText, dayHeaderText, dayShareText, placeText } from '../../plan/hifz-day-text.ts';
import { copyText } from '../parts/clipboard.ts';
import { currentLang, setLang } from '../parts/switch.ts';
import { closeView, focusView, showView, titlePage } from '../parts/view-host.ts';
import { goBack, pushAddress, replaceAddress, type ViewFace } from '../shell.ts';
import { partNodes } from './today-card.ts';
import { buildDayForm } from './today-form.ts';
import { missedBox } from './today-missed.ts';
import { daylessUrl, homeLine, progressNodes, showHomeLine, watchDate } from './today-more.ts';

/** The day on screen: its link (without a start, a plan that starts the day it is shown), what it came
 * to, and the language it is in. */
let link: DayLink | null = null;
let day: HifzDay | null = null;
let result: DayResult | null = null;
let lang: Lang = 'bn';

/** The day the link asks for: without a day, today's date. */
function dayOfLink(value: DayLink): DayResult {
  const plan = { ...value.plan, start: value.plan.start ?? todayISO(new Date()) };
  return hifzDay({
    plan,
    at: value.at ?? { date: todayISO(new Date()) },
    recent: value.k,
    cycle: value.cycle,
    grow: value.grow,
    sabqiBy: value.sabqiBy,
  });
}

/** Writes the day, or the error beside its field, into the view. */
function showDay(shown: DayResult): void {
  view.form.showError(shown.ok ? null : shown.error);
  writeDay(shown);
}

/** Writes the day's card in the view's language. */
function writeDay(shown: DayResult): void {
  const words = DAY_TEXTS[lang];
  result = shown;
  day = shown.ok ? shown.day : null;
  view.parts.hidden = !shown.ok;
  view.sum.hidden = !shown.ok;
  view.share.disabled = !shown.ok;
  // A day the link pins is named by its date; today's is "Today's hifz" and opens each new day.
  view.goToday.hidden = !link?.at;
  const pinnedDate = link?.at && 'date' in link.at ? link.at.date : shown.ok ? shown.day.date : null;
  writeText(view.title, link?.at && pinnedDate ? words.pinned(formatDate(pinnedDate, lang)) : words.title);
  if (view.root.isConnected) titlePage(view.title.textContent);
  view.progress.replaceChildren(...(shown.ok && link ? progressNodes(link, shown.day, lang) : []));
  if (!shown.ok) {
    writeText(view.when, dayError(lang, shown.error));
    view.note.hidden = true;
    noDayBefore(true);
    return;
  }
  const { date } = shown.day;
  writeText(view.when, dayHeaderText(shown.day.day, date, lang));
  view.note.hidden = !shown.day.afterRest && !turnedOver;
  const asked = link?.at && 'date' in link.at ? link.at.date : todayISO(new Date());
  writeText(view.note, turnedOver ? words.newDay : words.afterRest(formatDate(asked, lang)));
  turnedOver = false;
  noDayBefore(shown.day.day === 1);
  view.parts.replaceChildren(...partNodes(shown.day, lang));
  view.sum.dataset.lines = String(shown.day.lines);
  writeText(view.sum, `${words.sum}: ${amountText(shown.day.lines, lang)}`);
}

const linkText = (value: DayLink) => writeLink({ view: 'day', ...value, lang: currentLang() });

/** The day's link into the address, only when it reads back as the day on the screen: a form's value
 * out of range stays out of it. */
function keepLink(entry: 'push' | 'replace'): void {
  if (!link) return;
  const hash = linkText(link);
  if (entry === 'push') pushAddress('day', hash);
  else if (readRoute(hash)?.view === 'day') replaceAddress(hash);
}

/** "Day before" at the first day says it cannot go on, and keeps the focus a press gave it (a disabled
 * button would drop it to the page). */
function noDayBefore(off: boolean): void {
  view.prev.setAttribute('aria-disabled', String(off));
}

function step(by: number): void {
  if (!link || !day || day.day + by < 1) return;
  link = { ...link, at: { day: day.day + by } };
  refresh();
}

/** Reads the form into the link and shows its day; a form with a wrong field shows why beside it. */
function fromForm(): void {
  if (!link) return;
  const read = view.form.read();
  if (typeof read === 'string') {
    view.form.showError(read);
    return;
  }
  // A link without a start starts on the day it is shown, each new day too: the form's start, still
  // the date the view put in it, leaves it so.
  const start =
    link.plan.start === null && read.plan.start === view.form.filledStart() ? null : read.plan.start;
  link = { ...read, plan: { ...read.plan, start } };
  refresh();
}

/** Shows the link's day; `write` puts the link into the address, which a link just opened holds already. */
function refresh(write = true): void {
  if (!link) return;
  const shown = dayOfLink(link);
  showDay(shown);
  if (shown.ok) {
    const { date, day: number } = shown.day;
    view.form.fill(link, { start: link.plan.start ?? todayISO(new Date()), date, day: number });
  }
  if (write) keepLink('replace');
}

/** Back to the day of today's date: the link loses its day, so it opens each new day from now on. */
function goToToday(): void {
  if (!link) return;
  link = { ...link, at: null };
  refresh();
  view.title.focus();
}

/** The address bar takes the link without a day, ready for a bookmark or the home screen. */
/** The link with a start: today's when it has none, so a bookmark opens each new day of a plan that
 * began once, not a plan that begins that day. */
const started = (value: DayLink): DayLink => ({
  ...value,
  plan: { ...value.plan, start: value.plan.start ?? todayISO(new Date()) },
});

function keepPage(): void {
  if (!link) return;
  link = started(link);
  goToToday();
  showHomeLine(view.home, DAY_TEXTS[lang].homeScreen);
}

function share(): void {
  if (!day || !link) return;
  const text = dayShareText(day, lang);
  // The shared link opens whatever day it is opened on, not the day on screen.
  const url = daylessUrl(started(link), lang);
  showHomeLine(view.home, DAY_TEXTS[lang].homeScreen);
  if (typeof navigator.share === 'function') {
    navigator.share({ title: DAY_TEXTS[lang].title, text, url }).catch(() => {});
    return;
  }
  copyText(`${text}\n${url}`, view.share, DAY_TEXTS[lang].copied);
}

/** The plan on the screen, made (its days may be over), or null when it cannot be. */
function shownPlan(): Plan | null {
  if (!link) return null;
  const made = makePlan({ ...link.plan, start: link.plan.start ?? todayISO(new Date()) });
  return made.ok ? made.plan : null;
}

/** The rest from where the student is, as a new link of its own: Back comes to the old plan. */
function restarted(input: PlanInput): void {
  if (!link) return;
  link = { ...link, plan: dayOfPlan(input).plan, at: null };
  keepLink('push');
  refresh(false);
  writeText(view.note, DAY_TEXTS[lang].missed.made(placeText(input.from, lang)));
  view.note.hidden = false;
  view.form.root.open = true;
  view.title.focus();
}

/** The sheet of a pinned day is for that day; from today's, it is for tomorrow, as a sheet is made. */
function openSheetFromDay(): void {
  if (sheetComing) return;
  sheetComing = true;
  const date = link?.at ? (day?.date ?? null) : null;
  const from = link;
  // The sheet is a chunk of its own, fetched on the first press, so the day opens without it; a second
  // press while it comes opens it once, and a day left meanwhile stays left.
  import('../class-sheet/class-sheet.ts')
    .then(({ openClassSheet }) => {
      if (view.root.isConnected) openClassSheet({ date, lang: null, students: [] }, 'push', from);
    })
    .catch(() => {})
    .finally(() => {
      sheetComing = false;
    });
}

let sheetComing = false;

/** The view's parts, made once; `relabel` writes the words that are not the day's. */
function build() {
  const title = el('h1', { id: 'day-title', class: 'day-title', attrs: { tabindex: '-1' } });
  const button = (props: Props) => el('button', { ...props, attrs: { type: 'button', ...props.attrs } });
  const back = button({ class: 'day-back', attrs: { 'data-back': '' }, on: { click: goBack } });
  const prev = button({ class: 'day-step', attrs: { 'data-step': '-1' }, on: { click: () => step(-1) } });
  const next = button({ class: 'day-step', attrs: { 'data-step': '1' }, on: { click: () => step(1) } });
  const when = el('p', { id: 'day-when', class: 'day-when', attrs: { 'aria-live': 'polite' } });
  const note = el('p', { class: 'day-note' });
  const parts = el('ol', { id: 'day-parts', class: 'day-parts' });
  const sum = el('p', { id: 'day-sum', class: 'day-sum' });
  const shareBtn = button({ class: 'card-action', attrs: { 'data-share': '' }, on: { click: share } });
  const sheet = button({
    class: 'card-action',
    attrs: { 'data-sheet': '' },
    on: { click: openSheetFromDay },
  });
  const goToday = button({
    class: 'card-action card-action-next',
    attrs: { 'data-go-today': '' },
    on: { click: goToToday },
  });
  const keep = button({ class: 'card-action', attrs: { 'data-keep': '' }, on: { click: keepPage } });
  const progress = el('ul', { id: 'day-progress', class: 'day-progress' });
  const home = homeLine();
  const form = buildDayForm(fromForm);
  const missed = missedBox(shownPlan, restarted);
  const root = el(
    'main',
    { id: 'today-view', class: 'day-view', attrs: { 'aria-labelledby': 'day-title' } },
    [
      el('div', { class: 'day-top' }, [back, title]),
      el('div', { class: 'card day-card' }, [
        el('div', { class: 'day-head' }, [prev, when, next]),
        goToday,
        note,
        parts,
        sum,
        progress,
        el('div', { class: 'card-actions' }, [shareBtn, keep, sheet]),
        home,
      ]),
      missed.root,
      form.root,
    ],
  );
  const relabel = () => {
    const words = DAY_TEXTS[lang];
    writeText(back, words.back);
    writeText(prev, writing(lang).before);
    writeText(next, writing(lang).after);
    prev.setAttribute('aria-label', words.prev);
    next.setAttribute('aria-label', words.next);
    writeText(shareBtn, words.share);
    writeText(sheet, words.sheet.open);
    writeText(goToday, words.goToday);
    writeText(keep, words.keep);
    if (!home.hidden) showHomeLine(home, words.homeScreen);
    form.relabel(lang);
    missed.relabel(lang);
  };
  return {
    root,
    form,
    when,
    note,
    parts,
    sum,
    prev,
    share: shareBtn,
    title,
    goToday,
    progress,
    home,
    relabel,
  };
}

const view = build();

/** Writes the view in the language, its form holding what it held; `withDay` writes the day too. */
function relabel(next: Lang, withDay = true): void {
  lang = next;
  view.relabel();
  if (result && withDay) writeDay(result);
}

/** Set when the date turned with today's day open, so the view says why it changed. */
let turnedOver = false;
watchDate(() => {
  if (!view.root.isConnected || !link || link.at) return;
  turnedOver = true;
  refresh();
});

/** Takes the link (from the app, its start set: without one, today) in the link's language or the screen's; 'push'
 * puts it in the history after the page it was opened from. */
function takeLink(value: DayLink, entry: 'push' | 'keep'): DayLink {
  // A link opened from the address says itself whether it has a start; one the app makes has one.
  const start = entry === 'push' ? (value.plan.start ?? todayISO(new Date())) : value.plan.start;
  if (value.lang && value.lang !== currentLang()) setLang(value.lang);
  const taken = { ...value, plan: { ...value.plan, start } };
  link = taken;
  if (entry === 'push') keepLink('push');
  return taken;
}

/** Writes the link's day into the view in the screen's language, before it is shown. */
function writeLinkDay(taken: DayLink): DayResult {
  if (lang !== currentLang() || !result) relabel(currentLang(), false);
  view.home.hidden = true;
  refresh(false);
  return result ?? dayOfLink(taken);
}

/**
 * Opens the day of a link: 'push' puts it in the history after the page it was opened from, 'keep'
 * shows the address already there. A plan that cannot be shows its form with what is wrong.
 */
export function openToday(value: DayLink, entry: 'push' | 'keep'): void {
  const taken = takeLink(value, entry);
  const shown = writeLinkDay(taken);
  if (!shown.ok) view.form.fill(taken, null);
  view.form.root.open = !shown.ok || entry === 'push';
  // Shown once it is whole, so the screen is styled and laid out once.
  showView(view.root);
  titlePage(view.title.textContent);
  focusView(view.title);
}

/** A day link with a field that did not read: the form with what did, empty where it did not, and that
 * field's message beside it. */
function openDraft({ day: draft, field }: Extract<Reading, { view: 'day' }>): void {
  const { mode } = draft.plan;
  const from = draft.plan.from ?? { s: mode === 'hj' ? 114 : 1, a: 1 };
  const budget = draft.plan.budget ?? { unit: 'pages' as const, amount: 1 };
  openToday({ ...draft, plan: { ...draft.plan, from, budget } }, 'keep');
  view.form.clear(field);
  showDay({ ok: false, error: DAY_FIELD_ERROR[field] ?? 'from' });
  view.form.root.open = true;
}

export const todayFace: ViewFace = {
  show(reading) {
    if (reading.ok && reading.route.view === 'day') {
      const { view: _, ...value } = reading.route;
      openToday(value, 'keep');
    } else if (!reading.ok && reading.view === 'day') openDraft(reading);
  },
  relabel(next) {
    relabel(next);
    keepLink('replace');
  },
  hide: () => closeView(view.root),
};
