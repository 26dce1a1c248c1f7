/*
 * Checks the lookups from an ayah to its page, lines, weight and para against two prints, one of
 * 604 pages and one of 610. The lookups answer for whichever print usePrint set last, a state the
 * tests share, so a test on the 610-page print switches first and the hook after each test puts
 * the 604-page print back. Single ayahs are checked against numbers written here, then each print
 * as a whole against its JSON data and the walk of traverseMJ.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { INDOPAK_15 } from '../../src/mushaf/indopak15.gen.ts';
import {
  activePrint,
  ayahId,
  endLineOf,
  lineOnPage,
  linesOfAyah,
  MADANI_PRINT,
  type Print,
  pageById,
  pageOf,
  paraOf,
  readPrint,
  startLineOf,
  usePrint,
} from '../../src/mushaf/maps.ts';
import { AYAH_COUNT, MUSHAF, PRINT_SIZE } from '../../src/mushaf/tables.gen.ts';
import { traverseMJ } from '../../src/recitation/traverse.ts';

/**
 * Built at load, because describe.each below needs the finished print while tests are still being
 * collected.
 */
const INDOPAK_PRINT = readPrint(INDOPAK_15);
const data = (file: string) =>
  JSON.parse(readFileSync(new URL(`../../data/${file}`, import.meta.url), 'utf8'));

afterEach(() => usePrint(MADANI_PRINT));

// Ids count from 1 through the whole text: surah 1 has 7 ayahs, so 2:1 is 8, and so is 1:8.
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

/** Page, first line and last line on the page, and weight, as the reader finds them in the print. */
function where(s: number, a: number) {
  return [pageOf(s, a), lineOnPage(startLineOf(s, a)), lineOnPage(endLineOf(s, a)), linesOfAyah(s, a)];
}

describe('an ayah where the 604-page print has it', () => {
  it.each([
    [1, 1, [1, 2, 2, 3]], // pages 1 and 2 print 8 lines and share their 15 evenly
    [1, 7, [1, 6, 8, 2]],
    [2, 255, [42, 8, 13, 5]], // its first line belongs to 2:254, which ends on it
    [2, 282, [48, 1, 15, 15]],
    [23, 105, [349, 1, 1, 1]],
    [23, 118, [349, 14, 14, 3]], // the last ayah of the page owns the title of the next surah below it
    [24, 1, [350, 2, 2, 2]],
    [78, 1, [582, 3, 3, 0]], // under the title and the basmala, on the line of 78:2
    [78, 20, [582, 10, 11, 0]],
    [114, 6, [604, 15, 15, 1]],
  ])('%i:%i', (s, a, expected) => expect(where(s, a)).toEqual(expected));

  it('puts the paras on the pages the print begins them on', () => {
    expect(MADANI_PRINT.paraStart.map(([s, a]) => pageOf(s, a))).toEqual([
      1, 22, 42, 62, 82, 102, 121, 142, 162, 182, 201, 222, 242, 262, 282, 302, 322, 342, 362, 382, 402, 422,
      442, 462, 482, 502, 522, 542, 562, 582,
    ]);
    // Each pair stands on both sides of a border, such as 2:141 and 2:142, where an error of one
    // ayah would show.
    expect([paraOf(2, 141), paraOf(2, 142), paraOf(36, 27), paraOf(36, 28), paraOf(114, 6)]).toEqual([
      1, 2, 22, 23, 30,
    ]);
  });
});

describe('an ayah where the 610-page print has it', () => {
  it.each([
    [1, 1, [1, 2, 2, 3]],
    [2, 5, [3, 1, 1, 1]], // page 2 ends at 2:4 in this print
    [78, 1, [586, 3, 3, 0]],
    [114, 6, [610, 10, 10, 1]], // the last page prints 10 lines
  ])('%i:%i', (s, a, expected) => {
    // The switch belongs inside the test: a describe body runs at collection, before any test and
    // its reset.
    usePrint(INDOPAK_PRINT);
    expect(where(s, a)).toEqual(expected);
  });

  // In the last row the budget of 610 × 15 = 9150 lines is 5 more than the print holds, so the
  // walk must report the 9145 lines it used, not the budget.
  it.each([
    [1, 1, 15, '1:7', 15],
    [78, 1, 30, '79:8', 30], // 78:1 stands on page 586 in this print
    [1, 1, 610 * 15, '114:6', 9145], // the whole print, its last page of 10 lines
  ])('revision from %i:%i with %i lines ends at %s after %i lines', (s, a, budget, end, lines) => {
    usePrint(INDOPAK_PRINT);
    const walk = traverseMJ(s, a, budget);
    expect([`${walk.s}:${walk.a}`, walk.linesUsed]).toEqual([end, lines]);
  });

  it('begins every para at the top of the page the data names', () => {
    usePrint(INDOPAK_PRINT);
    const pages = data('editions/indopak15.json').PARA_START_PAGE;
    expect(INDOPAK_PRINT.paraStart.map(([s, a]) => pageOf(s, a))).toEqual(pages);
    // Para 1 is left out because no ayah comes before 1:1. For the others, the ayah one id earlier
    // must stand on the page before, which shows that the para opens its page.
    for (const [s, a] of INDOPAK_PRINT.paraStart.slice(1))
      expect(pageById(ayahId(s, a) - 1)).toBe(pageOf(s, a) - 1);
    expect([paraOf(3, 91), paraOf(3, 92), paraOf(36, 21), paraOf(36, 22)]).toEqual([3, 4, 22, 23]);
  });
});

