import { defineConfig, loadEnv } from 'vite';
import { writeAppVersion } from './scripts/app-version.ts';
import { firstPaint, firstPaintStyle, styleSource } from './scripts/vite-first-paint.ts';
import { buildFonts, fonts, gateFaceRules } from './scripts/vite-fonts.ts';
import { contentSecurityPolicy, offline } from './scripts/vite-offline.ts';

/** The generated tables that are not in a file of their own. */
const FIRST_TABLES = (id: string) =>
  /\.gen\.ts$/.test(id) && !/(indopak15|qaida[\\/]index|divisions)\.gen\.ts$/.test(id);

/** Two small modules the first screen and every language's texts need: with the first tables rather
 * than in files of their own (0.1 and 0.4 KB), each a request and a gzip stream. */
const SMALL_SHARED = /src[\\/]i18n[\\/](digits|screen[\\/]shape)\.ts$/;

export default defineConfig(async ({ mode, command, isPreview }) => {
  writeAppVersion();
  const faces = await buildFonts();
  // The preview serves the build, so its policy allows the build's style.
  const style = firstPaintStyle(gateFaceRules(faces, command === 'build' || !!isPreview));
  const env = loadEnv(mode, process.cwd(), ['VITE_', 'TILVARA_']);
  // The update server may live elsewhere; the app may talk to it and to itself, nothing else.
  const updateOrigins = [env.TILVARA_VERSION_URL]
    .filter((url): url is string => !!url && /^https?:\/\//.test(url))
    .map((url) => new URL(url).origin);
  // The hash is taken of the very style the page carries, so the two cannot drift apart.
  const csp = contentSecurityPolicy(updateOrigins, [styleSource(style)]);
  return {
    // Relative addresses: the build works from any folder of any host.
    base: './',
    envPrefix: ['VITE_', 'TILVARA_'],
    plugins: [fonts(faces), firstPaint(style), offline(csp)],
    build: {
      // The oldest browsers the styles already need (color-mix): nothing older draws the app, so neither
      // scripts nor styles carry forms for one.
      target: ['chrome111', 'edge111', 'firefox113', 'safari16.2'],
      // Every browser above but Safari 16 preloads modules itself; Safari 16 fetches them on import, one
      // round trip later, so no visitor carries the polyfill's code for it.
      modulePreload: { polyfill: false },
      outDir: 'dist',
      emptyOutDir: true,
      // A face is a file of its own, however small: the page's policy takes fonts from itself only, and
      // the worker keeps the file.
      assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
      rollupOptions: {
        output: {
          // The edition's tables change with the data, not with the app: in a file of their own, a
          // release that changes only code or texts leaves them in the phone's cache. The division
          // tables go apart, so they load only with what uses them, and so do the second print's and the
          // primer's index.
          codeSplitting: {
            groups: [
              { name: 'print-indopak15', test: /indopak15\.gen\.ts$/ },
              { name: 'qaida-index', test: /qaida[\\/]index\.gen\.ts$/ },
              { name: 'divisions', test: /divisions\.gen\.ts$/ },
              // First: the unpacking of the packed tables, which the second print and the primer's index use
              // too, goes with the tables the first screen needs, not with a file fetched later.
              {
                name: 'tables',
                test: (id: string) =>
                  id.endsWith('table-pack.ts') || FIRST_TABLES(id) || SMALL_SHARED.test(id),
                priority: 1,
              },
            ],
          },
        },
      },
    },
    preview: {
      port: 4173,
      strictPort: true,
      headers: {
        'Content-Security-Policy': csp,
        'X-Content-Type-Options': 'nosniff',
        'Referrer-Policy': 'no-referrer',
        'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
      },
    },
  };
});
