// The words of where a reading stops and what it covered in Arabic.
import type { PlaceWords } from './shape.ts';

export const ar: PlaceWords = {
  page: 'صفحة',
  line: 'السطر',
  para: 'جزء',
  dot: '، ',
  comma: '، ',
  stopAt: 'توقف عند ',
  andThen: '، ثم ',
  from: 'من ',
  to: ' إلى ',
  until: '',
};
