// The surah combobox: a search field with a list of the 114 surahs that filters as one types, picked
// by a tap, a click or the arrow keys and Enter. The rows are made once and only shown or hidden.
import { el, writeAttr, writeText } from '../dom.ts';
import type { Lang } from '../i18n/lang.ts';
import { surName, texts } from '../i18n/texts.ts';
import { matchSurahs } from '../mushaf/surah-search.ts';
import { SNAR } from '../mushaf/tables.gen.ts';
import { state } from '../state.ts';
import { fitWhileOpen, releaseRoom } from './list-fit.ts';
import { wireRowPicking } from './row-picking.ts';

const CLOSE_DELAY_MS = 260;

/** A slot's search field and its suggestion list: made once, and put back whenever the slot is cleared. */
export interface Search {
  input: HTMLInputElement;
  list: HTMLElement;
  /** Says, as a status, that nothing matches. Always in the page, so that it is read out. */
  none: HTMLElement;
  /** The row of surah n at n - 1, in surah order; made when the list first opens. */
  rows: HTMLElement[];
  /** The name in each row, in the same order. */
  names: HTMLElement[];
  /** The language the names are written in. */
  namesLang: Lang | null;
  /** The surahs whose rows are shown, in order. */
  shown: number[];
  /** The surah whose row the arrow keys are on, or 0. */
  marked: number;
  closing?: ReturnType<typeof setTimeout>;
}

/** A new search field and its closed list, both named by the elements `labelledBy` lists; `pick` takes
 * the surah of a row picked from it. */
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
  const list = el('div', {
    id: listId,
    class: 'suggestions',
    attrs: { role: 'listbox', tabindex: '-1', 'aria-labelledby': labelledBy },
  });
  list.hidden = true;
  const none = el('p', { class: 'sg-none', attrs: { role: 'status' } });
  const search: Search = { input, list, none, rows: [], names: [], namesLang: null, shown: [], marked: 0 };
  input.addEventListener('focus', () => openList(search, ''));
  fitWhileOpen(input, list);
  input.addEventListener('input', () => openList(search, input.value));
  input.addEventListener('blur', () => closeSoon(search));
  input.addEventListener('keydown', (event) => onSearchKey(event, search, pick));
  wireRowPicking(list, pick);
  return search;
}

/** Empties the field, writes its placeholder in the current language and closes its list. */
export function resetSearch(search: Search): void {
  if (search.input.value !== '') search.input.value = '';
  relabelSearch(search);
}

/** Writes the placeholder in the current language and closes the list; what was typed stays. */
export function relabelSearch(search: Search): void {
  const { input } = search;
  const placeholder = texts(state.lang).srchPH;
  if (input.placeholder !== placeholder) input.placeholder = placeholder;
  hideList(search);
  unmark(search);
}

/** The 114 rows, all hidden; the list filters them by showing some. */
export function buildRows(search: Search): void {
  for (let n = 1; n <= 114; n++) {
    const name = el('span', { class: 'sg-name', text: surName(n, state.lang) });
    const row = el(
      'div',
      {
        id: `${search.list.id}-${n}`,
        class: 'suggestion',
        attrs: { role: 'option', 'data-surah': String(n), 'aria-selected': 'false' },
      },
      [
        el('span', { class: 'sg-num', text: String(n) }),
        name,
        el('span', { class: 'sg-ar', text: SNAR[n], attrs: { lang: 'ar', dir: 'rtl' } }),
      ],
    );
    row.hidden = true;
    search.rows.push(row);
    search.names.push(name);
  }
  search.list.append(...search.rows);
  search.namesLang = state.lang;
}

function nameRows(search: Search): void {
  search.names.forEach((name, i) => {
    writeText(name, surName(i + 1, state.lang));
  });
  search.namesLang = state.lang;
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
  writeText(search.none, found.length ? '' : texts(state.lang).noSurah);
  search.list.hidden = false;
  search.input.setAttribute('aria-expanded', 'true');
}

function hideList(search: Search): void {
  clearTimeout(search.closing);
  if (!search.list.hidden) search.list.hidden = true;
  writeText(search.none, '');
  releaseRoom(search.list);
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
