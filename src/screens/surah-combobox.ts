// The surah combobox: a search field with a list of the 114 surahs that filters as one types, picked
// by a tap, a click or the arrow keys and Enter. The rows are made once and only shown or hidden.
import { el, writeAttr, writeText } from '../dom.ts';
import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { surName, texts } from '../i18n/texts.ts';
import { matchSurahs } from '../mushaf/surah-search.ts';
import { SNAR } from '../mushaf/tables.gen.ts';
import { state } from '../state.ts';

const CLOSE_DELAY_MS = 260;
/** A finger that moves this far is swiping the list, not tapping a row. */
const TAP_SLOP_PX = 10;

/** A slot's search field and its suggestion list: made once, and put back whenever the slot is cleared. */
export interface Search {
  input: HTMLInputElement;
  list: HTMLElement;
  /** The row of surah n at n - 1, in surah order; made when the list first opens. */
  rows: HTMLElement[];
  /** The number, the name and the Arabic name in each row, in the same order. */
  nums: HTMLElement[];
  names: HTMLElement[];
  arabic: HTMLElement[];
  /** The language the names are written in. */
  namesLang: Lang | null;
  /** The surahs whose rows are shown, in order. */
  shown: number[];
  /** The surah whose row the arrow keys are on, or 0. */
  marked: number;
  closing?: ReturnType<typeof setTimeout>;
}

/** A new search field and its closed list; `pick` takes the surah of a row picked from it. */
export function makeSearch(listId: string, labelledBy: string, pick: (n: number) => void): Search {
  const input = el('input', {
    class: 'text-field search-field',
    attrs: {
      type: 'text',
      autocomplete: 'off',
      autocorrect: 'off',
      autocapitalize: 'off',
      spellcheck: 'false',
      role: 'combobox',
      'aria-autocomplete': 'list',
      'aria-expanded': 'false',
      'aria-controls': listId,
      'aria-labelledby': labelledBy,
    },
  });
  // Never a Tab stop: a scrolling box is one by default, and Tab would land on a list about to hide,
  // leaving the focus on the page. Its rows are reached with the arrow keys from the field.
  const list = el('div', { id: listId, class: 'suggestions', attrs: { role: 'listbox', tabindex: '-1' } });
  list.hidden = true;
  const search: Search = {
    input,
    list,
    rows: [],
    nums: [],
    names: [],
    arabic: [],
    namesLang: null,
    shown: [],
    marked: 0,
  };
  input.addEventListener('focus', () => openList(search, ''));
  input.addEventListener('input', () => openList(search, input.value));
  input.addEventListener('blur', () => closeSoon(search));
  input.addEventListener('keydown', (event) => onSearchKey(event, search, pick));
  wireRowPicking(list, pick);
  return search;
}

/** Empties the field, writes its placeholder in the current language and closes its list. */
export function resetSearch(search: Search): void {
  const { input } = search;
  if (input.value !== '') input.value = '';
  const placeholder = texts(state.lang).srchPH;
  if (input.placeholder !== placeholder) input.placeholder = placeholder;
  hideList(search);
  unmark(search);
}

/** The 114 rows, all hidden; the list filters them by showing some. */
export function buildRows(search: Search): void {
  for (let n = 1; n <= 114; n++) {
    const num = el('span', { class: 'sg-num' });
    const name = el('span', { class: 'sg-name' });
    const arabic = el('span', { class: 'sg-ar', text: SNAR[n], attrs: { lang: 'ar', dir: 'rtl' } });
    const row = el(
      'div',
      {
        id: `${search.list.id}-${n}`,
        class: 'suggestion',
        attrs: { role: 'option', 'data-surah': String(n), 'aria-selected': 'false' },
      },
      [num, name, arabic],
    );
    row.hidden = true;
    search.rows.push(row);
    search.nums.push(num);
    search.names.push(name);
    search.arabic.push(arabic);
  }
  search.list.append(...search.rows);
  nameRows(search);
}

/** Writes each row's number in the language's digits and its name; an Arabic name the same as the
 * language's own (Arabic and Urdu) is shown once. */
function nameRows(search: Search): void {
  const lang = state.lang;
  search.names.forEach((name, i) => {
    const n = i + 1;
    const own = surName(n, lang);
    writeText(search.nums[i], formatNumber(n, lang));
    writeText(name, own);
    const same = own === SNAR[n];
    if (search.arabic[i].hidden !== same) search.arabic[i].hidden = same;
  });
  search.namesLang = lang;
}

