// The update check's own texts: the dialog's title, message and buttons where the version document
// gives none, and the notices of a manual check.
import type { Lang } from './lang.ts';

/** The dialog's own texts in each language: a title and message for a document that gives none, and its
 * two buttons. */
export const DIALOG_TEXTS: Record<Lang, { title: string; message: string; download: string; later: string }> =
  {
    bn: {
      title: 'নতুন আপডেট উপলব্ধ!',
      message: 'নতুন সংস্করণ প্রকাশিত হয়েছে। এখনই আপডেট করুন।',
      download: 'এখনই আপডেট করুন',
      later: 'পরে',
    },
    en: {
      title: 'New Update Available!',
      message: 'A new version has been released. Update now.',
      download: 'Update now',
      later: 'Later',
    },
    ar: {
      title: 'تحديث جديد متوفر!',
      message: 'صدر إصدار جديد. حدّث الآن.',
      download: 'حدّث الآن',
      later: 'لاحقًا',
    },
    ur: {
      title: 'نیا اپڈیٹ دستیاب ہے!',
      message: 'نیا ورژن جاری ہو گیا ہے۔ ابھی اپڈیٹ کریں۔',
      download: 'ابھی اپڈیٹ کریں',
      later: 'بعد میں',
    },
  };

/** The notices of a manual check; {version} is the version name, in ASCII digits in every language. */
export const NOTICES: Record<Lang, { current: string; failed: string }> = {
  bn: {
    current: 'আপনার অ্যাপ্লিকেশনটি সম্পূর্ণ আপডেট আছে (v{version})',
    failed: 'ইন্টারনেট সংযোগ চেক করুন অথবা পরে চেষ্টা করুন',
  },
  ar: {
    current: 'تطبيقك محدث بالكامل إلى آخر إصدار (v{version})',
    failed: 'تحقق من اتصال الإنترنت أو حاول لاحقاً',
  },
  en: {
    current: 'Your application is up to date (v{version})',
    failed: 'Check your internet connection or try again later',
  },
  ur: {
    current: 'آپ کی ایپلیکیشن بالکل اپڈیٹ ہے (v{version})',
    failed: 'انٹرنیٹ کنکشن چیک کریں یا بعد میں کوشش کریں',
  },
};
