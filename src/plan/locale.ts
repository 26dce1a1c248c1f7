// How a plan writes dates in each language: the platform's locale and digits, which are the app's
// own digits (formatNumber), so a date and the numbers beside it never differ.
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
