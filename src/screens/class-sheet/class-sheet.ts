// The class sheet: a teacher adds students (with the new student form, or a name and a plan link each
// pasted as a list) and prints one A4 page with each student's day. Everything stays in the page, its
// address and its history entry; nothing is sent anywhere.
import '../../styles/today.css';
import '../../styles/class-sheet.css';
import { el, writeText } from '../../dom.ts';
import { DAY_TEXTS } from '../../i18n/day/index.ts';
import { formatNumber } from '../../i18n/digits.ts';
import type { Lang } from '../../i18n/lang.ts';
import { type ClassSheet, MAX_STUDENTS, readPastedList } from '../../links/class-link.ts';
import type { DayLink } from '../../links/day-link.ts';
import { writeLink } from '../../links/route.ts';
import { nextDate, parseDate, todayISO } from '../../plan/dates.ts';
import { currentLang, setLang } from '../parts/switch.ts';
import { closeView, focusView, showView, titlePage } from '../parts/view-host.ts';
import { appLink, entryDraft, goBack, pushAddress, replaceAddress, type ViewFace } from '../shell.ts';
import { renameRow, sheetPage } from './class-sheet-table.ts';
import { readDraft, type SheetDraft, studentFields } from './sheet-draft.ts';
import { allWhole, type Row, rowNode, studentsOf } from './sheet-rows.ts';
import { type StudentFields, type StudentForm, studentForm } from './student-form.ts';

let rows: Row[] = [];
let date: string | null = null;
/** The plan the Today view showed when the sheet was opened from it: the new student form starts there. */
let offer: DayLink | null = null;
/** The language the sheet is written in, and what its notes say: a full sheet, the pasted lines not read. */
let lang: Lang = 'bn';
let full = false;
let badLines: number[] = [];
/** Students the opened link had beyond what a sheet holds. */
let over = 0;
/** The paste box and the new student form as typed, and whether the form is open. */
let pasteText = '';
let typedStudent: StudentFields | null = null;
let adding = false;

const linkOf = (plan: DayLink) => appLink(writeLink({ view: 'day', ...plan, at: null, lang: null }));

/** The sheet's date: the one chosen, else tomorrow, since a teacher makes the sheet the day before. */
function sheetDate(): string {
  return date ?? nextDate(todayISO(new Date()));
}

/** What the page on screen was made of: only a name changed since, its cell alone is written. */
let made: { date: string; lang: Lang; plans: DayLink[]; names: string[] } | null = null;

/** Writes the printable page and, unless it holds them already (a link just opened), the address from
 * the rows. */
function update(write = true): void {
  const list = studentsOf(rows);
  const on = sheetDate();
  // Tomorrow moves on at midnight with the page open.
  if (date === null) sheet.dateField.value = on;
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
  if (write) writeSoon();
}

/** Set while the address waits to be written. */
let due = false;

/** The address and the draft once the letter typed is on the screen: a sheet of forty students is a long
 * link, and writing it costs a slow phone more than the letter does. */
function writeSoon(): void {
  if (due) return;
  due = true;
  requestAnimationFrame(() => setTimeout(writeNow, 0));
}

/** Writes a waiting address now; only while the address is still a sheet's (after Back, the entry is
 * another view's). */
function writeNow(): void {
  if (!due) return;
  due = false;
  if (!sheet.root.isConnected || !/[?&]view=class(&|$)/.test(location.hash)) return;
  replaceAddress(writeLink({ view: 'class', date, lang, students: studentsOf(rows) }), draft());
}

// As the shell does for the main screen: the address may be about to be copied, or the page to go.
document.addEventListener('copy', writeNow);
addEventListener('blur', writeNow);
addEventListener('pagehide', writeNow);
document.addEventListener('visibilitychange', writeNow);

/** What the address cannot hold, kept with the sheet's entry so Back, Forward and a reload find it. */
function draft(): SheetDraft | null {
  return allWhole(rows) && !pasteText && !typedStudent
    ? null
    : { rows, paste: pasteText, form: typedStudent };
}

const keepDraft = () => replaceAddress(location.hash, draft());

/** The focus, which was on a row just removed: on the next row's remove button, else the row before's,
 * else on Add. */
function focusAfterRemoval(at: number): void {
  const buttons = sheet.list.querySelectorAll<HTMLElement>('.sheet-remove');
  const next =
    buttons[Math.min(at, buttons.length - 1)] ?? sheet.root.querySelector<HTMLElement>('[data-add]');
  next?.focus();
}

