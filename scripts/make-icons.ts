// Renders public/icon.svg into the PNG icons of the web app manifest and the tab icon, with the
// system's Chromium.
// Run by hand when the icon changes; the PNGs are committed.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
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

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
for (const [name, size, scale] of sizes) {
  await page.setViewportSize({ width: size, height: size });
  const inner = Math.round(size * scale);
  await page.setContent(
    `<body style="margin:0;background:#121215;display:grid;place-items:center;height:${size}px">` +
      `<img src="data:image/svg+xml,${encodeURIComponent(svg)}" width="${inner}" height="${inner}"></body>`,
  );
  await page.screenshot({ path: new URL(name, root).pathname });
  console.log(`wrote public/${name}`);
}
await browser.close();
