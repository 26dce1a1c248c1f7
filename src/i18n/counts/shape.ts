// The shape of a count's written forms in every language.

export type CountUnit =
  'page' | 'line' | 'ayah' | 'para' | 'surah' | 'day' | 'lesson' | 'quarter' | 'ruku' | 'sajda';

/** Forms by plural category; a category a unit does not list is written with `other`. "#" stands for the
 * number in the caller's digits. */
export type Forms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };
