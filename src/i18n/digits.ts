// The app's one table of native digits: numbers written in the digits of each interface language, and
// typed digits of any of them read back as ASCII. Writing changes only ASCII digits, and in Arabic and
// Urdu the point between them, as their hints write it ("٠٫٥"); the sign and anything already in native
// digits pass through as they are.
import type { Lang } from './lang.ts';

const BN = '০১২৩৪৫৬৭৮৯';
const AR = '٠١٢٣٤٥٦٧٨٩';
const UR = '۰۱۲۳۴۵۶۷۸۹';
/** The digits of East Asian keyboards, typed but never written by the app. */
const FULL_WIDTH = '０１２３４５６７８９';
const TYPED = BN + AR + UR + FULL_WIDTH;
const NATIVE = new RegExp(`[${TYPED}]`, 'g');

/** Bengali, Arabic-Indic, Extended Arabic-Indic and full-width digits as ASCII ones. */
export function asciiDigits(text: string): string {
  return text.replace(NATIVE, (d) => String(TYPED.indexOf(d) % 10));
}

/** Plain decimal text of a number ("." point, no separators, no trailing zeros); a text as it is. */
function plain(n: number | string): string {
  return typeof n === 'string' ? n : String(n);
}

/** The Arabic decimal separator, which Arabic and Urdu write between a number's digits for its point. */
const ARABIC_POINT = '٫';

function withDigits(n: number | string, digits: string, point = '.'): string {
  const written = plain(n).replace(/[0-9]/g, (d) => digits[Number(d)]);
  if (point === '.') return written;
  return written.replace(new RegExp(`([${digits}])\\.(?=[${digits}])`, 'g'), `$1${point}`);
}

export function toBn(n: number | string): string {
  return withDigits(n, BN);
}

export function toAr(n: number | string): string {
  return withDigits(n, AR, ARABIC_POINT);
}

export function toUr(n: number | string): string {
  return withDigits(n, UR, ARABIC_POINT);
}

/** The number in the language's digits; English keeps ASCII digits. */
export function formatNumber(n: number | string, lang: Lang): string {
  switch (lang) {
    case 'ar':
      return toAr(n);
    case 'ur':
      return toUr(n);
    case 'en':
      return plain(n);
    default:
      return toBn(n);
  }
}
