// The shell's own texts in Bengali: the theme switch, the page title, the release notice and a
// refused copy.
import type { ShellTexts } from './shape.ts';

export const bn: ShellTexts = {
  theme: {
    tooltip: 'থিম পরিবর্তন',
    light: 'লাইট',
    dark: 'ডার্ক',
  },
  pageTitle: 'মুসহাফ জারদান — তিলাওয়াত ক্যালকুলেটর',
  credit: 'তিলভারা টিম',
  release: {
    message: 'অ্যাপের নতুন সংস্করণ প্রস্তুত',
    action: 'এখনই চালু করুন',
    close: 'বন্ধ করুন',
  },
  copyRefused: 'কপি করা যায়নি: ব্রাউজার অনুমতি দেয়নি',
  linkUnreadable: 'এই লিংকটি পড়া যায়নি',
};
