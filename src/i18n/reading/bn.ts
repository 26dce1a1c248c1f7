// The words of where a reading stops and what it covered in Bengali.
import type { PlaceWords } from './shape.ts';

export const bn: PlaceWords = {
  page: 'পৃষ্ঠা',
  line: 'লাইন',
  para: 'পারা',
  dot: ' · ',
  comma: ', ',
  stopAt: 'থামুন: ',
  andThen: ', তারপর ',
  from: '',
  to: ' থেকে ',
  until: ' পর্যন্ত',
};
