// Build step for offline use: the service worker with its precache list, and the
// Content-Security-Policy in index.html.
import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** What a phone needs offline: the shell, scripts, styles, the woff2 fonts of every language (but the
 * late faces), the manifest and the vector icon, which is the tab icon too. The PNG icons serve only
 * the installer and browsers that draw no vector tab icon, version.json never a cache. */
export const PRECACHED = ['index.html', 'manifest.webmanifest', 'icon.svg', '**/*.{js,css,woff2}'];

/** Faces the screen adds when first needed (Amiri and the Bengali face for any text, and bold Amiri):
 * not in the first visit's download. A phone keeps each once it has been fetched; offline before that,
 * the first visit's faces draw the app's own texts as the whole faces do, typed Arabic script joined
 * but without Amiri's contextual forms, typed Bengali without its conjuncts, and bold Arabic script as
 * regular made bolder. */
export const LATE_FACES = [
  '**/amiri-all-400-*.woff2',
  '**/amiri-700-*.woff2',
  '**/noto-serif-bengali-all-*.woff2',
];

/** The policy of the page: its own files, the update server, and only the inline styles named by
 * their hashes. */
export function contentSecurityPolicy(updateOrigins: string[], styles: string[] = []): string {
  const connect = ["'self'", ...updateOrigins].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...styles].join(' '),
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

function cspMeta(csp: string): Plugin {
  return {
    name: 'tilvara-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: csp },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export function offline(csp: string): PluginOption[] {
  return [
    cspMeta(csp),
    VitePWA({
      // The app registers the worker itself (screens/update/worker-release.ts), so no inline script
      // is needed; the manifest is the hand-written one in public/. The worker is our own (src/sw.ts):
      // the build writes the list of files it keeps into it.
      injectRegister: false,
      manifest: false,
      registerType: 'prompt',
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectManifest: { globPatterns: PRECACHED, globIgnores: LATE_FACES, rollupFormat: 'iife' },
    }),
  ];
}
