// Cutting a bundled typeface down at build time, in one of two ways.
// - By letters: every glyph that layout can reach from the letters stays, so any text made of them is
//   drawn as the whole face would draw it.
// - By texts: only the glyphs that shaping the given texts passes through stay, and each given letter
//   in every joined form it takes. The texts look as in the whole face; any other text of those letters
//   is drawn joined, but without the face's optional ligatures.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Blob, BufferContentType, Face, Font, Buffer as Shaped, shape, Variation } from 'harfbuzzjs';
import subsetFont from 'subset-font';

export interface CutRecipe {
  /** The face as the package ships it (woff2), a path inside node_modules. */
  from: string;
  /** The range kept of a variable face's weight axis. */
  weights?: { min: number; max: number };
  letters?: string;
  texts?: readonly string[];
  /** Letters drawn in every form they join in, beside the texts. */
  joined?: string;
  /** Language tags the texts are shaped for: a face may hold forms of its own for a language. */
  langs?: readonly string[];
}

const TATWEEL = '\u0640';
/** The whole face, all its glyphs kept (an option the package's types do not list). */
const WHOLE = { keepAllGlyphs: true } as Parameters<typeof subsetFont>[2];
/** Without the hinting programs: a phone's browser draws the outlines without them, and two of the faces
 * carry more bytes of hinting than of glyphs (an option the package's types do not list either). And
 * without the metrics of vertical writing, which the app never sets. */
const LEAN = {
  noHinting: true,
  dropTables: ['vhea', 'vmtx', 'VVAR', 'STAT'],
} as Parameters<typeof subsetFont>[2];
const require = createRequire(import.meta.url);

type Wasm = Record<string, (...args: number[]) => number> & { memory: WebAssembly.Memory };
let subsetter: Promise<Wasm> | null = null;

function harfbuzzSubset(): Promise<Wasm> {
  subsetter ??= WebAssembly.instantiate(
    readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')),
  ).then(({ instance }) => {
    const wasm = instance.exports as unknown as Wasm;
    wasm._initialize();
    return wasm;
  });
  return subsetter;
}

/** The words of the texts, each once: shaping never joins or ligates across a space. */
export function wordsOf(texts: readonly string[]): string[] {
  return [...new Set(texts.flatMap((text) => text.split(/\s+/)).filter(Boolean))];
}

/** A letter alone, at the start, in the middle and at the end of a word. */
function joinedForms(letters: string): string[] {
  return [...letters].flatMap((c) => [c, `${c}${TATWEEL}`, `${TATWEEL}${c}${TATWEEL}`, `${TATWEEL}${c}`]);
}

/** Every glyph that shaping the words passes through, at each weight and in each language. */
function glyphsOf(sfnt: Uint8Array, recipe: CutRecipe, words: readonly string[]): Set<number> {
  const font = new Font(new Face(new Blob(sfnt)));
  const found = new Set<number>([0]);
  const buffer = new Shaped();
  const collect = (shaped: Shaped) => {
    if (shaped.getContentType() === BufferContentType.GLYPHS) {
      for (const glyph of shaped.getGlyphInfos()) found.add(glyph.codepoint);
    }
    return true;
  };
  const { weights } = recipe;
  for (const weight of weights ? [weights.min, (weights.min + weights.max) / 2, weights.max] : [null]) {
    if (weight !== null) font.setVariations([new Variation('wght', weight)]);
    for (const lang of recipe.langs ?? ['']) {
      for (const word of words) {
        buffer.reset();
        buffer.addText(word);
        buffer.guessSegmentProperties();
        if (lang) buffer.setLanguage(lang);
        buffer.setMessageFunc(collect);
        shape(font, buffer);
        collect(buffer);
      }
    }
  }
  return found;
}

const TAG = (tag: string) => [...tag].reduce((n, c) => (n << 8) + c.charCodeAt(0), 0) >>> 0;
const SETS_LAYOUT_FEATURE_TAG = 6;
const FLAG_NO_LAYOUT_CLOSURE = 0x200;
const MEMORY_MODE_WRITABLE = 2;

