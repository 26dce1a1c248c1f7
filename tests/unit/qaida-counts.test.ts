/*
 * Checks the two Qaida calculations, a count between two words and a count of pages onward from a
 * start, by the exact text they give. Either one returns a message or a result made of lines of
 * spans, and the two helpers below flatten a result into strings so that a case can compare whole
 * output. Expected labels are mostly taken from the text table, while digits, arrows and
 * separators are written out. The table and the number reader are therefore tested first, since
 * the later cases lean on them.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from '../../src/i18n/digits.ts';
import {
  msgCap,
  msgErrPage,
  QAIDA_TEXTS,
  type QaidaOutcome,
  qaidaForwardCount,
  qaidaLineText,
  qaidaRangeCount,
  qaidaReadInt,
  qaidaTexts,
} from '../../src/qaida/counts.ts';

const { bn, en, ar, ur } = QAIDA_TEXTS;

/**
 * Throws on a message, so an input refused by mistake fails with the text of that refusal instead
 * of an unclear array difference.
 */
function texts(out: QaidaOutcome): string[] {
  if (out.kind === 'message') throw new Error(`expected a result, got "${out.message}"`);
  return out.lines.map(qaidaLineText);
}

/**
 * A message gives an empty list here rather than an error. The spans of the lines are run together
 * in order, so the result no longer tells which line a bold text came from.
 */
function bold(out: QaidaOutcome): string[] {
  return out.kind === 'result'
    ? out.lines.flatMap((l) => l.spans.filter((s) => s.bold).map((s) => s.text))
    : [];
}

describe('the text table', () => {
  it('has the same 34 texts and 5 messages with numbers in all four languages', () => {
    // Bangla serves as the reference table: 34 plain texts and 5 functions make the 39 keys.
    const keys = Object.keys(bn);
    expect(keys).toHaveLength(39);
    expect(keys.filter((key) => typeof bn[key as keyof typeof bn] === 'function')).toHaveLength(5);
    // Comparing arrays of keys also compares their order, so a new text has to be added at the
    // same place in each of the four tables.
    for (const table of [en, ar, ur]) expect(Object.keys(table)).toEqual(keys);
  });

  it('follows the language asked for', () => {
    expect(qaidaTexts('bn').calculate).toBe('গণনা করুন');
    expect([qaidaTexts('en').calculate, qaidaTexts('en').pagesUnit]).toEqual(['Calculate', 'pages']);
    expect(qaidaTexts('ur').calculate).toBe('گنتی کریں');
  });
});

describe('numbers and messages', () => {
  it.each([
    ['bn', '৫১', 'শুরু পৃষ্ঠা ৫–৫১ এর মধ্যে হতে হবে।'],
    ['en', '51', 'Start page must be between 5 and 51.'],
    ['ar', '٥١', 'يجب أن تكون صفحة البداية بين ٥ و٥١.'],
    ['ur', '۵۱', 'ابتدائی صفحہ ۵ اور ۵۱ کے درمیان ہونا چاہیے۔'],
  ] as const)('%s writes 51 as %s and fills the page bounds', (lang, n, errPage) => {
    // The number and its decimal text must give the same digits.
    expect(formatNumber(51, lang)).toBe(n);
    expect(formatNumber('51', lang)).toBe(n);
    expect(msgErrPage(lang)).toBe(errPage);
    expect(msgCap(lang)).toContain(n);
  });

  it('gives the cap notice in the language it is asked for', () => {
    expect(msgCap('en')).toBe('Counted only up to page 51; there are no pages beyond it in this system.');
    expect(msgCap('ar')).toBe('تم الحساب حتى الصفحة ٥١ فقط، ولا توجد صفحات بعدها في هذا النظام.');
  });

  // A fraction is cut off, not rounded: "2.9" gives 2 and ".5" gives 0. Zero is a number that was
  // read, while null means the text is no number at all, so callers have to tell 0n from null. A
  // sign makes the text unreadable, even a plus.
  it.each([
    ['5', 5n],
    ['٥', 5n],
    ['৫', 5n],
    ['۵', 5n],
    ['  7 ', 7n],
    ['2.9', 2n],
    ['۲٫۹', 2n],
    ['.5', 0n],
    ['05', 5n],
    ['0', 0n],
    ['', null],
    ['abc', null],
    ['3 pages', null],
    ['-2', null],
    ['+7', null],
    ['x3', null],
  ])('reads %j as %s', (text, n) => expect(qaidaReadInt(text)).toBe(n));

  it('reads a number of any length exactly', () => {
    // 400 nines are beyond the range of a JavaScript number and would become Infinity, which is
    // why the reader returns a bigint.
    const digits = '9'.repeat(400);
    expect(qaidaReadInt(digits)?.toString()).toBe(digits);
  });
});

