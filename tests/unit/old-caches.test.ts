/*
 * Checks the filter that picks out the first releases' cache names: a fixed prefix and exactly 12
 * lowercase hex digits, with nothing before or after. The near misses in the table matter because
 * a looser match would also claim caches that belong to others on the same host.
 */
import { describe, expect, it } from 'vitest';
import { oldReleaseCaches } from '../../src/update/old-caches.ts';

describe('the first releases’ caches', () => {
  it.each([
    ['tilvara-0123456789ab', true],
    ['tilvara-5f3c9e0d1a2b', true],
    // Anything else is someone else's: the current worker's, the page's, another app's on the host.
    ['workbox-precache-v2-https://example.org/', false],
    ['tilvara-', false],
    ['tilvara-notes', false],
    ['tilvara-plans-v1', false],
    ['tilvara-0123456789abc', false],
    ['tilvara-0123456789a', false],
    ['tilvara-0123456789AB', false],
    ['x-tilvara-0123456789ab', false],
    ['tilvara-0123456789ab ', false],
  ])('%j is the old release’s: %s', (name, old) => {
    expect(oldReleaseCaches([name])).toEqual(old ? [name] : []);
  });

  it('keeps the order of the names it finds', () => {
    expect(oldReleaseCaches(['tilvara-bbbbbbbbbbbb', 'mine', 'tilvara-aaaaaaaaaaaa'])).toEqual([
      'tilvara-bbbbbbbbbbbb',
      'tilvara-aaaaaaaaaaaa',
    ]);
  });
});
