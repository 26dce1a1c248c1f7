// How a plan writes dates and numbers in each language: the locale and its digits, from the platform's
// Intl, so dates and numbers in a plan always use the same digits.
import type { Lang } from '../i18n/lang.ts';

/** The region only picks month and weekday names; the calendar and digits are set apart below. */
export const LOCALE: Record<Lang, string> = {
  bn: 'bn-BD',
  en: 'en-GB',
  ar: 'ar-SA',
  ur: 'ur-PK',
};

/** Bengali, Latin, Arabic-Indic and Extended Arabic-Indic digits. */
export const NUMBERING: Record<Lang, string> = {
  bn: 'beng',
  en: 'latn',
  ar: 'arab',
  ur: 'arabext',
};

const numberFormats = new Map<Lang, Intl.NumberFormat>();

/** A whole number in the language's digits, without grouping ("১১৪", "١١٤"). */
export function localNumber(n: number, lang: Lang): string {
  let format = numberFormats.get(lang);
  if (!format) {
    format = new Intl.NumberFormat(LOCALE[lang], { numberingSystem: NUMBERING[lang], useGrouping: false });
    numberFormats.set(lang, format);
  }
  return format.format(n);
}
