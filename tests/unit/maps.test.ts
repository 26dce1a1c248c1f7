import { describe, expect, it } from 'vitest';
import {
  ayahId,
  endLineOf,
  lineOnPage,
  linesOfAyah,
  PAGE_OF_AYAH,
  pageOf,
  paraOf,
  START_LINE_OF_AYAH,
  startLineOf,
} from '../../src/mushaf/maps.ts';
import { AYAH_COUNT, MUSHAF, PARA_START } from '../../src/mushaf/tables.gen.ts';

function eachAyah(fn: (s: number, a: number) => void) {
  for (let s = 1; s <= 114; s++) for (let a = 1; a <= AYAH_COUNT[s]; a++) fn(s, a);
}

describe('ayahId', () => {
  it.each([
    [1, 1, 1],
    [2, 1, 8],
    [2, 282, 289],
    [36, 28, 3733],
    [40, 1, 4134],
    [114, 6, 6236],
    [1, 8, 8], // past the count it runs into the next surah
  ])('%i:%i is %i', (s, a, idx) => expect(ayahId(s, a)).toBe(idx));
});

describe('one ayah on the grid', () => {
  // surah, ayah, page, start line, end line, line in page of the end, weight, para
  it.each([
    [1, 1, 1, 1, 3, 3, 3, 1],
    [1, 7, 1, 14, 15, 15, 2, 1],
    [2, 1, 2, 16, 18, 3, 3, 1],
    [2, 5, 2, 28, 30, 15, 3, 1],
    [2, 233, 37, 541, 555, 15, 15, 2],
    [2, 282, 48, 706, 720, 15, 15, 3],
    [6, 146, 147, 2191, 2205, 15, 15, 8],
    [22, 5, 332, 4966, 4980, 15, 15, 17],
    [24, 1, 349, 5221, 5235, 15, 15, 18],
    [36, 28, 442, 6616, 6617, 2, 1, 23], // measured 1 against 2 on the grid
    [36, 30, 442, 6620, 6620, 5, 2, 23], // measured 2 against 1
    [36, 31, 442, 6621, 6621, 6, 0, 23], // measured range, no entry: it shares the next ayah's line
    [40, 1, 467, 6993, 6994, 4, 0, 24],
    [80, 15, 585, 8774, 8774, 14, 0, 30],
    [80, 16, 585, 8775, 8775, 15, 1, 30], // page 585: 27 ayat held on line 15
    [80, 42, 585, 8775, 8775, 15, 1, 30],
    [114, 1, 604, 9055, 9055, 10, 0, 30],
    [114, 6, 604, 9060, 9060, 15, 1, 30],
  ])('%i:%i', (s, a, page, start, end, endInPage, weight, para) => {
    expect({
      page: pageOf(s, a),
      start: startLineOf(s, a),
      end: endLineOf(s, a),
      endInPage: lineOnPage(endLineOf(s, a)),
      weight: linesOfAyah(s, a),
      para: paraOf(s, a),
    }).toEqual({ page, start, end, endInPage, weight, para });
  });

  it('shares page 1 out as 3, 2, 2, 2, 2, 2, 2 lines and page 2 as five of 3', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map((a) => startLineOf(1, a))).toEqual([1, 4, 6, 8, 10, 12, 14]);
    expect([1, 2, 3, 4, 5, 6, 7].map((a) => linesOfAyah(1, a))).toEqual([3, 2, 2, 2, 2, 2, 2]);
    expect([1, 2, 3, 4, 5].map((a) => startLineOf(2, a))).toEqual([16, 19, 22, 25, 28]);
  });
});

describe('para boundaries', () => {
  it.each([
    [2, 141, 1],
    [2, 142, 2],
    [9, 92, 10],
    [9, 93, 11],
    [22, 78, 17],
    [23, 1, 18],
    [36, 27, 22],
    [36, 28, 23],
    [77, 50, 29],
    [78, 1, 30],
  ])('%i:%i is para %i', (s, a, para) => expect(paraOf(s, a)).toBe(para));

  it('begins the paras on their pages', () => {
    expect(PARA_START.map(([s, a]) => pageOf(s, a))).toEqual([
      1, 22, 42, 62, 82, 102, 121, 142, 162, 182, 201, 222, 242, 262, 282, 302, 322, 341, 362, 382, 402, 422,
      442, 462, 482, 502, 522, 542, 562, 582,
    ]);
  });
});

