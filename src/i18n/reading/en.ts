// The words of where a reading stops and what it covered in English.
import type { PlaceWords } from './shape.ts';

export const en: PlaceWords = {
  page: 'page',
  line: 'line',
  para: 'Juz',
  dot: ' · ',
  comma: ', ',
  stopAt: 'Stop at ',
  andThen: ', then ',
  from: 'from ',
  to: ' to ',
  until: '',
};
