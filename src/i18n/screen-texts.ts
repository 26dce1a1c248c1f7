// Texts of the screens' own parts: the theme switch and the page title, the release notice and a
// refused copy. The screens take them from here, as every text of the app comes from i18n/.
import type { Lang } from './lang.ts';

export interface SwitchTexts {
  tooltip: string;
  title: string;
  light: string;
  dark: string;
  /** The team's credit in this language's script. */
  credit: string;
}

export const SWITCH_TEXTS: Record<Lang, SwitchTexts> = {
  bn: {
    tooltip: 'থিম পরিবর্তন',
    title: 'মুসহাফ জারদান — তিলাওয়াত ক্যালকুলেটর',
    light: 'লাইট',
    dark: 'ডার্ক',
    credit: 'তিলভারা টিম',
  },
  en: {
    tooltip: 'Toggle theme',
    title: 'Mushaf Zardan — Recitation Calculator',
    light: 'Light',
    dark: 'Dark',
    credit: 'The Tilvara Team',
  },
  ar: {
    tooltip: 'تغيير السمة',
    title: 'مصحف زردان — حاسبة التلاوة',
    light: 'فاتح',
    dark: 'داكن',
    credit: 'فريق تلفارا',
  },
  ur: {
    tooltip: 'تھیم تبدیل کریں',
    title: 'مصحف زردان — حساب تلاوت',
    light: 'روشن',
    dark: 'تاریک',
    credit: 'تلوارا ٹیم',
  },
};

export const RELEASE_TEXTS: Record<Lang, { message: string; action: string; close: string }> = {
  bn: { message: 'অ্যাপের নতুন সংস্করণ প্রস্তুত', action: 'এখনই চালু করুন', close: 'বন্ধ করুন' },
  en: { message: 'A new version of the app is ready', action: 'Use it now', close: 'Close' },
  ar: { message: 'نسخة جديدة من التطبيق جاهزة', action: 'استخدمها الآن', close: 'إغلاق' },
  ur: { message: 'ایپ کا نیا ورژن تیار ہے', action: 'ابھی استعمال کریں', close: 'بند کریں' },
};

export const COPY_REFUSED: Record<Lang, string> = {
  bn: 'কপি করা যায়নি: ব্রাউজার অনুমতি দেয়নি',
  en: 'Could not copy: the browser did not allow it',
  ar: 'تعذّر النسخ: لم يسمح المتصفح بذلك',
  ur: 'کاپی نہیں ہو سکا: براؤزر نے اجازت نہیں دی',
};

/** The one line a link that cannot be read gets, in place of anything of its own. */
export const LINK_UNREADABLE: Record<Lang, string> = {
  bn: 'এই লিংকটি পড়া যায়নি',
  en: 'This link could not be read',
  ar: 'تعذّرت قراءة هذا الرابط',
  ur: 'یہ لنک پڑھا نہیں جا سکا',
};