describe('the maps as a whole', () => {
  it('writes every ayah once, in order, each on its own page', () => {
    expect([
      PAGE_OF_AYAH[0],
      START_LINE_OF_AYAH[0],
      PAGE_OF_AYAH[MUSHAF.AYAT + 1],
      START_LINE_OF_AYAH[MUSHAF.AYAT + 1],
    ]).toEqual([0, 0, 0, 0]);
    for (let i = 1; i <= MUSHAF.AYAT; i++) {
      expect(PAGE_OF_AYAH[i]).toBeGreaterThan(0);
      expect(PAGE_OF_AYAH[i]).toBeGreaterThanOrEqual(PAGE_OF_AYAH[i - 1]);
      expect(START_LINE_OF_AYAH[i]).toBeGreaterThanOrEqual(START_LINE_OF_AYAH[i - 1]);
      expect(START_LINE_OF_AYAH[i]).toBeGreaterThanOrEqual((PAGE_OF_AYAH[i] - 1) * 15 + 1);
      expect(START_LINE_OF_AYAH[i]).toBeLessThanOrEqual(PAGE_OF_AYAH[i] * 15);
    }
    eachAyah((s, a) => expect(Math.ceil(endLineOf(s, a) / 15)).toBe(pageOf(s, a)));
  });

  it('shapes the pages as the edition does', () => {
    const perPage = new Map<number, number>();
    for (let i = 1; i <= MUSHAF.AYAT; i++)
      perPage.set(PAGE_OF_AYAH[i], (perPage.get(PAGE_OF_AYAH[i]) ?? 0) + 1);
    const counts = [...perPage.values()];
    expect(perPage.size).toBe(604);
    expect([perPage.get(1), perPage.get(585), perPage.get(604)]).toEqual([7, 41, 15]);
    expect(Math.max(...counts)).toBe(41);
    expect([...perPage].filter(([, n]) => n === 1).map(([p]) => p)).toEqual([37, 48, 147, 332, 349]);
    // The tables' own figures (see data/README.md): 89 crowded pages, 20 before para 23, 14 of exactly 15.
    const crowded = [...perPage].filter(([, n]) => n > 15).map(([p]) => p);
    expect([crowded.length, crowded.filter((p) => p < 442).length, crowded[0]]).toEqual([89, 20, 164]);
    expect(perPage.get(164)).toBe(22);
    expect(counts.filter((n) => n === 15).length).toBe(14);
  });

  it('gives every printed line to one ayah: 9060 in all, 15 a page but for twelve pairs', () => {
    const perPage = new Map<number, number>();
    let weighed = 0;
    let grid = 0;
    eachAyah((s, a) => {
      const page = pageOf(s, a);
      weighed += linesOfAyah(s, a);
      grid += endLineOf(s, a) - startLineOf(s, a) + 1;
      perPage.set(page, (perPage.get(page) ?? 0) + linesOfAyah(s, a));
    });
    // The line map still counts a shared line once for every ayah on it (the tables' figure 9805).
    expect([weighed, grid]).toEqual([9060, 9805]);
    // On these pages the first ayah owns lines at the foot of the page before; each pair holds 30.
    const pairs = [445, 452, 498, 506, 525, 548, 555, 557, 584, 586, 590, 594];
    const uneven = [...perPage].filter(([, lines]) => lines !== 15).map(([page]) => page);
    expect(uneven).toEqual(pairs.flatMap((page) => [page, page + 1]));
    for (const page of pairs) expect((perPage.get(page) ?? 0) + (perPage.get(page + 1) ?? 0)).toBe(30);
  });

  it('lets ayat that begin on one line of a crowded page leave it to the last of them', () => {
    // Page 164 holds 7:105 to 7:126, 22 ayat: fourteen lines of one ayah, then eight ayat on line 15.
    const weights = Array.from({ length: 22 }, (_, i) => linesOfAyah(7, 105 + i));
    expect(weights).toEqual([...Array(14).fill(1), ...Array(7).fill(0), 1]);
  });

  it('weighs the last ayah of every surah at least one line, so a group never crosses a surah', () => {
    const light = [];
    for (let s = 1; s <= 114; s++) if (linesOfAyah(s, AYAH_COUNT[s]) < 1) light.push(s);
    expect(light).toEqual([]);
  });
});
