// Dates and ordinals in Arabic: the first ten in words (masculine, as for "اليوم"), then "الـ٢٤".
import type { DateWords } from './shape.ts';

const FIRST_TEN = [
  'الأول',
  'الثاني',
  'الثالث',
  'الرابع',
  'الخامس',
  'السادس',
  'السابع',
  'الثامن',
  'التاسع',
  'العاشر',
];

export const ar: DateWords = {
  hijriMonths: [
    'محرم',
    'صفر',
    'ربيع الأول',
    'ربيع الآخر',
    'جمادى الأولى',
    'جمادى الآخرة',
    'رجب',
    'شعبان',
    'رمضان',
    'شوال',
    'ذو القعدة',
    'ذو الحجة',
  ],
  hijri: (day, month, year) => `${day} ${month} ${year} هـ`,
  ordinal: (n, digits) => FIRST_TEN[n - 1] ?? `الـ${digits}`,
};
