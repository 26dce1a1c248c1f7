import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = new URL('../../src/', import.meta.url).pathname;
const files = (readdirSync(src, { recursive: true }) as string[]).filter((f) => f.endsWith('.ts'));

/** Each folder and the folders (or root files) it may import; its own folder is always allowed. */
const MAY_IMPORT: Record<string, string[]> = {
  mushaf: [],
  i18n: ['mushaf'],
  recitation: ['mushaf', 'i18n'],
  qaida: ['mushaf', 'i18n'],
  update: ['i18n'],
  plan: ['mushaf', 'i18n', 'recitation'],
  screens: ['mushaf', 'i18n', 'recitation', 'qaida', 'update', 'plan', 'dom.ts', 'state.ts'],
};

/** The first folder (or root file) of every module the file imports. */
function importedParts(file: string): string[] {
  const code = readFileSync(join(src, file), 'utf8');
  const dir = file.split('/').slice(0, -1).join('/');
  return [...code.matchAll(/^(?:import|export)[^'"]*from '(\.[^']+)'/gm)].map(
    ([, path]) => join(dir, path).split('/')[0],
  );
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
});