/** The rows as the sheet holds them, written in its language. */
function renderRows(): void {
  const removed = (row: Row) => {
    const at = rows.indexOf(row);
    rows = rows.filter((other) => other !== row);
    renderRows();
    update();
    focusAfterRemoval(at);
  };
  sheet.list.replaceChildren(...rows.map((row, i) => rowNode(row, i, lang, update, removed)));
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
}

/** The new student form in the sheet's language, as typed so far. */
function studentBox(): StudentForm {
  const form = studentForm(
    lang,
    typedStudent ?? studentFields(offer, lang),
    (name, plan) => addRows([{ name, link: linkOf(plan) }]),
    () => {
      typedStudent = form.values();
      keepDraft();
    },
    offer,
  );
  form.root.hidden = !adding;
  return form;
}

/** The sheet's parts, made once; `relabel` writes their words in a language. */
function build() {
  const back = el('button', {
    class: 'day-back',
    attrs: { type: 'button', 'data-back': '' },
    on: {
      click: () => {
        writeNow();
        goBack();
      },
    },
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
    attrs: { type: 'button', 'data-add': '', 'aria-controls': 'student-form' },
    on: {
      click: () => {
        adding = true;
        student.open();
      },
    },
  });
  // Made again in each language from what is typed in it.
  const studentSlot = el('div');
  let student = studentBox();
  const pasteTitle = el('summary');
  const pasteHint = el('label', { id: 'sheet-paste-hint', class: 'day-hint', attrs: { for: 'sheet-paste' } });
  const paste = el('textarea', {
    id: 'sheet-paste',
    class: 'text-field sheet-paste',
    attrs: { rows: '4', spellcheck: 'false', 'aria-describedby': 'sheet-paste-hint' },
  });
  const pasteErr = el('p', { class: 'err', attrs: { role: 'alert' } });
  pasteErr.hidden = true;
  paste.addEventListener('input', () => {
    pasteText = paste.value;
    keepDraft();
  });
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
        pasteText = paste.value;
        addRows(read.students.map((student) => ({ name: student.name, link: linkOf(student.plan) })));
      },
    },
  });
  const print = el('button', {
    class: 'calc-btn',
    attrs: { type: 'button', 'data-print': '' },
    on: { click: () => window.print() },
  });
  const pasteBox = el('details', { class: 'sheet-paste-box' }, [
    pasteTitle,
    pasteHint,
    paste,
    pasteErr,
    el('div', { class: 'card-actions' }, [addPasted]),
  ]);
  const page: HTMLElement = el('div');
  const preview = el('div', { class: 'sheet-preview', attrs: { tabindex: '0', role: 'region' } }, [page]);
  const form = el('div', { class: 'card sheet-form' }, [
    el('div', { class: 'field' }, [dateLabel, dateField]),
    list,
    note,
    el('div', { class: 'card-actions' }, [add]),
    studentSlot,
    pasteBox,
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
    student = studentBox();
    studentSlot.replaceChildren(student.root);
  };
  /** A sheet opened: its date in the field, the paste box as its entry kept it. */
  const reset = () => {
    dateField.value = sheetDate();
    paste.value = pasteText;
    pasteBox.open = pasteText !== '';
    full = false;
    badLines = [];
  };
  return { root, list, page, note, pasteErr, dateField, relabel, reset };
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
  if (sheet.root.isConnected) titlePage(DAY_TEXTS[lang].sheet.title);
}

/**
 * Opens a class sheet: 'push' puts it in the history after the view it was opened from, 'keep' shows
 * the address already there, with what its entry kept. `plan`, the Today view's plan, fills the new
 * student form. Opened again from the Today view, it is the sheet the teacher was making.
 */
export function openClassSheet(
  opened: ClassSheet,
  entry: 'push' | 'keep',
  plan: DayLink | null = null,
): void {
  if (opened.lang && opened.lang !== currentLang()) setLang(opened.lang);
  const kept = entry === 'keep' ? readDraft(entryDraft()) : null;
  const again = entry === 'push' && opened.students.length === 0 && made !== null;
  if (!again) {
    rows =
      kept?.rows ?? opened.students.map((student) => ({ name: student.name, link: linkOf(student.plan) }));
    pasteText = kept?.paste ?? '';
    date = opened.date;
    over = opened.over ?? 0;
    adding = false;
  }
  typedStudent = kept?.form ?? null;
  adding ||= typedStudent !== null;
  if (entry === 'push') {
    offer = plan;
    // The entry is the sheet's from the start: its address follows as the rows change.
    pushAddress('class', writeLink({ view: 'class', date, lang: currentLang(), students: studentsOf(rows) }));
  }
  sheet.reset();
  relabel(currentLang(), entry === 'push');
  showView(sheet.root);
  titlePage(DAY_TEXTS[lang].sheet.title);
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
