// Counts with their unit word, by each language's own plural rules. Intl.PluralRules picks the
// category of the number (Arabic has six: zero, one, two, few, many, other) and each unit has one
// written form per category. "#" in a form stands for the number in the caller's digits.
import { COUNT_FORMS, type CountUnit } from './counts/index.ts';
import type { Lang } from './lang.ts';

export type { CountUnit } from './counts/index.ts';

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
  const forms = COUNT_FORMS[lang][unit];
  const form = forms[pluralRules(lang).select(n)] ?? forms.other;
  return form.replace('#', digits(n));
}
