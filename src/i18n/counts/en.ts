// Counts with their unit word in English: one written form per plural category.
import type { CountUnit, Forms } from './shape.ts';

// The English texts have always said "Juz" for a para; its plural is the same word.
export const en: Record<CountUnit, Forms> = {
  page: { one: '# page', other: '# pages' },
  line: { one: '# line', other: '# lines' },
  ayah: { one: '# ayah', other: '# ayahs' },
  para: { one: '# juz', other: '# juz' },
  surah: { one: '# surah', other: '# surahs' },
  day: { one: '# day', other: '# days' },
  lesson: { one: '# lesson', other: '# lessons' },
  quarter: { one: '# quarter', other: '# quarters' },
  ruku: { one: '# ruku', other: '# rukus' },
  sajda: { one: '# sajda', other: '# sajdas' },
};
