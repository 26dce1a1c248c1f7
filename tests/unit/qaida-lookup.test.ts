import { describe, expect, it } from 'vitest';
import {
  qaidaFindRow,
  qaidaFold,
  qaidaPage,
  qaidaPageWords,
  qaidaRowOffset,
} from '../../src/qaida/lookup.ts';

const FATHA = '\u064E';
const SHADDA = '\u0651';
const SUKUN = '\u0652';
const TATWEEL = '\u0640';

describe('qaidaFold', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    [`${FATHA}${SHADDA}\u064B\u0655\u0670`, ''], // marks only
    [' \t\u00A0\u2003\uFEFF\n', ''], // white space of every kind
    ['أ', 'ا'],
    ['إ', 'ا'],
    ['آ', 'ا'],
    ['\u0671', 'ا'], // alef wasla
    ['ى', 'ي'],
    ['ة', 'ه'],
    [`ب${TATWEEL}ا`, 'با'],
    [`كَتَبَ`, 'كتب'],
    [`ر${FATHA}ب${SHADDA}`, 'رب'],
    ['ئ', 'ئ'],
    ['ؤ', 'ؤ'],
    ['ء', 'ء'],
    ['  زار\u00A0', 'زار'],
    [' زار جرز ', 'زار جرز'], // inner space stays
  ])('%j gives %j', (text, norm) => expect(qaidaFold(text)).toBe(norm));
});

describe('qaidaPage', () => {
  it('finds a page by number or by its decimal text', () => {
    expect(qaidaPage(6)?.rows[4]).toEqual(['ز', 'زار', 'تزر', 'جرز']);
    expect(qaidaPage('6')).toBe(qaidaPage(6));
  });

  it.each([4, 52, '', 'x', 5.5])('has no record for %j', (page) => expect(qaidaPage(page)).toBeUndefined());
});

describe('qaidaRowOffset', () => {
  it.each([
    [5, 0],
    [6, 6],
    [16, 88],
    [17, 98], // page 16's ten empty rows count
    [51, 410],
    [4, 0],
    [-3, 0],
    [52, 419],
    [700, 419],
    ['17', 98],
  ])('page %j starts after %i rows', (page, rows) => expect(qaidaRowOffset(page)).toBe(rows));

  it('numbers the rows of all pages 1 to 419 without gaps', () => {
    expect(qaidaRowOffset(51) + (qaidaPage(51)?.rows.length ?? 0)).toBe(419);
    for (let p = 5; p < 51; p++) {
      expect(qaidaRowOffset(p + 1) - qaidaRowOffset(p)).toBe(qaidaPage(p)?.rows.length);
    }
  });
});

describe('qaidaFindRow', () => {
  it.each([
    [5, 'ا', 1],
    [6, 'زار', 5],
    ['6', 'زار', 5],
    [10, 'ك', 1], // row 2 begins with it as well: the first row wins
    // A word as printed is found on its own row before one that only folds to it.
    [8, 'ة', 10],
    [8, 'بة', 10],
    [8, 'تة', 10],
    [8, 'ثة', 10],
    [8, 'نة', 10],
    [8, `ة${FATHA}`, 10],
    [8, 'ه', 8],
    [8, 'به', 9],
    [7, 'لأ', 7], // only the folded "لا" is stored
    [9, 'ا', 2], // the stored "أ"
    [5, 'ي', 6], // the stored "ى"
    [20, 'رب', 8], // stored with a shadda
    [7, `ب${TATWEEL}ا`, 3],
    [6, ` ز${FATHA}ار${SUKUN}\u00A0`, 5],
  ])('page %j, %j: row %i', (page, word, row) => expect(qaidaFindRow(page, word)).toBe(row));

  it.each([
    [4, 'ا'], // not indexed
    [52, 'ا'],
    [16, 'ا'], // indexed, but no words
    [5, ''],
    [5, '   '],
    [5, FATHA],
    [6, 'زار تزر'], // two words typed as one text
    [5, 'زار'], // stands on page 6 only
    [6, 'زا'], // no prefix match
  ])('page %j, %j: 0', (page, word) => expect(qaidaFindRow(page, word)).toBe(0));
});

describe('suggestions of a page', () => {
  it('offers each stored text once, at its first place', () => {
    const words = qaidaPageWords(10);
    expect(words).toHaveLength(25); // 28 words, three of them twice
    expect(words.slice(0, 5)).toEqual(['ك', 'ل', 'م', 'كل', 'لم']);
  });

  it('keeps words apart that differ only in what normalisation drops', () => {
    const words = qaidaPageWords('8');
    expect(words).toHaveLength(50);
    expect(words).toEqual(expect.arrayContaining(['ه', 'ة']));
  });

  it.each([16, 4, ''])('offers nothing for page %j', (page) => expect(qaidaPageWords(page)).toEqual([]));
});
