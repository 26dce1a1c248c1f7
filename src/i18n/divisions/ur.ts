// The words of the mushaf's divisions in Urdu.
import type { DivisionWords } from './shape.ts';

export const ur: DivisionWords = {
  hizb: 'حزب',
  dot: '، ',
  sajdaNote: 'اس سبق میں سجدۂ تلاوت ہے',
  comma: '، ',
  place: { para: 'پارہ', page: 'صفحہ', hizb: 'حزب' },
};
