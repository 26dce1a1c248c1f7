// Which bundled faces the app ships, and what each must draw. The texts are every text of the text home
// (src/i18n/, read by scripts/text-tables.ts) and the surah names. The primer's words are not among them:
// the page shows them only as a reader types them, and typed text is drawn from the joined forms.

import { holdEveryLanguage } from '../src/i18n/langs/every.ts';
import { GATE, HEADER } from '../src/i18n/page/index.ts';
import { QAIDA_HEADING } from '../src/i18n/qaida/index.ts';
import { formatDate, studyDates } from '../src/plan/dates.ts';
import { formatHijri } from '../src/plan/hijri.ts';
import { type CutRecipe, facePoints } from './font-cut.ts';
import { appTexts } from './text-tables.ts';

export interface FaceRecipe extends CutRecipe {
  family: string;
  /** One weight, or a range for a variable face. */
  weight: string;
  /** File name of the cut face, without its extension. */
  name: string;
  /** Amiri draws smaller than the Bengali face at the same size. */
  sizeAdjust?: string;
  /** The face the gate's first paint needs: in the page's own style rather than the stylesheet. */
  gate?: boolean;
  /** Not in the stylesheet nor the worker's precache: the screen adds it when it is first needed. */
  late?: boolean;
}

function span(from: number, to: number): string {
  return String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));
}

/** Runs of Arabic script in the texts: the words a face of that script shapes. */
function arabicWords(all: readonly string[]): string[] {
  return all.flatMap((text) => text.match(/[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]+/g) ?? []);
}

/** What a reader can type in Arabic script beyond the app's own texts: the Arabic letters with their
 * harakat, the Urdu and Persian forms, Arabic punctuation and both sets of Arabic digits. */
const TYPED_ARABIC =
  span(0x621, 0x655) +
  span(0x660, 0x671) +
  '\u200c\u200d\u060c\u061b\u061f\u0640\u0679\u067e\u0686\u0688\u0691\u0698\u06a9\u06aa\u06af\u06ba\u06be' +
  '\u06c0\u06c1\u06c2\u06c3\u06cc\u06d2\u06d3\u06d4\u06de' +
  span(0x6f0, 0x6f9);

/** Runs of Bengali script in the texts, with the joiners that steer its conjuncts. */
function bengaliWords(all: readonly string[]): string[] {
  return all.flatMap((text) => text.match(/[\u0980-\u09FF\u200c\u200d]+/g) ?? []);
}

/** The dates a plan writes in Arabic and Urdu, in both calendars, as for Bengali below. */
function arabicScriptDates(): string[] {
  return studyDates('2026-01-01', [], 4 * 366).flatMap((iso) =>
    (['ar', 'ur'] as const).flatMap((lang) => [formatDate(iso, lang), formatHijri(iso, lang)]),
  );
}

/** The dates a plan writes in Bengali, as the platform names months and weekdays in both calendars:
 * every day of four years is more than enough to meet each name. */
function bengaliDates(): string[] {
  return studyDates('2026-01-01', [], 4 * 366).flatMap((iso) => [
    formatDate(iso, 'bn'),
    formatHijri(iso, 'bn'),
  ]);
}

/** Every Bengali letter, sign and digit the face has, the danda, the joiners that steer conjuncts and
 * the dotted circle a shaper puts under a lone sign; and the space, so Bengali text needs no other face. */
const BENGALI = `${span(0x980, 0x9ff)}\u0964\u0965\u200c\u200d\u25cc `;

/** Marks the screens put between texts of their own: the ellipsis of a long reading, the day arrows. */
const MARKS = '…‹›';

/** The Latin face: all of ASCII, which a reader may type, and what else the app's texts hold. */
function latinLetters(texts: readonly string[]): string {
  return span(0x20, 0x7e) + MARKS + [...new Set(texts.join(''))].join('');
}

/** Signs beyond the letter faces: arrows, the tick, ornaments. Two symbol faces draw them, cut to the signs
 * the texts hold, in the family of the screen's text so every stack finds them. */
function signsOf(texts: readonly string[]): string {
  return [...new Set(texts.join(''))].filter((c) => /[\u2190-\u2BFF]/u.test(c)).join('');
}

const BENGALI_FILE = '@fontsource-variable/noto-serif-bengali/files/noto-serif-bengali';
const AMIRI_FILE = '@fontsource/amiri/files/amiri-arabic';
const MATH_FILE = '@fontsource/noto-sans-math/files/noto-sans-math-latin-400-normal.woff2';
const WEIGHTS = { min: 400, max: 700 };

