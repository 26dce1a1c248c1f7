// The words of the mushaf's divisions in English.
import type { DivisionWords } from './shape.ts';

export const en: DivisionWords = {
  hizb: 'Hizb',
  dot: ' · ',
  sajdaNote: 'a prostration of recitation falls in this lesson',
  comma: ', ',
  place: { para: 'Juz', page: 'Page', hizb: 'Hizb' },
};
