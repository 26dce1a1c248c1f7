/*
 * Checks the direction, arrows and separator that writing() gives for each language, and that
 * surah names follow the same choice of script. A scan of the source text then keeps other modules
 * from making that choice themselves.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANGS, type Lang } from '../../src/i18n/lang.ts';
import { surName } from '../../src/i18n/screen/index.ts';
import { writing } from '../../src/i18n/writing/index.ts';
import { SURAH_NAME_AR } from '../../src/mushaf/tables.gen.ts';

describe('how each language is written', () => {
  // marks collects the six columns after the language, so their order must match the array built
  // from w below.
  it.each<[Lang, string, string, string, string, string, string]>([
    ['bn', 'ltr', '→', '←', '‹', '›', ' · '],
    ['en', 'ltr', '→', '←', '‹', '›', ' · '],
    ['ar', 'rtl', '←', '→', '›', '‹', '، '],
    ['ur', 'rtl', '←', '→', '›', '‹', '، '],
  ])('%s runs %s: onward %s, back %s, day before %s and after %s, parts joined by %j', (lang, ...marks) => {
    const w = writing(lang);
    expect([w.dir, w.onward, w.back, w.before, w.after, w.separator]).toEqual(marks);
  });

  it.each(LANGS)('%s names surahs in the Arabic script exactly when it is written right to left', (lang) => {
    expect(writing(lang).arabicScript).toBe(writing(lang).dir === 'rtl');
    // Compares two booleans, so it also requires that Bengali and English do not show the Arabic
    // name.
    expect(surName(18, lang) === SURAH_NAME_AR[18]).toBe(writing(lang).arabicScript);
  });
});

describe('the direction is asked in one place', () => {
  const src = new URL('../../src/', import.meta.url).pathname;
  // The paths are relative to src, which the prefix test relies on and which is why join is needed
  // before reading.
  const files = (readdirSync(src, { recursive: true }) as string[]).filter(
    (f) => f.endsWith('.ts') && !f.startsWith('i18n/writing/'),
  );

  it('no other module names the right-to-left languages to choose a direction or a mark', () => {
    // Matches plain text, so a mention in a comment counts too. Filtering to file names makes a
    // failure list the offending modules.
    const asking = files.filter((file) =>
      /isRtl|lang === '(ar|ur)'|'(ar|ur)' === lang|dir === 'rtl' \?/.test(
        readFileSync(join(src, file), 'utf8'),
      ),
    );
    expect(asking).toEqual([]);
  });
});
