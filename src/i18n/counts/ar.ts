// Counts with their unit word in Arabic: one written form per plural category.
import type { CountUnit, Forms } from './shape.ts';

// Arabic grammar does not put the numerals 1 and 2 before the noun: one is the noun with "واحد(ة)"
// after it and two is the dual ("صفحتان"). From 3 to 10 the noun is a plural, from 11 to 99 an
// accusative singular ("صفحةً", "جزءًا"), and 0, 100, 101, 102 and fractions the plain singular.
export const ar: Record<CountUnit, Forms> = {
  page: { one: 'صفحة واحدة', two: 'صفحتان', few: '# صفحات', many: '# صفحةً', other: '# صفحة' },
  line: { one: 'سطر واحد', two: 'سطران', few: '# أسطر', many: '# سطرًا', other: '# سطر' },
  ayah: { one: 'آية واحدة', two: 'آيتان', few: '# آيات', many: '# آيةً', other: '# آية' },
  para: { one: 'جزء واحد', two: 'جزآن', few: '# أجزاء', many: '# جزءًا', other: '# جزء' },
  surah: { one: 'سورة واحدة', two: 'سورتان', few: '# سور', many: '# سورةً', other: '# سورة' },
  day: { one: 'يوم واحد', two: 'يومان', few: '# أيام', many: '# يومًا', other: '# يوم' },
  lesson: { one: 'درس واحد', two: 'درسان', few: '# دروس', many: '# درسًا', other: '# درس' },
  quarter: { one: 'ربع واحد', two: 'ربعان', few: '# أرباع', many: '# ربعًا', other: '# ربع' },
  ruku: { one: 'ركوع واحد', two: 'ركوعان', few: '# ركوعات', many: '# ركوعًا', other: '# ركوع' },
  sajda: { one: 'سجدة واحدة', two: 'سجدتان', few: '# سجدات', many: '# سجدةً', other: '# سجدة' },
};