/** In the order of the style sheet, where a later face wins a shared code point (the space). */
export async function appFaces(): Promise<FaceRecipe[]> {
  holdEveryLanguage();
  const texts = await appTexts();
  const words = [...new Set(arabicWords([...texts, ...arabicScriptDates()]))];
  // Every glyph layout can reach from these: right for any text of them, as typed text needs.
  const arabicLetters = [...new Set(words.join('') + TYPED_ARABIC)].join('');
  const amiri = { family: 'Amiri', langs: ['ar', 'ur'], sizeAdjust: '112%' };
  const bengali = {
    family: 'Noto Serif Bengali',
    weight: '400 700',
    from: `${BENGALI_FILE}-bengali-wght-normal.woff2`,
    weights: WEIGHTS,
    langs: ['bn'],
  };
  const signs = { family: 'Noto Serif Bengali', weight: '400 700', letters: signsOf(texts) };
  const mathSigns = await facePoints(MATH_FILE);
  return [
    // The gate sets its subtitle at the regular weight, its title and button bold: a fixed weight each,
    // so each is cut from the face at that weight alone, without the face's variations.
    {
      family: 'Tilvara Gate Bengali',
      weight: '400',
      name: 'gate-bengali-400',
      from: `${BENGALI_FILE}-bengali-wght-normal.woff2`,
      weights: { min: 400, max: 400 },
      texts: [GATE.subtitle],
      langs: ['bn'],
      gate: true,
    },
    {
      family: 'Tilvara Gate Bengali',
      weight: '700',
      name: 'gate-bengali-700',
      from: `${BENGALI_FILE}-bengali-wght-normal.woff2`,
      weights: { min: 700, max: 700 },
      texts: [GATE.title, GATE.enterBn],
      langs: ['bn'],
      gate: true,
    },
    {
      family: 'Tilvara Gate Arabic',
      weight: '400',
      name: 'gate-arabic',
      from: `${AMIRI_FILE}-400-normal.woff2`,
      texts: [GATE.enterAr, GATE.motif],
      langs: ['ar'],
      sizeAdjust: '112%',
      gate: true,
    },
    // Only fixed texts are set in it: the gate's greeting, the bismillah and the primer's heading.
    {
      family: 'Amiri Quran',
      weight: '400',
      name: 'amiri-quran',
      from: '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2',
      texts: [GATE.salam, GATE.welcome, HEADER.bismillah, QAIDA_HEADING.title],
      langs: ['ar'],
      gate: true,
    },
    // The ornaments. The face after it wins every sign both hold (the arrows, the tick, the dot), so they
    // are left out of this one.
    {
      ...signs,
      letters: [...signs.letters].filter((c) => !mathSigns.has(c.codePointAt(0) ?? 0)).join(''),
      name: 'symbol-signs',
      from: '@fontsource/noto-sans-symbols-2/files/noto-sans-symbols-2-symbols-400-normal.woff2',
    },
    { ...signs, name: 'math-signs', from: MATH_FILE },
    {
      family: 'Noto Serif Bengali',
      weight: '400 700',
      name: 'noto-serif-bengali-latin',
      from: `${BENGALI_FILE}-latin-wght-normal.woff2`,
      weights: WEIGHTS,
      letters: latinLetters(texts),
    },
    // The first visit's and the precache's: the app's own Bengali texts and dates exactly as the whole
    // face sets them, and every letter alone, so other words are drawn in it too, if without their
    // conjuncts until the face for any text has come.
    {
      ...bengali,
      name: 'noto-serif-bengali',
      texts: [...bengaliWords(texts), ...bengaliDates(), ...BENGALI],
    },
    // The first visit's and the precache's: the app's own Arabic-script texts and dates exactly as the
    // whole face sets them, and every letter in each joined form.
    {
      ...amiri,
      weight: '400',
      name: 'amiri-400',
      from: `${AMIRI_FILE}-400-normal.woff2`,
      texts: words,
      joined: TYPED_ARABIC,
    },
    // With the first switch to Arabic or Urdu: the bold face, cut as the regular one above.
    {
      ...amiri,
      weight: '700',
      name: 'amiri-700',
      from: `${AMIRI_FILE}-700-normal.woff2`,
      texts: words,
      joined: TYPED_ARABIC,
      late: true,
    },
    // With the first Arabic-script letter typed, or a name that needs it: the face for any text, which
    // then takes over from the regular one above.
    {
      ...amiri,
      weight: '400',
      name: 'amiri-all-400',
      from: `${AMIRI_FILE}-400-normal.woff2`,
      letters: arabicLetters,
      late: true,
    },
    // With the first Bengali letter typed, or a name that is not among the app's words: the face for
    // any Bengali text.
    { ...bengali, name: 'noto-serif-bengali-all', letters: BENGALI, late: true },
  ];
}
