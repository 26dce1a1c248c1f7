// The choice of print in Arabic.
import type { PrintTexts } from './shape.ts';

export const ar: PrintTexts = {
  prints: {
    madani15: 'المدني ١٥ سطرًا',
    indopak15: 'الهندي ١٥ سطرًا',
  },
  // Arabic counts ending in 03 to 10, as 604 and 610 do, take this plural; others need another
  // form.
  size: ({ pages }) => `${pages} صفحات`,
  unavailable: 'تعذّر جلب جداول هذه الطبعة. افتحها مرة متصلًا بالإنترنت، ثم تعمل دون اتصال.',
  aboutData: 'عن البيانات',
};
