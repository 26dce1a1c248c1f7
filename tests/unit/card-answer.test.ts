/*
 * Builds result cards for fixed lessons and compares what they say with expected text, much of it
 * put together from the surah name tables. A Tracker card first goes through traverseHJ, which
 * finds the end from a number of lines, while the ttl2 cards are given both ends. Values are
 * mostly looked up by field, and by section where needed, so a test does not depend on where a row
 * stands. The last group gathers the text of whole cards in four languages to check the arrows.
 */
import { describe, expect, it } from 'vitest';
import type { Lang } from '../../src/i18n/lang.ts';
import { SCREEN_TEXTS } from '../../src/i18n/screen/index.ts';
import type { AyahRef } from '../../src/mushaf/ayah-ref.ts';
import { SURAH_NAME_AR, SURAH_NAME_EN } from '../../src/mushaf/tables.gen.ts';
import { sharePayload } from '../../src/recitation/share-text.ts';
import {
  buildResult,
  type CardField,
  type CardModel,
  type SectionKey,
} from '../../src/recitation/summary.ts';
import { traverseHJ } from '../../src/recitation/traverse.ts';

/** The value labelled `field`, in `section` when given; undefined when the card has none. */
function value(model: CardModel, field: CardField, section?: SectionKey): string | undefined {
  // The first match in region order wins. Without a section all regions are searched, so a field
  // found in several sections, such as rub under start and end, needs its section named.
  for (const region of model.regions) {
    if (region.kind === 'section' && section && region.section !== section) continue;
    if (region.kind !== 'section' && section) continue;
    // Each kind of region keeps its items differently: a header has none, a position has one, and
    // a section calls them rows. They are brought to one list here.
    const items =
      region.kind === 'header'
        ? []
        : region.kind === 'position'
          ? [region.item]
          : 'items' in region
            ? region.items
            : region.rows;
    const found = items.find((item) => item.field === field);
    if (found) return found.value;
  }
  return undefined;
}

/**
 * Gives undefined for a card without an answer region, which the Ayah-to-Ayah test relies on.
 */
function stopOf(model: CardModel): string | undefined {
  const answer = model.regions.find((region) => region.kind === 'answer');
  return answer?.kind === 'answer' ? answer.stop : undefined;
}

/** The Tracker card of a new-memorisation lesson of `lines` lines from `from`. */
function tracker(from: AyahRef, lines: number, lang: Lang): { model: CardModel; end: AyahRef } {
  // The end is returned beside the card, so a test can build its expected text from wherever the
  // walk stopped.
  const end = traverseHJ(from.s, from.a, lines);
  return { model: buildResult(from, end, 'ttl1', lang, end.linesUsed), end };
}

describe('a Tracker card answers first', () => {
  it('opens with where to stop and what was read, right under its header', () => {
    const { model } = tracker({ s: 18, a: 10 }, 75, 'en');
    expect(model.regions.map((region) => region.kind).slice(0, 3)).toEqual(['header', 'answer', 'headline']);
    // 18:48 ends on line 5 of page 299.
    expect(stopOf(model)).toBe(`Stop at ${SURAH_NAME_EN[18]} 48 · page 299 · line 5`);
    expect(value(model, 'read')).toBe(`${SURAH_NAME_EN[18]} 10–48`);
  });

  it.each<[Lang, string, string]>([
    [
      'en',
      `Stop at ${SURAH_NAME_EN[66]} 10 · page 561 · line 10`,
      `${SURAH_NAME_EN[67]} 1–30, then ${SURAH_NAME_EN[66]} 1–10`,
    ],
    [
      'ar',
      `توقف عند ${SURAH_NAME_AR[66]} ١٠، صفحة ٥٦١، السطر ١٠`,
      `${SURAH_NAME_AR[67]} ١–٣٠، ثم ${SURAH_NAME_AR[66]} ١–١٠`,
    ],
  ])('%s: a walk that went back across one surah says both, in reading order', (lang, stop, read) => {
    // This walk finishes a surah and then goes to the one before it: from 67:1 it reads 67 to its
    // ayah 30, then 66 from ayah 1, and 60 lines bring it to 66:10.
    const { model } = tracker({ s: 67, a: 1 }, 60, lang);
    expect([stopOf(model), value(model, 'read')]).toEqual([stop, read]);
  });

  it('names the first and last of many surahs passed whole', () => {
    const { model, end } = tracker({ s: 114, a: 1 }, 150, 'en');
    // Makes sure the walk is long enough for the shortened form. The last surah passed whole is
    // end.s + 1, so a stop in 108 would read as 113 … 109 between the two ends.
    expect(end.s).toBeLessThan(109);
    expect(value(model, 'read')).toBe(
      `${SURAH_NAME_EN[114]} 1–6, then ${SURAH_NAME_EN[113]} … ${SURAH_NAME_EN[end.s + 1]}, then ${SURAH_NAME_EN[end.s]} 1–${end.a}`,
    );
  });

  it('An Ayah-to-Ayah card opens with its totals, and says no stop', () => {
    const model = buildResult({ s: 2, a: 255 }, { s: 2, a: 257 }, 'ttl2', 'en');
    // The headline takes second place, right after the header, where a Tracker card has its
    // answer.
    expect(model.regions[1].kind).toBe('headline');
    expect([stopOf(model), value(model, 'read')]).toEqual([undefined, undefined]);
  });

  it('writes a whole page total without a point', () => {
    const model = buildResult({ s: 1, a: 1 }, { s: 2, a: 5 }, 'ttl2', 'en');
    expect(value(model, 'pgR')).toBe('2 pages (1 → 2)');
  });
});

