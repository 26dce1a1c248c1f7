// The printable page of a class sheet: its title and date, and a row per student with the day's three
// parts and the empty columns the teacher and a parent fill in by hand. Names go in as text only.

import { el } from '../../dom.ts';
import { DAY_TEXTS, dayError, type PartKey } from '../../i18n/day/index.ts';
import { formatNumber } from '../../i18n/digits.ts';
import type { Lang } from '../../i18n/lang.ts';
import { SIGNS } from '../../i18n/page/index.ts';
import { surName } from '../../i18n/screen/index.ts';
import { writing } from '../../i18n/writing/index.ts';
import type { Student } from '../../links/class-link.ts';
import { writeDayQuery } from '../../links/day-link.ts';
import { activePrint } from '../../mushaf/maps.ts';
import { formatDate, type IsoDate } from '../../plan/dates.ts';
import { type DayPart, type DayResult, hifzDay } from '../../plan/hifz-day.ts';
import { amountText, PART_KEYS, partsOf } from '../../plan/hifz-day-text.ts';
import { formatHijri } from '../../plan/hijri.ts';
import { ayahRef } from '../../plan/share-text.ts';
import { facesFor } from '../parts/late-faces.ts';

/** Days worked out already, by print, date and plan: a letter typed in a name reworks none of them. */
const worked = new Map<string, DayResult>();
const MAX_WORKED = 400;

/** The student's day on the sheet's date; a plan without a start starts that day. */
export function studentDay(student: Student, date: IsoDate): DayResult {
  const key = `${activePrint().id} ${date} ${writeDayQuery({ ...student.plan, at: null, lang: null })}`;
  const known = worked.get(key);
  if (known) return known;
  const { plan, k, cycle, grow, sabqiBy } = student.plan;
  const start = plan.start ?? date;
  const result = hifzDay({ plan: { ...plan, start }, at: { date }, recent: k, cycle, grow, sabqiBy });
  if (worked.size >= MAX_WORKED) worked.clear();
  worked.set(key, result);
  return result;
}

function partCell(key: PartKey, part: DayPart | null, lang: Lang): HTMLElement {
  if (!part) return el('td', { class: 'sheet-part sheet-none', text: SIGNS.none });
  const surahs =
    part.from.s === part.to.s
      ? surName(part.from.s, lang)
      : `${surName(part.from.s, lang)} ${writing(lang).onward} ${surName(part.to.s, lang)}`;
  return el(
    'td',
    {
      class: 'sheet-part',
      attrs: {
        'data-part': key,
        'data-from': `${part.from.s}:${part.from.a}`,
        'data-to': `${part.to.s}:${part.to.a}`,
        'data-lines': String(part.lines),
      },
    },
    [
      el('span', {
        class: 'sheet-ayat',
        text: `${ayahRef(part.from, lang)} ${writing(lang).onward} ${ayahRef(part.to, lang)}`,
      }),
      el('span', { class: 'sheet-surahs', text: surahs }),
      el('span', { class: 'sheet-amount', text: amountText(part.lines, lang) }),
    ],
  );
}

function nameCell(name: string): HTMLElement {
  // The name is the teacher's text: textContent, and its own direction whatever the page's; it may
  // hold words the first visit's faces draw without their conjuncts.
  facesFor(name);
  return el('td', { class: 'sheet-name', text: name, attrs: { dir: 'auto' } });
}

/** Writes a new name into the row of the student numbered `n` on the page. */
export function renameRow(page: HTMLElement, n: number, name: string): void {
  page.querySelector(`tr[data-student="${n}"] .sheet-name`)?.replaceWith(nameCell(name));
}

function studentRow(student: Student, n: number, date: IsoDate, lang: Lang): HTMLElement {
  const result = studentDay(student, date);
  const cells: HTMLElement[] = [
    el('td', { class: 'sheet-n', text: formatNumber(n, lang) }),
    nameCell(student.name),
  ];
  if (result.ok && result.day.afterRest) {
    // The next lesson belongs to the next study day, not to this sheet's date.
    const text = DAY_TEXTS[lang].sheet.restDay;
    cells.push(el('td', { class: 'sheet-part sheet-rest', text, attrs: { colspan: '3', 'data-rest': '' } }));
  } else if (result.ok) {
    const parts = partsOf(result.day);
    cells.push(...PART_KEYS.map((key) => partCell(key, parts[key], lang)));
  } else {
    const message = dayError(lang, result.error);
    cells.push(el('td', { class: 'sheet-part sheet-error', text: message, attrs: { colspan: '3' } }));
  }
  cells.push(el('td', { class: 'sheet-blank' }), el('td', { class: 'sheet-blank' }));
  return el('tr', { attrs: { 'data-student': String(n) } }, cells);
}

/** The sheet's page for the students on the date, in the language. */
export function sheetPage(students: readonly Student[], date: IsoDate, lang: Lang): HTMLElement {
  const words = DAY_TEXTS[lang].sheet;
  const head = el(
    'tr',
    {},
    words.cols.map((col, i) => el('th', { text: col, attrs: { scope: 'col', class: `sheet-col-${i}` } })),
  );
  const rows = students.map((student, i) => studentRow(student, i + 1, date, lang));
  const table = el('table', { id: 'sheet-table', class: 'sheet-table' }, [
    el('thead', {}, [head]),
    el('tbody', {}, rows),
  ]);
  const empty = el('p', { class: 'sheet-empty', text: words.empty });
  empty.hidden = students.length > 0;
  return el('div', { id: 'sheet-page', class: 'sheet-page' }, [
    // The view's own heading is the page's one h1; on paper this one heads the sheet.
    el('h2', { class: 'sheet-title', text: words.title }),
    el('p', {
      class: 'sheet-date',
      text: `${formatDate(date, lang)}${DAY_TEXTS[lang].sep}${formatHijri(date, lang)}`,
    }),
    table,
    empty,
  ]);
}