// The totals follow from the pages: 604 × 15 = 9060, and 609 × 15 + 10 = 9145.
describe.each([
  ['604-page', MADANI_PRINT, 'mushaf.json', 9060],
  ['610-page', INDOPAK_PRINT, 'editions/indopak15.json', 9145],
] as [string, Print, string, number][])('the %s print as a whole', (_name, print, file, total) => {
  // Adds up the weights by page. The page comes from the active print but the weight from this
  // run's print, so usePrint(print) must come before the call.
  const perPage = () => {
    const lines = new Map<number, number>();
    for (let id = 1; id <= MUSHAF.AYAT; id++)
      lines.set(pageById(id), (lines.get(pageById(id)) ?? 0) + print.weight[id]);
    return lines;
  };

  it('holds the lines the data gives for every ayah', () => {
    usePrint(print);
    const { PRINT_LINES, LINE_WEIGHT, PS } = data(file);
    const lines = Array.from({ length: MUSHAF.AYAT }, (_, i) => [
      print.firstLine[i + 1],
      print.lastLine[i + 1],
    ]);
    // The arrays are indexed by ayah id from 1, and the data holds null in slot 0, hence the null
    // in front.
    expect([null, ...lines]).toEqual(PRINT_LINES);
    expect([...print.weight.subarray(0, MUSHAF.AYAT + 1)]).toEqual(LINE_WEIGHT);
    expect(print.pageStart).toEqual(PS);
    expect([activePrint().pages, print.totalLines]).toEqual([PS.length - 1, total]);
    expect(PRINT_SIZE[print.id]).toEqual({ pages: print.pages, lines: total });
  });

  it('prints every ayah on one page, in order, and every page begins where the data says', () => {
    usePrint(print);
    // Gathered and checked once: thousands of expect calls are slow on a busy machine.
    const astray: number[] = [];
    for (let id = 1; id <= MUSHAF.AYAT; id++) {
      const onePage = Math.ceil(print.lastLine[id] / 15) === pageById(id);
      if (!onePage || print.firstLine[id] < print.lastLine[id - 1]) astray.push(id);
    }
    expect(astray).toEqual([]);
    const misplaced: number[] = [];
    for (let page = 1; page <= print.pages; page++) {
      const [s, a] = print.pageStart[page] as readonly [number, number];
      // The first ayah has none before it, so it is let through without looking up id 0.
      const opens = ayahId(s, a) === 1 || pageById(ayahId(s, a) - 1) === page - 1;
      if (pageOf(s, a) !== page || !opens) misplaced.push(page);
    }
    expect(misplaced).toEqual([]);
  });

  it('gives every page its own printed lines: 15 each, the 610-page print ending on 10', () => {
    usePrint(print);
    const uneven = [...perPage()].filter(([, lines]) => lines !== 15);
    expect(uneven).toEqual(print.pages === 610 ? [[610, 10]] : []);
  });

  it('reads one page from the top of every page to that page’s last ayah', () => {
    usePrint(print);
    const elsewhere: number[] = [];
    for (let page = 1; page <= print.pages; page++) {
      const [s, a] = print.pageStart[page] as readonly [number, number];
      const walk = traverseMJ(s, a, 15);
      const next = print.pageStart[page + 1];
      // After the last page there is no next start, so the walk must end on the last ayah of all.
      const last = next ? ayahId(next[0], next[1]) - 1 : MUSHAF.AYAT;
      if (ayahId(walk.s, walk.a) !== last) elsewhere.push(page);
    }
    expect(elsewhere).toEqual([]);
  });

  it('weighs the last ayah of every surah at least one line, so a group never crosses a surah', () => {
    usePrint(print);
    const light = [];
    for (let s = 1; s <= 114; s++) if (linesOfAyah(s, AYAH_COUNT[s]) < 1) light.push(s);
    expect(light).toEqual([]);
  });
});
