// The three surah slots and their ayah lists. An empty slot holds the surah combobox; a chosen surah is shown as a chip with a clear button. Choices live in `state`.

import { byKey, el, hide, hideErr, show, writeAttr, writeText } from '../../dom.ts';
import { screenTexts, surNameNum } from '../../i18n/screen/index.ts';
import { AYAH_COUNT } from '../../mushaf/tables.gen.ts';
import { type State, state } from '../../state.ts';
import { sameAsArabic, surahChip } from '../parts/surah-chip.ts';
import {
  buildRows,
  type Choice,
  makeSearch,
  relabelSearch,
  resetSearch,
  rowsBuilt,
  type Search,
} from '../parts/surah-combobox.ts';

export interface Slot {
  /** Key of the slot element. */
  wrap: string;
  surahKey: keyof State & ('s1' | 'sf' | 'st');
  ayahKey: keyof State & ('a1' | 'af' | 'at');
  ayahWrap: string;
  ayahSel: string;
  err: string;
  result: string;
  end: boolean;
}

export const SLOTS: readonly Slot[] = [
  {
    wrap: 'surah1-wrap',
    surahKey: 's1',
    ayahKey: 'a1',
    ayahWrap: 'ayah1-wrap',
    ayahSel: 'ayah1-sel',
    err: 'err1',
    result: 'result1',
    end: false,
  },
  {
    wrap: 'surahF-wrap',
    surahKey: 'sf',
    ayahKey: 'af',
    ayahWrap: 'ayahF-wrap',
    ayahSel: 'ayahF-sel',
    err: 'err2',
    result: 'result2',
    end: false,
  },
  {
    wrap: 'surahT-wrap',
    surahKey: 'st',
    ayahKey: 'at',
    ayahWrap: 'ayahT-wrap',
    ayahSel: 'ayahT-sel',
    err: 'err2',
    result: 'result2',
    end: true,
  },
];

const searches = new Map<Slot, Search>();
/** Puts the slot's search field into the slot, empty, with its list closed. */
function showSearch(slot: Slot): void {
  const wrap = byKey(slot.wrap);
  if (!wrap) return;
  let search = searches.get(slot);
  if (!search) {
    search = makeSearch(`${slot.wrap}-list`, wrap.dataset.label ?? '', (choice, left) =>
      pickAndMoveOn(slot, choice, left),
    );
    searches.set(slot, search);
  }
  resetSearch(search);
  wrap.replaceChildren(search.input, search.list, search.none);
}

/** Draws the chosen-surah chip in the slot; the end slot's chip is green. */
function renderChip(slot: Slot, n: number, clear: () => void): void {
  const wrap = byKey(slot.wrap);
  if (!wrap) return;
  const chip = surahChip(
    n,
    state.lang,
    (byKeyboard) => {
      clear();
      if (byKeyboard) wrap.querySelector<HTMLInputElement>('input')?.focus();
    },
    slot.end,
  );
  wrap.replaceChildren(chip);
}

/** Fills the ayah list for surah n: the placeholder entry first, and chosen, as a new list's first
 * entry always is. */
function fillAyahSelect(select: HTMLSelectElement, n: number): void {
  const { ayahPlaceholder, ayahOption } = screenTexts(state.lang);
  const options = [el('option', { text: ayahPlaceholder, attrs: { value: '' } })];
  for (let x = 1; x <= AYAH_COUNT[n]; x++)
    options.push(el('option', { text: ayahOption(x), attrs: { value: String(x) } }));
  select.replaceChildren(...options);
}

function pickSurah(slot: Slot, n: number): void {
  state[slot.surahKey] = n;
  state[slot.ayahKey] = null;
  renderChip(slot, n, () => clearSurah(slot));
  const select = byKey(slot.ayahSel);
  if (select instanceof HTMLSelectElement) fillAyahSelect(select, n);
  show(slot.ayahWrap);
  hideErr(slot.err);
  hide(slot.result);
}

/** A pick from the list: a surah, or a place with its ayah, picked at once. The field goes away with
 * it, so focus moves on to the ayah list, the next choice, rather than falling to the page body. */
function pickAndMoveOn(slot: Slot, choice: Choice, left = false): void {
  if (choice.a === undefined) pickSurah(slot, choice.s);
  else pickSurahIn(slot, choice.s, choice.a);
  if (!left) byKey(slot.ayahSel)?.focus();
}

function clearSurah(slot: Slot): void {
  state[slot.surahKey] = null;
  state[slot.ayahKey] = null;
  showSearch(slot);
  hide(slot.ayahWrap);
  hideErr(slot.err);
  hide(slot.result);
}

/** Sets a slot's surah and ayah as if both had been picked by hand. */
export function pickSurahIn(slot: Slot, surah: number, ayah: number): void {
  pickSurah(slot, surah);
  state[slot.ayahKey] = ayah;
  const select = byKey(slot.ayahSel);
  if (select instanceof HTMLSelectElement) select.value = String(ayah);
}

/** Builds the empty search field of every slot (start-up). */
export function buildAllSearchInputs(): void {
  for (const slot of SLOTS) showSearch(slot);
}

/** Rows made in one idle moment: a whole list at once is a long task on a slow phone. */
const ROWS_AT_ONCE = 20;

/** Builds the rows of every slot's list ahead of time, a few rows per idle moment, so that the first
 * opening of a list only shows rows. */
export async function prepareLists(wait: () => Promise<void>): Promise<void> {
  for (const slot of SLOTS) {
    const search = searches.get(slot);
    while (search && !rowsBuilt(search)) {
      await wait();
      buildRows(search, search.rows.length + ROWS_AT_ONCE);
    }
  }
}

/** Stores the chosen ayah of every list in `state`; the placeholder entry empties it. */
export function wireAyahSelects(): void {
  for (const slot of SLOTS) {
    byKey(slot.ayahSel)?.addEventListener('change', (event) => {
      const value = (event.target as HTMLSelectElement).value;
      state[slot.ayahKey] = value === '' ? null : Number(value);
    });
  }
}

function relabelChip(wrap: HTMLElement, n: number): void {
  const name = wrap.querySelector('.chip-name');
  if (name) writeText(name, surNameNum(n, state.lang));
  const arabic = wrap.querySelector<HTMLElement>('.chip-ar');
  const same = sameAsArabic(n, state.lang);
  if (arabic && arabic.hidden !== same) arabic.hidden = same;
  const button = wrap.querySelector('.chip-clear');
  if (button) writeAttr(button, 'aria-label', screenTexts(state.lang).clearSurah(n));
}

/** Writes the ayah list's entries in the current language; the chosen one stays chosen. */
function relabelAyahs(select: HTMLSelectElement): void {
  const { ayahPlaceholder, ayahOption } = screenTexts(state.lang);
  for (const option of select.options) {
    writeText(option, option.value === '' ? ayahPlaceholder : ayahOption(Number(option.value)));
  }
}

/**
 * After a language switch: search fields keep what was typed and close their lists, chips and ayah
 * lists are written in the new language, every choice kept. Nothing is rebuilt or read back, and only what changes is written,
 * so the page is styled once after the switch. The rows of the lists are renamed when they next open.
 */
export function relabelSlots(): void {
  for (const slot of SLOTS) {
    const n = state[slot.surahKey];
    if (n === null) {
      const search = searches.get(slot);
      if (search) relabelSearch(search);
      continue;
    }
    const wrap = byKey(slot.wrap);
    if (wrap) relabelChip(wrap, n);
    const select = byKey(slot.ayahSel);
    if (select instanceof HTMLSelectElement) relabelAyahs(select);
  }
}
