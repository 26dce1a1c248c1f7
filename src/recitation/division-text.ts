// The mushaf's divisions in words: the quarter of a hizb an ayah stands in, the sajda ayat of a lesson,
// and the places a reader names in a surah field. Pure texts; the caller passes digits and names.
import type { Lang } from '../i18n/lang.ts';
import type { Place, PlaceKind } from '../i18n/place-query.ts';

type Digits = (n: number) => string;

interface DivisionWords {
  hizb: string;
  /** Between the hizb and its quarter: a middle dot, or the comma where a dot reads as a zero. */
  dot: string;
  /** After the sajda ayat of a lesson. */
  sajdaNote: string;
  /** Between two ayat in a list. */
  comma: string;
  /** How a place a reader names is called, before its number. */
  place: Record<Exclude<PlaceKind, 'ayah'>, string>;
}

const WORDS: Record<Lang, DivisionWords> = {
  bn: {
    hizb: 'হিযব',
    dot: ' · ',
    sajdaNote: 'এই পাঠে তিলাওয়াতের সিজদা আছে',
    comma: ', ',
    place: { para: 'পারা', page: 'পৃষ্ঠা', hizb: 'হিযব' },
  },
  en: {
    hizb: 'Hizb',
    dot: ' · ',
    sajdaNote: 'a prostration of recitation falls in this lesson',
    comma: ', ',
    place: { para: 'Juz', page: 'Page', hizb: 'Hizb' },
  },
  ar: {
    hizb: 'الحزب',
    dot: '، ',
    sajdaNote: 'في هذا الدرس سجدة تلاوة',
    comma: '، ',
    place: { para: 'الجزء', page: 'الصفحة', hizb: 'الحزب' },
  },
  ur: {
    hizb: 'حزب',
    dot: '، ',
    sajdaNote: 'اس سبق میں سجدۂ تلاوت ہے',
    comma: '، ',
    place: { para: 'پارہ', page: 'صفحہ', hizb: 'حزب' },
  },
};

/**
 * "Hizb 59 · 1/4" ("الحزب ٥٩، ١/٤"): the hizb and which of its four quarters the ayah stands in, written as a fraction
 * in the language's digits so that all four quarters read alike.
 */
export function rubText(hizb: number, quarter: number, lang: Lang, digits: Digits): string {
  const w = WORDS[lang];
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
  const w = WORDS[lang];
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
      : `${WORDS[lang].place[place.kind]} ${digits(place.n)}`;
  return { named, start: ayahText(place.s, place.a, name, digits) };
}
