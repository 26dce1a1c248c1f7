import { describe, expect, it } from 'vitest';
import { DAY_TEXTS } from '../../src/i18n/day-texts.ts';
import { LANGS, type Lang } from '../../src/i18n/lang.ts';
import { readNumber } from '../../src/i18n/numbers.ts';
import type { PlanInput } from '../../src/plan/engine.ts';
import { type HifzDay, hifzDay } from '../../src/plan/hifz-day.ts';
import { amountText, dayShareText, pagesText, spanText, weekdayNames } from '../../src/plan/hifz-day-text.ts';

const plan: PlanInput = {
  mode: 'hj',
  from: { s: 114, a: 1 },
  budget: { unit: 'pages', amount: 1 },
  start: '2027-01-02',
  rest: [],
};

function dayOf(d: number): HifzDay {
  const result = hifzDay({ plan, at: { day: d } });
  if (!result.ok) throw new Error(result.error);
  return result.day;
}

const ascii = (part: { from: { s: number; a: number }; to: { s: number; a: number } }) =>
  `${part.from.s}:${part.from.a} → ${part.to.s}:${part.to.a}`;

describe('the share message', () => {
  it('names each part with its ends, in English', () => {
    const day = dayOf(20);
    expect(dayShareText(day, 'en')).toBe(
      `Sabaq: ${ascii(day.sabaq)} · Sabqi: ${ascii(day.sabqi ?? day.sabaq)} · Manzil: ${ascii(day.manzil ?? day.sabaq)}`,
    );
  });

  it('leaves out the parts a day does not have yet', () => {
    expect(dayShareText(dayOf(1), 'en')).toBe('Sabaq: 114:1 → 112:4');
    expect(dayShareText(dayOf(3), 'en')).toMatch(/^Sabaq: [^·]+ · Sabqi: [^·]+$/);
  });

  it.each([
    ['bn', '→', 'সবক', '১'],
    ['ar', '←', 'الحفظ الجديد', '١'],
    ['ur', '←', 'سبق', '۱'],
  ] as [Lang, string, string, string][])(
    '%s: its names, its digits and its arrow',
    (lang, arrow, sabaq, one) => {
      const text = dayShareText(dayOf(20), lang);
      const parts = text.split(DAY_TEXTS[lang].sep);
      expect(parts).toHaveLength(3);
      expect(parts[0].startsWith(`${sabaq}: `)).toBe(true);
      expect(text).not.toMatch(/[0-9]/);
      expect(text).toContain(one);
      for (const part of parts) expect(part.split(` ${arrow} `)).toHaveLength(2);
      // The ayat read back as the day's own.
      const [from] = parts[0].slice(sabaq.length + 2).split(` ${arrow} `);
      const [s, a] = from.split(':').map((n) => readNumber(n));
      expect({ s, a }).toEqual(dayOf(20).sabaq.from);
    },
  );
});

describe('a part in words', () => {
  it.each([
    [15, 'en', '1 page'],
    [18, 'en', '1 page 3 lines'],
    [7, 'en', '7 lines'],
    [1, 'en', '1 line'],
    [45, 'en', '3 pages'],
    [33, 'bn', '২ পৃষ্ঠা ৩ লাইন'],
    [18, 'ar', 'صفحة واحدة و٣ أسطر'],
    [32, 'ar', 'صفحتان وسطران'],
    [16, 'ur', '۱ صفحہ ۱ سطر'],
  ] as [number, Lang, string][])('%i lines in %s: %s', (lines, lang, text) => {
    expect(amountText(lines, lang)).toBe(text);
  });

  it('writes the ends with their surahs and where their first and last words are printed', () => {
    const { sabaq } = dayOf(1);
    expect(spanText(sabaq, 'en')).toBe('An-Nas 114:1 → Al-Ikhlas 112:4');
    // Read going back: from 114:1 on line 12 of page 604 to the end of 112:4 on its line 4.
    expect(pagesText(sabaq, 'en')).toBe('page 604 line 12 → page 604 line 4');
    expect(pagesText(sabaq, 'ar')).toBe('صفحة ٦٠٤ السطر ١٢ ← صفحة ٦٠٤ السطر ٤');
  });

  it.each(LANGS)('%s names the seven weekdays apart', (lang) => {
    const names = Object.values(weekdayNames(lang));
    expect(new Set(names).size).toBe(7);
  });
});

describe('the day texts', () => {
  const shape = (value: unknown): unknown =>
    value && typeof value === 'object'
      ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, shape(inner)]))
      : typeof value;
  it.each(LANGS)('%s has every text bn has', (lang) => {
    expect(shape(DAY_TEXTS[lang])).toEqual(shape(DAY_TEXTS.bn));
  });

  it.each(['bn', 'ar', 'ur'] as Lang[])('%s writes its numbers in its own digits', (lang) => {
    expect(JSON.stringify(DAY_TEXTS[lang].errors)).not.toMatch(/[0-9]/);
  });
});
