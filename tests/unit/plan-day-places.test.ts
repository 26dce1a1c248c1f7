// Where a plan's day lies in the print, as its row and the hifz day write it: a lesson that went back
// into earlier surahs names each stretch in the order it was read, as the card does.
import { describe, expect, it } from 'vitest';
import type { Lang } from '../../src/i18n/lang.ts';
import type { AyahRef } from '../../src/mushaf/ayah-ref.ts';
import { pagesText, shortPagesText } from '../../src/plan/day-text.ts';
import type { DayPart } from '../../src/plan/hifz-day.ts';
import { pagesText as partPagesText } from '../../src/plan/hifz-day-text.ts';
import { regionItems } from '../../src/recitation/card-model.ts';
import { pageRangeText } from '../../src/recitation/reading-text.ts';
import { lessonPlaces } from '../../src/recitation/span-figures.ts';
import { buildResult } from '../../src/recitation/summary.ts';

/**
 * Splits at the colon, so '88:24' becomes { s: 88, a: 24 }. Nothing is validated, so a mistyped
 * reference gives NaN or undefined, not an error here.
 */
const ref = (text: string): AyahRef => {
  const [s, a] = text.split(':').map(Number);
  return { s, a };
};

describe('a new-memorisation day that goes back', () => {
  it.each<[Lang, string]>([
    ['bn', 'পৃষ্ঠা ৫৯২ লাইন ১৪ → পৃষ্ঠা ৫৯২ লাইন ১৫, তারপর পৃষ্ঠা ৫৯১ লাইন ১০ → পৃষ্ঠা ৫৯২ লাইন ২'],
    ['en', 'page 592 line 14 → page 592 line 15, then page 591 line 10 → page 592 line 2'],
    ['ar', 'صفحة ٥٩٢ السطر ١٤ ← صفحة ٥٩٢ السطر ١٥، ثم صفحة ٥٩١ السطر ١٠ ← صفحة ٥٩٢ السطر ٢'],
    ['ur', 'صفحہ ۵۹۲ سطر ۱۴ ← صفحہ ۵۹۲ سطر ۱۵، پھر صفحہ ۵۹۱ سطر ۱۰ ← صفحہ ۵۹۲ سطر ۲'],
  ])('%s: 88:24 → 87:19 reads the end of page 592, then 591 on to 592', (lang, text) => {
    expect(pagesText(ref('88:24'), ref('87:19'), lang)).toBe(text);
    // Both page fields hold 592, the page of the first ayah and of the last, yet the expected text
    // names 591 too. A text built from fromPage and toPage alone would therefore fail here.
    const sabaq: DayPart = {
      from: ref('88:24'),
      to: ref('87:19'),
      lines: 7,
      fromPage: 592,
      toPage: 592,
      days: [1, 1],
    };
    expect(partPagesText(sabaq, lang)).toBe(text);
  });

  it.each([
    ['88:24', '87:19'],
    ['114:1', '112:4'],
    ['80:30', '77:10'],
    ['67:1', '2:5'],
    ['2:1', '2:20'],
    ['78:1', '80:42'],
  ])('%s → %s names the pages the card names, stretch by stretch', (from, to) => {
    // Each place is one unbroken stretch with its own first and last page, in the order read. The
    // card's value must equal the range text built from these stretches.
    const places = lessonPlaces(ref(from), ref(to));
    const card = buildResult(ref(from), ref(to), 'ttl2', 'en');
    const pgR = card.regions.flatMap(regionItems).find((item) => item.field === 'pgR');
    const pages = places.map((span) => ({ from: span.from.page, to: span.to.page }));
    expect(pgR?.value).toBe(pageRangeText(card.figures.totalPages, pages, 'en', String));
  });

  // 88:24 → 87:19 has two stretches, the rest of surah 88 and then 87 up to its ayah 19. 80:30 →
  // 77:10 has three, because surahs 78 and 79 lie between and are named together as one.
  it.each([
    ['2:1', '2:20', 1],
    ['78:1', '80:42', 1],
    ['88:24', '87:19', 2],
    ['80:30', '77:10', 3],
    ['67:1', '2:5', 3],
  ] as [string, string, number][])('%s → %s is written as %i stretches', (from, to, stretches) => {
    const text = pagesText(ref(from), ref(to), 'en');
    // Splitting gives one piece more than there are joining words, so the piece count is the
    // stretch count. The arrow count then shows that a full text writes a start and an end for
    // each stretch, even on a single page.
    expect(text.split(', then ')).toHaveLength(stretches);
    expect(text.match(/→/g)).toHaveLength(stretches);
  });

  it.each<[Lang, string]>([
    ['bn', 'পৃষ্ঠা ৫৯২, তারপর ৫৯১ → ৫৯২'],
    ['en', 'page 592, then 591 → 592'],
    ['ar', 'صفحة ٥٩٢، ثم ٥٩١ ← ٥٩٢'],
    ['ur', 'صفحہ ۵۹۲، پھر ۵۹۱ ← ۵۹۲'],
  ])('%s: printed short, 88:24 → 87:19 names its pages as the card does: %s', (lang, text) => {
    // The short form drops the lines, and a stretch that stays on one page is written without an
    // arrow, so 592 → 592 becomes just 592.
    expect(shortPagesText(ref('88:24'), ref('87:19'), lang)).toBe(text);
  });

  it.each([
    ['2:1', '2:20'],
    ['78:1', '80:42'],
  ])('%s → %s, read in mushaf order, is printed with its places', (from, to) => {
    // A span with a single stretch has nothing to shorten, so both functions must return the same
    // string, line numbers included.
    expect(shortPagesText(ref(from), ref(to), 'bn')).toBe(pagesText(ref(from), ref(to), 'bn'));
  });
});
