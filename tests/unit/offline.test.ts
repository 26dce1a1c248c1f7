import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, offline } from '../../scripts/vite-offline.ts';

type Bundle = Record<string, { type: 'chunk'; code: string } | { type: 'asset'; source: string }>;

/** The service worker that the build step writes for a bundle of files. */
function serviceWorkerFor(bundle: Bundle): string {
  const plugin = offline('csp');
  let sw = '';
  const emitFile = (file: { fileName: string; source: string }) => {
    if (file.fileName === 'sw.js') sw = file.source;
  };
  (plugin.generateBundle as (this: unknown, o: unknown, b: Bundle) => void).call({ emitFile }, {}, bundle);
  return sw;
}

const build: Bundle = {
  'index.html': { type: 'asset', source: '<html></html>' },
  'assets/index-a1.js': { type: 'chunk', code: 'console.log(1)' },
  'assets/index-b2.css': { type: 'asset', source: 'body{}' },
  'assets/font-c3.woff2': { type: 'asset', source: 'w2' },
  'assets/font-c3.woff': { type: 'asset', source: 'w1' },
};
const cacheName = (sw: string) => sw.match(/const CACHE = '([^']+)'/)?.[1];
const precache = (sw: string) => JSON.parse(sw.match(/const PRECACHE = (\[.*\]);/)?.[1] ?? '[]');

describe('offline build step', () => {
  it('precaches the shell, scripts, styles and woff2 fonts, not the older font format', () => {
    const list = precache(serviceWorkerFor(build));
    expect(list).toEqual(expect.arrayContaining(['./', 'assets/index-a1.js', 'assets/index-b2.css']));
    expect(list).toContain('assets/font-c3.woff2');
    expect(list).toContain('manifest.webmanifest');
    expect(list).not.toContain('assets/font-c3.woff');
  });

  it('names a new cache whenever any file of the build changes, so builds never mix', () => {
    const first = cacheName(serviceWorkerFor(build));
    expect(cacheName(serviceWorkerFor(build))).toBe(first);
    const newPage = { ...build, 'index.html': { type: 'asset' as const, source: '<html>2</html>' } };
    const newCode = { ...build, 'assets/index-a1.js': { type: 'chunk' as const, code: 'console.log(2)' } };
    expect(cacheName(serviceWorkerFor(newPage))).not.toBe(first);
    expect(cacheName(serviceWorkerFor(newCode))).not.toBe(first);
  });

  it('lets the page reach itself and the update server only', () => {
    const csp = contentSecurityPolicy(['https://updates.example.org']);
    expect(csp).toContain("connect-src 'self' https://updates.example.org");
    expect(csp).toContain("script-src 'self'");
    expect(csp).not.toMatch(/unsafe/);
  });
});
