/*
 * Checks the words in which a hifz day is shown and shared, in Bangla, English, Arabic and Urdu.
 * One plan is fixed at the top and dayOf works out a day of it with hifzDay; the text functions
 * turn that day into lines, which are compared whole or taken apart and read back as numbers. The
 * closing checks need no day: they compare the language tables with one another and look for
 * digits of the wrong script.
 */
import { describe, expect, it } from 'vitest';
import { DAY_TEXTS } from '../../src/i18n/day/index.ts';
import { LANGS, type Lang } from '../../src/i18n/lang.ts';
import { readNumber } from '../../src/i18n/numbers.ts';
import { surName } from '../../src/i18n/screen/index.ts';
import { formatDate } from '../../src/plan/dates.ts';
import type { PlanInput } from '../../src/plan/engine.ts';
import { type DayPart, type HifzDay, hifzDay } from '../../src/plan/hifz-day.ts';
import { amountText, dayShareText, pagesText, spanText, weekdayNames } from '../../src/plan/hifz-day-text.ts';
import { formatHijri } from '../../src/plan/hijri.ts';

const plan: PlanInput = {
  mode: 'hj',
  from: { s: 114, a: 1 },
  budget: { unit: 'pages', amount: 1 },
  start: '2027-01-02',
  rest: [],
};

/**
 * Passes no recent or cycle, so the defaults of hifzDay decide the sabqi and manzil. A refused day
 * throws its error code, so the test stops here with the reason.
 */
function dayOf(d: number): HifzDay {
  const result = hifzDay({ plan, at: { day: d } });
  if (!result.ok) throw new Error(result.error);
  return result.day;
}

const txt = (ref: { s: number; a: number }) => `${ref.s}:${ref.a}`;

describe('the share message', () => {
  it('names the day, its dates and each part with its surahs, in English', () => {
    // Day 20 has all three parts, so the ?? fallbacks below serve only the types.
    const day = dayOf(20);
    const part = (p: DayPart) =>
      `${surName(p.from.s, 'en')} ${txt(p.from)} → ${surName(p.to.s, 'en')} ${txt(p.to)}`;
    expect(dayShareText(day, 'en').split('\n')).toEqual([
      `Day 20 · ${formatDate(day.date, 'en')} · ${formatHijri(day.date, 'en')}`,
      `Sabaq: ${part(day.sabaq)}`,
      `Sabqi: ${part(day.sabqi ?? day.sabaq)}`,
      `Manzil: ${part(day.manzil ?? day.sabaq)}`,
    ]);
  });

  it('leaves out the parts a day does not have yet', () => {
    expect(dayShareText(dayOf(1), 'en').split('\n').slice(1)).toEqual([
      'Sabaq: An-Nas 114:1 → Al-Ikhlas 112:4',
    ]);
    // Each line is cut at its first colon, which leaves the label. The heading is cut the same way
    // on both sides, so what this proves is that day 3 has a Sabaq and a Sabqi line and no Manzil.
    expect(
      dayShareText(dayOf(3), 'en')
        .split('\n')
        .map((line) => line.split(':')[0]),
    ).toEqual([dayShareText(dayOf(3), 'en').split('\n')[0].split(':')[0], 'Sabaq', 'Sabqi']);
  });

  it.each([
    ['bn', '→', 'সবক', '২০তম দিন'],
    ['ar', '←', 'الحفظ الجديد', 'اليوم الـ٢٠'],
    ['ur', '←', 'سبق', '۲۰واں دن'],
  ] as [Lang, string, string, string][])(
    '%s: its day, names, digits and arrow',
    (lang, arrow, sabaq, dayName) => {
      const [head, ...parts] = dayShareText(dayOf(20), lang).split('\n');
      expect(head.startsWith(dayName)).toBe(true);
      expect(head).toContain(formatHijri(dayOf(20).date, lang));
      expect(parts).toHaveLength(3);
      expect(parts[0].startsWith(`${sabaq}: `)).toBe(true);
      expect(parts.join('')).not.toMatch(/[0-9]/);
      for (const part of parts) expect(part.split(` ${arrow} `)).toHaveLength(2);
      // The ayat read back as the day's own, after the surah's name.
      const [from] = parts[0].slice(sabaq.length + 2).split(` ${arrow} `);
      // A surah's name may hold spaces, so the ayah is what follows the last one. readNumber turns
      // the language's own digits back into numbers.
      const [s, a] = from
        .slice(from.lastIndexOf(' ') + 1)
        .split(':')
        .map((n) => readNumber(n));
      expect({ s, a }).toEqual(dayOf(20).sabaq.from);
      expect(from.startsWith(surName(s ?? 0, lang))).toBe(true);
    },
  );
});

describe('a part in words', () => {
  // A page counts 15 lines: 33 is 2 × 15 + 3, so two pages and three lines. A part that comes to
  // zero is left out, as in 45 and 7, and Arabic has its own words for one and two.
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
    // Read going back, surah by surah: An-Nas on lines 12–15 of page 604, Al-Falaq on 7–9, Al-Ikhlas on 3–4.
    expect(pagesText(sabaq, 'en')).toBe(
      'page 604 line 12 → page 604 line 15, then page 604 line 7 → page 604 line 9, then page 604 line 3 → page 604 line 4',
    );
    expect(pagesText(sabaq, 'ar')).toBe(
      'صفحة ٦٠٤ السطر ١٢ ← صفحة ٦٠٤ السطر ١٥، ثم صفحة ٦٠٤ السطر ٧ ← صفحة ٦٠٤ السطر ٩، ثم صفحة ٦٠٤ السطر ٣ ← صفحة ٦٠٤ السطر ٤',
    );
  });

  it.each(LANGS)('%s names the seven weekdays apart', (lang) => {
    const names = Object.values(weekdayNames(lang));
    expect(new Set(names).size).toBe(7);
  });
});

describe('the day texts', () => {
  // Keeps the keys and puts the type's name in place of each leaf, so two languages compare equal
  // when their structure matches, whatever the wording. Lists become objects keyed by index, so
  // their lengths must match too.
  const shape = (value: unknown): unknown =>
    value && typeof value === 'object'
      ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, shape(inner)]))
      : typeof value;
  it.each(LANGS)('%s has every text bn has', (lang) => {
    expect(shape(DAY_TEXTS[lang])).toEqual(shape(DAY_TEXTS.bn));
  });

  // JSON.stringify leaves out functions, so this looks at the plain strings among the errors.
  it.each(['bn', 'ar', 'ur'] as Lang[])('%s writes its numbers in its own digits', (lang) => {
    expect(JSON.stringify(DAY_TEXTS[lang].errors)).not.toMatch(/[0-9]/);
  });
});