// Starts near these lessons, from the division tables: quarters 31:22, 32:11, 33:1; 65:1, 66:1, 67:1;
// 2:26, 2:44. Ruku' 32:1, 32:12, 32:23; 66:1, 66:8, 67:1, 67:15; 2:21, 2:30, 2:40, 2:47.
describe('the divisions of a lesson on its card', () => {
  // A division that begins on the lesson's very first ayah is not counted. 32:1 begins a ruku, yet
  // 32:1–30 counts only 32:12 and 32:23, so two; the walk from 67:1 likewise leaves out the
  // quarter that begins there.
  const cases: [string, Lang, () => CardModel, string[], string | undefined][] = [
    [
      'As-Sajdah whole holds the sajda of 32:15',
      'en',
      () => buildResult({ s: 32, a: 1 }, { s: 32, a: 30 }, 'ttl2', 'en'),
      ['Hizb 42 · 1/4', 'Hizb 42 · 2/4', '1 quarter', '2 rukus'],
      `${SURAH_NAME_EN[32]} 15 — a prostration of recitation falls in this lesson`,
    ],
    [
      'As-Sajdah whole, in Arabic',
      'ar',
      () => buildResult({ s: 32, a: 1 }, { s: 32, a: 30 }, 'ttl2', 'ar'),
      ['الحزب ٤٢، ١/٤', 'الحزب ٤٢، ٢/٤', 'ربع واحد', 'ركوعان'],
      `${SURAH_NAME_AR[32]} ١٥ — في هذا الدرس سجدة تلاوة`,
    ],
    [
      'a walk that went back counts over the ayat read: 66:1 begins a quarter, 67:15, 66:1 and 66:8 a ruku',
      'en',
      () => tracker({ s: 67, a: 1 }, 60, 'en').model,
      ['Hizb 57 · 1/4', 'Hizb 56 · 4/4', '1 quarter', '3 rukus'],
      undefined,
    ],
    [
      'inside a single quarter, two ruku begin',
      'ar',
      () => buildResult({ s: 2, a: 27 }, { s: 2, a: 40 }, 'ttl2', 'ar'),
      ['الحزب ١، ٢/٤', 'الحزب ١، ٢/٤', '٠ ربع', 'ركوعان'],
      undefined,
    ],
  ];

  // The four strings are the quarter at the start, the quarter at the end, and the counts of
  // quarters and rukus. An undefined sajda means the summary must have no such row.
  it.each(cases)('%s (%s)', (_name, _lang, make, [startRub, endRub, rubs, rukus], sajda) => {
    const model = make();
    expect([
      value(model, 'rub', 'start'),
      value(model, 'rub', 'end'),
      value(model, 'rubs', 'summary'),
      value(model, 'rukus', 'summary'),
      value(model, 'sajda', 'summary'),
    ]).toEqual([startRub, endRub, rubs, rukus, sajda]);
  });

  it('lists two sajdas of one lesson', () => {
    const model = buildResult({ s: 22, a: 1 }, { s: 22, a: 78 }, 'ttl2', 'en');
    // Both places share one row, with the notice said once after them.
    expect(value(model, 'sajda')).toBe(
      `${SURAH_NAME_EN[22]} 18, ${SURAH_NAME_EN[22]} 77 — a prostration of recitation falls in this lesson`,
    );
  });
});

describe('arrows point the way the language is read', () => {
  const cards = (lang: Lang) => [
    buildResult({ s: 1, a: 1 }, { s: 114, a: 6 }, 'ttl2', lang),
    buildResult({ s: 2, a: 250 }, { s: 4, a: 3 }, 'ttl2', lang),
    tracker({ s: 67, a: 1 }, 60, lang).model,
    tracker({ s: 114, a: 1 }, 150, lang).model,
  ];
  // Collects the values a reader sees, with the header's text and the stop line, but not the field
  // names. A new kind of region needs its own branch here if it keeps its text elsewhere.
  const textsOf = (model: CardModel) =>
    model.regions.flatMap((region) =>
      region.kind === 'header'
        ? [region.text]
        : region.kind === 'answer'
          ? [region.stop, ...region.items.map((item) => item.value)]
          : region.kind === 'position'
            ? [region.item.value]
            : region.kind === 'section'
              ? region.rows.map((item) => item.value)
              : region.items.map((item) => item.value),
    );

  it.each<[Lang, string, string]>([
    ['bn', '→', '←'],
    ['en', '→', '←'],
    ['ar', '←', '→'],
    ['ur', '←', '→'],
  ])('%s: every arrow on the card, the share text and the buttons is %s', (lang, arrow, wrong) => {
    const shown = cards(lang).flatMap((model) => [...textsOf(model), sharePayload(model, 'x').text]);
    // Without this, cards with no arrow at all would pass the next check.
    expect(shown.some((text) => text.includes(arrow))).toBe(true);
    expect(shown.filter((text) => text.includes(wrong))).toEqual([]);
    // These texts are only checked for the wrong arrow, since not every one of them has to hold an
    // arrow. The text is passed as the message, so a failure shows which one it was.
    const tb = SCREEN_TEXTS[lang];
    for (const text of [
      tb.tracker.calculate,
      tb.range.calculate,
      tb.share.nextLesson,
      tb.modes.hj.description,
      tb.modes.mj.description,
    ])
      expect(text.includes(wrong), text).toBe(false);
  });

  it('the Urdu new-memorisation text writes پھر with its two-eyed he', () => {
    // The two spellings differ in one letter, ھ against ہ, and are easily confused by eye, so the
    // right one is required and the other ruled out.
    expect(SCREEN_TEXTS.ur.modes.hj.description).toContain('پھر');
    expect(SCREEN_TEXTS.ur.modes.hj.description).not.toContain('پہر');
  });
});
