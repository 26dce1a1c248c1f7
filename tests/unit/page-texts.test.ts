/*
 * Compares the fixed texts in index.html with the constants in the i18n module, so a change to
 * only one of the two copies fails. The HTML is searched with regular expressions, not parsed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GATE, HEADER, LANGUAGE_NAMES, PAGE_TITLE, SIGNS } from '../../src/i18n/page/index.ts';

const html = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');

/** The text of the first element of the page with this class or id. */
function textOf(attribute: string): string | undefined {
  // The attribute goes into the pattern unescaped, so it must hold no regex signs. The capture
  // stops at the next tag: an element that opens with a child gives an empty string, and one not
  // found gives undefined.
  const match = new RegExp(`${attribute}[^>]*>([^<]*)<`).exec(html);
  return match?.[1];
}

describe('the page carries the fixed texts the faces are cut for', () => {
  it.each([
    ['class="gate__salam"', GATE.salam],
    ['class="gate__welcome"', GATE.welcome],
    ['class="gate__title"', GATE.title],
    ['class="gate__subtitle"', GATE.subtitle],
    ['class="gate__enter-ar"', GATE.enterAr],
    ['class="gate__enter-bn"', GATE.enterBn],
    ['class="gate__motif"', GATE.motif],
    ['class="gate__enter-mark"', GATE.motif],
    ['class="edition"', HEADER.edition],
    ['<title', PAGE_TITLE],
    ['class="floret"', SIGNS.floret],
    ['class="dot"', SIGNS.dot],
    ['class="ft-orn"', SIGNS.footer],
  ])('%s holds %j', (where, text) => expect(textOf(where)).toBe(text));

  it('the bismillah and the language names', () => {
    expect(html).toContain(`<span>${HEADER.bismillah}</span>`);
    for (const [lang, name] of Object.entries(LANGUAGE_NAMES))
      expect(html).toMatch(new RegExp(`lang="${lang}"[^>]*>${name}<`));
  });
});
