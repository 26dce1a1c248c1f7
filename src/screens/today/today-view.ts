// The Today view: the three parts of a memoriser's day (sabaq, sabqi, manzil) with their sum, a day
// back and forth, Share, the way to the class sheet, and the plan's form. Loaded only when opened.
import '../../styles/today.css';
import { el, writeText } from '../../dom.ts';
import { DAY_TEXTS, type PartKey } from '../../i18n/day/index.ts';
import { formatNumber } from '../../i18n/digits.ts';
import type { Lang } from '../../i18n/lang.ts';
import { DAY_FIELD_ERROR, type DayLink } from '../../links/day-link.ts';
import { type Reading, readRoute, writeLink } from '../../links/route.ts';
import { formatDate, todayISO } from '../../plan/dates.ts';
import { type DayPart, type DayResult, type HifzDay, hifzDay, type ManzilPart } from '../../plan/hifz-day.ts';
import {
  amountText,
  dayHeaderText,
  dayShareText,
  daysSpanText,
  PART_KEYS,
  pagesText,
  partsOf,
  spanText,
} from '../../plan/hifz-day-text.ts';
import { openClassSheet } from '../class-sheet/class-sheet.ts';
import { copyText } from '../parts/clipboard.ts';
import { currentLang, setLang } from '../parts/switch.ts';
import { closeView, focusView, showView } from '../parts/view-host.ts';
import { pushAddress, replaceAddress, type ViewFace } from '../shell.ts';
import { buildDayForm, type DayForm } from './today-form.ts';
import { daylessUrl, homeLine, progressNodes, showHomeLine, watchDate } from './today-more.ts';

interface Shown {
  lang: Lang;
  root: HTMLElement;
  form: DayForm;
  when: HTMLElement;
  note: HTMLElement;
  parts: HTMLElement;
  sum: HTMLElement;
  prev: HTMLButtonElement;
  share: HTMLButtonElement;
  title: HTMLElement;
  goToday: HTMLButtonElement;
  progress: HTMLElement;
  home: HTMLElement;
}

/** The day on screen: its link (the start always set) and what it came to. */
let link: DayLink | null = null;
let day: HifzDay | null = null;
let shown: Shown | null = null;

const ascii = ({ s, a }: { s: number; a: number }) => `${s}:${a}`;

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

function partNode(key: PartKey, part: DayPart | null, lang: Lang): HTMLElement {
  const words = DAY_TEXTS[lang];
  const { name, hint } = words.parts[key];
  const head = el('h2', { class: 'part-head' }, [
    el('span', { class: 'part-name', text: name }),
    el('span', { class: 'part-hint', text: hint }),
  ]);
  if (!part) {
    const empty = key === 'sabaq' ? '' : words.nothing[key];
    return el('li', { class: 'day-part day-part-empty', attrs: { 'data-empty': key } }, [
      head,
      el('p', { class: 'part-meta', text: empty }),
    ]);
  }
  const n = (value: number) => formatNumber(value, lang);
  const whence = [daysSpanText(part.days, lang)];
  if ('part' in part) whence.unshift(words.turn(n((part as ManzilPart).part), n((part as ManzilPart).parts)));
  return el(
    'li',
    {
      class: `day-part day-part-${key}`,
      attrs: {
        'data-part': key,
        'data-from': ascii(part.from),
        'data-to': ascii(part.to),
        'data-lines': String(part.lines),
      },
    },
    [
      head,
      el('p', { class: 'part-span', text: spanText(part, lang) }),
      el('p', { class: 'part-amount' }, [
        el('span', { text: amountText(part.lines, lang) }),
        el('span', { class: 'part-pages', text: pagesText(part, lang) }),
      ]),
      el('p', { class: 'part-meta', text: whence.join(words.sep) }),
    ],
  );
}

