/*
 * Checks that packed tables read back exactly and that input which would break a packed form is
 * refused. Four encodings are covered: letters as Latin letters, the primer's index, equal pieces
 * as one sign each, and rising lists as steps. The first three are packed and unpacked here, while
 * the steps are given by hand and only summed.
 */
import { describe, expect, it } from 'vitest';
import { MADANI_15 } from '../../src/mushaf/madani15.gen.ts';
import {
  alphabetOf,
  fromSteps,
  packLetters,
  packPieces,
  unpackLetters,
  unpackPieces,
} from '../../src/mushaf/table-pack.ts';
import { packQaidaIndex, type QaidaPage, unpackQaidaIndex } from '../../src/qaida/index-pack.ts';

describe('letters packed as Latin letters', () => {
  it.each([
    ['Arabic with a shadda', ['الفاتحة', 'آل عمران', 'ص', 'ربّ']],
    ['Bengali with signs and dashes', ['আল-ফাতিহা', 'আন-নাস', 'ত্‌']],
    ['digits, spaces and marks stay as they are', ['সূরা ১১৪: ১-২', '؟ 12 ـ']],
    ['an empty text among others', ['', 'ا', '']],
  ])('%s read back as they were', (_, texts) => {
    // One alphabet is built from all the texts together, and unpacking needs the same one, since a
    // code is just a place in it.
    const alphabet = alphabetOf(texts);
    const packed = texts.map((text) => packLetters(text, alphabet));
    expect(packed.join('')).not.toMatch(/[^ -~]/);
    expect(packed.map((text) => unpackLetters(text, alphabet))).toEqual(texts);
  });

  it('gives each letter one code, the alphabet in code-point order', () => {
    expect(alphabetOf(['ب ا', 'اب-'])).toBe('اب');
    // The first letter of the alphabet becomes A and the second B; the space passes through
    // unchanged.
    expect(packLetters('ب ا', 'اب')).toBe('B A');
  });

  it.each([
    ['a Latin letter, which would read back as a code', () => packLetters('اa', 'ا')],
    ['a letter the alphabet lacks', () => packLetters('ب', 'ا')],
    [
      'more letters than codes',
      () => alphabetOf([String.fromCodePoint(...Array.from({ length: 53 }, (_, i) => 0x980 + i))]),
    ],
  ])('refuses %s', (_, pack) => {
    expect(pack).toThrow();
  });
});

describe("the primer's index packed", () => {
  it('reads back pages with words, empty rows, no rows at all and pages left out', () => {
    // A page with one empty row must stay apart from a page with no rows, and the skipped numbers
    // 7 to 15 and 19 must not come back as pages.
    const pages: QaidaPage[] = [
      { p: 5, rows: [['ا', 'ب'], ['باب']] },
      { p: 6, rows: [[]] },
      { p: 16, rows: [[], [], []] },
      { p: 17, rows: [] },
      { p: 18, rows: [['ربّ'], []] },
      { p: 20, rows: [] },
    ];
    const packed = packQaidaIndex(pages);
    expect(packed.packed).not.toMatch(/[^ -~]/);
    expect(unpackQaidaIndex(packed)).toEqual(pages);
  });

  it('refuses a word that would break the packed form', () => {
    expect(() => packQaidaIndex([{ p: 5, rows: [['ا,ب']] }])).toThrow();
  });
});

describe('pieces packed as one sign each', () => {
  it.each([
    ['pieces of three, some alike', '20a10a10a00b10a', 3],
    ['one piece', 'abc', 3],
    ['nothing', '', 3],
    ['pieces of one', 'aabbaab', 1],
    ["a print's ayat", MADANI_15.lines, 3],
  ])('%s read back as they were', (_, text, size) => {
    const packed = packPieces(text, size);
    expect(packed.signs).toHaveLength(text.length / size);
    expect(packed.signs).not.toMatch(/['"`\\ ]/);
    expect(unpackPieces(packed, size)).toBe(text);
  });

  it('keeps each kind of piece once, in the order it first comes', () => {
    // The first kind gets ! and the second #, because the double quote between them is not used as
    // a sign. The repeated 20a reuses its !.
    expect(packPieces('20a10a20a', 3)).toEqual({ kinds: '20a10a', signs: '!#!' });
  });

  it.each([
    ['a text that is not whole pieces', () => packPieces('20a1', 3)],
    [
      'more kinds than signs',
      () => packPieces(Array.from({ length: 91 }, (_, i) => i.toString(36).padStart(2, '0')).join(''), 2),
    ],
  ])('refuses %s', (_, pack) => {
    expect(pack).toThrow();
  });
});

describe('rising lists from their steps', () => {
  it.each([
    ['a list of starts', [1, 33, 51, 67], [1, 32, 18, 16]],
    ['one value', [1160], [1160]],
    ['nothing', [], []],
    ['the last ayah', [6235, 6236], [6235, 1]],
  ])('%s', (_, list, steps) => {
    // Each value is the sum of the steps so far: 1, 1 + 32 = 33, 33 + 18 = 51, 51 + 16 = 67.
    expect([...fromSteps(steps)]).toEqual(list);
  });
});
