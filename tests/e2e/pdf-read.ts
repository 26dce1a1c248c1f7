// Reads a PDF the way a person would look at it: each page's text, and the QR code found on the first
// page once it is drawn, by PDF.js and jsQR inside the browser, at an address of their own.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { BrowserContext } from '@playwright/test';

/**
 * An ES module has no require of its own; this one is used to find the library files on disk.
 */
const require = createRequire(import.meta.url);
const files: Record<string, string> = {
  '/pdf.mjs': require.resolve('pdfjs-dist/build/pdf.mjs'),
  '/pdf.worker.mjs': require.resolve('pdfjs-dist/build/pdf.worker.mjs'),
  '/jsQR.js': require.resolve('jsqr/dist/jsQR.js'),
};
const ORIGIN = 'http://pdf.test';
const PAGE = '<!doctype html><meta charset="utf-8"><script src="/jsQR.js"></script><canvas></canvas>';

export interface ReadPdf {
  pages: number;
  /** Width and height of the first page in points. */
  size: [number, number];
  text: string[];
  qr: string | null;
}

export async function readPdf(context: BrowserContext, pdf: Buffer): Promise<ReadPdf> {
  const page = await context.newPage();
  // Set before the page is opened, because every address under ORIGIN is answered here and none by
  // a real server.
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/doc.pdf') return route.fulfill({ body: pdf, contentType: 'application/pdf' });
    const file = files[path];
    if (file) return route.fulfill({ body: readFileSync(file), contentType: 'text/javascript' });
    // Any other path gets the page itself, so a mistyped library path yields HTML, not a 404.
    return route.fulfill({ body: PAGE, contentType: 'text/html' });
  });
  await page.goto(`${ORIGIN}/`);
  const read = await page.evaluate(async () => {
    const pdfjs = await import(/* @vite-ignore */ `${location.origin}/pdf.mjs`);
    // PDF.js needs the address of its worker before the document is opened.
    pdfjs.GlobalWorkerOptions.workerSrc = '/pdf.worker.mjs';
    const doc = await pdfjs.getDocument('/doc.pdf').promise;
    const text: string[] = [];
    for (let n = 1; n <= doc.numPages; n++) {
      const content = await (await doc.getPage(n)).getTextContent();
      // Items without a string count as empty. The pieces are joined with spaces, so a word stored
      // in two pieces comes out with a gap.
      text.push(content.items.map((item: { str?: string }) => item.str ?? '').join(' '));
    }
    const first = await doc.getPage(1);
    // Three pixels a point give the QR reader enough detail: 595 by 842 points become 1785 by 2526
    // pixels.
    const viewport = first.getViewport({ scale: 3 });
    const canvas = document.querySelector('canvas') as HTMLCanvasElement;
    canvas.width = viewport.width;
    canvas.height = viewport.height;
    const context2d = canvas.getContext('2d') as CanvasRenderingContext2D;
    // Drawing is asynchronous; pixels read before it ends could lack the code.
    await first.render({ canvasContext: context2d, viewport }).promise;
    const image = context2d.getImageData(0, 0, canvas.width, canvas.height);
    const decode = (
      window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
    ).jsQR;
    const code = decode(image.data, image.width, image.height);
    // The view holds two corners, so [0, 0, 595, 842] gives 595 by 842. This relies on the first
    // corner being 0, 0.
    const [, , width, height] = first.view as number[];
    return { pages: doc.numPages, size: [width, height] as [number, number], text, qr: code?.data ?? null };
  });
  await page.close();
  return read;
}