describe('range count', () => {
  it('counts pages and rows between two words, both ends included', () => {
    const out = qaidaRangeCount('5', 'ا', '6', 'زار', 'bn');
    // Page 5 has six rows, so row 1 of page 5 up to row 5 of page 6 makes 6 + 5 = 11 lines over
    // two pages.
    expect(texts(out)).toEqual([
      `${bn.resultStart}: ${bn.page} ৫ · ${bn.rowLine} ১ — «ا»`,
      `${bn.resultEnd}: ${bn.page} ৬ · ${bn.rowLine} ৫ — «زار»`,
      `${bn.totalPages}: ২ (${bn.page} ৫ → ৬) · ${bn.totalLines}: ১১`,
    ]);
    // In the totals the figure is bold together with its label, but the page range in brackets is
    // not.
    expect(bold(out)).toEqual([
      `${bn.resultStart}:`,
      `${bn.resultEnd}:`,
      `${bn.totalPages}: ২`,
      `${bn.totalLines}: ১১`,
    ]);
    // The check of kind narrows the union for the type checker; a message would turn the whole
    // expression into false and fail the comparison.
    expect(out.kind === 'result' && out.lines.map((l) => l.kind)).toEqual(['row', 'row', 'totals']);
  });

  it('gives the same totals with the ends swapped, showing the entries as entered', () => {
    // The start and end rows keep the order of entry, and just the page range of the totals is put
    // in rising order.
    expect(texts(qaidaRangeCount('6', 'زار', '5', 'ا', 'en'))).toEqual([
      'Start: Page 6 · Row(line) 5 — «زار»',
      'End: Page 5 · Row(line) 1 — «ا»',
      `Total pages: 2 (Page 5 → 6) · Total lines: 11`,
    ]);
  });

  it('points the arrow the way Arabic reads, joins with its comma and keeps the words as typed', () => {
    // The blanks, the vowel mark and the stretching stroke are ignored when the word is looked up,
    // so row 5 is still found, but the output must quote the text untouched.
    const typed = ` زَار${'\u0640'} `;
    expect(texts(qaidaRangeCount('6', typed, '5', 'ا', 'ar'))).toEqual([
      `${ar.resultStart}: ${ar.page} ٦، ${ar.rowLine} ٥ — «${typed}»`,
      `${ar.resultEnd}: ${ar.page} ٥، ${ar.rowLine} ١ — «ا»`,
      `${ar.totalPages}: ٢ (${ar.page} ٥ ← ٦)، ${ar.totalLines}: ١١`,
    ]);
  });

  it.each([
    ['15', 'شهب', '17', 'م', 'Total pages: 3 (Page 15 → 17)', 'Total lines: 12'], // page 16's empty rows count
    ['5', 'ا', '51', 'سليمن', 'Total pages: 47 (Page 5 → 51)', 'Total lines: 419'],
    ['8', 'به', '8', 'به', 'Total pages: 1 (Page 8 → 8)', 'Total lines: 1'],
  ])('from %s %s to %s %s: %s, %s', (sp, sw, ep, ew, pages, lines) => {
    // From page 15 to 17 the twelve lines are one row of page 15, the ten empty rows of page 16
    // and one row of page 17. Pages 5 to 51 cover the whole index of 419 rows, and a word counted
    // to itself is one line, not zero.
    expect(texts(qaidaRangeCount(sp, sw, ep, ew, 'en'))[2]).toBe(`${pages} · ${lines}`);
  });

  it.each([
    ['5', 'زار', '6', 'قاف', bn.startWordMissing], // both missing: only the first is told
    ['5', '', '6', 'زار', bn.startWordMissing],
    ['16', 'ا', '6', 'زار', bn.startWordMissing],
    ['4', 'ا', '6', 'زار', bn.startWordMissing],
    ['5', 'ا', '6', '  ', bn.endWordMissing],
    ['5', 'ا', '52', 'ا', bn.endWordMissing],
  ])('from %s %j to %s %j: message', (sp, sw, ep, ew, message) => {
    // A page outside the index and a page without words get the same message as an unknown word;
    // there is no page message in this count. The message object has no copy text, unlike that of
    // the forward count.
    expect(qaidaRangeCount(sp, sw, ep, ew, 'bn')).toEqual({ kind: 'message', message });
  });
});

