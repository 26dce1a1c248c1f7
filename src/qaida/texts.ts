// The Qaida panel's texts: its tables from i18n, and the messages that carry the index's numbers.
import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { QAIDA_TEXTS, type QaidaTexts } from '../i18n/qaida/index.ts';
import { QAIDA_FIRST_PAGE, QAIDA_INDEX, QAIDA_LAST_PAGE } from './index.gen.ts';

export { QAIDA_HEADING, QAIDA_TEXTS, type QaidaTexts } from '../i18n/qaida/index.ts';

/** The Qaida texts of the language. */
export function qaidaTexts(lang: Lang): QaidaTexts {
  return QAIDA_TEXTS[lang];
}

/** The range of pages whose words are indexed, in the language. */
export function qaidaHint(lang: Lang): string {
  const pages = QAIDA_INDEX.map((rec) => rec.p).sort((a, b) => a - b);
  if (pages.length === 0) return '';
  return QAIDA_TEXTS[lang].indexedPages(
    formatNumber(pages[0], lang),
    formatNumber(pages[pages.length - 1], lang),
  );
}

export function msgErrPage(lang: Lang): string {
  return QAIDA_TEXTS[lang].startPageRange(
    formatNumber(QAIDA_FIRST_PAGE, lang),
    formatNumber(QAIDA_LAST_PAGE, lang),
  );
}

export function msgCap(lang: Lang): string {
  return QAIDA_TEXTS[lang].cappedAt(formatNumber(QAIDA_LAST_PAGE, lang));
}
