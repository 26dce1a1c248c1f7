/*
 * Pins the wording of a shared recitation result in Bengali, Arabic and English. A walk or a fixed
 * span goes through buildResult to make a card, sharePayload turns that card and a link into a
 * title, text and url, and shareCopyText puts the url after the text for copying. The Bengali and
 * Arabic cases spell out the whole output, while the English ones look mainly for the card's own
 * values in the text, so a change to one of the two alone fails.
 */
import { describe, expect, it } from 'vitest';
import type { Lang } from '../../src/i18n/lang.ts';
import type { AyahRef } from '../../src/mushaf/ayah-ref.ts';
import { shareCopyText, sharePayload } from '../../src/recitation/share-text.ts';
import { buildResult, type CardModel } from '../../src/recitation/summary.ts';
import { traverseHJ } from '../../src/recitation/traverse.ts';

const LINK = 'https://example.org/#/tracker?mode=hj&from=18:10&pages=5&lang=';

/** The card of 18:10 for 5 pages in hj, which ends at 18:48 without going back. */
function kahfCard(lang: Lang): CardModel {
  // The budget of 75 is 5 pages of 15 lines. The walk stops at 18:48 with 74 lines used, shown as
  // 74 / 15 = 4.9 pages.
  const end = traverseHJ(18, 10, 75);
  // Passing linesUsed makes the card report the walk's own count in place of one taken from the
  // page grid.
  return buildResult({ s: 18, a: 10 }, end, 'ttl1', lang, end.linesUsed);
}

describe('sharePayload', () => {
  it('writes the card in Bengali, in Bengali digits, with the link last', () => {
    const payload = sharePayload(kahfCard('bn'), `${LINK}bn`);
    expect(payload.title).toBe('✦ তিলাওয়াত ট্র্যাকার — মুসহাফ জারদান');
    expect(shareCopyText(payload)).toBe(
      [
        '✦ তিলাওয়াত ট্র্যাকার — মুসহাফ জারদান',
        'থামুন: আল-কাহফ ৪৮ · পৃষ্ঠা ২৯৯ · লাইন ৫',
        'যা পড়া হলো: আল-কাহফ ১০–৪৮',
        'শুরু: ১৮. আল-কাহফ, ১০ নং আয়াত, পৃষ্ঠা ২৯৪, লাইন ৭, হিযব ৩০ · ১/৪',
        'শেষ: ১৮. আল-কাহফ, ৪৮ নং আয়াত, পৃষ্ঠা ২৯৯, লাইন ৫, হিযব ৩০ · ৩/৪',
        'মোট পৃষ্ঠা: ৪.৯',
        'মোট লাইন: ৭৪',
        'মোট আয়াত: ৩৯',
        'পারা হিসাব: ০ পারা ৫ পৃষ্ঠা',
        // Hizb 30's quarters at 18:17 and 18:32; ruku' at 18:13, 18:18, 18:23, 18:32 and 18:45.
        'নতুন রুবু: ২টি রুবু',
        'নতুন রুকু: ৫টি রুকু',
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
        'توقف عند الكهف ٤٨، صفحة ٢٩٩، السطر ٥',
        'المقروء: الكهف ١٠–٤٨',
        'البداية: الكهف، الآية ١٠، صفحة ٢٩٤، السطر ٧، الحزب ٣٠، ١/٤',
        'النهاية: الكهف، الآية ٤٨، صفحة ٢٩٩، السطر ٥، الحزب ٣٠، ٣/٤',
        'إجمالي الصفحات: ٤٫٩',
        'إجمالي الأسطر: ٧٤',
        'إجمالي الآيات: ٣٩',
        'الأجزاء: ٠ جزء و٥ صفحات',
        'أرباع تبدأ: ربعان',
        'ركوعات تبدأ: ٥ ركوعات',
      ].join('\n'),
      url: `${LINK}ar`,
    });
  });

  // Sixty lines from 67:1 finish surah 67 and go on to 66:10, so the end lies before the start in
  // the mushaf.
  const wentBack = traverseHJ(67, 1, 60);
  it.each<[string, AyahRef, AyahRef, number | undefined]>([
    ['a span within a page', { s: 1, a: 1 }, { s: 1, a: 7 }, undefined],
    ['the whole mushaf', { s: 1, a: 1 }, { s: 114, a: 6 }, undefined],
    ['a walk that went back', { s: 67, a: 1 }, wentBack, wentBack.linesUsed],
  ])('agrees with the card on the stop, start, end and divisions of %s', (_case, from, to, lines) => {
    const card = buildResult(from, to, 'ttl1', 'en', lines);
    const text = sharePayload(card, 'x').text;
    const rowsOf = (section: 'start' | 'end' | 'summary') => {
      const part = card.regions.find((r) => r.kind === 'section' && r.section === section);
      return part?.kind === 'section' ? part.rows : [];
    };
    for (const section of ['start', 'end'] as const) {
      const value = (field: string) => rowsOf(section).find((row) => row.field === field)?.value ?? '';
      expect(text).toContain(`${value('sur')}, ${value('ay')}, ${value('ln')}, ${value('rub')}`);
    }
    const divisions = rowsOf('summary').filter((r) => ['rubs', 'rukus', 'sajda'].includes(r.field));
    for (const row of divisions) expect(text).toContain(`${row.label}: ${row.value}`);
    const answer = card.regions.find((r) => r.kind === 'answer');
    expect(text.split('\n')[1]).toBe(answer?.kind === 'answer' ? answer.stop : '');
  });

  it('carries the sajda line only when the lesson holds one', () => {
    // The sajda is at 32:15, so a span from 32:1 holds it and one from 32:16 starts just past it.
    const withSajda = sharePayload(buildResult({ s: 32, a: 1 }, { s: 32, a: 30 }, 'ttl2', 'en'), 'x');
    const without = sharePayload(buildResult({ s: 32, a: 16 }, { s: 32, a: 30 }, 'ttl2', 'en'), 'x');
    expect(withSajda.text).toContain(
      'Sajda: As-Sajdah 15 — a prostration of recitation falls in this lesson',
    );
    expect(without.text).not.toContain('Sajda:');
  });
});