describe('forward count', () => {
  it('lists one page for a count of 1, with five copied lines', () => {
    const out = qaidaForwardCount('5', '', '', '1', 'bn');
    expect(texts(out)).toEqual([
      bn.resultTitle,
      `${bn.resultStart}: ${bn.page} ৫`,
      `${bn.resultCount}: ১ ${bn.pagesUnit}`,
      `${bn.resultEnd}: ${bn.page} ৫`,
      `${bn.pageList}: ৫`,
      bn.resultNote,
    ]);
    expect(out.kind === 'result' && out.lines.map((l) => l.kind)).toEqual([
      'title',
      'row',
      'row',
      'row',
      'row',
      'note',
    ]);
    expect(bold(out)).toEqual([
      `${bn.resultStart}:`,
      `${bn.resultCount}:`,
      `${bn.resultEnd}:`,
      `${bn.pageList}:`,
    ]);
    // The note is shown but left out of the copied text, hence five of the six lines.
    expect(out.copy).toBe(texts(out).slice(0, 5).join('\n'));
  });

  it('stops at page 51 and adds the cap notice as the sixth copied line', () => {
    // Five pages from 49 would run to 53. The list is cut at 51, and the count line tells the 3
    // pages really listed, not the 5 asked for.
    const out = qaidaForwardCount('49', '', '', '5', 'ar');
    const lines = [
      ar.resultTitle,
      `${ar.resultStart}: ${ar.page} ٤٩`,
      `${ar.resultCount}: ٣ ${ar.pagesUnit}`,
      `${ar.resultEnd}: ${ar.page} ٥١`,
      `${ar.pageList}: ٤٩ ← ٥٠ ← ٥١`,
    ];
    expect(texts(out)).toEqual([...lines, ar.resultNote, msgCap('ar')]);
    expect(out.kind === 'result' && out.lines.at(-1)?.kind).toBe('warn');
    // On screen the note stands before the cap notice; in the copy the notice follows the page
    // list directly.
    expect(out.copy).toBe([...lines, msgCap('ar')].join('\n'));
    expect(out.copy.endsWith('\n')).toBe(false);
  });

  // From page 5 there are exactly 51 − 5 + 1 = 47 pages, so 47 fits without a notice and 48 is the
  // first count that is capped. The very long counts show that size alone is no error, and that
  // leading zeros do not change the value.
  it.each([
    ['5', '47', 47, false],
    ['5', '48', 47, true],
    ['51', '1', 1, false],
    ['51', '2', 1, true],
    ['5', '٣', 3, false],
    ['5', '৩', 3, false],
    ['5', '۳', 3, false],
    ['5', '2.9', 2, false],
    ['5', '05', 5, false],
    ['5', '9'.repeat(300), 47, true],
    ['50', `${'0'.repeat(200)}2`, 2, false],
  ])('from page %s, count %j: %i pages, capped %s', (sp, count, total, capped) => {
    const out = qaidaForwardCount(sp, '', '', count, 'en');
    const lines = texts(out);
    expect(lines[2]).toBe(`Count: ${total} pages`);
    expect(lines.includes(msgCap('en'))).toBe(capped);
    expect(out.copy.split('\n')).toHaveLength(capped ? 6 : 5);
  });

  it('writes the page list and the start text in the order of the language', () => {
    const urLines = texts(qaidaForwardCount('7', '3', '2', '2', 'ur'));
    expect(urLines[1]).toBe(`${ur.resultStart}: ${ur.page} ۷، ${ur.line} ۳، ${ur.word} ۲`);
    expect(urLines[4]).toBe(`${ur.pageList}: ۷ ← ۸`);
    const enLines = texts(qaidaForwardCount('7', '3', '2', '2', 'en'));
    expect(enLines[1]).toBe('Start: Page 7, Line 3, Word 2');
    expect(enLines[4]).toBe('Page list: 7 → 8');
    expect(texts(qaidaForwardCount('7', '', '', '2', 'bn'))[4]).toBe(`${bn.pageList}: ৭ → ৮`);
  });

  it.each([
    ['', '', 'Start: Page 5'],
    ['  ', '\t', 'Start: Page 5'],
    [' 3 ', '', 'Start: Page 5, Line 3'],
    ['6', '4', 'Start: Page 5, Line 6, Word 4'], // the page's last line holds four words
    ['', ' 5 ', 'Start: Page 5, Word 5'],
    ['٢', '۱', 'Start: Page 5, Line 2, Word 1'],
  ])('start line %j and word %j: %s', (line, word, startText) => {
    // Blank fields drop out of the start text, and a word may be given without a line. Digits
    // typed in another script come out in those of the screen language.
    expect(texts(qaidaForwardCount('5', line, word, '1', 'en'))[1]).toBe(startText);
  });

  // Page 5 has six lines of five words, the last of four.
  it.each([
    ['0', '', 'Start line must be between 1 and 6.'],
    ['-4', '99', 'Start line must be between 1 and 6.'],
    ['7', '', 'Start line must be between 1 and 6.'],
    ['abc', '', 'Start line must be between 1 and 6.'],
    ['٢x', '', 'Start line must be between 1 and 6.'],
    ['1'.repeat(10_000), '', 'Start line must be between 1 and 6.'],
    ['6', '5', 'Start word no. must be between 1 and 4.'],
    ['', '6', 'Start word no. must be between 1 and 5.'],
    ['', '0', 'Start word no. must be between 1 and 5.'],
    ['1', '9'.repeat(10_000), 'Start word no. must be between 1 and 5.'],
  ])('start line %j and word %j: %s', (line, word, message) => {
    expect(qaidaForwardCount('5', line, word, '1', 'en')).toEqual({ kind: 'message', message, copy: '' });
  });

  it('checks the start in the language of the screen, before the count', () => {
    expect(qaidaForwardCount('7', '9', '', '', 'ur').kind).toBe('message');
    expect(qaidaForwardCount('7', '9', '', '', 'ur')).toMatchObject({
      message: 'ابتدائی سطر ۱ اور ۸ کے درمیان ہونی چاہیے۔',
    });
    expect(qaidaForwardCount('7', '', '7', '1', 'bn')).toMatchObject({
      message: 'শুরু শব্দ নম্বর ১–৬ এর মধ্যে হতে হবে।',
    });
    expect(qaidaForwardCount('7', '1', '7', '1', 'ar')).toMatchObject({
      message: 'يجب أن يكون رقم الكلمة بين ١ و٦.',
    });
  });

  it('bounds the words of a page whose lines are not indexed by the widest line of the index', () => {
    expect(texts(qaidaForwardCount('16', '10', '7', '1', 'en'))[1]).toBe('Start: Page 16, Line 10, Word 7');
    expect(qaidaForwardCount('16', '10', '8', '1', 'en')).toMatchObject({
      message: 'Start word no. must be between 1 and 7.',
    });
  });

  it.each([
    ['4', '1'],
    ['52', '1'],
    ['', '1'],
    ['x', '1'],
    ['4', 'x'], // the page is checked first
  ])('rejects start page %j (count %j) with the page bounds', (sp, count) => {
    expect(qaidaForwardCount(sp, '', '', count, 'bn')).toEqual({
      kind: 'message',
      message: msgErrPage('bn'),
      copy: '',
    });
  });

  it.each(['', '0', '0.5', '-2', 'abc', '3 pages', ' '])('rejects count %j', (count) => {
    // "0.5" is refused like "0", because cutting off the fraction leaves no page to count.
    expect(qaidaForwardCount('5', '', '', count, 'ar')).toEqual({
      kind: 'message',
      message: ar.countMissing,
      copy: '',
    });
  });
});
