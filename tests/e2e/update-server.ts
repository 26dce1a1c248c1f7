import { expect, type Page, type Route } from '@playwright/test';

// The update tests' server, played by route interception, and their fake clock: the 2200 ms of the
// automatic check, the 3900 ms of the gate and the 6 s of the notice pass at the test's word.

export const CURRENT = { version: '7.0.0', versionCode: 700, apkUrl: 'Tilvara.apk' };
export const NEWER = {
  version: '7.1.0',
  versionCode: 710,
  apkUrl: 'https://dl.example/Tilvara-7.1.0.apk',
  title: {
    bn: 'নতুন আপডেট উপলব্ধ!',
    ar: 'تحديث جديد متوفر!',
    en: 'New Update Available!',
    ur: 'نیا اپڈیٹ دستیاب ہے!',
  },
  message: {
    bn: 'নতুন সংস্করণ',
    ar: 'إصدار جديد',
    en: 'A new version',
    ur: 'نیا ورژن',
  },
};
// The dialog's buttons speak the language of the screen.
export const BUTTONS = { download: 'এখনই আপডেট করুন', later: 'পরে' };
export const BUTTONS_IN = {
  en: { download: 'Update now', later: 'Later' },
  ur: { download: 'ابھی اپڈیٹ کریں', later: 'بعد میں' },
};
export const FAILED = {
  bn: 'ইন্টারনেট সংযোগ চেক করুন অথবা পরে চেষ্টা করুন',
  ar: 'تحقق من اتصال الإنترنت أو حاول لاحقاً',
};
export const UP_TO_DATE = {
  bn: 'আপনার অ্যাপ্লিকেশনটি সম্পূর্ণ আপডেট আছে (v7.0.0)',
  en: 'Your application is up to date (v7.0.0)',
};

export type Reply = (route: Route) => Promise<void>;
export const json =
  (body: unknown): Reply =>
  (route) =>
    route.fulfill({ json: body });
export const REPLIES: Record<string, Reply> = {
  'up to date': json(CURRENT),
  'status 404': (route) => route.fulfill({ status: 404, body: 'Not found' }),
  'a body that is not JSON': (route) =>
    route.fulfill({ body: '<html>portal</html>', contentType: 'text/html' }),
};

/** The update server: answers with `reply`, which a test may change, and keeps the addresses asked. */
export async function updateServer(page: Page) {
  const server = { reply: json(CURRENT), asked: [] as URL[] };
  await page.route('**/version.json*', (route) => {
    server.asked.push(new URL(route.request().url()));
    return server.reply(route);
  });
  return server;
}
export type Server = Awaited<ReturnType<typeof updateServer>>;

/** A reply held back until the test releases it. */
export function heldBack(reply: Reply) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: Reply = async (route) => {
    await released;
    await reply(route);
  };
  return { held, release };
}

const START = Date.UTC(2026, 9, 21, 8);
const DAY = 86_400_000;

export async function start(page: Page) {
  // The clock stands still from the first moment; only the test moves it. It is set going before
  // START, for pauseAt cannot go back: far enough that no slow machine gets there first.
  await page.clock.install({ time: START - DAY });
  await page.clock.pauseAt(START);
  const server = await updateServer(page);
  await page.goto('/');
  return server;
}

/** Presses enter and waits until the gate is gone. The automatic check runs on the way; its answer
 * is chosen before this returns, so a test may change the server's reply afterwards. */
export async function passGate(page: Page, server: Server) {
  await page.locator('#gate-enter').click();
  await page.clock.runFor(3900);
  await expect(page.locator('#gate')).toHaveCount(0);
  await expect.poll(() => server.asked.length).toBeGreaterThan(0);
  // A press while that check waits would only join it.
  await expect(checkButton(page)).not.toHaveAttribute('data-checking');
}

/** The topmost element that takes a touch at the centre of this one. */
export function topmostAt(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const box = document.querySelector(sel)?.getBoundingClientRect();
    if (!box) return null;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit?.closest('#gate') ? 'gate' : hit?.closest('#update-modal') ? 'dialog' : 'screen';
  }, selector);
}

export const toast = (page: Page) => page.locator('#toast-msg');
export const checkButton = (page: Page) => page.locator('#check-update-btn');
export const dialog = (page: Page) => page.locator('#update-modal');
