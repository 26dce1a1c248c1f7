// Build step for the first paint: the page's own style (src/styles/first-paint.css with the gate's
// @font-face rules) goes into index.html, allowed by its hash in the Content-Security-Policy, and the
// stylesheet of the screen beneath is marked so that it does not hold up the first paint.
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { bundle, transform } from 'lightningcss';
import type { Plugin } from 'vite';

const FIRST_PAINT = fileURLToPath(new URL('../src/styles/first-paint.css', import.meta.url));

/** The page's own style: the face rules, then the first-paint sheet with its imports, minified. */
export function firstPaintStyle(faceRules: string): string {
  const faces = transform({ filename: 'gate-faces.css', code: Buffer.from(faceRules), minify: true }).code;
  const sheet = bundle({ filename: FIRST_PAINT, minify: true }).code;
  return `${faces}${sheet}`;
}

/** The CSP source that allows exactly this style. */
export function styleSource(style: string): string {
  return `'sha256-${createHash('sha256').update(style).digest('base64')}'`;
}

/** The page without its comments and the indents of its lines, which no one sees: a line break stays
 * where white space was, so the page lays out as written. Preformatted text is left as it is. */
export function tightPage(html: string): string {
  return html
    .split(/(<(?:pre|textarea)\b[\s\S]*?<\/(?:pre|textarea)>)/)
    .map((part, i) => (i % 2 ? part : part.replace(/<!--[\s\S]*?-->/g, '').replace(/\n\s+/g, '\n')))
    .join('');
}

/**
 * Writes the style into the page before the stylesheet, which then wins where both set a property.
 * The stylesheet is fetched as one for print, which blocks no rendering; the screen makes it one for
 * the screen after the first frame.
 */
export function firstPaint(style: string): Plugin {
  return {
    name: 'tilvara-first-paint',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const tag = `<style>${style}</style>`;
        const sheet = /<link rel="stylesheet"[^>]*>/;
        if (!sheet.test(html)) return tightPage(html.replace('</head>', `${tag}\n</head>`));
        return tightPage(
          html.replace(
            sheet,
            (link) => `${tag}\n${link.replace('<link ', '<link id="app-style" media="print" ')}`,
          ),
        );
      },
    },
  };
}
