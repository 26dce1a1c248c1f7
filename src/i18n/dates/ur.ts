// Dates and ordinals in Urdu: پہلا دوسرا تیسرا چوتھا, چھٹا, and "واں" after the number otherwise.
import type { DateWords } from './shape.ts';

const WORDS: Record<number, string> = { 1: 'پہلا', 2: 'دوسرا', 3: 'تیسرا', 4: 'چوتھا', 6: 'چھٹا' };

export const ur: DateWords = {
  hijriMonths: [
    'محرم',
    'صفر',
    'ربیع الاول',
    'ربیع الثانی',
    'جمادی الاول',
    'جمادی الثانی',
    'رجب',
    'شعبان',
    'رمضان',
    'شوال',
    'ذوالقعدہ',
    'ذوالحجہ',
  ],
  hijri: (day, month, year) => `${day} ${month} ${year} ہجری`,
  ordinal: (n, digits) => WORDS[n] ?? `${digits}واں`,
};
