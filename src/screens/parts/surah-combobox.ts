// The surah combobox: a search field with a list of the 114 surahs that filters as one types, picked
// by a tap, a click or the arrow keys and Enter. The rows are made once and only shown or hidden. A
// place the query names ("2:255", "para 30", "page 582") comes first, as a row that picks its ayah too.
import { el, writeAttr, writeText } from '../../dom.ts';
import { formatNumber } from '../../i18n/digits.ts';
import type { Lang } from '../../i18n/lang.ts';
import { type Place, placesFor } from '../../i18n/place-query.ts';
import { screenTexts, surName } from '../../i18n/screen/index.ts';
import { rankSurahs } from '../../i18n/surah-search.ts';
import { SURAH_NAME_AR } from '../../mushaf/tables.gen.ts';
import { placeText } from '../../recitation/division-text.ts';
import { state } from '../../state.ts';
import { openLayer } from '../shell.ts';
import { fitterFor, fitWhileOpen, releaseRoom } from './list-fit.ts';
import { type Staged, showInStages, showRestNow, staged, stopStaging } from './rows-in-view.ts';

const SURAHS = 114;

import { wireRowPicking } from './row-picking.ts';

const CLOSE_DELAY_MS = 260;

/** What a row picks: a surah, or with a place row also its ayah. */
export interface Choice {
  s: number;
  a?: number;
}

/** A slot's search field and its suggestion list: made once, and put back whenever the slot is cleared. */
export interface Search {
  input: HTMLInputElement;
  list: HTMLElement;
  /** Says, as a status, that nothing matches. Always in the page, so that it is read out. */
  none: HTMLElement;
  /** The row of surah n at n - 1, in surah order; made when the list first opens. */
  rows: HTMLElement[];
  /** The number, the name and the Arabic name in each row, in the same order. */
  nums: HTMLElement[];
  names: HTMLElement[];
  arabic: HTMLElement[];
  /** The language the names are written in. */
  namesLang: Lang | null;
  /** The row of the place the query names; in the list only while it names one. */
  placeRow: HTMLElement;
  /** The rows shown, top to bottom. */
  shown: HTMLElement[];
  /** The row the arrow keys are on. */
  marked: HTMLElement | null;
  /** Surahs whose rows were lifted to the top of the list, named exactly by the query. */
  lifted: number[];
  /** The shown rows still to come after the list's first frame. */
  stage: Staged;
  closing?: ReturnType<typeof setTimeout>;
  /** Closes the open list and takes back its entry in the history, so Back closes an open list first. */
  release?: () => void;
}

/** Takes what was picked; `left` when it was an ayah typed in full and the field was left, so the focus
 * stays where the reader took it. */
export type Pick = (choice: Choice, left?: boolean) => void;

/** A new search field and its closed list, both named by the elements `labelledBy` lists; `pick` takes
 * what a row picked from it names. */
export function makeSearch(listId: string, labelledBy: string, pick: Pick): Search {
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
  const search: Search = {
    input,
    list,
    none,
    rows: [],
    nums: [],
    names: [],
    arabic: [],
    namesLang: null,
    placeRow: el('div', {
      id: `${listId}-place`,
      class: 'suggestion suggestion-place',
      attrs: { role: 'option', 'aria-selected': 'false' },
    }),
    shown: [],
    marked: null,
    lifted: [],
    stage: staged(),
  };
  fitWhileOpen(input, list);
  input.addEventListener('focus', () => openList(search, '', fitterFor(input)));
  input.addEventListener('input', () => openList(search, input.value));
  input.addEventListener('blur', () => {
    const [place] = placesFor(input.value);
    if (place?.kind !== 'ayah') return closeSoon(search);
    hideList(search);
    pick({ s: place.s, a: place.a }, true);
  });
  input.addEventListener('keydown', (event) => onSearchKey(event, search, pick));
  wireRowPicking(list, (row) => {
    const choice = choiceOf(row);
    if (choice) pick(choice);
  });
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
  const placeholder = screenTexts(state.lang).search.placeholder;
  if (input.placeholder !== placeholder) input.placeholder = placeholder;
  hideList(search);
  unmark(search);
}

/** The rows, all hidden, up to surah `upTo`, from where the last call stopped; the list filters them
 * by showing some. Made a few at a time ahead of use, each batch is a short task. */
