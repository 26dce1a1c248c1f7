// The words of where a reading stops and what it covered in Urdu.
import type { PlaceWords } from './shape.ts';

export const ur: PlaceWords = {
  page: 'صفحہ',
  line: 'سطر',
  para: 'پارہ',
  dot: '، ',
  comma: '، ',
  stopAt: 'یہاں رکیں: ',
  andThen: '، پھر ',
  from: '',
  to: ' سے ',
  until: ' تک',
};
