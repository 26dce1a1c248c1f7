import { describe, expect, it } from 'vitest';
import type { Lang } from '../../src/i18n/lang.ts';
import { readNumber } from '../../src/i18n/numbers.ts';
import { formatDate } from '../../src/plan/dates.ts';
import { planShareText, type ShareDay } from '../../src/plan/share-text.ts';

const DAYS: ShareDay[] = [
  { date: '2027-01-02', from: { s: 114, a: 1 }, to: { s: 112, a: 4 }, amount: '1 page' },
  { date: '2027-01-03', from: { s: 111, a: 1 }, to: { s: 109, a: 6 }, amount: '14 lines' },
  { date: '2027-01-05', from: { s: 108, a: 1 }, to: { s: 78, a: 40 }, amount: '20 pages' },
];

describe('planShareText', () => {
  it('writes the English day line of the plan text exactly', () => {
    expect(planShareText('Plan', DAYS.slice(0, 1), 'en')).toBe('Plan\nSat 2 Jan · 114:1 → 112:4 · 1 page');
  });

  it.each([
    ['bn', '→'],
    ['en', '→'],
    ['ar', '←'],
    ['ur', '←'],
  ] as [Lang, string][])('%s: title, then date · from %s to · amount for each day', (lang, arrow) => {
    const [title, ...lines] = planShareText('A month of lessons', DAYS, lang).split('\n');
    expect(title).toBe('A month of lessons');
    expect(lines).toHaveLength(DAYS.length);
    lines.forEach((line, i) => {
      const [date, refs, amount, ...rest] = line.split(' · ');
      expect(rest).toEqual([]);
      expect(date).toBe(formatDate(DAYS[i].date, lang));
      expect(amount).toBe(DAYS[i].amount);
      const [from, to] = refs.split(` ${arrow} `).map((ref) => ref.split(':').map((n) => readNumber(n)));
      expect(from).toEqual([DAYS[i].from.s, DAYS[i].from.a]);
      expect(to).toEqual([DAYS[i].to.s, DAYS[i].to.a]);
      if (lang !== 'en') expect(refs).not.toMatch(/[0-9]/);
    });
  });

  it('is the title alone for a plan without days', () => {
    expect(planShareText('Plan', [], 'bn')).toBe('Plan');
  });
});
