// Counts with their unit word in Urdu: one written form per plural category.
import type { CountUnit, Forms } from './shape.ts';

export const ur: Record<CountUnit, Forms> = {
  page: { one: '# صفحہ', other: '# صفحات' },
  line: { one: '# سطر', other: '# سطریں' },
  ayah: { one: '# آیت', other: '# آیات' },
  para: { one: '# پارہ', other: '# پارے' },
  surah: { one: '# سورہ', other: '# سورتیں' },
  day: { one: '# دن', other: '# دن' },
  lesson: { one: '# سبق', other: '# اسباق' },
  quarter: { one: '# ربع', other: '# ربع' },
  ruku: { one: '# رکوع', other: '# رکوع' },
  sajda: { one: '# سجدہ', other: '# سجدے' },
};
