/*
 * Checks tightPage on small pages: markup that shows nothing goes, while spaces within a line and
 * the text inside pre stay as written.
 */
import { describe, expect, it } from 'vitest';
import { tightPage } from '../../scripts/vite-first-paint.ts';

describe('the built page without what no one sees', () => {
  // A comment with breaks on both sides shrinks to one line break, not to nothing.
  it.each([
    ['indents after a line break', '<div>\n    <p>a</p>\n  </div>', '<div>\n<p>a</p>\n</div>'],
    ['comments', '<p>a</p>\n  <!-- a note\n over lines -->\n  <p>b</p>', '<p>a</p>\n<p>b</p>'],
    ['a space between words on one line', '<b>a</b> <b>b</b>', '<b>a</b> <b>b</b>'],
    ['preformatted text', '<div>\n  <pre>a\n    b</pre>\n</div>', '<div>\n<pre>a\n    b</pre>\n</div>'],
    ['an empty pre and what follows it', '<pre id="x"></pre>\n    <p>c</p>', '<pre id="x"></pre>\n<p>c</p>'],
  ])('drops %s only where the page stays the same', (_, page, tight) => {
    expect(tightPage(page)).toBe(tight);
  });
});
