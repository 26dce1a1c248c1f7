/*
 * Holds the generated tables to the JSON they are made from and to known values. The first block
 * compares the files on disk with a fresh render, then the exported values with the data. The
 * second hands `renderPrint` damaged copies of one print's data and expects an error that names
 * the broken entry. The last two pin counts, names and letters as literals, which catches a
 * mistake that data and tables have in common. The tests share only constants read at load, so
 * their order does not matter.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { outputs, readData, renderPrint } from '../../scripts/gen-tables.ts';
import {
  AYAH_COUNT,
  MUSHAF,
  SURAH_NAME_AR,
  SURAH_NAME_BN,
  SURAH_NAME_EN,
  SURAH_SEARCH_SPELLINGS,
} from '../../src/mushaf/tables.gen.ts';
import { QAIDA_FIRST_PAGE, QAIDA_INDEX, QAIDA_LAST_PAGE } from '../../src/qaida/index.gen.ts';

/**
 * Two levels up from `tests/unit`, as a URL ending in a slash, so paths resolve from here whatever
 * directory the run starts in.
 */
const root = new URL('../../', import.meta.url);

describe('generated tables', () => {
  // `outputs` maps a path to the function that renders it. The text must match exactly, so a hand
  // edit fails, and so does changed data without a new run of the generator.
  it.each(Object.entries(outputs))('%s is what the generator makes of the data', (path, render) => {
    expect(readFileSync(new URL(path, root), 'utf8')).toBe(render());
  });

  it('holds the edition as the data describes it', () => {
    const data = JSON.parse(readFileSync(new URL('data/mushaf.json', root), 'utf8'));
    // `AC` has an unused slot at index 0, so its length is one more than the number of surahs: 115
    // entries for 114.
    expect(MUSHAF).toEqual({
      SURAHS: data.AC.length - 1,
      AYAT: data.CFG.TOTAL_AYAH,
      LINES_PER_PAGE: data.CFG.LINES_PAGE,
    });
    expect([...AYAH_COUNT]).toEqual(data.AC);
    expect([SURAH_NAME_EN, SURAH_SEARCH_SPELLINGS, SURAH_NAME_AR, SURAH_NAME_BN]).toEqual([
      data.SNEN,
      data.SNSR,
      data.SNAR,
      data.SNB,
    ]);
  });
});

describe("a print's tables refused by the generator", () => {
  type Data = Parameters<typeof renderPrint>[0];
  const counts = readData<{ AC: number[] }>('mushaf.json').AC;
  // Returns a function, as `toThrow` needs one to call. The data is read afresh on each run, so a
  // change made for one case cannot reach the next.
  const render = (change: (data: Data) => void) => () => {
    const data = readData<Data>('editions/indopak15.json');
    change(data);
    return renderPrint(data, counts, 'indopak15.json', 'INDOPAK_15', 'indopak15');
  };

  // The baseline: unchanged data must pass, or the refusals below would prove nothing about their
  // changes.
  it('writes the data as it is', () => expect(render(() => {})).not.toThrow());

  it.each([
    // Page starts are not written, so a page start the lines disagree with must stop the build.
    ['a page start one ayah late', (d: Data) => (d.PS[3] = [2, 6]), /PS\[3\] is not the first ayah/],
    ['a page start one ayah early', (d: Data) => (d.PS[3] = [2, 4]), /PS\[3\] is not the first ayah/],
    ['an ayah over two pages', (d: Data) => (d.PRINT_LINES[1] = [2, 16]), /PRINT_LINES\[1\] runs over two/],
    ['lines going back', (d: Data) => (d.PRINT_LINES[9] = [1, 1]), /PRINT_LINES\[9\] = 1,1 is out of order/],
    ['an ayah owning too much', (d: Data) => (d.LINE_WEIGHT[9] = 40), /LINE_WEIGHT\[9\] against its lines/],
    [
      'a page without an ayah',
      (d: Data) => {
        // Both steps are needed: the total goes from 610 to 611, and the new page gets a start,
        // the last ayah, while no line lies on it.
        d.CFG.TOTAL_PAGES += 1;
        d.PS.push([114, 6]);
      },
      /the ayat end on page 610, not the last/,
    ],
  ] as [string, (d: Data) => void, RegExp][])('%s', (_name, change, message) => {
    // Matching the message makes sure the data is refused for the intended reason and not by some
    // other error.
    expect(render(change)).toThrow(message);
  });
});