/** Writes the day, or the error beside its field, into the view. */
function showDay(view: Shown, result: DayResult): void {
  const { lang } = view;
  const words = DAY_TEXTS[lang];
  day = result.ok ? result.day : null;
  view.form.showError(result.ok ? null : result.error);
  view.parts.hidden = !result.ok;
  view.sum.hidden = !result.ok;
  view.share.disabled = !result.ok;
  view.share.textContent = words.share;
  // A day the link pins is named by its date; today's is "Today's hifz" and opens each new day.
  view.goToday.hidden = !link?.at;
  const pinnedDate = link?.at && 'date' in link.at ? link.at.date : result.ok ? result.day.date : null;
  writeText(view.title, link?.at && pinnedDate ? words.pinned(formatDate(pinnedDate, lang)) : words.title);
  view.progress.replaceChildren(...(result.ok && link ? progressNodes(link, result.day, lang) : []));
  if (!result.ok) {
    writeText(view.when, words.errors[result.error]);
    view.note.hidden = true;
    view.prev.disabled = true;
    return;
  }
  const { date } = result.day;
  writeText(view.when, dayHeaderText(result.day.day, date, lang));
  view.note.hidden = !result.day.afterRest && !turnedOver;
  const asked = link?.at && 'date' in link.at ? link.at.date : todayISO(new Date());
  writeText(view.note, turnedOver ? words.newDay : words.afterRest(formatDate(asked, lang)));
  turnedOver = false;
  view.prev.disabled = result.day.day === 1;
  const all = partsOf(result.day);
  view.parts.replaceChildren(...PART_KEYS.map((key) => partNode(key, all[key], lang)));
  view.sum.dataset.lines = String(result.day.lines);
  writeText(view.sum, `${words.sum}: ${amountText(result.day.lines, lang)}`);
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

function step(by: number): void {
  if (!link || !day || !shown) return;
  link = { ...link, at: { day: day.day + by } };
  refresh();
}

/** Reads the form into the link and shows its day; a form with a wrong field shows why beside it. */
function fromForm(): void {
  if (!shown || !link) return;
  const read = shown.form.read();
  if (typeof read === 'string') {
    shown.form.showError(read);
    return;
  }
  link = read;
  refresh();
}

/** Shows the link's day; `write` puts the link into the address, which a link just opened holds already. */
function refresh(write = true): void {
  if (!shown || !link) return;
  const result = dayOfLink(link);
  showDay(shown, result);
  if (result.ok) shown.form.fill(link, link.plan.start ?? result.day.date, result.day.date, result.day.day);
  if (write) keepLink('replace');
}

/** Back to the day of today's date: the link loses its day, so it opens each new day from now on. */
function goToToday(): void {
  if (!link) return;
  link = { ...link, at: null };
  refresh();
  shown?.title.focus();
}

/** The address bar takes the link without a day, ready for a bookmark or the home screen. */
function keepPage(): void {
  if (!link || !shown) return;
  goToToday();
  showHomeLine(shown.home, DAY_TEXTS[shown.lang].homeScreen);
}

function share(): void {
  if (!day || !shown || !link) return;
  const { lang, share: button } = shown;
  const text = dayShareText(day, lang);
  // The shared link opens whatever day it is opened on, not the day on screen.
  const url = daylessUrl(link, lang);
  showHomeLine(shown.home, DAY_TEXTS[lang].homeScreen);
  if (typeof navigator.share === 'function') {
    navigator.share({ title: DAY_TEXTS[lang].title, text, url }).catch(() => {});
    return;
  }
  const copied = () => writeText(button, DAY_TEXTS[lang].copied);
  copyText(`${text}\n${url}`, button, copied);
}

function openSheetFromDay(): void {
  openClassSheet({ date: day?.date ?? null, lang: null, students: [] }, 'push', link);
}

function build(lang: Lang, value: DayLink): Shown {
  const words = DAY_TEXTS[lang];
  const title = el('h1', {
    id: 'day-title',
    class: 'day-title',
    text: words.title,
    attrs: { tabindex: '-1' },
  });
  const back = el('button', {
    class: 'day-back',
    text: words.back,
    attrs: { type: 'button', 'data-back': '' },
    on: { click: () => history.back() },
  });
  const prev = el('button', {
    class: 'day-step',
    text: lang === 'ar' || lang === 'ur' ? '›' : '‹',
    attrs: { type: 'button', 'aria-label': words.prev, 'data-step': '-1' },
    on: { click: () => step(-1) },
  });
  const next = el('button', {
    class: 'day-step',
    text: lang === 'ar' || lang === 'ur' ? '‹' : '›',
    attrs: { type: 'button', 'aria-label': words.next, 'data-step': '1' },
    on: { click: () => step(1) },
  });
  const when = el('p', { id: 'day-when', class: 'day-when', attrs: { 'aria-live': 'polite' } });
  const note = el('p', { class: 'day-note' });
  const parts = el('ol', { id: 'day-parts', class: 'day-parts' });
  const sum = el('p', { id: 'day-sum', class: 'day-sum' });
  const shareBtn = el('button', {
    class: 'card-action',
    text: words.share,
    attrs: { type: 'button', 'data-share': '' },
    on: { click: share },
  });
  const sheetBtn = el('button', {
    class: 'card-action',
    text: words.sheet.open,
    attrs: { type: 'button', 'data-sheet': '' },
    on: { click: openSheetFromDay },
  });
  const goToday = el('button', {
    class: 'card-action card-action-next',
    text: words.goToday,
    attrs: { type: 'button', 'data-go-today': '' },
    on: { click: goToToday },
  });
  const keepBtn = el('button', {
    class: 'card-action',
    text: words.keep,
    attrs: { type: 'button', 'data-keep': '' },
    on: { click: keepPage },
  });
  const progress = el('ul', { id: 'day-progress', class: 'day-progress' });
  const home = homeLine();
  const form = buildDayForm(lang, value, fromForm);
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
        el('div', { class: 'card-actions' }, [shareBtn, keepBtn, sheetBtn]),
        home,
      ]),
      form.root,
    ],
  );
  return { lang, root, form, when, note, parts, sum, prev, share: shareBtn, title, goToday, progress, home };
}