/** Shows the rows the query finds and opens the list, also when nothing matches. */
function openList(search: Search, query: string): void {
  clearTimeout(search.closing);
  if (!search.rows.length) buildRows(search);
  else if (search.namesLang !== state.lang) nameRows(search);
  // The surahs come in surah order, the rows' own, so showing them and hiding the rest is enough.
  const found = matchSurahs(query);
  const shown = new Set(found);
  search.rows.forEach((row, i) => {
    const hidden = !shown.has(i + 1);
    if (row.hidden !== hidden) row.hidden = hidden;
  });
  search.shown = found;
  unmark(search);
  search.list.hidden = false;
  search.input.setAttribute('aria-expanded', 'true');
}

function hideList(search: Search): void {
  clearTimeout(search.closing);
  if (!search.list.hidden) search.list.hidden = true;
  writeAttr(search.input, 'aria-expanded', 'false');
}

/** Hides the list a moment after its field loses focus, so a press that took the focus still picks. */
function closeSoon(search: Search): void {
  clearTimeout(search.closing);
  search.closing = setTimeout(() => hideList(search), CLOSE_DELAY_MS);
}

function unmark(search: Search): void {
  if (search.marked) search.rows[search.marked - 1].setAttribute('aria-selected', 'false');
  search.marked = 0;
  search.input.removeAttribute('aria-activedescendant');
}

function mark(search: Search, n: number): void {
  unmark(search);
  const row = search.rows[n - 1];
  row.setAttribute('aria-selected', 'true');
  search.marked = n;
  search.input.setAttribute('aria-activedescendant', row.id);
  row.scrollIntoView({ block: 'nearest' });
}

/** The surah of the row an event happened in, or 0. */
function rowSurah(target: EventTarget | null): number {
  const row = target instanceof Element ? target.closest<HTMLElement>('[role="option"]') : null;
  return row ? Number(row.dataset.surah) : 0;
}

interface Press {
  touch: number;
  x: number;
  y: number;
  surah: number;
}

function touchOf(touches: TouchList, press: Press): Touch | undefined {
  return [...touches].find((touch) => touch.identifier === press.touch);
}

function moved(press: Press, touch: Touch): boolean {
  return Math.hypot(touch.clientX - press.x, touch.clientY - press.y) >= TAP_SLOP_PX;
}

// A mouse picks a row on press-down, before the field loses focus and the list starts to close. A finger
// picks on a tap, press and release on the same row, so that a swipe can scroll the list.
function wireRowPicking(list: HTMLElement, pick: (n: number) => void): void {
  let press: Press | null = null;
  list.addEventListener('pointerdown', (event) => {
    if (event.pointerType === 'touch') return;
    // Keeps the focus in the field, also on a press on the scroll bar.
    event.preventDefault();
    const n = rowSurah(event.target);
    if (n) pick(n);
  });
  list.addEventListener('click', (event) => {
    const n = rowSurah(event.target);
    if (n) pick(n);
  });
  list.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches.length === 1 ? event.changedTouches[0] : undefined;
      press = touch
        ? { touch: touch.identifier, x: touch.clientX, y: touch.clientY, surah: rowSurah(event.target) }
        : null;
    },
    { passive: true },
  );
  list.addEventListener(
    'touchmove',
    (event) => {
      const touch = press && touchOf(event.changedTouches, press);
      if (press && touch && moved(press, touch)) press = null;
    },
    { passive: true },
  );
  list.addEventListener('touchend', (event) => {
    const start = press;
    press = null;
    // No mouse events and no click follow, so a finger that moved a little picks nothing and the field
    // keeps the focus.
    if (event.cancelable) event.preventDefault();
    const touch = start && touchOf(event.changedTouches, start);
    if (!start?.surah || !touch || moved(start, touch)) return;
    if (rowSurah(document.elementFromPoint(touch.clientX, touch.clientY)) === start.surah) pick(start.surah);
  });
  list.addEventListener('touchcancel', () => {
    press = null;
  });
}

function onSearchKey(event: KeyboardEvent, search: Search, pick: (n: number) => void): void {
  const { input, list } = search;
  if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
    event.preventDefault();
    if (list.hidden) openList(search, input.value);
    const { shown } = search;
    if (!shown.length) return;
    const current = shown.indexOf(search.marked);
    const step = event.key === 'ArrowDown' ? 1 : -1;
    const next =
      current < 0 ? (step > 0 ? 0 : shown.length - 1) : (current + step + shown.length) % shown.length;
    mark(search, shown[next]);
  } else if (event.key === 'Enter' && !list.hidden && search.shown.length) {
    event.preventDefault();
    pick(search.shown[Math.max(search.shown.indexOf(search.marked), 0)]);
  } else if (event.key === 'Escape' && !list.hidden) {
    event.preventDefault();
    hideList(search);
  }
}
