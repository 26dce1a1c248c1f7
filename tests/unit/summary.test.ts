/*
 * Checks the numbers behind a recitation result and the card that shows them. spanFigures turns a
 * start, an end and an optional count of recited lines into figures; buildResult lays those out as
 * labelled regions in one language, and paraText words the count of paras. The cases move from
 * bare figures to card text, so a wrong number fails in the first group and a wrong wording in the
 * later ones. An end that lies before the start stands for a walk that went back, and is counted
 * by what was read.
 */
import { describe, expect, it } from 'vitest';
import type { Lang } from '../../src/i18n/lang.ts';
import { ayahAt } from '../../src/mushaf/divisions.ts';
import { MADANI_PRINT, pageOf, paraAyat } from '../../src/mushaf/maps.ts';
import {
  buildResult,
  type CardField,
  type CardModel,
  paraText,
  type SectionKey,
  spanFigures,
} from '../../src/recitation/summary.ts';
import { traverseHJ } from '../../src/recitation/traverse.ts';

/**
 * The end may lie before the start, as in [2, 286, 1, 5], which stands for a walk that went back.
 */
type Span = [s1: number, a1: number, s2: number, a2: number];

/**
 * Without recitedLines the card counts lines from the page grid; a number above zero takes the
 * place of that count.
 */
function card(lang: Lang, [s1, a1, s2, a2]: Span, recitedLines?: number, title: 'ttl1' | 'ttl2' = 'ttl2') {
  return buildResult({ s: s1, a: a1 }, { s: s2, a: a2 }, title, lang, recitedLines);
}

/** The text of the value labelled `field`, in the given section when the field appears in more than one. */
function fieldValue(model: CardModel, field: CardField, section?: SectionKey): string {
  // Regions are searched in card order and the first match wins, so a field that both the start
  // and end sections hold, such as 'ln', gives the start value unless a section is named.
  for (const region of model.regions) {
    if (region.kind === 'header') continue;
    if (region.kind === 'section' && section && region.section !== section) continue;
    // Three shapes are brought to one list: position holds a single item, sections hold rows, and
    // the other kinds hold items.
    const items = region.kind === 'position' ? [region.item] : 'items' in region ? region.items : region.rows;
    const found = items.find((item) => item.field === field);
    if (found) return found.value;
  }
  throw new Error(`no value ${field} ${section ?? ''}`);
}

const values = (model: CardModel, fields: CardField[]) => fields.map((field) => fieldValue(model, field));
/**
 * The expected arrays for the whole mushaf and for the first ayah follow this order, so moving a
 * field here means moving its value in each of them.
 */
const HEAD: CardField[] = ['pgs', 'pas', 'lns', 'ays', 'pgS', 'pgE', 'paS', 'paE', 'pos'];

