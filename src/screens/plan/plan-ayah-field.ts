// An ayah field of the Plan view: the surah combobox (a chip once a surah is chosen) and the ayah list,
// like the main screen's slots, but holding its choice itself instead of in `state`.

import { el, writeText } from '../../dom.ts';
import type { Lang } from '../../i18n/lang.ts';
import { screenTexts } from '../../i18n/screen/index.ts';
import type { AyahRef } from '../../mushaf/ayah-ref.ts';
import { AYAH_COUNT } from '../../mushaf/tables.gen.ts';
import { surahChip } from '../parts/surah-chip.ts';
import { makeSearch, resetSearch } from '../parts/surah-combobox.ts';

export interface AyahField {
  /** The field: label, slot, ayah list and message line. */
  root: HTMLElement;
  /** The message line beside the field. */
  err: HTMLElement;
  /** What a message about the field is tied to: the search field, or the ayah list once a surah is chosen. */
  control(): HTMLElement;
  /** The chosen ayah, or null while the surah (or, for a field with no `bound`, the ayah) is missing. */
  value(): AyahRef | null;
  set(ref: AyahRef | null): void;
  /** Writes the field in the language. */
  relabel(lang: Lang, label: string): void;
}

/** Which ayah a surah chosen without one stands for: its first, its last, or none (the ayah is asked for). */
export type SurahBound = 'first' | 'last' | null;

/** A field whose elements take ids from `key` ("plan-from" gives "plan-from-wrap", "plan-from-sel", ...). */
export function ayahField(key: string, bound: SurahBound = null, onChange: () => void = () => {}): AyahField {
  let surah: number | null = null;
  let lang: Lang = 'bn';
  const label = el('span', { id: `${key}-label`, class: 'field-label' });
  const wrap = el('div', { id: `${key}-wrap`, class: 'slot' });
  const select = el('select', {
    id: `${key}-sel`,
    class: 'ayah-sel',
    attrs: { 'aria-labelledby': `${key}-label` },
  });
  const err = el('p', { id: `${key}-err`, class: 'err', attrs: { role: 'alert' } });
  err.hidden = true;
  // A place row ("2:255", a para, a page) picks its ayah too.
  const search = makeSearch(`${key}-list`, `${key}-label`, (choice, left) => {
    pick(choice.s, choice.a ?? null);
    if (!left) select.focus();
    onChange();
  });
  select.addEventListener('change', onChange);

  function fillAyahs(n: number, ayah: number | null): void {
    const { ayahPlaceholder, ayahOption } = screenTexts(lang);
    const options = [el('option', { text: ayahPlaceholder, attrs: { value: '' } })];
    for (let a = 1; a <= AYAH_COUNT[n]; a++)
      options.push(el('option', { text: ayahOption(a), attrs: { value: String(a) } }));
    select.replaceChildren(...options);
    select.value = ayah === null ? '' : String(ayah);
  }

  function chip(n: number): HTMLElement {
    return surahChip(n, lang, (byKeyboard) => {
      pick(null, null);
      // A tap leaves the list closed.
      if (byKeyboard) search.input.focus();
      onChange();
    });
  }

  function pick(n: number | null, ayah: number | null): void {
    surah = n;
    if (n === null) {
      resetSearch(search);
      wrap.replaceChildren(search.input, search.list);
      select.hidden = true;
      return;
    }
    wrap.replaceChildren(chip(n));
    fillAyahs(n, ayah);
    select.hidden = false;
  }

  pick(null, null);
  const root = el('div', { class: 'field plan-ayah' }, [label, wrap, select, err]);
  return {
    root,
    err,
    control: () => (surah === null ? search.input : select),
    value() {
      if (surah === null) return null;
      if (select.value !== '') return { s: surah, a: Number(select.value) };
      if (bound === null) return null;
      return { s: surah, a: bound === 'first' ? 1 : AYAH_COUNT[surah] };
    },
    set: (ref) => pick(ref?.s ?? null, ref?.a ?? null),
    relabel(next, text) {
      lang = next;
      writeText(label, text);
      const ayah = select.value === '' ? null : Number(select.value);
      pick(surah, ayah);
    },
  };
}
