// The three surah slots and their ayah lists. An empty slot holds a search field with a suggestion
// list; a chosen surah is shown as a chip with a clear button. Choices live in `state`.
import { byKey, el, hide, hideErr, show } from '../dom.ts';
import { surName, surNameNum, t } from '../i18n/texts.ts';
import { matchSurahs } from '../mushaf/surah-search.ts';
import { AC, SNAR } from '../mushaf/tables.gen.ts';
import { type State, state } from '../state.ts';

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

const CLOSE_DELAY_MS = 260;

/** Puts an empty search field with its hidden suggestion list into the slot. */
export function buildSearchInput(slot: Slot, pick: (n: number) => void): void {
  const wrap = byKey(slot.wrap);
  if (!wrap) return;
  const listId = `${slot.wrap}-list`;
  const input = el('input', {
    class: 'text-field search-field',
    attrs: {
      type: 'text',
      placeholder: t().srchPH,
      autocomplete: 'off',
      autocorrect: 'off',
      autocapitalize: 'off',
      spellcheck: 'false',
      role: 'combobox',
      'aria-autocomplete': 'list',
      'aria-expanded': 'false',
      'aria-controls': listId,
      'aria-labelledby': wrap.dataset.label ?? '',
    },
  });
  const list = el('div', { id: listId, class: 'suggestions', attrs: { role: 'listbox' } });
  list.hidden = true;
  input.addEventListener('focus', () => filterDropdown(list, '', pick, input));
  input.addEventListener('input', () => filterDropdown(list, input.value, pick, input));
  input.addEventListener('blur', () => closeDropdown(list, input));
  input.addEventListener('keydown', (event) => onSearchKey(event, list, input, pick, slot));
  wrap.replaceChildren(input, list);
}

/** Fills the suggestion list for the query and shows it, also when nothing matches. */
export function filterDropdown(
  list: HTMLElement,
  query: string,
  pick: (n: number) => void,
  input?: HTMLInputElement,
): void {
  const rows = matchSurahs(query).map((n) =>
    el(
      'div',
      {
        id: `${list.id}-${n}`,
        class: 'suggestion',
        attrs: { role: 'option', 'data-surah': String(n), 'aria-selected': 'false' },
        // Picked on press-down, before the field loses focus and the list starts to close.
        on: {
          pointerdown: (event) => {
            event.preventDefault();
            pick(n);
          },
          click: () => pick(n),
        },
      },
      [
        el('span', { class: 'sg-num', text: String(n) }),
        el('span', { class: 'sg-name', text: surName(n) }),
        el('span', { class: 'sg-ar', text: SNAR[n], attrs: { lang: 'ar', dir: 'rtl' } }),
      ],
    ),
  );
  list.replaceChildren(...rows);
  list.hidden = false;
  input?.setAttribute('aria-expanded', 'true');
  input?.removeAttribute('aria-activedescendant');
}

/** Hides the suggestion list a moment after its field loses focus, if it still exists. */
export function closeDropdown(list: HTMLElement, input?: HTMLInputElement): void {
  setTimeout(() => {
    if (!list.isConnected) return;
    list.hidden = true;
    input?.setAttribute('aria-expanded', 'false');
  }, CLOSE_DELAY_MS);
}

function onSearchKey(
  event: KeyboardEvent,
  list: HTMLElement,
  input: HTMLInputElement,
  pick: (n: number) => void,
  slot: Slot,
) {
  const rows = [...list.querySelectorAll<HTMLElement>('[role="option"]')];
  const current = rows.findIndex((row) => row.getAttribute('aria-selected') === 'true');
  const mark = (i: number) => {
    rows.forEach((row, k) => {
      row.setAttribute('aria-selected', String(k === i));
    });
    input.setAttribute('aria-activedescendant', rows[i].id);
    rows[i].scrollIntoView({ block: 'nearest' });
  };
  if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
    event.preventDefault();
    if (list.hidden) filterDropdown(list, input.value, pick, input);
    if (!rows.length) return;
    const step = event.key === 'ArrowDown' ? 1 : -1;
    mark(current < 0 ? (step > 0 ? 0 : rows.length - 1) : (current + step + rows.length) % rows.length);
  } else if (event.key === 'Enter' && !list.hidden && rows.length) {
    event.preventDefault();
    pick(Number(rows[Math.max(current, 0)].dataset.surah));
    byKey(slot.ayahSel)?.focus();
  } else if (event.key === 'Escape' && !list.hidden) {
    event.preventDefault();
    list.hidden = true;
    input.setAttribute('aria-expanded', 'false');
  }
}

/** Draws the chosen-surah chip in the slot; the end slot's chip is green. */
export function renderChip(slot: Slot, n: number, clear: () => void): void {
  const wrap = byKey(slot.wrap);
  if (!wrap) return;
  const label = surNameNum(n);
  const chip = el('div', { class: slot.end ? 'chip chip-end' : 'chip', attrs: { 'data-surah': String(n) } }, [
    el('span', { class: 'chip-name', text: label }),
    el('span', { class: 'chip-ar', text: SNAR[n], attrs: { lang: 'ar', dir: 'rtl' } }),
    el('button', {
      class: 'chip-clear',
      text: '✕',
      attrs: { type: 'button', 'aria-label': `✕ ${label}` },
      on: {
        click: (event) => {
          clear();
          // A keyboard press would otherwise leave focus nowhere.
          if (event.detail === 0) wrap.querySelector<HTMLInputElement>('input')?.focus();
        },
      },
    }),
  ]);
  wrap.replaceChildren(chip);
}

/** Fills the ayah list for surah n: the placeholder entry first, chosen. */
export function fillAyahSelect(select: HTMLSelectElement, n: number): void {
  const { ayPH, ayOpt } = t();
  const options = [el('option', { text: ayPH, attrs: { value: '' } })];
  for (let x = 1; x <= AC[n]; x++)
    options.push(el('option', { text: ayOpt(x), attrs: { value: String(x) } }));
  select.replaceChildren(...options);
  select.value = '';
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

function clearSurah(slot: Slot): void {
  state[slot.surahKey] = null;
  state[slot.ayahKey] = null;
  buildSearchInput(slot, (n) => pickSurah(slot, n));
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

const [tracker, rangeStart, rangeEnd] = SLOTS;
export const pickSurah1 = (n: number) => pickSurah(tracker, n);
export const pickSurahF = (n: number) => pickSurah(rangeStart, n);
export const pickSurahT = (n: number) => pickSurah(rangeEnd, n);
export const clearSurah1 = () => clearSurah(tracker);
export const clearSurahF = () => clearSurah(rangeStart);
export const clearSurahT = () => clearSurah(rangeEnd);

/** Builds the empty search field of every slot (start-up). */
export function buildAllSearchInputs(): void {
  for (const slot of SLOTS) buildSearchInput(slot, (n) => pickSurah(slot, n));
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

/** After a language switch: rebuild empty fields, redraw chips, refill ayah lists keeping the choice. */
export function relabelSlots(): void {
  for (const slot of SLOTS) {
    if (state[slot.surahKey] === null) buildSearchInput(slot, (n) => pickSurah(slot, n));
  }
  for (const slot of SLOTS) {
    const n = state[slot.surahKey];
    if (n !== null) renderChip(slot, n, () => clearSurah(slot));
  }
  for (const slot of SLOTS) {
    const n = state[slot.surahKey];
    const select = byKey(slot.ayahSel);
    if (n === null || !(select instanceof HTMLSelectElement)) continue;
    fillAyahSelect(select, n);
    select.value = state[slot.ayahKey] === null ? '' : String(state[slot.ayahKey]);
  }
}
