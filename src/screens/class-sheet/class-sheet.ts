// The class sheet: a teacher adds students (a name and a plan link each, one by one or pasted as a
// list) and prints one A4 page with each student's day. Everything stays in the page and its address;
// nothing is sent anywhere.
import '../../styles/today.css';
import '../../styles/class-sheet.css';
import { el, writeText } from '../../dom.ts';
import { DAY_TEXTS } from '../../i18n/day/index.ts';
import { formatNumber } from '../../i18n/digits.ts';
import type { Lang } from '../../i18n/lang.ts';
import {
  type ClassSheet,
  cleanName,
  MAX_STUDENTS,
  nameProblem,
  readPastedList,
  type Student,
} from '../../links/class-link.ts';
import { type DayLink, readPlanLink } from '../../links/day-link.ts';
import { writeLink } from '../../links/route.ts';
import { activePrint } from '../../mushaf/maps.ts';
import { nextDate, parseDate, todayISO } from '../../plan/dates.ts';
import { currentLang, setLang } from '../parts/switch.ts';
import { closeView, focusView, showView } from '../parts/view-host.ts';
import { appLink, pushAddress, replaceAddress, type ViewFace } from '../shell.ts';
import { renameRow, sheetPage } from './class-sheet-table.ts';

/** A row as typed: what the name and link fields hold. */
interface Row {
  name: string;
  link: string;
}

let rows: Row[] = [];
let date: string | null = null;
/** The plan the Today view showed when the sheet was opened from it. */
let offer: DayLink | null = null;
/** The language the sheet is written in, and what its notes say: a full sheet, the pasted lines not read. */
let lang: Lang = 'bn';
let full = false;
let badLines: number[] = [];
/** Students the opened link had beyond what a sheet holds. */
let over = 0;

const linkOf = (plan: DayLink) => appLink(writeLink({ view: 'day', ...plan, at: null, lang: null }));

/** Links read already, by print and text: a row's link is read once, not at every letter typed. */
const readLinks = new Map<string, DayLink | null>();

function planOf(text: string): DayLink | null {
  const key = `${activePrint().id} ${text}`;
  if (!readLinks.has(key)) {
    if (readLinks.size >= 400) readLinks.clear();
    readLinks.set(key, readPlanLink(text));
  }
  return readLinks.get(key) ?? null;
}

/** The rows that make a student, in order. */
function students(): Student[] {
  return rows.flatMap((row) => {
    const name = cleanName(row.name);
    const plan = planOf(row.link);
    return name && plan ? [{ name, plan }] : [];
  });
}

/** The sheet's date: the one chosen, else tomorrow, since a teacher makes the sheet the day before. */
function sheetDate(): string {
  return date ?? nextDate(todayISO(new Date()));
}

/** What the page on screen was made of: only a name changed since, its cell alone is written. */
let made: { date: string; lang: Lang; plans: DayLink[]; names: string[] } | null = null;

/** Writes the printable page and, unless it holds them already (a link just opened), the address from
 * the rows. */
function update(write = true): void {
  const list = students();
  const on = sheetDate();
  const plans = list.map((student) => student.plan);
  const same =
    made?.date === on &&
    made.lang === lang &&
    made.plans.length === plans.length &&
    made.plans.every((plan, i) => plan === plans[i]);
  if (made && same) {
    list.forEach((student, i) => {
      if (made?.names[i] !== student.name) renameRow(sheet.page, i + 1, student.name);
    });
  } else {
    const page = sheetPage(list, on, lang);
    sheet.page.replaceWith(page);
    sheet.page = page;
  }
  made = { date: on, lang, plans, names: list.map((student) => student.name) };
  if (write) replaceAddress(writeLink({ view: 'class', date, lang, students: list }));
}

/** What a row still lacks or has wrong, in words; empty for a whole student or a row not begun. */
function rowMessage(row: Row): string {
  const words = DAY_TEXTS[lang].sheet;
  const problem = nameProblem(row.name);
  const hasLink = row.link.trim() !== '';
  if (problem === 'empty') return hasLink ? words.noName : '';
  if (problem) return words.names[problem];
  if (!hasLink) return words.noLink;
  return planOf(row.link) ? '' : words.badLink;
}

