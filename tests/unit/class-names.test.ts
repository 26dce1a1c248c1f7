/*
 * Checks the rules for students' names and the reading of a pasted list. Length is counted in
 * characters as seen, cleanName gives the name or null, and nameProblem gives the reason for a
 * refusal.
 */
import { describe, expect, it } from 'vitest';
import { cleanName, MAX_NAME, nameLength, nameProblem, readPastedList } from '../../src/links/class-link.ts';

const LINK = '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&k=7&cycle=30';

describe('a name as a reader sees it', () => {
  it.each([
    ['a family emoji is one character', '👨‍👩‍👧‍👦', 1],
    ['a flag is one character', '🇧🇩', 1],
    ['a Bengali conjunct with its vowel sign', 'ক্ষি', 1],
    ['an Arabic letter with its marks', 'مُ', 1],
    ['Latin letters one by one', 'Amina', 5],
  ])('%s', (_, name, length) => {
    expect(nameLength(name)).toBe(length);
  });

  it('takes sixty emoji families as a name of sixty characters, not of hundreds of code points', () => {
    const name = '👨‍👩‍👧‍👦'.repeat(MAX_NAME);
    // One family is four emoji and three joiners, seven code points, so the name has 7 × MAX_NAME
    // of them and still fits.
    expect([...name].length).toBeGreaterThan(MAX_NAME * 6);
    expect(cleanName(name)).toBe(name);
    // One letter more refuses the whole name; it is not cut to fit.
    expect(cleanName(`${name}x`)).toBeNull();
  });

  it.each([
    ['a zero-width space', '\u200b'],
    ['joiners and a word joiner', '\u200d\u200c\u2060'],
    ['a no-break space', '\u00a0'],
    ['a right-to-left mark between spaces', ' \u200f '],
    ['a combining mark alone', '\u0301'],
  ])('refuses a name of nothing to see: %s', (_, name) => {
    expect(cleanName(name)).toBeNull();
  });

  it('refuses a tab inside a name, and keeps a name with a joiner inside it', () => {
    expect(cleanName('Ami\tna')).toBeNull();
    // The joiner affects how the letters are drawn, so it must come back unchanged.
    expect(cleanName('ক্‌ষ')).toBe('ক্‌ষ');
  });

  it.each([
    ['a tab', 'Ami\tna', 'control'],
    ['a line break', 'Ami\nna', 'control'],
    ['a zero-width space alone', '\u200b', 'unseen'],
    ['nothing', '', 'empty'],
    ['spaces only', '   ', 'empty'],
    ['sixty-one letters', 'x'.repeat(MAX_NAME + 1), 'long'],
    ['sixty-one emoji families', '👨‍👩‍👧‍👦'.repeat(MAX_NAME + 1), 'long'],
    ['sixty emoji families', '👨‍👩‍👧‍👦'.repeat(MAX_NAME), null],
    ['a name with a zero-width space inside', 'Ami\u200bna', null],
  ])('says what is wrong with a name of %s', (_, name, problem) => {
    expect(nameProblem(name)).toBe(problem);
    // Keeps the two functions in step: a name is refused exactly when a problem is reported.
    expect(cleanName(name) === null).toBe(problem !== null);
  });
});

describe('a pasted line with nothing but a comma before the link', () => {
  // The comma or semicolon ends the name, with no space needed, before a full address or a bare
  // route. The space in Yusuf Ali stays.
  it.each([
    [`Amina,https://example.org/app/${LINK}`, 'Amina'],
    [`Amina;${LINK}`, 'Amina'],
    [`Yusuf Ali,${LINK}`, 'Yusuf Ali'],
  ])('%s', (line, name) => {
    const read = readPastedList(line);
    expect(read.bad).toEqual([]);
    expect(read.students.map((student) => student.name)).toEqual([name]);
  });
});
