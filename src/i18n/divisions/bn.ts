// The words of the mushaf's divisions in Bengali.
import type { DivisionWords } from './shape.ts';

export const bn: DivisionWords = {
  hizb: 'হিযব',
  dot: ' · ',
  sajdaNote: 'এই পাঠে তিলাওয়াতের সিজদা আছে',
  comma: ', ',
  place: { para: 'পারা', page: 'পৃষ্ঠা', hizb: 'হিযব' },
};