function rowNode(row: Row, i: number): HTMLElement {
  const words = DAY_TEXTS[lang].sheet;
  const label = words.student(formatNumber(i + 1, lang));
  const err = el('p', { class: 'err', attrs: { role: 'alert' } });
  const check = () => {
    const wrong = rowMessage(row);
    writeText(err, wrong);
    err.hidden = !wrong;
  };
  const input = (key: 'name' | 'link', attrs: Record<string, string>) => {
    const field = el('input', {
      class: `text-field sheet-${key}-field`,
      attrs: {
        autocomplete: 'off',
        'aria-label': `${label}: ${words[key]}`,
        placeholder: words[key],
        ...attrs,
      },
    });
    field.value = row[key];
    return field;
  };
  const name = input('name', { type: 'text', dir: 'auto' });
  const link = input('link', { type: 'url', spellcheck: 'false', dir: 'ltr' });
  for (const [field, key] of [
    [name, 'name'],
    [link, 'link'],
  ] as const) {
    field.addEventListener('input', () => {
      row[key] = field.value;
      check();
      update();
    });
  }
  const remove = el('button', {
    class: 'sheet-remove',
    text: '✕',
    attrs: { type: 'button', 'aria-label': words.remove(row.name.trim() || label) },
    on: {
      click: () => {
        rows = rows.filter((other) => other !== row);
        renderRows();
        update();
      },
    },
  });
  check();
  return el('li', { class: 'sheet-row' }, [
    el('div', { class: 'sheet-row-fields' }, [name, link, remove]),
    err,
  ]);
}

/** The rows as the sheet holds them, written in its language. */
function renderRows(): void {
  sheet.list.replaceChildren(...rows.map((row, i) => rowNode(row, i)));
}

/** The notes under the rows and the pasted list, in the sheet's language. */
function writeNotes(): void {
  const words = DAY_TEXTS[lang].sheet;
  const n = (value: number) => formatNumber(value, lang);
  writeText(
    sheet.note,
    full ? words.full(n(MAX_STUDENTS)) : over ? words.over(n(MAX_STUDENTS + over), n(MAX_STUDENTS)) : '',
  );
  sheet.note.hidden = !full && !over;
  writeText(sheet.pasteErr, words.badLines(badLines.map((n) => formatNumber(n, lang)).join(', ')));
  sheet.pasteErr.hidden = badLines.length === 0;
}

/** Adds rows while the sheet has room; says so when it has none. */
function addRows(more: Row[]): void {
  const room = MAX_STUDENTS - rows.length;
  rows = [...rows, ...more.slice(0, Math.max(0, room))];
  full = more.length > room;
  writeNotes();
  renderRows();
  update();
  if (!full) sheet.list.querySelector<HTMLInputElement>('.sheet-row:last-child .sheet-name-field')?.focus();
}

