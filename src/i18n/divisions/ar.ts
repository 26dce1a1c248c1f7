// The words of the mushaf's divisions in Arabic.
import type { DivisionWords } from './shape.ts';

export const ar: DivisionWords = {
  hizb: 'الحزب',
  dot: '، ',
  sajdaNote: 'في هذا الدرس سجدة تلاوة',
  comma: '، ',
  place: { para: 'الجزء', page: 'الصفحة', hizb: 'الحزب' },
};