describe('span figures', () => {
  // Absolute lines count 15 to a page, so page 48 runs from 47 × 15 + 1 = 706 to 720. Position is
  // the end page out of 604: 48 gives 7.9, shown as 8. For 36:28 to 36:52 the grid gives 6643 -
  // 6616 + 1 = 28 lines, or 1.9 pages; 30 recited lines replace the 28 but leave the start and end
  // lines alone.
  it.each<[string, Span, number | undefined, Partial<ReturnType<typeof spanFigures>>]>([
    [
      'the whole mushaf',
      [1, 1, 114, 6],
      undefined,
      {
        startLine: 2, // 1:1 stands under the title of Al-Fatihah
        endLine: 9060,
        totalLines: 9060,
        totalPages: 604,
        ayahs: 6236,
        startPage: 1,
        endPage: 604,
        startPara: 1,
        endPara: 30,
        paraSpan: 30,
        wholePages: 604,
        paras: 30,
        remainingPages: 0,
        position: 100,
      },
    ],
    [
      'an ayah alone on its page',
      [2, 282, 2, 282],
      undefined,
      {
        totalLines: 15,
        totalPages: 1,
        ayahs: 1,
        startPage: 48,
        endPage: 48,
        startLine: 706,
        endLine: 720,
        startPara: 3,
        endPara: 3,
        paraSpan: 1,
        position: 8,
      },
    ],
    [
      'the first ayah',
      [1, 1, 1, 1],
      undefined,
      { totalLines: 3, totalPages: 0.2, wholePages: 0, position: 0 },
    ],
    [
      'recited lines win',
      [36, 28, 36, 52],
      30,
      { totalLines: 30, totalPages: 2, startLine: 6616, endLine: 6643 },
    ],
    ['the page grid', [36, 28, 36, 52], undefined, { totalLines: 28, totalPages: 1.9, ayahs: 25 }],
    ['zero recited lines fall back to the grid', [36, 28, 36, 52], 0, { totalLines: 28 }],
    [
      'across surahs with recited lines, as it lies in the mushaf',
      [1, 5, 2, 286],
      14,
      {
        totalLines: 14,
        totalPages: 0.9,
        ayahs: 289,
        startPage: 1,
        endPage: 49,
        startPara: 1,
        endPara: 3,
        paraSpan: 3,
        position: 8,
      },
    ],
    ['across one surah boundary', [1, 7, 2, 1], undefined, { ayahs: 2 }],
    // 2:286 owns 5 lines, 1:1 to 1:5 own 11
    ['a walk back counts the lines its ayat own', [2, 286, 1, 5], undefined, { totalLines: 16, ayahs: 6 }],
  ])('%s', (_name, [s1, a1, s2, a2], recited, expected) => {
    expect(spanFigures({ s: s1, a: a1 }, { s: s2, a: a2 }, recited)).toMatchObject(expected);
  });

  // total lines -> total pages -> whole pages; recited from one ayah, no para is read whole
  it.each([
    [1, 0.1, 0], // one line is less than a tenth, shown as the least there is
    [4, 0.3, 0],
    [14, 0.9, 1],
    [22, 1.5, 2],
    [38, 2.5, 3], // a half rounds up
    [291, 19.4, 19],
    [300, 20, 20],
  ])('%i lines make %s pages, %i whole, no para and the pages left over', (lines, pages, whole) => {
    // Whole pages are rounded from tenths that are already rounded: 22 / 15 is 1.47, shown as 1.5,
    // and that goes up to 2, although 1.47 by itself would go down to 1. The span stays at one
    // ayah, so even 300 lines, 20 pages, complete no para and the whole pages are all left over.
    const f = spanFigures({ s: 1, a: 1 }, { s: 1, a: 1 }, lines);
    expect([f.totalPages, f.wholePages, f.paras, f.remainingPages]).toEqual([pages, whole, 0, whole]);
  });

  describe("paras are the mushaf's own, read from their first ayah to their last", () => {
    const at = (id: number) => ayahAt(id);
    // A para by itself must give one para and no pages over, whatever its length, because
    // completeness is judged by the ayat covered and not by dividing the pages.
    it.each(Array.from({ length: 30 }, (_, i) => i + 1))('para %i alone is one para and no page', (para) => {
      const [first, last] = paraAyat(para);
      const f = spanFigures(at(first), at(last));
      expect([f.paras, f.remainingPages]).toEqual([1, 0]);
      // Without its last ayah it is not read whole.
      if (last > first) expect(spanFigures(at(first), at(last - 1)).paras).toBe(0);
    });

    it('paras 1 and 2 with the first page of para 3 are two paras and a page', () => {
      const third = paraAyat(3)[0];
      // Takes 60 ids in a row from the start of para 3 and keeps those on the same page. Ids rise,
      // so the last one kept is the page's last ayah, as long as the page holds no more than 60
      // ayat from there.
      const pageEnd = [...Array(60).keys()]
        .map((i) => third + i)
        .filter((id) => {
          const { s, a } = at(id);
          return pageOf(s, a) === pageOf(at(third).s, at(third).a);
        });
      const f = spanFigures(at(1), at(pageEnd[pageEnd.length - 1]));
      expect([f.paras, f.remainingPages]).toEqual([2, 1]);
    });
  });

  describe('a new-memorisation walk that went back counts what was read', () => {
    it.each<[string, [number, number, number], [number, number], Partial<ReturnType<typeof spanFigures>>]>([
      [
        'surah 114 and 113 whole, then 112:1 to 112:4: all of page 604',
        [114, 1, 15],
        [112, 4],
        { ayahs: 15, totalLines: 15, startPage: 604, endPage: 604, paraSpan: 1, position: 100 },
      ],
      [
        'the last ayah of 2, then 1:1 to 1:4',
        [2, 286, 15],
        [1, 4],
        {
          ayahs: 5,
          totalLines: 14,
          totalPages: 0.9,
          startPage: 49,
          endPage: 1,
          startLine: 730,
          endLine: 4,
          startPara: 3,
          endPara: 1,
          paraSpan: 2, // para 2 holds nothing that was read
          position: 0, // the end ayah's page, not the start's
        },
      ],
      [
        'all of 67, then 66:1 to 66:10',
        [67, 1, 60],
        [66, 10],
        { ayahs: 40, totalLines: 60, startPage: 562, endPage: 561, startPara: 29, endPara: 28, paraSpan: 2 },
      ],
      [
        'all of 110 to 106 whole, ending with the first ayah of 105',
        [110, 1, 30],
        [105, 1],
        { ayahs: 3 + 6 + 3 + 7 + 4 + 1, totalLines: 30, paraSpan: 1 },
      ],
    ])('%s', (_name, [s, a, lines], end, expected) => {
      // The third number is a line budget, and the walk may use less of it: from 2:286 a budget of
      // 15 ends at 1:4 with 14 lines used.
      const walk = traverseHJ(s, a, lines);
      expect([walk.s, walk.a]).toEqual(end);
      // Ayat are counted as read, not as the distance between the two ends: from 67:1 with 60
      // lines, the 30 ayat of surah 67 and 10 of surah 66 make 40.
      expect(spanFigures({ s, a }, walk, walk.linesUsed)).toMatchObject(expected);
    });
  });

  it.each([
    [3, 0],
    [4, 1],
    [302, 50],
    [603, 100],
    [604, 100],
  ])('ending on page %i puts the position at %i%%', (page, pct) => {
    // pageStart is indexed by page number. The page's first ayah is enough, because position
    // depends on the end page alone: 3 / 604 is 0.497%, rounded to 0, while 4 / 604 is 0.66%,
    // rounded to 1.
    const [s, a] = MADANI_PRINT.pageStart[page] as readonly [number, number];
    expect(spanFigures({ s: 1, a: 1 }, { s, a }).position).toBe(pct);
  });
});

