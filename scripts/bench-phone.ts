// The phone the browser benches measure on: a 390×844 screen of a common mid-range handset, touch, and
// no worker, so every visit starts from the network as a first one does.
import type { BrowserContextOptions } from '@playwright/test';

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
};
