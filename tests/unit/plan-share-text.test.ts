/*
 * Checks the text a plan is shared as. shareLines joins the date, ayah range and amount of a day
 * with the marks of the language; planShareText puts the title, summary and dates above the days.
 * A short plan lists each day, while a long one stops after seven and says how many are left.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from '../../src/i18n/digits.ts';
import { LANGS, type Lang } from '../../src/i18n/lang.ts';
import { readNumber } from '../../src/i18n/numbers.ts';
import { planTexts } from '../../src/i18n/plan/index.ts';
import { countText } from '../../src/i18n/plural.ts';
import { formatDate } from '../../src/plan/dates.ts';
import { planShareText, planSummary, planTitle } from '../../src/plan/day-text.ts';
import { makePlan, type Plan, type PlanInput } from '../../src/plan/engine.ts';
import { shareLines } from '../../src/plan/share-text.ts';

/**
 * Throws rather than returning an error, so the plans built at load cannot be missing when the
 * tests use them.
 */
function planOf(input: PlanInput): Plan {
  const result = makePlan(input);
  if (!result.ok) throw new Error(`no plan: ${result.error}`);
  return result.plan;
}

/** Three days over Juz Amma's last surahs, and the whole mushaf a page a day (604 days into 2028). */
const SHORT = planOf({
  mode: 'hj',
  from: { s: 114, a: 1 },
  to: { s: 111, a: 5 },
  budget: { unit: 'lines', amount: 5 },
  start: '2027-01-02',
  rest: [],
});
const LONG = planOf({
  mode: 'mj',
  from: { s: 1, a: 1 },
  budget: { unit: 'pages', amount: 1 },
  start: '2026-12-01',
  rest: [],
});

describe('shareLines', () => {
  it('writes the English day line exactly', () => {
    const day = { date: 'Sat 2 Jan', from: { s: 114, a: 1 }, to: { s: 112, a: 4 }, amount: '1 page' };
    expect(shareLines([day], 'en')).toEqual(['Sat 2 Jan · 114:1 → 112:4 · 1 page']);
  });

  it.each([
    ['bn', ' · ', '→'],
    ['en', ' · ', '→'],
    ['ar', '، ', '←'],
    ['ur', '، ', '←'],
  ] as [Lang, string, string][])(
    '%s joins date, ayat and amount with %j, the arrow %s',
    (lang, sep, arrow) => {
      const day = { date: 'D', from: { s: 114, a: 1 }, to: { s: 112, a: 4 }, amount: 'A' };
      const [line] = shareLines([day], lang);
      const [date, refs, amount, ...rest] = line.split(sep);
      // An empty rest proves that the separator occurs exactly twice and never inside the ayah
      // range.
      expect([date, amount, rest]).toEqual(['D', 'A', []]);
      // readNumber turns the digits of any of the four languages back into numbers, so one
      // expected value serves them all.
      const [from, to] = refs.split(` ${arrow} `).map((ref) => ref.split(':').map((n) => readNumber(n)));
      expect([from, to]).toEqual([
        [114, 1],
        [112, 4],
      ]);
      // A middle dot between Arabic-Indic digits reads as a zero.
      if (lang === 'ar' || lang === 'ur') expect(line).not.toContain('·');
    },
  );
});

describe('planShareText', () => {
  it.each(LANGS)('%s: title, summary and dates, then every day of a short plan', (lang) => {
    const lines = planShareText(SHORT, lang).split('\n');
    const { summary, dates } = planSummary(SHORT, lang);
    expect(lines.slice(0, 3)).toEqual([planTitle(SHORT, lang), summary, dates]);
    expect(lines).toHaveLength(3 + SHORT.days.length);
    expect(lines[3].startsWith(formatDate('2027-01-02', lang))).toBe(true);
  });

  it.each(LANGS)('%s: a long plan sends its first week and how many days the link holds', (lang) => {
    const lines = planShareText(LONG, lang).split('\n');
    // Three heading lines, seven days and the closing line make eleven.
    expect(lines).toHaveLength(3 + 7 + 1);
    const more = lines[lines.length - 1];
    const rest = LONG.days.length - 7;
    expect(more).toBe(planTexts(lang).moreDays(countText(rest, 'day', lang, (n) => formatNumber(n, lang))));
    // \p{Nd} matches decimal digits of every script. Reading the number back from the text, 597
    // for a plan of 604 days, checks it apart from the formatting used above.
    expect(readNumber(more.match(/\p{Nd}+/u)?.[0] ?? '')).toBe(rest);
    // A plan of hundreds of days must still fit in a short message.
    expect(planShareText(LONG, lang).length).toBeLessThan(1000);
  });
});
