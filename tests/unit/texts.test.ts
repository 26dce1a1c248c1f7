import { describe, expect, it } from 'vitest';
import { LANGS, type Lang } from '../../src/i18n/lang.ts';
import { type LangTable, SCREEN_KEYS, surName, surNameNum, TR, texts } from '../../src/i18n/texts.ts';

describe('the four tables', () => {
  it('hold the groups in order', () => {
    expect(Object.keys(TR.bn)).toEqual([
      ...SCREEN_KEYS,
      'srchPH',
      'noSurah',
      'pgsPH',
      'lbLines',
      'lnsPH',
      'ayPH',
      'ayOpt',
      'sName',
      'chipClear',
      'pgStr',
      'ayStr',
      'paStr',
      'E',
      'R',
      'modes',
    ]);
    expect(Object.keys(TR.bn.E)).toEqual(['ns', 'na', 'np', 'nl', 'nsf', 'naf', 'nst', 'nat']);
    expect(Object.keys(TR.bn.modes)).toEqual(['hj', 'mj', 'mk']);
  });

  it.each(LANGS)('%s has the same keys in the same order as bn', (lang) => {
    const shape = (tb: LangTable) => ({
      top: Object.keys(tb),
      E: Object.keys(tb.E),
      R: Object.keys(tb.R),
      modes: Object.entries(tb.modes).map(([mode, texts]) => [mode, Object.keys(texts)]),
    });
    expect(shape(TR[lang])).toEqual(shape(TR.bn));
  });

  it.each(LANGS)('%s has a text for every screen element', (lang) => {
    for (const key of SCREEN_KEYS) expect(TR[lang][key], key).toMatch(/\S/);
  });

  it('gives each mode one colour in every language', () => {
    for (const lang of LANGS) {
      const { hj, mj, mk } = TR[lang].modes;
      expect([hj.c, mj.c, mk.c]).toEqual(['#c8a84b', '#3dba78', '#4da8d8']);
    }
  });

  it.each<[Lang, string]>([
    ['bn', 'অ্যাপ আপডেট'],
    ['en', 'App update'],
    ['ar', 'تحديث التطبيق'],
    ['ur', 'ایپ اپڈیٹ'],
  ])('%s: the version bar names what the update is, the app', (lang, label) => {
    expect(TR[lang]['txt-v-update']).toBe(label);
  });

  it('builds the English page-count message from the page total', () => {
    expect(TR.en.E.np).toBe('Enter the number of pages (0.1–604).');
    expect(TR.en.E.nl).toBe('Enter a whole number of lines (1–9060).');
  });
});

describe('formatters', () => {
  // ayOpt(7), sName(18), chipClear(18), pgStr(48), ayStr(2, 282), paStr(3)
  const EXPECTED: Record<Lang, string[]> = {
    bn: ['৭ নং আয়াত', '১৮. আল-কাহফ', '১৮. আল-কাহফ মুছুন', '৪৮ নং পৃষ্ঠা', '২৮২ নং আয়াত', '৩ নং পারা'],
    en: ['Ayah 7', '18. Al-Kahf', 'Clear 18. Al-Kahf', 'Page 48', 'Ayah 282', 'Juz 3'],
    ar: ['الآية ٧', 'الكهف', 'مسح ١٨. الكهف', 'الصفحة ٤٨', 'الآية ٢٨٢', 'الجزء ٣'],
    ur: ['آیت ۷', 'الكهف', '۱۸. الكهف ہٹائیں', 'صفحہ ۴۸', 'آیت ۲۸۲', 'پارہ ۳'],
  };
  const written = (tb: LangTable) => [
    tb.ayOpt(7),
    tb.sName(18),
    tb.chipClear(18),
    tb.pgStr(48),
    tb.ayStr(2, 282),
    tb.paStr(3),
  ];

  it.each(LANGS)('%s writes its numbers in its own digits', (lang) => {
    expect(written(texts(lang))).toEqual(EXPECTED[lang]);
  });

  it('keep their own digits, read one after another', () => {
    expect(written(TR.ar)).toEqual(EXPECTED.ar);
    expect(written(TR.bn)).toEqual(EXPECTED.bn);
  });

  it.each(LANGS)('%s ayStr ignores the surah', (lang) => {
    expect(TR[lang].ayStr(114, 5)).toBe(TR[lang].ayStr(2, 5));
  });
});

describe('surah names', () => {
  it.each<[Lang, string, string]>([
    ['bn', 'আল-কাহফ', '১৮. আল-কাহফ'], // the chip writes its number in Bengali digits, as the card
    ['en', 'Al-Kahf', '18. Al-Kahf'],
    ['ar', 'الكهف', 'الكهف'],
    ['ur', 'الكهف', 'الكهف'],
  ])('%s: surah 18 is %s, on the chip %s', (lang, name, chip) => {
    expect(surName(18, lang)).toBe(name);
    expect(surNameNum(18, lang)).toBe(chip);
  });

  it('name the first and last surah', () => {
    expect([surNameNum(1, 'en'), surNameNum(114, 'en')]).toEqual(['1. Al-Fatihah', '114. An-Nas']);
  });

  it('follow the language asked for at each call', () => {
    expect(texts('bn').sName(18)).toBe('১৮. আল-কাহফ');
    expect(texts('ur').sName(18)).toBe('الكهف');
  });
});
