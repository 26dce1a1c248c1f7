// Dates and ordinals in English: 1st 2nd 3rd 4th, 11th 12th 13th, 21st 22nd 23rd.
import type { DateWords } from './shape.ts';

function suffix(n: number): string {
  if (n % 100 >= 11 && n % 100 <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
}

export const en: DateWords = {
  hijriMonths: [
    'Muharram',
    'Safar',
    'Rabi al-Awwal',
    'Rabi al-Thani',
    'Jumada al-Ula',
    'Jumada al-Akhirah',
    'Rajab',
    'Shaban',
    'Ramadan',
    'Shawwal',
    'Dhu al-Qadah',
    'Dhu al-Hijjah',
  ],
  hijri: (day, month, year) => `${day} ${month} ${year} AH`,
  ordinal: (n, digits) => `${digits}${suffix(n)}`,
};
