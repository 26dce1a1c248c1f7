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
      'lnStr',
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

  it('builds the English page-count message from the page total', () => {
    expect(TR.en.E.np).toBe('Enter the number of pages (0.1–604).');
    expect(TR.en.E.nl).toBe('Enter a whole number of lines (1–9060).');
  });
});

describe('formatters', () => {
  // ayOpt(7), sName(18), chipClear(18), pgStr(48), lnStr(706, 1), ayStr(2, 282), paStr(3),
  // sum_pg(1.5, 48, 49), sum_ln(30, 6616, 6643), sum_ay(289), sum_pa(1, 3, 3)
  const EXPECTED: Record<Lang, string[]> = {
    bn: [
      '৭ নং আয়াত',
      '১৮. আল-কাহফ',
      '১৮. আল-কাহফ মুছুন',
      '৪৮ নং পৃষ্ঠা',
      '৭০৬ নং (পৃষ্ঠার ১ নং)',
      '২৮২ নং আয়াত',
      '৩ নং পারা',
      '১.৫ পৃষ্ঠা  (৪৮ → ৪৯)',
      '৩০ লাইন (৬৬১৬ → ৬৬৪৩)',
      '২৮৯টি আয়াত',
      'পারা ১ → ৩  (৩টি পারা)',
    ],
    en: [
      'Ayah 7',
      '18. Al-Kahf',
      'Clear 18. Al-Kahf',
      'Page 48',
      '706 (line 1 of page)',
      'Ayah 282',
      'Juz 3',
      '1.5 pages (48 → 49)',
      '30 lines (6616 → 6643)',
      '289 ayahs',
      'Juz 1 → 3 (3 juz)',
    ],
    ar: [
      'الآية ٧',
      'الكهف',
      'مسح ١٨. الكهف',
      'الصفحة ٤٨',
      '٧٠٦ (١ من الصفحة)',
      'الآية ٢٨٢',
      'الجزء ٣',
      '١.٥ صفحة (٤٨ ← ٤٩)',
      '٣٠ سطراً (٦٦١٦ → ٦٦٤٣)',
      '٢٨٩ آية',
      'جزء ١ → ٣ (٣ أجزاء)',
    ],
    ur: [
      'آیت ۷',
      'الكهف',
      '۱۸. الكهف ہٹائیں',
      'صفحہ ۴۸',
      '۷۰۶ (صفحے کی سطر ۱)',
      'آیت ۲۸۲',
      'پارہ ۳',
      '۱.۵ صفحات (۴۸ ← ۴۹)',
      '۳۰ سطریں (۶۶۱۶ → ۶۶۴۳)',
      '۲۸۹ آیات',
      'پارہ ۱ → ۳ (۳ پارے)',
    ],
  };
  const written = (tb: LangTable) => [
    tb.ayOpt(7),
    tb.sName(18),
    tb.chipClear(18),
    tb.pgStr(48),
    tb.lnStr(706, 1),
    tb.ayStr(2, 282),
    tb.paStr(3),
    tb.R.sum_pg(1.5, 48, 49),
    tb.R.sum_ln(30, 6616, 6643),
    tb.R.sum_ay(289),
    tb.R.sum_pa(1, 3, 3),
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

  it('write whole page totals without a point', () => {
    expect(TR.en.R.sum_pg(2, 1, 2)).toBe('2 pages (1 → 2)');
    expect(TR.bn.R.sum_pg(604, 1, 604)).toBe('৬০৪ পৃষ্ঠা  (১ → ৬০৪)');
  });
});

describe('surah names', () => {
  it.each<[Lang, string, string]>([
    ['bn', 'আল-কাহফ', '18. আল-কাহফ'], // the chip keeps ASCII digits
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
