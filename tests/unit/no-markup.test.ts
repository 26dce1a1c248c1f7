import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = new URL('../../src/', import.meta.url).pathname;
const files = (readdirSync(src, { recursive: true }) as string[]).filter((f) => f.endsWith('.ts'));

describe('screen code', () => {
  // Text from users, tables or the network must never be parsed as markup.
  it.each(files)('%s parses no strings as HTML', (file) => {
    const code = readFileSync(join(src, file), 'utf8');
    expect(code).not.toMatch(
      /\.(innerHTML|outerHTML)\b|insertAdjacentHTML|document\.write|DOMParser|createContextualFragment/,
    );
  });
});
