// The choice of print: each print's name and size, in every language, and the data's credit.

import type { PrintId } from '../../mushaf/print-source.ts';
import type { Lang } from '../lang.ts';

export interface PrintTexts {
  /** Each print: its name, and its lines and pages. */
  prints: Record<PrintId, { name: string; size: string }>;
  /** Said when the chosen print's tables cannot be fetched (offline before they were ever kept). */
  unavailable: string;
  /** The line in the footer that names where the data comes from. */
  aboutData: string;
}

export const PRINT_TEXTS: Record<Lang, PrintTexts> = {
  bn: {
    prints: {
      madani15: { name: '১৫ লাইন মাদানী', size: '৬০৪ পৃষ্ঠা' },
      indopak15: { name: '১৫ লাইন হাফেজি', size: '৬১০ পৃষ্ঠা' },
    },
    unavailable: 'এই ছাপার তালিকা এখন আনা গেল না। ইন্টারনেটে একবার খুলুন, তারপর অফলাইনেও চলবে।',
    aboutData: 'তথ্যের উৎস',
  },
  en: {
    prints: {
      madani15: { name: '15-line Madani', size: '604 pages' },
      indopak15: { name: '15-line hafizi', size: '610 pages' },
    },
    unavailable: 'This print’s tables could not be fetched. Open it once online; it then works offline.',
    aboutData: 'About the data',
  },
  ar: {
    prints: {
      madani15: { name: 'المدني ١٥ سطرًا', size: '٦٠٤ صفحات' },
      indopak15: { name: 'الهندي ١٥ سطرًا', size: '٦١٠ صفحات' },
    },
    unavailable: 'تعذّر جلب جداول هذه الطبعة. افتحها مرة متصلًا بالإنترنت، ثم تعمل دون اتصال.',
    aboutData: 'عن البيانات',
  },
  ur: {
    prints: {
      madani15: { name: '۱۵ سطری مدنی', size: '۶۰۴ صفحات' },
      indopak15: { name: '۱۵ سطری حافظی', size: '۶۱۰ صفحات' },
    },
    unavailable:
      'اس طباعت کی جدولیں ابھی نہیں مل سکیں۔ ایک بار انٹرنیٹ پر کھولیں، پھر یہ آف لائن بھی چلے گی۔',
    aboutData: 'ڈیٹا کے بارے میں',
  },
};

/** Where the prints' tables come from; the same in every language, as names and licences are. */
export const DATA_CREDIT =
  'The 604-page print: page starts and printed lines of the 15-line Madani print. The 610-page print: ' +
  'line layout from quran_memorization_helper by Waqar Ahmed (commit abd702d), MIT licence:';
