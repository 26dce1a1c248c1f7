// Build step for offline use: writes sw.js with the list of every file the app needs, named by a
// hash of that list, and puts the Content-Security-Policy into index.html.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** Files a phone needs offline: the shell, scripts, styles, the woff2 fonts, manifest and icons. */
const PRECACHED = /\.(js|css|woff2|png|svg)$/;
const PUBLIC_FILES = [
  'manifest.webmanifest',
  'icon-192.png',
  'icon-512.png',
  'icon-maskable-512.png',
  'icon.svg',
];

export function contentSecurityPolicy(updateOrigins: string[]): string {
  const connect = ["'self'", ...updateOrigins].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "font-src 'self'",
    "img-src 'self' data:",
    `connect-src ${connect}`,
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

export function offline(csp: string): Plugin {
  return {
    name: 'tilvara-offline',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: csp },
        injectTo: 'head-prepend',
      },
    ],
    generateBundle(_options, bundle) {
      const names = Object.keys(bundle).sort();
      const precache = ['./', ...names.filter((name) => PRECACHED.test(name)), ...PUBLIC_FILES];
      // Any change to any file makes a new cache name, so a new build never reuses an old shell.
      const hash = createHash('sha256');
      for (const name of names) {
        const file = bundle[name];
        hash.update(name).update(file.type === 'chunk' ? file.code : file.source);
      }
      for (const name of PUBLIC_FILES)
        hash.update(name).update(readFileSync(new URL(`../public/${name}`, import.meta.url)));
      const build = hash.digest('hex').slice(0, 12);
      const template = readFileSync(new URL('./sw-template.js', import.meta.url), 'utf8');
      this.emitFile({
        type: 'asset',
        fileName: 'sw.js',
        source: template.replace('__BUILD__', build).replace('__PRECACHE__', JSON.stringify(precache)),
      });
    },
  };
}