export function buildRows(search: Search, upTo = SURAHS): void {
  const from = search.rows.length;
  for (let n = from + 1; n <= Math.min(upTo, SURAHS); n++) {
    const num = el('span', { class: 'sg-num' });
    const name = el('span', { class: 'sg-name' });
    const arabic = el('span', { class: 'sg-ar', text: SURAH_NAME_AR[n], attrs: { lang: 'ar', dir: 'rtl' } });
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
  search.list.append(...search.rows.slice(from));
  nameRows(search, search.namesLang === state.lang ? from : 0);
}

/** Whether every row is made. */
export const rowsBuilt = (search: Search) => search.rows.length === SURAHS;

/** Writes each row's number in the language's digits and its name; an Arabic name the same as the
 * language's own (Arabic and Urdu) is shown once. */
function nameRows(search: Search, from = 0): void {
  const lang = state.lang;
  search.names.forEach((name, i) => {
    if (i < from) return;
    const n = i + 1;
    const own = surName(n, lang);
    writeText(search.nums[i], formatNumber(n, lang));
    writeText(name, own);
    const same = own === SURAH_NAME_AR[n];
    if (search.arabic[i].hidden !== same) search.arabic[i].hidden = same;
  });
  search.namesLang = lang;
}

/** What a row picks: its surah, or the surah and ayah of a place row ("2:255" in data-from). */
function choiceOf(row: HTMLElement): Choice | null {
  const from = /^(\d+):(\d+)$/.exec(row.dataset.from ?? '');
  if (from) return { s: Number(from[1]), a: Number(from[2]) };
  return row.dataset.surah ? { s: Number(row.dataset.surah) } : null;
}

/** Fills the place row with the place, named in the language, and where it starts. */
function fillPlaceRow(search: Search, place: Place): HTMLElement {
  const { placeRow } = search;
  const lang = state.lang;
  const { named, start } = placeText(
    place,
    lang,
    (s) => surName(s, lang),
    (n) => formatNumber(n, lang),
  );
  placeRow.dataset.place = place.kind;
  placeRow.dataset.from = `${place.s}:${place.a}`;
  placeRow.replaceChildren(
    el('span', { class: 'sg-place', text: named }),
    el('span', { class: 'sg-name', text: start }),
  );
  return placeRow;
}

/** Shows the rows the query finds and opens the list, also when nothing matches; `moveIntoPlace` fits it to the screen. */
function openList(search: Search, query: string, moveIntoPlace = () => {}): void {
  clearTimeout(search.closing);
  if (!rowsBuilt(search)) buildRows(search);
  if (search.namesLang !== state.lang) nameRows(search);
  // The surahs come in surah order, the rows' own, so showing them and hiding the rest is enough; only
  // the ones the query names exactly are lifted to the top.
  const { exact, others } = rankSurahs(query);
  const found = [...exact, ...others];
  const shown = new Set(found);
  search.rows.forEach((row, i) => {
    if (!shown.has(i + 1) && !row.hidden) row.hidden = true;
  });
  unmark(search);
  liftRows(search, exact);
  const [place] = placesFor(query);
  if (place) search.list.prepend(fillPlaceRow(search, place));
  else search.placeRow.remove();
  search.shown = [...(place ? [search.placeRow] : []), ...found.map((n) => search.rows[n - 1])];
  showInStages(search.stage, search.shown);
  writeText(search.none, found.length || place ? '' : screenTexts(state.lang).search.noSurah);
  const opening = search.list.hidden;
  search.list.hidden = false;
  search.input.setAttribute('aria-expanded', 'true');
  moveIntoPlace();
  // The entry comes once the field has moved: the one beneath keeps that scroll, so Back leaves the page
  // where closing the list any other way does.
  if (opening) search.release = openLayer(() => hideList(search));
}

/** Puts the rows lifted before back in surah order, then lifts these to the top, in this order. */
function liftRows(search: Search, exact: number[]): void {
  const { rows, list } = search;
  if (!search.lifted.length && !exact.length) return;
  // From the last surah back, so the row each goes before is already home.
  for (const n of [...search.lifted].sort((a, b) => b - a)) {
    if (n < rows.length) rows[n].before(rows[n - 1]);
    else list.append(rows[n - 1]);
  }
  list.prepend(...exact.map((n) => rows[n - 1]));
  search.lifted = exact;
}

function hideList(search: Search): void {
  const release = search.release;
  search.release = undefined;
  release?.();
  clearTimeout(search.closing);
  stopStaging(search.stage);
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
  search.marked?.setAttribute('aria-selected', 'false');
  search.marked = null;
  search.input.removeAttribute('aria-activedescendant');
}

function mark(search: Search, row: HTMLElement): void {
  unmark(search);
  row.setAttribute('aria-selected', 'true');
  search.marked = row;
  search.input.setAttribute('aria-activedescendant', row.id);
  row.scrollIntoView({ block: 'nearest' });
}

function pickRow(row: HTMLElement | undefined, pick: Pick): void {
  const choice = row && choiceOf(row);
  if (choice) pick(choice);
}

function onSearchKey(event: KeyboardEvent, search: Search, pick: Pick): void {
  const { input, list } = search;
  if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
    event.preventDefault();
    if (list.hidden) openList(search, input.value);
    const { shown } = search;
    if (!shown.length) return;
    showRestNow(search.stage);
    const current = search.marked ? shown.indexOf(search.marked) : -1;
    const step = event.key === 'ArrowDown' ? 1 : -1;
    const next =
      current < 0 ? (step > 0 ? 0 : shown.length - 1) : (current + step + shown.length) % shown.length;
    mark(search, shown[next]);
  } else if (event.key === 'Enter' && !list.hidden && search.shown.length) {
    event.preventDefault();
    // The marked row, else the first: a place the query names, else the first surah found.
    pickRow(search.marked && search.shown.includes(search.marked) ? search.marked : search.shown[0], pick);
  } else if (event.key === 'Escape' && !list.hidden) {
    event.preventDefault();
    hideList(search);
  }
}
