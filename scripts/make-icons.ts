// Renders public/icon.svg into the PNG icons of the web app manifest and the tab icon, with the
// system's Chromium.
// Run by hand when the icon changes; the PNGs are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const root = new URL('../public/', import.meta.url);
const svg = readFileSync(new URL('icon.svg', root), 'utf8');
const sizes: [string, number, number][] = [
  ['icon-192.png', 192, 1],
  ['icon-512.png', 512, 1],
  ['icon-maskable-512.png', 512, 0.8], // the safe zone of a maskable icon is the middle 80%
  ['apple-touch-icon.png', 180, 1],
  // The tab icon: Chromium fetches and decodes it again whenever the address changes, which every
  // Calculate and language switch does; a small PNG costs far less each time than the vector icon.
  ['favicon-48.png', 48, 1],
];
/** Every first visit fetches the tab icon, so it is written with a palette of its own colours when it
 * has few: the same pixels in fewer bytes. */
const TAB_ICON = 'favicon-48.png';

/** The RGBA pixels of a PNG, as the browser decodes it. */
function pixelsOf(page: Page, png: Buffer): Promise<number[]> {
  return page.evaluate(
    async (url) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      return [...context.getImageData(0, 0, image.width, image.height).data];
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** An opaque image of at most 256 colours as an indexed PNG, or null when it has more. */
function indexedPng(rgba: number[], size: number): Buffer | null {
  const colours = new Map<number, number>();
  const rows = Buffer.alloc(size * (size + 1));
  for (let i = 0; i < size * size; i++) {
    const [r, g, b, a] = rgba.slice(i * 4, i * 4 + 4);
    if (a !== 255) return null;
    const colour = (r << 16) | (g << 8) | b;
    if (!colours.has(colour)) colours.set(colour, colours.size);
    if (colours.size > 256) return null;
    rows[Math.floor(i / size) * (size + 1) + 1 + (i % size)] = colours.get(colour) ?? 0;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8 bits an index, a palette, no interlace
  const palette = Buffer.from([...colours.keys()].flatMap((c) => [c >> 16, (c >> 8) & 255, c & 255]));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('PLTE', palette),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
for (const [name, size, scale] of sizes) {
  await page.setViewportSize({ width: size, height: size });
  const inner = Math.round(size * scale);
  await page.setContent(
    `<body style="margin:0;background:#121215;display:grid;place-items:center;height:${size}px">` +
      `<img src="data:image/svg+xml,${encodeURIComponent(svg)}" width="${inner}" height="${inner}"></body>`,
  );
  let png = await page.screenshot();
  if (name === TAB_ICON) {
    const pixels = await pixelsOf(page, png);
    const indexed = indexedPng(pixels, size);
    if (indexed && (await pixelsOf(page, indexed)).join() !== pixels.join())
      throw new Error(`${name}: the indexed copy is not the same image`);
    if (indexed && indexed.length < png.length) png = indexed;
  }
  writeFileSync(new URL(name, root), png);
  console.log(`wrote public/${name} (${png.length} bytes)`);
}
await browser.close();
