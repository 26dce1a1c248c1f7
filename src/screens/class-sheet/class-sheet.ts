// The class sheet: a teacher adds students (a name and a plan link each, one by one or pasted as a
// list) and prints one A4 page with each student's day. Everything stays in the page and its address;
// nothing is sent anywhere.
import '../../styles/today.css';
import '../../styles/class-sheet.css';
import { el, writeText } from '../../dom.ts';
import { DAY_TEXTS } from '../../i18n/day-texts.ts';
import { formatNumber } from '../../i18n/digits.ts';
import { isLang, type Lang } from '../../i18n/lang.ts';
import {
  type ClassSheet,
  cleanName,
  MAX_STUDENTS,
  readPastedList,
  type Student,
} from '../../links/class-link.ts';
import { type DayLink, readPlanLink } from '../../links/day-link.ts';
import { writeLink } from '../../links/route.ts';
import { nextDate, parseDate, todayISO } from '../../plan/dates.ts';
import { currentLang, setLang } from '../parts/switch.ts';
import { closeView, focusView, showView } from '../parts/view-host.ts';
import { appLink, pushAddress, replaceAddress, type ViewFace } from '../shell.ts';
import { sheetPage } from './class-sheet-table.ts';

/** A row as typed: what the name and link fields hold. */
interface Row {
  name: string;
  link: string;
}

let rows: Row[] = [];
let date: string | null = null;
/** The plan the Today view showed when the sheet was opened from it. */
let offer: DayLink | null = null;
let view: { lang: Lang; root: HTMLElement; list: HTMLElement; page: HTMLElement; note: HTMLElement } | null =
  null;

const linkOf = (plan: DayLink) => appLink(writeLink({ view: 'day', ...plan, at: null, lang: null }));

/** The rows that make a student, in order. */
function students(): Student[] {
  return rows.flatMap((row) => {
    const name = cleanName(row.name);
    const plan = readPlanLink(row.link);
    return name && plan ? [{ name, plan }] : [];
  });
}

/** The sheet's date: the one chosen, else tomorrow, since a teacher makes the sheet the day before. */
function sheetDate(): string {
  return date ?? nextDate(todayISO(new Date()));
}

/** Writes the printable page and, unless it holds them already (a link just opened), the address from
 * the rows. */
function update(write = true): void {
  if (!view) return;
  const list = students();
  const page = sheetPage(list, sheetDate(), view.lang);
  view.page.replaceWith(page);
  view.page = page;
  if (write) replaceAddress(writeLink({ view: 'class', date, lang: view.lang, students: list }));
}

