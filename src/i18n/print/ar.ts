// The choice of print in Arabic.
import type { PrintTexts } from './shape.ts';

export const ar: PrintTexts = {
  prints: {
    madani15: {
      name: 'المدني ١٥ سطرًا',
      size: '٦٠٤ صفحات',
    },
    indopak15: {
      name: 'الهندي ١٥ سطرًا',
      size: '٦١٠ صفحات',
    },
  },
  unavailable: 'تعذّر جلب جداول هذه الطبعة. افتحها مرة متصلًا بالإنترنت، ثم تعمل دون اتصال.',
  aboutData: 'عن البيانات',
};
