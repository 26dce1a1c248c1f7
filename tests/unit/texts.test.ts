/*
 * Holds the screen texts of the four languages to one structure and pins chosen wordings. The
 * Bengali table is the reference: its groups are listed literally, and the other languages are
 * compared with it. The fixed texts are then matched with the ids in `index.html`, and the count
 * messages with the totals of each print. The remaining blocks call the formatters and the surah
 * name functions, to show that digits and names follow the language of the table or call and not
 * one used earlier.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LANGS, type Lang } from '../../src/i18n/lang.ts';
import { printFigures } from '../../src/i18n/print/figures.ts';
import {
  SCREEN_TEXTS,
  type ScreenTexts,
  screenTexts,
  surName,
  surNameNum,
} from '../../src/i18n/screen/index.ts';
import { PRINT_IDS } from '../../src/mushaf/prints.ts';
import { FIXED_TEXTS } from '../../src/screens/parts/fixed-texts.ts';

/**
 * Read as plain text, without a DOM, so the id check below looks for the exact characters
 * `id="..."`, double quotes included.
 */
const INDEX_HTML = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');

describe('the four tables', () => {
  // `Object.keys` gives string keys in the order they were written, so moving a group fails here
  // just as removing one does.
  it('hold the groups in order', () => {
    expect(Object.keys(SCREEN_TEXTS.bn)).toEqual([
      'header',
      'stats',
      'tabs',
      'modeHeading',
      'tracker',
      'units',
      'range',
      'todayOpen',
      'footer',
      'search',
      'ayahPlaceholder',
      'ayahOption',
      'surahWithNumber',
      'clearSurah',
      'pageName',
      'ayahName',
      'paraName',
      'planEntry',
      'share',
      'errors',
      'card',
      'modes',
    ]);
    expect(Object.keys(SCREEN_TEXTS.bn.errors)).toEqual([
      'surah',
      'ayah',
      'pages',
      'lines',
      'fromSurah',
      'fromAyah',
      'toSurah',
      'toAyah',
    ]);
    expect(Object.keys(SCREEN_TEXTS.bn.modes)).toEqual(['hj', 'mj', 'mk']);
  });

  it.each(LANGS)('%s has the same keys in the same order as bn', (lang) => {
    // Collects keys only, down to the fields of each mode. Wordings may differ freely between
    // languages, but a key that is missing, added or moved shows up.
    const shape = (tb: ScreenTexts) => ({
      top: Object.keys(tb),
      errors: Object.keys(tb.errors),
      card: Object.keys(tb.card),
      modes: Object.entries(tb.modes).map(([mode, texts]) => [mode, Object.keys(texts)]),
    });
    expect(shape(SCREEN_TEXTS[lang])).toEqual(shape(SCREEN_TEXTS.bn));
  });

  it.each(LANGS)('%s has a text for every screen element, in either print', (lang) => {
    for (const print of PRINT_IDS)
      for (const [id, text] of FIXED_TEXTS)
        expect(text(SCREEN_TEXTS[lang], printFigures(lang, print)), id).toMatch(/\S/);
  });

  it('names each fixed text by an element the page has, once', () => {
    const ids = FIXED_TEXTS.map(([id]) => id);
    // A set drops duplicates, so an id listed twice makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(INDEX_HTML, id).toContain(`id="${id}"`);
  });

  it('gives each mode one colour in every language', () => {
    for (const lang of LANGS) {
      // The colours are stored in each language's table, so a new colour has to be entered in all
      // four.
      const { hj, mj, mk } = SCREEN_TEXTS[lang].modes;
      expect([hj.colour, mj.colour, mk.colour]).toEqual(['#c8a84b', '#3dba78', '#4da8d8']);
    }
  });

  it.each<[Lang, string]>([
    ['bn', 'অ্যাপ আপডেট'],
    ['en', 'App update'],
    ['ar', 'تحديث التطبيق'],
    ['ur', 'ایپ اپڈیٹ'],
  ])('%s: the version bar names what the update is, the app', (lang, label) => {
    expect(SCREEN_TEXTS[lang].footer.checkUpdate).toBe(label);
  });

  it.each([
    ['madani15', 'Enter the number of pages (0.1–604).', 'Enter a whole number of lines (1–9060).'],
    ['indopak15', 'Enter the number of pages (0.1–610).', 'Enter a whole number of lines (1–9145).'],
  ] as const)(
    'builds the English page-count messages from the totals of the %s print',
    (print, pages, lines) => {
      // The line total is a figure of its own: 604 × 15 gives 9060, but 610 × 15 would give 9150
      // where the message says 9145.
      const figures = printFigures('en', print);
      expect([SCREEN_TEXTS.en.errors.pages(figures), SCREEN_TEXTS.en.errors.lines(figures)]).toEqual([
        pages,
        lines,
      ]);
    },
  );
});

