// Counts with their unit word, by each language's own plural rules. Intl.PluralRules picks the
// category of the number (Arabic has six: zero, one, two, few, many, other) and each unit has one
// written form per category. "#" in a form stands for the number in the caller's digits.
import type { Lang } from './lang.ts';

export type CountUnit =
  'page' | 'line' | 'ayah' | 'para' | 'surah' | 'day' | 'lesson' | 'quarter' | 'ruku' | 'sajda';

/** Forms by plural category; a category a unit does not list is written with `other`. */
type Forms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

// Bengali nouns do not change with the count. Whole things counted one by one take the classifier
// "টি" as the app always wrote them ("৩টি আয়াত"); measures (pages, lines, paras, days) go without it,
// so a fraction such as "১.৫ পৃষ্ঠা" reads right.
const BN: Record<CountUnit, Forms> = {
  page: { other: '# পৃষ্ঠা' },
  line: { other: '# লাইন' },
  ayah: { other: '#টি আয়াত' },
  para: { other: '# পারা' },
  surah: { other: '#টি সূরা' },
  day: { other: '# দিন' },
  lesson: { other: '#টি পাঠ' },
  quarter: { other: '#টি রুবু' },
  ruku: { other: '#টি রুকু' },
  sajda: { other: '#টি সিজদা' },
};

// The English texts have always said "Juz" for a para; its plural is the same word.
const EN: Record<CountUnit, Forms> = {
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

// Arabic grammar does not put the numerals 1 and 2 before the noun: one is the noun with "واحد(ة)"
// after it and two is the dual ("صفحتان"). From 3 to 10 the noun is a plural, from 11 to 99 an
// accusative singular ("صفحةً", "جزءًا"), and 0, 100, 101, 102 and fractions the plain singular.
const AR: Record<CountUnit, Forms> = {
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

const UR: Record<CountUnit, Forms> = {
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

export const FORMS: Record<Lang, Record<CountUnit, Forms>> = { bn: BN, en: EN, ar: AR, ur: UR };

const rulesByLang = new Map<Lang, Intl.PluralRules>();

function pluralRules(lang: Lang): Intl.PluralRules {
  let rules = rulesByLang.get(lang);
  if (!rules) {
    rules = new Intl.PluralRules(lang);
    rulesByLang.set(lang, rules);
  }
  return rules;
}

/**
 * The count with its unit in the language's grammar, e.g. "1 page", "2 pages", "1.5 pages",
 * "صفحتان", "٣ صفحات". `digits` writes the number in the language's digits.
 */
export function countText(n: number, unit: CountUnit, lang: Lang, digits: (n: number) => string): string {
  const forms = FORMS[lang][unit];
  const form = forms[pluralRules(lang).select(n)] ?? forms.other;
  return form.replace('#', digits(n));
}