/** The sheet's parts, made once; `relabel` writes their words in a language. */
function build() {
  const back = el('button', {
    class: 'day-back',
    attrs: { type: 'button', 'data-back': '' },
    on: { click: () => history.back() },
  });
  const heading = el('h1', { id: 'sheet-heading', class: 'day-title', attrs: { tabindex: '-1' } });
  const dateLabel = el('label', { class: 'field-label', attrs: { for: 'sheet-date' } });
  const dateField = el('input', { id: 'sheet-date', class: 'text-field', attrs: { type: 'date' } });
  dateField.addEventListener('change', () => {
    date = parseDate(dateField.value) ?? date;
    update();
  });
  const list = el('ol', { id: 'sheet-students', class: 'sheet-students' });
  const note = el('p', { class: 'err', attrs: { role: 'alert' } });
  note.hidden = true;
  const add = el('button', {
    class: 'card-action',
    attrs: { type: 'button', 'data-add': '' },
    on: { click: () => addRows([{ name: '', link: offer ? linkOf(offer) : '' }]) },
  });
  const pasteTitle = el('summary');
  const pasteHint = el('label', { id: 'sheet-paste-hint', class: 'day-hint', attrs: { for: 'sheet-paste' } });
  const paste = el('textarea', {
    id: 'sheet-paste',
    class: 'text-field sheet-paste',
    attrs: { rows: '4', spellcheck: 'false', 'aria-describedby': 'sheet-paste-hint' },
  });
  const pasteErr = el('p', { class: 'err', attrs: { role: 'alert' } });
  pasteErr.hidden = true;
  const addPasted = el('button', {
    class: 'card-action',
    attrs: { type: 'button', 'data-add-pasted': '' },
    on: {
      click: () => {
        const read = readPastedList(paste.value);
        badLines = read.bad;
        paste.value = paste.value
          .split(/\r?\n/)
          .filter((_, i) => read.bad.includes(i + 1))
          .join('\n');
        addRows(read.students.map((student) => ({ name: student.name, link: linkOf(student.plan) })));
      },
    },
  });
  const print = el('button', {
    class: 'calc-btn',
    attrs: { type: 'button', 'data-print': '' },
    on: { click: () => window.print() },
  });
  const page: HTMLElement = el('div');
  const preview = el('div', { class: 'sheet-preview', attrs: { tabindex: '0', role: 'region' } }, [page]);
  const form = el('div', { class: 'card sheet-form' }, [
    el('div', { class: 'field' }, [dateLabel, dateField]),
    list,
    note,
    el('div', { class: 'card-actions' }, [add]),
    el('details', { class: 'sheet-paste-box' }, [
      pasteTitle,
      pasteHint,
      paste,
      pasteErr,
      el('div', { class: 'card-actions' }, [addPasted]),
    ]),
    print,
  ]);
  const root = el(
    'main',
    { id: 'class-sheet', class: 'day-view sheet-view', attrs: { 'aria-labelledby': 'sheet-heading' } },
    // The page is wider than a phone: the box scrolls, and so is a stop for the keyboard.
    [el('div', { class: 'day-top' }, [back, heading]), form, preview],
  );
  const relabel = () => {
    const words = DAY_TEXTS[lang].sheet;
    writeText(back, DAY_TEXTS[lang].back);
    writeText(heading, words.title);
    writeText(dateLabel, words.date);
    writeText(add, words.add);
    writeText(pasteTitle, words.paste);
    writeText(pasteHint, words.pasteHint);
    writeText(addPasted, words.addPasted);
    writeText(print, words.print);
    preview.setAttribute('aria-label', words.title);
  };
  /** A sheet opened afresh: its date in the field, nothing left in the paste box. */
  const reset = () => {
    dateField.value = sheetDate();
    paste.value = '';
    full = false;
    badLines = [];
  };
  return { root, list, page, note, pasteErr, relabel, reset };
}

const sheet = build();

/** Writes the sheet in the language: its words, its rows' labels and its page, the rows as they are;
 * `write` puts the sheet's link in that language into the address. */
function relabel(next: Lang, write = true): void {
  lang = next;
  sheet.relabel();
  writeNotes();
  renderRows();
  update(write);
}

/**
 * Opens a class sheet: 'push' puts it in the history after the view it was opened from, 'keep' shows
 * the address already there. `plan`, the Today view's plan, fills a new student's link.
 */
export function openClassSheet(
  opened: ClassSheet,
  entry: 'push' | 'keep',
  plan: DayLink | null = null,
): void {
  if (opened.lang && opened.lang !== currentLang()) setLang(opened.lang);
  rows = opened.students.map((student) => ({ name: student.name, link: linkOf(student.plan) }));
  date = opened.date;
  over = opened.over ?? 0;
  if (entry === 'push') {
    offer = plan;
    pushAddress('class', writeLink({ view: 'class', ...opened, lang: currentLang() }));
  }
  sheet.reset();
  relabel(currentLang(), false);
  showView(sheet.root);
  focusView(sheet.root.querySelector<HTMLElement>('#sheet-heading'));
}

export const sheetFace: ViewFace = {
  show(reading) {
    if (!reading.ok || reading.route.view !== 'class') return;
    const { view: _, ...opened } = reading.route;
    openClassSheet(opened, 'keep');
  },
  relabel: (next) => relabel(next),
  hide: () => closeView(sheet.root),
};
