// Dates and ordinals in Bengali: ১ম ২য় ৩য় ৪র্থ ৫ম ৬ষ্ঠ, ৭ম to ১০ম, then তম from ১১তম on.
import type { DateWords } from './shape.ts';

const SUFFIX: Record<number, string> = { 1: 'ম', 2: 'য়', 3: 'য়', 4: 'র্থ', 6: 'ষ্ঠ' };

export const bn: DateWords = {
  hijriMonths: [
    'মুহাররম',
    'সফর',
    'রবিউল আউয়াল',
    'রবিউস সানি',
    'জমাদিউল আউয়াল',
    'জমাদিউস সানি',
    'রজব',
    'শাবান',
    'রমজান',
    'শাওয়াল',
    'জিলকদ',
    'জিলহজ',
  ],
  hijri: (day, month, year) => `${day} ${month} ${year} হিজরি`,
  ordinal: (n, digits) => `${digits}${SUFFIX[n] ?? (n <= 10 ? 'ম' : 'তম')}`,
};
