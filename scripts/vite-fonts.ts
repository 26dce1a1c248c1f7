// Build step for the typefaces: cuts each bundled face down to the characters the app can show and
// writes the woff2 files and their @font-face rules into src/styles/fonts/ (not kept in git). The dev
// server and the build both run it at start, so a fresh clone needs nothing else.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { LOCALE, NUMBERING } from '../src/plan/locale.ts';
import { DROOS_HEADING } from '../src/qaida/counts.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'src/styles/fonts');
const modules = join(root, 'node_modules');

function span(from: number, to: number): string {
  return String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));
}

/** What a user can type into a field beyond the app's own texts: basic Latin, the Arabic letters with
 * harakat, the Urdu and Persian forms, Arabic punctuation and the digits of every script; and what the
 * shapers insert (joiners, the dotted circle). Bengali letters outside the surah names match no surah,
 * so they are left to the system's face. */
const TYPED =
  span(0x20, 0x7e) +
  '\u200c\u200d\u25cc' +
  span(0x9e6, 0x9ef) +
  span(0x621, 0x655) +
  span(0x660, 0x670) +
  '\u060c\u061b\u061f\u0640\u0671\u0679\u067e\u0686\u0688\u0691\u0698\u06a9\u06af\u06ba\u06be' +
  '\u06c0\u06c1\u06c2\u06c3\u06cc\u06d2\u06d3\u06d4' +
  span(0x6f0, 0x6f9);

/** What the platform's calendars write in each language and its digits: the weekday and month names
 * of a whole year, Gregorian and Umm al-Qura Hijri, with their eras. They are no text of the app's own,
 * and a Bengali weekday such as মঙ্গল needs letters no other text has. */
function calendarWords(): string {
  const words: string[] = [];
  for (const [lang, locale] of Object.entries(LOCALE) as [keyof typeof LOCALE, string][]) {
    for (const calendar of ['gregory', 'islamic-umalqura']) {
      const format = new Intl.DateTimeFormat(locale, {
        calendar,
        numberingSystem: NUMBERING[lang],
        timeZone: 'UTC',
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      });
      const short = new Intl.DateTimeFormat(locale, {
        calendar,
        timeZone: 'UTC',
        weekday: 'short',
        month: 'short',
      });
      for (let day = 0; day < 400; day++) {
        const date = new Date(Date.UTC(2027, 0, 1 + day));
        words.push(format.format(date), short.format(date));
      }
    }
  }
  return [...new Set(words.join(''))].join('');
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') ? [path] : [];
  });
}

/** Every character of the given files: the fixed texts, the surah names and the primer's index all
 * live in the page and the TypeScript sources. */
function charsOf(files: string[]): string {
  return [...new Set(files.map((file) => readFileSync(file, 'utf8')).join(''))].join('');
}

interface FaceSpec {
  family: string;
  /** One weight, or a range for a variable face. */
  weight: string;
  /** File name of the cut face. */
  name: string;
  /** The face as the package ships it. */
  from: string;
  text: string;
  axes?: { wght: { min: number; max: number } };
  /** Amiri draws smaller than the Bengali face at the same size. */
  sizeAdjust?: string;
}

function faces(): FaceSpec[] {
  const shown =
    charsOf([join(root, 'index.html'), ...sourceFiles(join(root, 'src'))]) + TYPED + calendarWords();
  // "Amiri Quran" sets only the bismillah, the gate's greeting and the primer's heading.
  const quran = charsOf([join(root, 'index.html')]) + Object.values(DROOS_HEADING).join('');
  // Latin in an Arabic-script face would set "(" in one face and ")" in the next: only the space stays.
  const arabic = (text: string) => text.replace(/[!-~]/g, '');
  const bengali = '@fontsource-variable/noto-serif-bengali/files/noto-serif-bengali';
  const wght = { wght: { min: 400, max: 700 } };
  const amiri = { family: 'Amiri', text: arabic(shown), sizeAdjust: '112%' };
  return [
    {
      family: 'Noto Serif Bengali',
      weight: '400 700',
      name: 'noto-serif-bengali',
      from: `${bengali}-bengali-wght-normal.woff2`,
      text: shown,
      axes: wght,
    },
    {
      family: 'Noto Serif Bengali',
      weight: '400 700',
      name: 'noto-serif-bengali-latin',
      from: `${bengali}-latin-wght-normal.woff2`,
      text: shown,
      axes: wght,
    },
    {
      ...amiri,
      weight: '400',
      name: 'amiri-400',
      from: '@fontsource/amiri/files/amiri-arabic-400-normal.woff2',
    },
    {
      ...amiri,
      weight: '700',
      name: 'amiri-700',
      from: '@fontsource/amiri/files/amiri-arabic-700-normal.woff2',
    },
    {
      family: 'Amiri Quran',
      weight: '400',
      name: 'amiri-quran',
      from: '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2',
      text: arabic(quran),
    },
  ];
}

/** The code points a face maps, as a CSS unicode-range: runs of neighbours become one range. */
function unicodeRange(sfnt: Uint8Array): string {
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

async function cut(face: FaceSpec): Promise<string> {
  const source = readFileSync(join(modules, face.from));
  const options = face.axes ? { variationAxes: face.axes } : {};
  const sfnt = await subsetFont(source, face.text, { ...options, targetFormat: 'sfnt' });
  const woff2 = await subsetFont(sfnt, face.text, { targetFormat: 'woff2' });
  writeFileSync(join(out, `${face.name}.woff2`), woff2);
  return [
    '@font-face {',
    `  font-family: "${face.family}";`,
    '  font-style: normal;',
    `  font-weight: ${face.weight};`,
    '  font-display: swap;',
    `  src: url("./${face.name}.woff2") format("woff2");`,
    `  unicode-range: ${unicodeRange(sfnt)};`,
    ...(face.sizeAdjust ? [`  size-adjust: ${face.sizeAdjust};`] : []),
    '}',
  ].join('\n');
}

async function writeFonts(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const rules = await Promise.all(faces().map(cut));
  writeFileSync(join(out, 'faces.css'), `${rules.join('\n\n')}\n`);
}

export function fonts(): Plugin {
  return {
    name: 'tilvara-fonts',
    buildStart: writeFonts,
  };
}
