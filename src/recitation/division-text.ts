// The mushaf's divisions in words: the quarter of a hizb an ayah stands in, the sajda ayat of a lesson,
// and the places a reader names in a surah field. Pure texts; the caller passes digits and names.
import { DIVISION_WORDS } from '../i18n/divisions/index.ts';
import type { Lang } from '../i18n/lang.ts';
import type { Place } from '../i18n/place-query.ts';

type Digits = (n: number) => string;

/**
 * "Hizb 59 · 1/4" ("الحزب ٥٩، ١/٤"): the hizb and which of its four quarters the ayah stands in, written as a fraction
 * in the language's digits so that all four quarters read alike.
 */
export function rubText(hizb: number, quarter: number, lang: Lang, digits: Digits): string {
  const w = DIVISION_WORDS[lang];
  return `${w.hizb} ${digits(hizb)}${w.dot}${digits(quarter)}/${digits(4)}`;
}

/** An ayah as the card's reading texts write it: "As-Sajdah 15". */
export function ayahText(s: number, a: number, name: (s: number) => string, digits: Digits): string {
  return `${name(s)} ${digits(a)}`;
}

/** "As-Sajdah 15 — a prostration of recitation falls in this lesson" */
export function sajdaText(
  ayat: readonly { s: number; a: number }[],
  lang: Lang,
  name: (s: number) => string,
  digits: Digits,
): string {
  const w = DIVISION_WORDS[lang];
  const list = ayat.map(({ s, a }) => ayahText(s, a, name, digits)).join(w.comma);
  return `${list} — ${w.sajdaNote}`;
}

/**
 * What a place row of a surah field says: the place as named ("Juz 30", "2:255") and the ayah it
 * starts at ("An-Naba 1").
 */
export function placeText(
  place: Place,
  lang: Lang,
  name: (s: number) => string,
  digits: Digits,
): { named: string; start: string } {
  const named =
    place.kind === 'ayah'
      ? `${digits(place.s)}:${digits(place.a)}`
      : `${DIVISION_WORDS[lang].place[place.kind]} ${digits(place.n)}`;
  return { named, start: ayahText(place.s, place.a, name, digits) };
}