function rowNode(row: Row, i: number, lang: Lang): HTMLElement {
  const words = DAY_TEXTS[lang].sheet;
  const label = words.student(formatNumber(i + 1, lang));
  const err = el('p', { class: 'err', attrs: { role: 'alert' } });
  const check = () => {
    const wrong =
      row.name.trim() && !cleanName(row.name)
        ? words.badName
        : row.link.trim() && !readPlanLink(row.link)
          ? words.badLink
          : '';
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

function renderRows(): void {
  if (!view) return;
  const { lang } = view;
  view.list.replaceChildren(...rows.map((row, i) => rowNode(row, i, lang)));
}

/** Adds rows while the sheet has room; says so when it has none. */
function addRows(more: Row[]): void {
  if (!view) return;
  const room = MAX_STUDENTS - rows.length;
  rows = [...rows, ...more.slice(0, Math.max(0, room))];
  const full = more.length > room;
  writeText(view.note, full ? DAY_TEXTS[view.lang].sheet.full(formatNumber(MAX_STUDENTS, view.lang)) : '');
  view.note.hidden = !full;
  renderRows();
  update();
  if (!full) view.list.querySelector<HTMLInputElement>('.sheet-row:last-child .sheet-name-field')?.focus();
}

function build(lang: Lang): NonNullable<typeof view> {
  const words = DAY_TEXTS[lang].sheet;
  const back = el('button', {
    class: 'day-back',
    text: DAY_TEXTS[lang].back,
    attrs: { type: 'button', 'data-back': '' },
    on: { click: () => history.back() },
  });
  const dateField = el('input', { id: 'sheet-date', class: 'text-field', attrs: { type: 'date' } });
  dateField.value = sheetDate();
  dateField.addEventListener('change', () => {
    date = parseDate(dateField.value) ?? date;
    update();
  });
  const list = el('ol', { id: 'sheet-students', class: 'sheet-students' });
  const note = el('p', { class: 'err', attrs: { role: 'alert' } });
  note.hidden = true;
  const add = el('button', {
    class: 'card-action',
    text: words.add,
    attrs: { type: 'button', 'data-add': '' },
    on: { click: () => addRows([{ name: '', link: offer ? linkOf(offer) : '' }]) },
  });
  const paste = el('textarea', {
    id: 'sheet-paste',
    class: 'text-field sheet-paste',
    attrs: { rows: '4', spellcheck: 'false', 'aria-describedby': 'sheet-paste-hint' },
  });
  const pasteErr = el('p', { class: 'err', attrs: { role: 'alert' } });
  pasteErr.hidden = true;
  const addPasted = el('button', {
    class: 'card-action',
    text: words.addPasted,
    attrs: { type: 'button', 'data-add-pasted': '' },
    on: {
      click: () => {
        const read = readPastedList(paste.value);
        pasteErr.hidden = read.bad.length === 0;
        writeText(pasteErr, words.badLines(read.bad.map((n) => formatNumber(n, lang)).join(', ')));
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
    text: words.print,
    attrs: { type: 'button', 'data-print': '' },
    on: { click: () => window.print() },
  });
  const page = el('div');
  const form = el('div', { class: 'card sheet-form' }, [
    el('div', { class: 'field' }, [
      el('label', { class: 'field-label', text: words.date, attrs: { for: 'sheet-date' } }),
      dateField,
    ]),
    list,
    note,
    el('div', { class: 'card-actions' }, [add]),
    el('details', { class: 'sheet-paste-box' }, [
      el('summary', { text: words.paste }),
      el('label', {
        id: 'sheet-paste-hint',
        class: 'day-hint',
        text: words.pasteHint,
        attrs: { for: 'sheet-paste' },
      }),
      paste,
      pasteErr,
      el('div', { class: 'card-actions' }, [addPasted]),
    ]),
    print,
  ]);
  const root = el(
    'main',
    { id: 'class-sheet', class: 'day-view sheet-view', attrs: { 'aria-labelledby': 'sheet-heading' } },
    [
      el('div', { class: 'day-top' }, [
        back,
        el('h1', { id: 'sheet-heading', class: 'day-title', text: words.title, attrs: { tabindex: '-1' } }),
      ]),
      form,
      // The page is wider than a phone: the box scrolls, and so is a stop for the keyboard.
      el(
        'div',
        { class: 'sheet-preview', attrs: { tabindex: '0', role: 'region', 'aria-label': words.title } },
        [page],
      ),
    ],
  );
  return { lang, root, list, page, note };
}

function render(lang: Lang, write = true): void {
  view = build(lang);
  showView(view.root);
  renderRows();
  update(write);
}

const languageWatch = new MutationObserver(() => {
  const lang = document.documentElement.lang;
  if (view?.root.isConnected && isLang(lang) && lang !== view.lang) render(lang);
});
languageWatch.observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });

/**
 * Opens a class sheet: 'push' puts it in the history after the view it was opened from, 'keep' shows
 * the address already there. `plan`, the Today view's plan, fills a new student's link.
 */
export function openClassSheet(sheet: ClassSheet, entry: 'push' | 'keep', plan: DayLink | null = null): void {
  if (sheet.lang && sheet.lang !== currentLang()) setLang(sheet.lang);
  rows = sheet.students.map((student) => ({ name: student.name, link: linkOf(student.plan) }));
  date = sheet.date;
  if (entry === 'push') {
    offer = plan;
    pushAddress('class', writeLink({ view: 'class', ...sheet, lang: currentLang() }));
  }
  render(currentLang(), false);
  focusView(view?.root.querySelector<HTMLElement>('#sheet-heading') ?? null);
}

export const sheetFace: ViewFace = {
  show(reading) {
    if (!reading.ok || reading.route.view !== 'class') return;
    const { date, lang, students } = reading.route;
    openClassSheet({ date, lang, students }, 'keep');
  },
  hide: () => closeView(view?.root),
};