/** The face with only these glyphs and code points, every layout rule among them kept. */
async function keepGlyphs(
  sfnt: Uint8Array,
  points: Iterable<number>,
  glyphs: Iterable<number>,
  recipe: CutRecipe,
) {
  const hb = await harfbuzzSubset();
  const heap = () => new Uint8Array(hb.memory.buffer);
  const data = hb.malloc(sfnt.byteLength);
  heap().set(sfnt, data);
  const blob = hb.hb_blob_create(data, sfnt.byteLength, MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  try {
    const features = hb.hb_subset_input_set(input, SETS_LAYOUT_FEATURE_TAG);
    hb.hb_set_clear(features);
    hb.hb_set_invert(features);
    const glyphSet = hb.hb_subset_input_glyph_set(input);
    for (const glyph of glyphs) hb.hb_set_add(glyphSet, glyph);
    const pointSet = hb.hb_subset_input_unicode_set(input);
    for (const point of points) hb.hb_set_add(pointSet, point);
    hb.hb_subset_input_set_flags(input, hb.hb_subset_input_get_flags(input) | FLAG_NO_LAYOUT_CLOSURE);
    if (recipe.weights) {
      hb.hb_subset_input_set_axis_range(
        input,
        face,
        TAG('wght'),
        recipe.weights.min,
        recipe.weights.max,
        Number.NaN,
      );
    }
    const cut = hb.hb_subset_or_fail(face, input);
    if (!cut) throw new Error(`Could not cut ${recipe.from}`);
    const result = hb.hb_face_reference_blob(cut);
    const start = hb.hb_blob_get_data(result, 0);
    const bytes = heap().slice(start, start + hb.hb_blob_get_length(result));
    hb.hb_blob_destroy(result);
    hb.hb_face_destroy(cut);
    return bytes;
  } finally {
    hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(data);
  }
}

/** The cut face as sfnt, the form its code points are read from. */
export async function cutFace(recipe: CutRecipe, modules: string): Promise<Uint8Array> {
  const source = readFileSync(`${modules}/${recipe.from}`);
  const axes = recipe.weights ? { variationAxes: { wght: recipe.weights } } : {};
  if (recipe.letters !== undefined) {
    return subsetFont(source, recipe.letters, { ...axes, ...LEAN, targetFormat: 'sfnt' });
  }
  const whole = await subsetFont(source, '', { ...WHOLE, ...LEAN, targetFormat: 'sfnt' });
  const words = [...wordsOf(recipe.texts ?? []), ...joinedForms(recipe.joined ?? '')];
  // The space too: text set in the face then needs no other face for its spaces.
  const points = new Set([0x20, ...[...words.join('')].map((c) => c.codePointAt(0) ?? 0)]);
  return keepGlyphs(whole, points, glyphsOf(whole, recipe, words), recipe);
}

/** The code points a bundled face maps. */
export async function facePoints(from: string): Promise<Set<number>> {
  const sfnt = await subsetFont(readFileSync(require.resolve(from)), '', { ...WHOLE, targetFormat: 'sfnt' });
  return new Set(new Face(new Blob(sfnt)).collectUnicodes());
}

/** The face for the web. */
export function woff2(sfnt: Uint8Array): Promise<Buffer> {
  return subsetFont(Buffer.from(sfnt), '', { ...WHOLE, targetFormat: 'woff2' });
}

/** The code points the face maps, as a CSS unicode-range: runs of neighbours become one range. */
export function unicodeRange(sfnt: Uint8Array): string {
  const points = [...new Face(new Blob(sfnt)).collectUnicodes()].sort((a, b) => a - b);
  const runs: [number, number][] = [];
  for (const point of points) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  const hex = (n: number) => n.toString(16).toUpperCase();
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');
}
