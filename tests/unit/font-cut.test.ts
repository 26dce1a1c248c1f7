// The two ways of cutting a face, on the real faces: the texts a face is cut for come out as the whole
// face draws them, glyph for glyph and position for position; a cut by letters draws any text of them.
import { readFileSync } from 'node:fs';
import { Blob, Face, Font, Buffer as Shaped, shape } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { describe, expect, it } from 'vitest';
import { type CutRecipe, cutFace, unicodeRange } from '../../scripts/font-cut.ts';

const MODULES = new URL('../../node_modules', import.meta.url).pathname;
const AMIRI = '@fontsource/amiri/files/amiri-arabic-400-normal.woff2';
const BENGALI = '@fontsource-variable/noto-serif-bengali/files/noto-serif-bengali-bengali-wght-normal.woff2';
const WHOLE = { keepAllGlyphs: true } as Parameters<typeof subsetFont>[2];

async function fontOf(sfnt: Uint8Array): Promise<Font> {
  return new Font(new Face(new Blob(sfnt)));
}

async function wholeFace(from: string): Promise<Font> {
  return fontOf(await subsetFont(readFileSync(`${MODULES}/${from}`), '', { ...WHOLE, targetFormat: 'sfnt' }));
}

/** What shaping the text draws: each glyph's outline and where it stands. */
function drawn(font: Font, text: string, lang: string): string[] {
  const buffer = new Shaped();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  buffer.setLanguage(lang);
  shape(font, buffer);
  return buffer
    .getGlyphInfosAndPositions()
    .map((g) => `${font.glyphToPath(g.codepoint)} ${g.xAdvance} ${g.xOffset} ${g.yOffset}`);
}

describe('a face cut by texts', () => {
  const recipe: CutRecipe = {
    from: AMIRI,
    texts: ['مصحف دولة زردان', 'الحج نحل', 'بِسْمِ اللَّهِ', 'لمحة'],
    joined: 'ابتثجحخدذرزسشصضطظعغفقكلمنهوي',
    langs: ['ar'],
  };

  it('draws its texts as the whole face does', async () => {
    const [cut, whole] = await Promise.all([cutFace(recipe, MODULES).then(fontOf), wholeFace(AMIRI)]);
    for (const text of recipe.texts ?? [])
      expect(drawn(cut, text, 'ar'), text).toEqual(drawn(whole, text, 'ar'));
  });

  it('draws any other word of its letters, each letter with a glyph of its own', async () => {
    const cut = await cutFace(recipe, MODULES).then(fontOf);
    const whole = await wholeFace(AMIRI);
    // Every letter of a word it was not cut for is there, no empty glyph.
    const word = 'نحب';
    expect(drawn(cut, word, 'ar').some((glyph) => glyph.startsWith(' '))).toBe(false);
    expect(drawn(cut, word, 'ar')).toHaveLength(drawn(whole, word, 'ar').length);
  });

  it('holds its own space, and its code points as a unicode-range', async () => {
    const range = unicodeRange(await cutFace(recipe, MODULES));
    expect(range.split(',')).toContain('U+20');
    expect(range).toMatch(/^U\+[0-9A-F]+(-[0-9A-F]+)?(,U\+[0-9A-F]+(-[0-9A-F]+)?)*$/);
  });
});

describe('a face cut by letters', () => {
  it('keeps what layout reaches from them: conjuncts of letters typed nowhere in the app', async () => {
    const letters = 'উৎসঞ্চজ ';
    const recipe: CutRecipe = { from: BENGALI, letters, weights: { min: 400, max: 700 } };
    const [cut, whole] = await Promise.all([cutFace(recipe, MODULES).then(fontOf), wholeFace(BENGALI)]);
    for (const text of ['উৎস', 'ঞ্চ', 'ঞ্জ', 'সঞ্চ'])
      expect(drawn(cut, text, 'bn'), text).toEqual(drawn(whole, text, 'bn'));
  });
});