describe('edition invariants', () => {
  it('counts 6236 ayat in 114 surahs', () => {
    expect(AYAH_COUNT[0]).toBe(0);
    // The zero in slot 0 lets a surah number serve as the index and adds nothing to the sum. The
    // total comes from a separate field of the data, so the two check each other.
    expect(AYAH_COUNT.reduce((sum, n) => sum + n, 0)).toBe(MUSHAF.AYAT);
    expect([AYAH_COUNT[2], AYAH_COUNT[103], AYAH_COUNT[108], AYAH_COUNT[110]]).toEqual([286, 3, 3, 3]);
  });

  it('names surahs in four forms', () => {
    expect([SURAH_NAME_EN[1], SURAH_SEARCH_SPELLINGS[2], SURAH_NAME_AR[20], SURAH_NAME_BN[94]]).toEqual([
      'Al-Fatihah',
      'bakara baqara',
      'طه',
      'আল-ইনশিরাহ',
    ]);
    expect(SURAH_NAME_AR[38]).toBe('ص');
    expect(SURAH_NAME_BN[114]).toBe('আন-নাস');
  });
});

describe('qaida word index', () => {
  const words = (rows: readonly (readonly string[])[]) => rows.reduce((sum, row) => sum + row.length, 0);

  it('holds the data as delivered', () => {
    const data = JSON.parse(readFileSync(new URL('data/qaida-index.json', root), 'utf8'));
    expect(QAIDA_INDEX).toEqual(data);
  });

  it('covers pages 5 to 51 once each, in ascending order', () => {
    // 47 is 51 - 5 + 1. Comparing the whole list rules out gaps, repeats and a wrong order at
    // once.
    expect(QAIDA_INDEX.map((rec) => rec.p)).toEqual(Array.from({ length: 47 }, (_, i) => i + 5));
    expect([QAIDA_FIRST_PAGE, QAIDA_LAST_PAGE]).toEqual([QAIDA_INDEX[0].p, QAIDA_INDEX.at(-1)?.p]);
  });

  it('has the row and word counts of the printed primer', () => {
    // rows per page, pages 5 to 51
    const rows = [
      6, 6, 8, 10, 10, 8, 5, 10, 8, 8, 9, 10, 11, 12, 12, 9, 10, 10, 9, 8, 9, 8, 10, 10, 8, 10, 10, 10, 7, 8,
      9, 9, 9, 7, 9, 10, 8, 8, 8, 9, 9, 9, 9, 9, 9, 10, 9,
    ];
    expect(QAIDA_INDEX.map((rec) => rec.rows.length)).toEqual(rows);
    // Checks the literal list above against its own total, so a slip in typing it is noticed.
    expect(rows.reduce((a, b) => a + b)).toBe(419);
    expect(QAIDA_INDEX.reduce((sum, rec) => sum + words(rec.rows), 0)).toBe(2026);
    expect(Math.max(...QAIDA_INDEX.map((rec) => words(rec.rows)))).toBe(77);
    // Page 16 has ten rows without words: they count as rows in the list above but add nothing to
    // the 2026 words.
    expect(QAIDA_INDEX.find((rec) => rec.p === 16)?.rows).toEqual(Array(10).fill([]));
  });

  it('writes words in bare Arabic letters, with a single shadda on page 20', () => {
    const marked: string[] = [];
    for (const { p, rows } of QAIDA_INDEX)
      rows.forEach((row, r) => {
        for (const word of row) {
          // The class leaves out the vowel signs U+064B to U+0650, and the `+` refuses an empty
          // word.
          expect(word).toMatch(/^[\u0621-\u064A\u0651]+$/);
          // Rows are reported from 1, so `20:8` is index 7. A second marked word would add an
          // entry and fail the comparison.
          if (word.includes('\u0651')) marked.push(`${p}:${r + 1}`);
        }
      });
    expect(marked).toEqual(['20:8']);
  });
});
