// The chip of a chosen surah: its number and name in the language, its Arabic name unless that is the
// name already shown (Arabic and Urdu), and a clear button named for the surah.
import { el } from '../../dom.ts';
import type { Lang } from '../../i18n/lang.ts';
import { SIGNS } from '../../i18n/page/index.ts';
import { screenTexts, surNameNum } from '../../i18n/screen/index.ts';
import { SURAH_NAME_AR } from '../../mushaf/tables.gen.ts';

/** Whether the chip's name in the language is already the Arabic name, shown once then. */
export function sameAsArabic(n: number, lang: Lang): boolean {
  return surNameNum(n, lang) === SURAH_NAME_AR[n];
}

/** A chip for surah n; `onClear` hears whether the clear button was pressed from the keyboard, which
 * would otherwise leave the focus nowhere. The end slot's chip is green. */
export function surahChip(
  n: number,
  lang: Lang,
  onClear: (byKeyboard: boolean) => void,
  end = false,
): HTMLElement {
  const arabic = el('span', { class: 'chip-ar', text: SURAH_NAME_AR[n], attrs: { lang: 'ar', dir: 'rtl' } });
  arabic.hidden = sameAsArabic(n, lang);
  return el('div', { class: end ? 'chip chip-end' : 'chip', attrs: { 'data-surah': String(n) } }, [
    el('span', { class: 'chip-name', text: surNameNum(n, lang) }),
    arabic,
    el('button', {
      class: 'chip-clear',
      text: SIGNS.close,
      attrs: { type: 'button', 'aria-label': screenTexts(lang).clearSurah(n) },
      on: { click: (event) => onClear(event.detail === 0) },
    }),
  ]);
}
