// Every table of the text home, in every language: the same keys as the Bengali table, no empty text,
// and every character drawn by a face the language loads on a first visit.
import { readFileSync } from 'node:fs';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { beforeAll, describe, expect, it } from 'vitest';
import { appFaces, type FaceRecipe } from '../../scripts/font-faces.ts';
import { langTables, textModules, textsIn } from '../../scripts/text-tables.ts';
import { LANGS, type Lang } from '../../src/i18n/lang.ts';
import { GATE, HEADER, LANGUAGE_NAMES, PAGE_TITLE, SIGNS } from '../../src/i18n/page/index.ts';
import { SURAH_NAME_AR, SURAH_NAME_BN, SURAH_NAME_EN } from '../../src/mushaf/tables.gen.ts';

const MODULES = new URL('../../node_modules', import.meta.url).pathname;
const modules = await textModules();
const tables = langTables(modules);

/** Each text of a table with where it stands: "plan.err.date". Functions count as texts by their
 * number of arguments, so a language that forgets one is caught. */
function leaves(value: unknown, path = ''): Map<string, unknown> {
  if (value === null || typeof value !== 'object' || isPluralForms(value)) return new Map([[path, value]]);
  const out = new Map<string, unknown>();
  for (const [key, entry] of Object.entries(value))
    for (const leaf of leaves(entry, `${path}.${key}`)) out.set(...leaf);
  return out;
}

/** A count's written forms, one per plural category of the language, so each language has its own keys. */
function isPluralForms(value: object): boolean {
  const keys = Object.keys(value);
  return keys.includes('other') && keys.every((key) => PLURAL_CATEGORIES.includes(key));
}
const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'];

const shape = (table: unknown) =>
  [...leaves(table)].map(([path, v]) => `${path}: ${typeof v === 'function' ? `fn/${v.length}` : typeof v}`);

describe('every table of the text home', () => {
  it('finds the tables where the texts live, one for each feature', () => {
    expect([...tables.keys()].sort()).toEqual([
      'counts/index.ts: COUNT_FORMS',
      'dates/index.ts: DATE_WORDS',
      'day/index.ts: DAY_TEXTS',
      'divisions/index.ts: DIVISION_WORDS',
      'page/index.ts: LANGUAGE_NAMES',
      'plan/index.ts: PLAN_TEXTS',
      'print/index.ts: PRINT_TEXTS',
      'qaida/index.ts: QAIDA_TEXTS',
      'reading/index.ts: READING_WORDS',
      'screen/index.ts: SCREEN_TEXTS',
      'shell/index.ts: SHELL_TEXTS',
      'update/index.ts: UPDATE_TEXTS',
      'writing/index.ts: WRITING',
    ]);
  });

  it('holds each feature in its folder: a shape, a table per language and the index that joins them', () => {
    const files = [...modules.keys()];
    for (const name of tables.keys()) {
      const folder = name.split('/')[0];
      // The page's own texts are one table for every language; the two ways of writing are shared.
      if (folder === 'page' || folder === 'writing') continue;
      for (const file of ['shape.ts', 'bn.ts', 'en.ts', 'ar.ts', 'ur.ts'])
        expect(files, name).toContain(`${folder}/${file}`);
    }
  });

  describe.each([...tables])('%s', (_, table) => {
    it.each(LANGS.filter((lang) => lang !== 'bn'))(
      '%s has every key of the Bengali table, of its kind',
      (lang) => {
        expect(shape(table[lang])).toEqual(shape(table.bn));
      },
    );

    it.each(LANGS)('%s has no empty text', (lang) => {
      const blank = [...leaves(table[lang])].filter(([, v]) => typeof v === 'string' && v.trim() === '');
      // A blank piece is a join: the same piece in another language is a word with a space beside it.
      const joins = blank.filter(([path]) =>
        LANGS.some((other) => /^\s|\s$/.test(String(leaves(table[other]).get(path) ?? ''))),
      );
      expect(blank).toEqual(joins);
    });
  });
});

describe('every character is drawn on a first visit', () => {
  let faces: { recipe: FaceRecipe; drawn: Set<string>; inFont: Set<string> }[] = [];

  beforeAll(async () => {
    // The stylesheet's faces: the gate's draw only the greeting, the late ones come after a first visit.
    const recipes = (await appFaces()).filter((face) => !face.gate && !face.late);
    faces = await Promise.all(
      recipes.map(async (recipe) => {
        const sfnt = await subsetFont(readFileSync(`${MODULES}/${recipe.from}`), '', {
          keepAllGlyphs: true,
          targetFormat: 'sfnt',
        } as Parameters<typeof subsetFont>[2]);
        const inFont = new Set(
          [...new Face(new Blob(sfnt)).collectUnicodes()].map((cp) => String.fromCodePoint(cp)),
        );
        const wanted = new Set([
          ...(recipe.letters ?? ''),
          ...(recipe.texts ?? []).join(''),
          ...(recipe.joined ?? ''),
        ]);
        return { recipe, inFont, drawn: new Set([...wanted].filter((c) => inFont.has(c))) };
      }),
    );
  }, 60_000);

  const missing = (texts: readonly string[]) =>
    [...new Set(texts.join(''))].filter((c) => c !== '\n' && !faces.some((face) => face.drawn.has(c)));

  it.each(LANGS)('%s: every character of its tables', (lang: Lang) => {
    const texts = [...tables.values()].flatMap((table) => textsIn(table[lang]));
    expect(texts.length).toBeGreaterThan(100);
    expect(missing(texts)).toEqual([]);
  });

  it("and of the page's own texts and the surah names", () => {
    expect(
      missing(
        textsIn([
          GATE,
          HEADER,
          LANGUAGE_NAMES,
          SIGNS,
          PAGE_TITLE,
          SURAH_NAME_BN,
          SURAH_NAME_EN,
          SURAH_NAME_AR,
        ]),
      ),
    ).toEqual([]);
  });

  it.each(['←', '→', '↓', '✓', '✦', '●', '✕'])(
    'the sign %s is drawn by a face of the first visit',
    (sign) => {
      expect(faces.some((face) => face.drawn.has(sign))).toBe(true);
    },
  );

  it('the sign faces draw signs only, so the text faces keep every letter', () => {
    for (const { recipe, drawn } of faces.filter((face) => face.recipe.name.endsWith('-signs')))
      expect(
        [...drawn].filter((c) => !/[\u2190-\u2BFF]/u.test(c)),
        recipe.name,
      ).toEqual([]);
  });

  it.each(['ar', 'ur'] as Lang[])(
    '%s: every Arabic-script word is drawn as the whole face draws it',
    (lang) => {
      const amiri = faces.find((face) => face.recipe.langs?.includes(lang))?.recipe.texts ?? [];
      const words = [...tables.values()]
        .flatMap((table) => textsIn(table[lang]))
        .flatMap((text) => text.match(/[\u0600-\u06FF]+/g) ?? []);
      expect(words.length).toBeGreaterThan(100);
      expect(words.filter((word) => !amiri.includes(word))).toEqual([]);
    },
  );
});
