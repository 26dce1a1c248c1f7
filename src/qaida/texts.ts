// The Qaida panel's texts: its tables from i18n, and the messages that carry the index's numbers.
import { formatNumber } from '../i18n/digits.ts';
import type { Lang } from '../i18n/lang.ts';
import { CAP, DROOS_I18N, ERR_PAGE, HINT, type QaidaKey } from '../i18n/qaida/index.ts';
import { QAIDA_FIRST_PAGE, QAIDA_INDEX, QAIDA_LAST_PAGE } from './index.gen.ts';

export { DROOS_I18N, ERR_LINE, ERR_WORD, QAIDA_HEADING, type QaidaKey } from '../i18n/qaida/index.ts';

/** The Qaida texts of the language. */
export function qaidaTexts(lang: Lang): Record<QaidaKey, string> {
  return DROOS_I18N[lang];
}

/** The range of pages whose words are indexed, in the language. */
export function qaidaHint(lang: Lang): string {
  const pages = QAIDA_INDEX.map((rec) => rec.p).sort((a, b) => a - b);
  if (pages.length === 0) return '';
  return HINT[lang](formatNumber(pages[0], lang), formatNumber(pages[pages.length - 1], lang));
}

export function msgErrPage(lang: Lang): string {
  return ERR_PAGE[lang](formatNumber(QAIDA_FIRST_PAGE, lang), formatNumber(QAIDA_LAST_PAGE, lang));
}

export function msgCap(lang: Lang): string {
  return CAP[lang](formatNumber(QAIDA_LAST_PAGE, lang));
}
