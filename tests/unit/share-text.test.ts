import { describe, expect, it } from 'vitest';
import type { Lang } from '../../src/i18n/lang.ts';
import { shareCopyText, sharePayload } from '../../src/recitation/share-text.ts';
import { buildResult, type CardModel } from '../../src/recitation/summary.ts';
import { traverseHJ } from '../../src/recitation/traverse.ts';

const LINK = 'https://example.org/#/tracker?mode=hj&from=18:10&pages=5&lang=';

/** The card of 18:10 for 5 pages in hj, which ends at 18:49 without going back. */
function kahfCard(lang: Lang): CardModel {
  const end = traverseHJ(18, 10, 75);
  return buildResult({ s: 18, a: 10 }, end, 'ttl1', lang, end.linesUsed);
}

describe('sharePayload', () => {
  it('writes the card in Bengali, in Bengali digits, with the link last', () => {
    const payload = sharePayload(kahfCard('bn'), `${LINK}bn`);
    expect(payload.title).toBe('✦ তিলাওয়াত ট্র্যাকার — মুসহাফ জারদান');
    expect(shareCopyText(payload)).toBe(
      [
        '✦ তিলাওয়াত ট্র্যাকার — মুসহাফ জারদান',
        'শুরু: ১৮. আল-কাহফ, ১০ নং আয়াত, ২৯৪ নং পৃষ্ঠা, পৃষ্ঠার ১০ নং লাইন',
        'শেষ: ১৮. আল-কাহফ, ৪৯ নং আয়াত, ২৯৯ নং পৃষ্ঠা, পৃষ্ঠার ৮ নং লাইন',
        'মোট পৃষ্ঠা: ৪.৯',
        'মোট লাইন: ৭৪',
        'মোট আয়াত: ৪০',
        'পারা হিসাব: ৫ পৃষ্ঠা',
        `${LINK}bn`,
      ].join('\n'),
    );
  });

  it('writes the card in Arabic, in Arabic digits, and keeps the link out of the sheet text', () => {
    const payload = sharePayload(kahfCard('ar'), `${LINK}ar`);
    expect(payload).toEqual({
      title: '✦ تتبع التلاوة — مصحف زردان',
      text: [
        '✦ تتبع التلاوة — مصحف زردان',
        'البداية: الكهف، الآية ١٠، الصفحة ٢٩٤، السطر ١٠ من الصفحة',
        'النهاية: الكهف، الآية ٤٩، الصفحة ٢٩٩، السطر ٨ من الصفحة',
        'إجمالي الصفحات: ٤.٩',
        'إجمالي الأسطر: ٧٤',
        'إجمالي الآيات: ٤٠',
        'الأجزاء: ٥ صفحات',
      ].join('\n'),
      url: `${LINK}ar`,
    });
  });

  const wentBack = traverseHJ(67, 1, 60);
  it.each([
    ['a span within a page', [1, 1, 1, 7]],
    ['the whole mushaf', [1, 1, 114, 6]],
    ['a walk that went back', [wentBack.s, wentBack.a, 67, 1, wentBack.linesUsed]],
  ])('agrees with the card on the start and end of %s', (_case, [s1, a1, s2, a2, lines]) => {
    const card = buildResult({ s: s1, a: a1 }, { s: s2, a: a2 }, 'ttl1', 'en', lines);
    const text = sharePayload(card, 'x').text;
    for (const section of ['start', 'end'] as const) {
      const part = card.regions.find((r) => r.kind === 'section' && r.section === section);
      const rows = part?.kind === 'section' ? part.rows : [];
      const value = (field: string) => rows.find((row) => row.field === field)?.value ?? '';
      const lineInPage = /\(line (\d+) of page\)/.exec(value('ln'))?.[1];
      expect(text).toContain(
        `${value('sur')}, ${value('ay')}, ${value('pg')}, line ${lineInPage} of the page`,
      );
    }
  });
});