describe('the card', () => {
  it('lays out every region in order with its labels and colour roles', () => {
    // Comparing the full list fixes the order of regions and rows as well as their text. One ayah
    // fills page 48, so the start and end places differ only in the line, 1 against 15. No sajda
    // row appears, as 2:282 is not a sajda ayah.
    expect(card('en', [2, 282, 2, 282]).regions).toEqual([
      { kind: 'header', text: '✦ Ayah to Ayah — Mushaf Zardan' },
      {
        kind: 'headline',
        items: [
          { field: 'pgs', label: 'Total Pages', value: '1', tone: 'gold' },
          { field: 'pas', label: 'Juz Count', value: '0 juz 1 page', tone: 'green' },
        ],
      },
      {
        kind: 'totals',
        items: [
          { field: 'lns', label: 'Total Lines', value: '15', tone: 'green' },
          { field: 'ays', label: 'Total Ayahs', value: '1', tone: 'blue' },
        ],
      },
      {
        kind: 'boxes',
        items: [
          { field: 'pgS', label: 'Start Page', value: '48', tone: 'gold' },
          { field: 'pgE', label: 'End Page', value: '48', tone: 'gold' },
          { field: 'paS', label: 'Start Juz', value: '3', tone: 'rose' },
          { field: 'paE', label: 'End Juz', value: '3', tone: 'rose' },
        ],
      },
      { kind: 'position', item: { field: 'pos', label: 'Position in Mushaf', value: '8%' }, target: 8 },
      {
        kind: 'section',
        section: 'start',
        heading: 'Start',
        headingKey: 'sS',
        tone: 'gold',
        rows: [
          { field: 'sur', label: 'Surah', value: '2. Al-Baqarah', tone: 'gold' },
          { field: 'ay', label: 'Ayah', value: 'Ayah 282', tone: 'gold' },
          { field: 'pg', label: 'Page', value: 'Page 48' },
          { field: 'ln', label: 'Line', value: 'page 48, line 1' },
          { field: 'pa', label: 'Juz', value: 'Juz 3' },
          { field: 'rub', label: 'Quarter', value: 'Hizb 5 · 3/4' },
        ],
      },
      {
        kind: 'section',
        section: 'end',
        heading: 'End',
        headingKey: 'sE',
        tone: 'green',
        rows: [
          { field: 'sur', label: 'Surah', value: '2. Al-Baqarah', tone: 'green' },
          { field: 'ay', label: 'Ayah', value: 'Ayah 282', tone: 'green' },
          { field: 'pg', label: 'Page', value: 'Page 48' },
          { field: 'ln', label: 'Line', value: 'page 48, line 15' }, // where the ayah ends
          { field: 'pa', label: 'Juz', value: 'Juz 3' },
          { field: 'rub', label: 'Quarter', value: 'Hizb 5 · 3/4' },
        ],
      },
      {
        kind: 'section',
        section: 'summary',
        heading: 'Summary',
        headingKey: 'sM',
        tone: 'blue',
        rows: [
          { field: 'pgR', label: 'Page Range', value: '1 page (48)' },
          { field: 'lnR', label: 'Line Range', value: '15 lines, from page 48 line 1 to page 48 line 15' },
          { field: 'ayR', label: 'Total Ayahs', value: '1 ayah' },
          { field: 'paR', label: 'Juz Range', value: 'Juz 3' },
          { field: 'rubs', label: 'Quarters begun', value: '0 quarters' },
          { field: 'rukus', label: 'Rukus begun', value: '0 rukus' },
        ],
      },
    ]);
  });

  it('names the tracker title in the current language', () => {
    expect(card('bn', [1, 1, 1, 1], undefined, 'ttl1').regions[0]).toEqual({
      kind: 'header',
      text: '✦ তিলাওয়াত ট্র্যাকার — মুসহাফ জারদান',
    });
    expect(card('ur', [1, 1, 1, 1], undefined, 'ttl1').lang).toBe('ur');
  });

  it.each<[Lang, string[]]>([
    ['bn', ['৬০৪', '৩০ পারা', '৯০৬০', '৬২৩৬', '১', '৬০৪', '১', '৩০', '১০০%']],
    ['en', ['604', '30 juz', '9060', '6236', '1', '604', '1', '30', '100%']],
    ['ar', ['٦٠٤', '٣٠ جزءًا', '٩٠٦٠', '٦٢٣٦', '١', '٦٠٤', '١', '٣٠', '١٠٠%']],
  ])('whole mushaf in %s', (lang, expected) => {
    expect(values(card(lang, [1, 1, 114, 6]), HEAD)).toEqual(expected);
  });

  it.each<[Lang, string[]]>([
    ['bn', ['০.২', '০ পারা ৩ লাইন', '৩', '১', '১', '১', '১', '১', '০%']],
    ['ur', ['۰٫۲', '۰ پارے و ۳ سطریں', '۳', '۱', '۱', '۱', '۱', '۱', '۰%']],
  ])('the first ayah alone in %s is no para and its lines, less than a page', (lang, expected) => {
    // 3 lines are 0.2 pages, which round to 0 whole pages, so the lines are named in their place.
    expect(values(card(lang, [1, 1, 1, 1]), HEAD)).toEqual(expected);
  });

  it.each<[Lang, number, string, string]>([
    ['en', 1, '0.1', '0 juz 1 line'],
    ['en', 4, '0.3', '0 juz 4 lines'],
    ['en', 14, '0.9', '0 juz 14 lines'],
    ['en', 15, '1', '0 juz 1 page'],
    ['en', 22, '1.5', '0 juz 2 pages'],
    ['en', 38, '2.5', '0 juz 3 pages'],
    ['en', 300, '20', '0 juz 20 pages'],
    ['bn', 38, '২.৫', '০ পারা ৩ পৃষ্ঠা'],
    ['bn', 291, '১৯.৪', '০ পারা ১৯ পৃষ্ঠা'],
    ['ar', 22, '١٫٥', '٠ جزء وصفحتان'],
  ])('%s: %i lines show %s pages as %s', (lang, lines, pages, paras) => {
    // One ayah as the span keeps the paras at 0 while the recited count varies. Below 15 lines the
    // text names lines even where the rounded pages reach 1: 14 lines are 0.9 pages yet read "14
    // lines", and 15 lines read "1 page".
    const model = card(lang, [1, 1, 1, 1], lines, 'ttl1');
    expect([fieldValue(model, 'pgs'), fieldValue(model, 'pas')]).toEqual([pages, paras]);
  });

  it.each<[Lang, number, string]>([
    ['bn', 3, '০%'],
    ['bn', 4, '১%'],
    ['ar', 302, '٥٠%'],
    ['ar', 603, '١٠٠%'],
  ])('%s: ending on page %i shows %s and a bar aimed at the same share', (lang, page, text) => {
    const [s, a] = MADANI_PRINT.pageStart[page] as readonly [number, number];
    const model = card(lang, [1, 1, s, a]);
    const targets = model.regions.flatMap((region) => (region.kind === 'position' ? [region.target] : []));
    expect(fieldValue(model, 'pos')).toBe(text);
    // The bar aims at the same rounded figure that the text shows, so page 603 of 604, 99.8%, aims
    // at 100 and does not stop short of its label.
    expect(targets).toEqual([model.figures.position]);
  });

  describe('recited lines against the page grid, 36:28 to 36:52', () => {
    const FIELDS: CardField[] = ['lns', 'pgs', 'lnR', 'pgR', 'ays', 'pos'];
    // The recited count changes the line and page totals and leaves the ranges, ayat and position
    // as they are. The arrow in the Arabic page range points left, the direction of reading.
    it.each<[Lang, number | undefined, string[]]>([
      [
        'en',
        30,
        ['30', '2', '30 lines, from page 442 line 1 to page 443 line 13', '2 pages (442 → 443)', '25', '73%'],
      ],
      [
        'en',
        undefined,
        [
          '28',
          '1.9',
          '28 lines, from page 442 line 1 to page 443 line 13',
          '1.9 pages (442 → 443)',
          '25',
          '73%',
        ],
      ],
      [
        'bn',
        30,
        ['৩০', '২', '৩০ লাইন, পৃষ্ঠা ৪৪২ লাইন ১ থেকে পৃষ্ঠা ৪৪৩ লাইন ১৩ পর্যন্ত', '২ পৃষ্ঠা (৪৪২ → ৪৪৩)', '২৫', '৭৩%'],
      ],
      [
        'ar',
        undefined,
        [
          '٢٨',
          '١٫٩',
          '٢٨ سطرًا، من صفحة ٤٤٢ السطر ١ إلى صفحة ٤٤٣ السطر ١٣',
          '١٫٩ صفحة (٤٤٢ ← ٤٤٣)',
          '٢٥',
          '٧٣%',
        ],
      ],
    ])('%s with %s recited lines', (lang, recited, expected) => {
      expect(values(card(lang, [36, 28, 36, 52], recited, 'ttl1'), FIELDS)).toEqual(expected);
    });

    it('keeps the sections on the mushaf in both', () => {
      for (const recited of [30, undefined]) {
        const model = card('en', [36, 28, 36, 52], recited);
        expect(fieldValue(model, 'ln', 'start')).toBe('page 442, line 1');
        expect(fieldValue(model, 'ln', 'end')).toBe('page 443, line 13');
      }
    });
  });

  describe('of a walk that went back, from 2:286 to 1:4, in reading order', () => {
    const FIELDS: CardField[] = ['lns', 'pgs', 'ays', 'pgS', 'pgE', 'paS', 'paE', 'pos', 'pgR', 'lnR', 'paR'];
    // Ranges are written as two stretches joined by "then", since a plain "49 to 1" would seem to
    // take in the pages between. The stretches cover 6 and 3 printed lines, yet the total is the
    // 14 passed in. Juz 2 was not read, so 3 and then 1 make 2 juz.
    it.each<[Lang, string[]]>([
      [
        'en',
        [
          '14',
          '0.9',
          '5',
          '49',
          '1',
          '3',
          '1',
          '0%',
          '0.9 pages (49, then 1)',
          '14 lines, from page 49 line 10 to page 49 line 15, then from page 1 line 2 to page 1 line 4',
          'Juz 3, then 1 (2 juz)',
        ],
      ],
      [
        'bn',
        [
          '১৪',
          '০.৯',
          '৫',
          '৪৯',
          '১',
          '৩',
          '১',
          '০%',
          '০.৯ পৃষ্ঠা (৪৯, তারপর ১)',
          '১৪ লাইন, পৃষ্ঠা ৪৯ লাইন ১০ থেকে পৃষ্ঠা ৪৯ লাইন ১৫ পর্যন্ত, তারপর পৃষ্ঠা ১ লাইন ২ থেকে পৃষ্ঠা ১ লাইন ৪ পর্যন্ত',
          'পারা ৩, তারপর ১ (২ পারা)',
        ],
      ],
    ])('%s: figures', (lang, expected) => {
      expect(values(card(lang, [2, 286, 1, 4], 14, 'ttl1'), FIELDS)).toEqual(expected);
    });

    it('starts where the reading began and ends on the last line of the end ayah', () => {
      const model = card('en', [2, 286, 1, 4], 14, 'ttl1');
      // The section has to be named, because these six fields occur in both the start and the end
      // section.
      const place = (section: SectionKey) =>
        (['sur', 'ay', 'pg', 'ln', 'pa', 'rub'] as CardField[]).map((field) =>
          fieldValue(model, field, section),
        );
      expect(place('start')).toEqual([
        '2. Al-Baqarah',
        'Ayah 286',
        'Page 49',
        'page 49, line 10',
        'Juz 3',
        'Hizb 5 · 4/4',
      ]);
      expect(place('end')).toEqual([
        '1. Al-Fatihah',
        'Ayah 4',
        'Page 1',
        'page 1, line 4',
        'Juz 1',
        'Hizb 1 · 1/4',
      ]);
    });
  });

  it('names the start and end surahs in each section', () => {
    const model = card('bn', [1, 5, 2, 286], 14);
    expect(fieldValue(model, 'sur', 'start')).toBe('১. আল-ফাতিহা');
    expect(fieldValue(model, 'sur', 'end')).toBe('২. আল-বাকারা');
    expect(fieldValue(card('ar', [1, 5, 2, 286]), 'sur', 'end')).toBe('البقرة');
  });
});