describe('formatters', () => {
  // ayahOption(7), surahWithNumber(18), clearSurah(18), pageName(48), ayahName(2, 282), paraName(3)
  const EXPECTED: Record<Lang, string[]> = {
    bn: ['৭ নং আয়াত', '১৮. আল-কাহফ', '১৮. আল-কাহফ মুছুন', '৪৮ নং পৃষ্ঠা', '২৮২ নং আয়াত', '৩ নং পারা'],
    en: ['Ayah 7', '18. Al-Kahf', 'Clear 18. Al-Kahf', 'Page 48', 'Ayah 282', 'Juz 3'],
    ar: ['الآية ٧', 'الكهف', 'مسح ١٨. الكهف', 'الصفحة ٤٨', 'الآية ٢٨٢', 'الجزء ٣'],
    ur: ['آیت ۷', 'الكهف', '۱۸. الكهف ہٹائیں', 'صفحہ ۴۸', 'آیت ۲۸۲', 'پارہ ۳'],
  };
  // The order of these calls must stay that of the `EXPECTED` rows, which are compared by
  // position.
  const written = (tb: ScreenTexts) => [
    tb.ayahOption(7),
    tb.surahWithNumber(18),
    tb.clearSurah(18),
    tb.pageName(48),
    tb.ayahName(2, 282),
    tb.paraName(3),
  ];

  it.each(LANGS)('%s writes its numbers in its own digits', (lang) => {
    expect(written(screenTexts(lang))).toEqual(EXPECTED[lang]);
  });

  // Reads the tables directly, Arabic first and Bengali after it, so digits remembered from the
  // last language used would show in one of the two.
  it('keep their own digits, read one after another', () => {
    expect(written(SCREEN_TEXTS.ar)).toEqual(EXPECTED.ar);
    expect(written(SCREEN_TEXTS.bn)).toEqual(EXPECTED.bn);
  });

  // The surah is accepted but leaves no trace in the text: 114:5 and 2:5 read the same.
  it.each(LANGS)('%s ayahName ignores the surah', (lang) => {
    expect(SCREEN_TEXTS[lang].ayahName(114, 5)).toBe(SCREEN_TEXTS[lang].ayahName(2, 5));
  });
});

describe('surah names', () => {
  it.each<[Lang, string, string]>([
    ['bn', 'আল-কাহফ', '১৮. আল-কাহফ'], // the chip writes its number in Bengali digits, as the card
    ['en', 'Al-Kahf', '18. Al-Kahf'],
    ['ar', 'الكهف', 'الكهف'],
    ['ur', 'الكهف', 'الكهف'],
  ])('%s: surah 18 is %s, on the chip %s', (lang, name, chip) => {
    // The bare name never has a number. The chip adds one in Bengali and English only, although
    // `clearSurah` above numbers the surah in Arabic and Urdu too.
    expect(surName(18, lang)).toBe(name);
    expect(surNameNum(18, lang)).toBe(chip);
  });

  it('name the first and last surah', () => {
    // Both ends of the table, where an index shifted by one would give a wrong or absent name.
    expect([surNameNum(1, 'en'), surNameNum(114, 'en')]).toEqual(['1. Al-Fatihah', '114. An-Nas']);
  });

  // Two calls in a row with different languages: the second must not reuse the first one's table.
  it('follow the language asked for at each call', () => {
    expect(screenTexts('bn').surahWithNumber(18)).toBe('১৮. আল-কাহফ');
    expect(screenTexts('ur').surahWithNumber(18)).toBe('الكهف');
  });
});