/** Builds the view in the language and shows the link's day in it. */
function render(lang: Lang, write = true): void {
  if (!link) return;
  shown = build(lang, link);
  showView(shown.root);
  refresh(write);
}

/** Set when the date turned with today's day open, so the view says why it changed. */
let turnedOver = false;
watchDate(() => {
  if (!shown?.root.isConnected || !link || link.at) return;
  turnedOver = true;
  refresh();
});

/**
 * Opens the day of a link: 'push' puts it in the history after the page it was opened from, 'keep'
 * shows the address already there. A plan that cannot be shows its form with what is wrong.
 */
export function openToday(value: DayLink, entry: 'push' | 'keep'): void {
  const start = value.plan.start ?? todayISO(new Date());
  const next = { ...value, plan: { ...value.plan, start } };
  const result = dayOfLink(next);
  if (value.lang && value.lang !== currentLang()) setLang(value.lang);
  link = next;
  if (entry === 'push') keepLink('push');
  render(currentLang(), false);
  focusView(shown?.root.querySelector<HTMLElement>('#day-title') ?? null);
  if (!result.ok || entry === 'push') shown?.form.root.setAttribute('open', '');
}

/** A day link with a field that did not read: the form with the rest, and that field's message. */
function openDraft({ day: draft, field }: Extract<Reading, { view: 'day' }>): void {
  const { mode } = draft.plan;
  const from = draft.plan.from ?? { s: mode === 'hj' ? 114 : 1, a: 1 };
  const budget = draft.plan.budget ?? { unit: 'pages' as const, amount: 1 };
  openToday({ ...draft, plan: { ...draft.plan, from, budget } }, 'keep');
  if (shown) showDay(shown, { ok: false, error: DAY_FIELD_ERROR[field] ?? 'from' });
  shown?.form.root.setAttribute('open', '');
}

export const todayFace: ViewFace = {
  show(reading) {
    if (reading.ok && reading.route.view === 'day') {
      const { view: _, ...value } = reading.route;
      openToday(value, 'keep');
    } else if (!reading.ok && reading.view === 'day') openDraft(reading);
  },
  relabel(lang) {
    if (shown?.root.isConnected && lang !== shown.lang) render(lang);
  },
  hide: () => closeView(shown?.root),
};
