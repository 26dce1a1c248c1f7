// Build step for the typefaces: cuts each bundled face down to what the app draws (scripts/font-faces.ts)
// and writes the woff2 files into src/styles/fonts/ (not kept in git), with faces.css, the @font-face
// rules of the stylesheet. The gate's faces are not in it: their rules go into the page's own style,
// under names that carry a hash of their bytes. The config runs this before the dev server, the build
// or the preview starts; an unchanged set of faces is not cut again.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { cutFace, unicodeRange, woff2 } from './font-cut.ts';
import { appFaces, type FaceRecipe } from './font-faces.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const modules = join(root, 'node_modules');
export const FONTS_DIR = join(root, 'src/styles/fonts');
const MANIFEST = join(FONTS_DIR, 'faces.json');

/** A cut face: its recipe, its code points and the first characters of a hash of its file. */
export interface BuiltFace extends FaceRecipe {
  range: string;
  hash: string;
}

/** What the cuts are made from: the recipes with their texts, the source files and the cutting code. */
function inputKey(faces: FaceRecipe[]): string {
  const hash = createHash('sha256').update(JSON.stringify(faces));
  for (const face of faces) hash.update(String(statSync(join(modules, face.from)).size));
  for (const file of ['font-cut.ts', 'vite-fonts.ts']) hash.update(readFileSync(join(root, 'scripts', file)));
  return hash.digest('hex');
}

function rule(face: BuiltFace, url: string): string {
  return [
    '@font-face {',
    `  font-family: "${face.family}";`,
    '  font-style: normal;',
    `  font-weight: ${face.weight};`,
    '  font-display: swap;',
    `  src: url("${url}") format("woff2");`,
    `  unicode-range: ${face.range};`,
    ...(face.sizeAdjust ? [`  size-adjust: ${face.sizeAdjust};`] : []),
    '}',
  ].join('\n');
}

/** Cuts the faces unless the last cut was made from the same input, and writes faces.css. */
export async function buildFonts(recipes?: FaceRecipe[]): Promise<BuiltFace[]> {
  const faces = recipes ?? (await appFaces());
  const key = inputKey(faces);
  const done = existsSync(MANIFEST) ? JSON.parse(readFileSync(MANIFEST, 'utf8')) : null;
  const complete = (built: BuiltFace[]) =>
    built.every((face) => existsSync(join(FONTS_DIR, `${face.name}.woff2`)));
  if (done?.key === key && complete(done.faces)) return done.faces;

  mkdirSync(FONTS_DIR, { recursive: true });
  const built = await Promise.all(
    faces.map(async (face): Promise<BuiltFace> => {
      const sfnt = await cutFace(face, modules);
      const file = await woff2(sfnt);
      writeFileSync(join(FONTS_DIR, `${face.name}.woff2`), file);
      const hash = createHash('sha256').update(file).digest('hex').slice(0, 10);
      return {
        ...face,
        texts: undefined,
        letters: undefined,
        joined: undefined,
        range: unicodeRange(sfnt),
        hash,
      };
    }),
  );
  const sheet = built
    .filter((face) => !face.gate && !face.late)
    .map((face) => rule(face, `./${face.name}.woff2`));
  writeFileSync(join(FONTS_DIR, 'faces.css'), `${sheet.join('\n\n')}\n`);
  writeFileSync(MANIFEST, JSON.stringify({ key, faces: built }, null, 1));
  return built;
}

/** Where a gate face is found: beside the page in the build, in the source folder for the dev server. */
export function gateFaceUrl(face: BuiltFace, build: boolean): string {
  return build ? `./assets/${face.name}-${face.hash}.woff2` : `/src/styles/fonts/${face.name}.woff2`;
}

/** The @font-face rules of the gate's faces, for the page's own style. */
export function gateFaceRules(faces: BuiltFace[], build: boolean): string {
  return faces
    .filter((face) => face.gate)
    .map((face) => rule(face, gateFaceUrl(face, build)))
    .join('\n');
}

/** Puts the gate's faces into the build under the names the page's style gives them. */
export function fonts(faces: BuiltFace[]): Plugin {
  return {
    name: 'tilvara-fonts',
    apply: 'build',
    generateBundle() {
      for (const face of faces.filter((f) => f.gate)) {
        this.emitFile({
          type: 'asset',
          fileName: gateFaceUrl(face, true).slice(2),
          source: readFileSync(join(FONTS_DIR, `${face.name}.woff2`)),
        });
      }
    },
  };
}
