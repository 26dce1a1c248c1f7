/*
 * Reads the web manifest from disk and checks its orientation, where a missing key passes just
 * like 'any'.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const manifest = JSON.parse(
  readFileSync(new URL('../../public/manifest.webmanifest', import.meta.url), 'utf8'),
);

describe('the web app manifest', () => {
  it('leaves the installed app free to turn with the phone', () => {
    expect(manifest.orientation ?? 'any').toBe('any');
  });
});