describe('paraText', () => {
  // The numbers are paras, pages left over and total lines. Lines are named only when there is no
  // para and fewer than 15 lines, so 1 para and 3 pages ignore the 345. In Arabic the noun follows
  // the number: one and two are written without a digit, 3 takes the plural and 30 the singular.
  // In Urdu the word for para is singular for 1 and plural for 0 and 2.
  it.each<[Lang, number, number, number, string]>([
    ['en', 1, 3, 345, '1 juz 3 pages'],
    ['en', 2, 0, 600, '2 juz'],
    ['en', 0, 1, 15, '0 juz 1 page'],
    ['en', 0, 1, 20, '0 juz 1 page'],
    ['en', 0, 0, 4, '0 juz 4 lines'],
    ['en', 0, 1, 1, '0 juz 1 line'],
    ['ar', 1, 3, 345, 'جزء واحد و٣ صفحات'],
    ['ar', 3, 1, 915, '٣ أجزاء وصفحة واحدة'],
    ['ar', 2, 0, 600, 'جزآن'],
    ['ar', 30, 0, 9060, '٣٠ جزءًا'],
    ['ar', 0, 2, 30, '٠ جزء وصفحتان'],
    ['ar', 0, 0, 4, '٠ جزء و٤ أسطر'],
    ['ur', 1, 3, 345, '۱ پارہ و ۳ صفحات'],
    ['ur', 2, 1, 615, '۲ پارے و ۱ صفحہ'],
    ['ur', 0, 1, 14, '۰ پارے و ۱۴ سطریں'],
    ['bn', 1, 1, 315, '১ পারা ১ পৃষ্ঠা'],
    ['bn', 30, 0, 9060, '৩০ পারা'],
    ['bn', 0, 19, 285, '০ পারা ১৯ পৃষ্ঠা'],
    ['bn', 0, 0, 3, '০ পারা ৩ লাইন'],
  ])('%s: %i paras and %i pages in %i lines', (lang, paras, pages, lines, text) => {
    expect(paraText(paras, pages, lines, lang)).toBe(text);
  });
});
