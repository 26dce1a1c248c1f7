/*
 * Reads the source files as text and checks the shape of the program: which folder may import
 * which, that no chain of imports closes into a circle, and that certain work stays in one module.
 * importsOf finds the relative imports by pattern; importedParts reduces them to folders for the
 * layer rules, and findCircle follows them from file to file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = new URL('../../src/', import.meta.url).pathname;
/**
 * The paths are relative to src, so the first piece of each is its folder, or the file's own name
 * at the root.
 */
const files = (readdirSync(src, { recursive: true }) as string[]).filter((f) => f.endsWith('.ts'));

/** Each folder and the folders (or root files) it may import; its own folder is always allowed. */
const MAY_IMPORT: Record<string, string[]> = {
  mushaf: [],
  i18n: ['mushaf'],
  recitation: ['mushaf', 'i18n'],
  qaida: ['mushaf', 'i18n'],
  update: ['i18n'],
  plan: ['mushaf', 'i18n', 'recitation'],
  links: ['mushaf', 'i18n', 'recitation', 'plan'],
  screens: ['mushaf', 'i18n', 'recitation', 'qaida', 'update', 'plan', 'links', 'dom.ts', 'state.ts'],
};

/** The modules a file imports, as paths below src/; `typesToo` adds imports of types alone. */
function importsOf(file: string, typesToo = true): string[] {
  const code = readFileSync(join(src, file), 'utf8');
  const dir = file.split('/').slice(0, -1).join('/');
  // Only paths that begin with a dot match, so packages are left out. The part before from may run
  // over several lines. An import counts as types alone when type follows the keyword directly,
  // not when it stands inside the braces.
  const statics = [...code.matchAll(/^(import|export)( type)?[^'"]*from '(\.[^']+)'/gm)]
    .filter(([, , type]) => typesToo || !type)
    .map(([, , , path]) => path);
  // An import() counts in both modes, because it runs; typeof import() is a type and is passed
  // over.
  const dynamics = [...code.matchAll(/(?<!typeof )import\('(\.[^']+)'\)/g)].map(([, path]) => path);
  // Joining resolves the dots: '../../dom.ts' in 'screens/day/x.ts' becomes 'dom.ts'.
  return [...statics, ...dynamics].map((path) => join(dir, path));
}

/** The first folder (or root file) of every module the file imports. */
function importedParts(file: string): string[] {
  return importsOf(file).map((path) => path.split('/')[0]);
}

/** A chain of modules that leads back to its first, if any, following what runs (not types). */
function findCircle(): string[] | null {
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (file: string): string[] | null => {
    // onPath is the chain now being followed, so meeting a file on it closes a circle. With a, b,
    // c on the path and c importing b, the result is b, c, b.
    if (onPath.includes(file)) return [...onPath.slice(onPath.indexOf(file)), file];
    if (done.has(file) || !files.includes(file)) return null;
    onPath.push(file);
    for (const next of importsOf(file, false)) {
      const circle = visit(next);
      if (circle) return circle;
    }
    onPath.pop();
    // Marked only after everything it imports has been followed without a circle, so later visits
    // can skip it.
    done.add(file);
    return null;
  };
  for (const file of files) {
    const circle = visit(file);
    if (circle) return circle;
  }
  return null;
}

describe('imports point downwards', () => {
  it.each(files.filter((f) => f.split('/')[0] in MAY_IMPORT))('%s', (file) => {
    const own = file.split('/')[0];
    const above = importedParts(file).filter((part) => part !== own && !MAY_IMPORT[own].includes(part));
    expect(above).toEqual([]);
  });

  it('every folder has a place in the layers', () => {
    const folders = new Set(files.filter((f) => f.includes('/')).map((f) => f.split('/')[0]));
    expect([...folders].filter((folder) => !(folder in MAY_IMPORT))).toEqual([]);
  });

  it('the language list imports nothing', () => {
    expect(importedParts('i18n/lang.ts')).toEqual([]);
  });

  it('no module leads back to itself through what it imports', () => {
    expect(findCircle()).toBeNull();
  });

  it('every file of the screens lives in a folder of its own view or part, beside the shell', () => {
    // Three pieces mean screens, one folder and the file; a file deeper down is refused as well.
    const loose = files.filter((f) => f.startsWith('screens/') && f.split('/').length !== 3);
    expect(loose.filter((f) => f !== 'screens/shell.ts')).toEqual([]);
  });

  it('one module writes the history and listens to the address: the shell', () => {
    const owners = files.filter((file) =>
      /history\.(pushState|replaceState)|'(popstate|hashchange)'/.test(readFileSync(join(src, file), 'utf8')),
    );
    expect(owners).toEqual(['screens/shell.ts']);
  });
});
