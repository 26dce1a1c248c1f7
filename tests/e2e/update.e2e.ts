// The update check as a person meets it; the server and the clock are in update-server.ts.
import { expect, test } from '@playwright/test';
import {
  BUTTONS,
  BUTTONS_IN,
  CURRENT,
  checkButton,
  dialog,
  FAILED,
  heldBack,
  json,
  NEWER,
  passGate,
  REPLIES,
  type Reply,
  start,
  toast,
  topmostAt,
  UP_TO_DATE,
} from './update-server.ts';

// The name is more than a title: 'up to date' selects the expected notice below, so renaming that
// key in REPLIES would make its test expect the failure text.
for (const [name, reply] of Object.entries(REPLIES)) {
  test(`the automatic check is silent on ${name}; a press on the update button tells`, async ({ page }) => {
    const server = await start(page);
    server.reply = reply;
    // The wait is set up before the clock moves; set up later, it could miss the response and
    // hang.
    const answered = page.waitForResponse('**/version.json*');
    // 2199 ms and then 1 more land exactly on the 2200 ms of the automatic check: nothing is asked
    // before, one request after.
    await page.clock.runFor(2199);
    expect(server.asked).toHaveLength(0);
    await page.clock.runFor(1);
    await answered;
    expect(server.asked[0].searchParams.get('t')).toMatch(/^\d+$/);
    // Give the answer time to be handled before looking for what it showed.
    await page.waitForTimeout(300);
    await expect(toast(page)).toBeHidden();
    await expect(dialog(page)).toHaveCount(0);
    await expect(checkButton(page)).toHaveCSS('opacity', '1');

    await passGate(page, server);
    await checkButton(page).click();
    // A 404 and a body that is not JSON end in the same notice; the reader is not told which it
    // was.
    await expect(toast(page)).toHaveText(name === 'up to date' ? UP_TO_DATE.bn : FAILED.bn);
    // One request from the automatic check and one from the press: passing the gate must not add a
    // third.
    expect(server.asked).toHaveLength(2);
  });
}

test('a manual check dims its button while it waits and tells its outcome in the current language', async ({
  page,
}) => {
  const server = await start(page);
  await passGate(page, server);

  await page.locator('#lb-en').click();
  // Holding the answer back keeps the check waiting, so the dimmed button can be looked at for as
  // long as needed.
  const first = heldBack(json(CURRENT));
  server.reply = first.held;
  await checkButton(page).click();
  await expect(checkButton(page)).toHaveCSS('opacity', '0.5');
  // Dimmed does not mean disabled: the button still takes a press while the check waits.
  await expect(checkButton(page)).toBeEnabled();
  first.release();
  await expect(toast(page)).toHaveText(UP_TO_DATE.en);
  await expect(checkButton(page)).toHaveCSS('opacity', '1');
  // Lets the first notice run out, so the one looked for next can only come from the next check.
  await page.clock.runFor(6000);
  await expect(toast(page)).toBeHidden();

  await page.locator('#lb-ar').click();
  server.reply = REPLIES['status 404'];
  await checkButton(page).click();
  await expect(toast(page)).toHaveText(FAILED.ar);
  await expect(checkButton(page)).toHaveCSS('opacity', '1');
  await expect(dialog(page)).toHaveCount(0);
});

test('a newer release opens the dialog in Urdu with the Urdu title', async ({ page }) => {
  const server = await start(page);
  server.reply = json(NEWER);
  // The enter press lets touches through at once, so Urdu can be chosen before the check runs.
  await page.locator('#gate-enter').click();
  await page.locator('#lb-ur').click();
  // Only the check's 2200 ms are run, not the gate's 3900, so the dialog has to come up while the
  // gate is still leaving.
  await page.clock.runFor(2200);

  // Finding the dialog by its name also proves that the title is what names it to assistive
  // technology.
  const box = page.getByRole('dialog', { name: NEWER.title.ur });
  await expect(box).toBeVisible();
  await expect(box).toContainText(NEWER.message.ur);
  await expect(box).toContainText('v7.1.0');
  await expect(box.getByRole('link', { name: BUTTONS_IN.ur.download })).toHaveAttribute('href', NEWER.apkUrl);
  await expect(box.getByRole('button', { name: BUTTONS_IN.ur.later })).toBeVisible();
  await expect(box.getByRole('link', { name: BUTTONS_IN.ur.download })).toHaveAttribute('lang', 'ur');
  await expect(dialog(page)).toHaveAttribute('aria-modal', 'true');
  await expect(dialog(page)).toHaveCSS('direction', 'rtl');
  await expect(toast(page)).toBeHidden();
});

test('the dialog keeps its link against unsafe ones, closes only by its buttons or Escape, and gives focus back', async ({
  page,
}) => {
  const server = await start(page);
  await passGate(page, server);
  const download = page.getByRole('link', { name: BUTTONS.download });
  const later = page.getByRole('button', { name: BUTTONS.later });

  // No link in the document: the package beside the version document.
  server.reply = json({ ...NEWER, apkUrl: undefined });
  await checkButton(page).click();
  await expect(dialog(page)).toBeVisible();
  // JSON drops a key whose value is undefined, so the served document has no apkUrl at all.
  await expect(download).toHaveAttribute('href', new URL('/Tilvara.apk', page.url()).href);
  await expect(download).toBeFocused();
  // Two presses of Tab go from the link to Later and back to the link: focus goes round inside the
  // dialog and does not reach the page behind.
  await page.keyboard.press('Tab');
  await expect(later).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(download).toBeFocused();
  // A tap on the darkened layer outside the box does nothing.
  await page.mouse.click(4, 4);
  await expect(dialog(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeHidden();
  await expect(checkButton(page)).toBeFocused();
  // Opened a second time, now to be closed by Later: both ways out must return focus to the button
  // that opened the dialog.
  await checkButton(page).click();
  await expect(download).toBeFocused();
  await later.click();
  await expect(dialog(page)).toBeHidden();
  await expect(checkButton(page)).toBeFocused();

  // A relative link is read against the version document.
  server.reply = json({ ...NEWER, apkUrl: 'files/Tilvara-7.1.apk' });
  await checkButton(page).click();
  // The version document stands at the root, so `files/Tilvara-7.1.apk` becomes
  // `/files/Tilvara-7.1.apk`. The next step expects this same link to remain, so the two must stay
  // in this order.
  await expect(download).toHaveAttribute('href', new URL('/files/Tilvara-7.1.apk', page.url()).href);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeHidden();
  await expect(checkButton(page)).toBeFocused();

  // A script link is refused and the last good one stays; a document without titles gets the fixed one.
  server.reply = json({ ...NEWER, apkUrl: 'javascript:alert(1)', title: undefined, version: '<b>8</b>' });
  await checkButton(page).click();
  await expect(page.getByRole('dialog', { name: 'নতুন আপডেট উপলব্ধ!' })).toBeVisible();
  await expect(download).toHaveAttribute('href', new URL('/files/Tilvara-7.1.apk', page.url()).href);
  // The tags in the version must appear as plain characters; the count of `b` elements below shows
  // they were not turned into markup.
  await expect(dialog(page)).toContainText('v<b>8</b>');
  await expect(dialog(page).locator('b')).toHaveCount(0);
});

test('a dialog found while the gate is closed waits beneath it and is seen once the gate has opened', async ({
  page,
}) => {
  const server = await start(page);
  server.reply = json(NEWER);
  await page.clock.runFor(2200);
  await expect(dialog(page)).toBeVisible();
  // Playwright calls an element visible even when another covers it, so the line above cannot tell
  // which is on top; this asks the page what a touch would hit.
  expect(await topmostAt(page, '.update-modal__box')).toBe('gate');
  // The waiting dialog must not take focus from the enter button, or the keyboard would act on
  // something the reader cannot see.
  await expect(page.locator('#gate-enter')).toBeFocused();

  await page.locator('#gate-enter').click();
  await page.clock.runFor(3900);
  await expect(page.locator('#gate')).toHaveCount(0);
  expect(await topmostAt(page, '.update-modal__box')).toBe('dialog');
  await expect(page.getByRole('link', { name: BUTTONS.download })).toBeFocused();
});

test('a check that never answers ends in the failure notice, and every outcome restores the button', async ({
  page,
}) => {
  const server = await start(page);
  await passGate(page, server);
  // A handler that never settles leaves the request open, so only the app's own time limit can end
  // the check.
  const never: Reply = () => new Promise(() => {});

  server.reply = never;
  await checkButton(page).click();
  await expect(checkButton(page)).toHaveCSS('opacity', '0.5');
  // By ten seconds the app must have given up by itself.
  await page.clock.runFor(10_000);
  await expect(toast(page)).toHaveText(FAILED.bn);
  await expect(checkButton(page)).toHaveCSS('opacity', '1');
  await page.clock.runFor(6000);

  // One check at a time: a press while a hung one waits asks nothing more, and the hung one tells.
  const before = server.asked.length;
  await checkButton(page).click();
  // The hung check's request is in before the server would answer again.
  await expect.poll(() => server.asked.length).toBe(before + 1);
  const asked = server.asked.length;
  server.reply = json(CURRENT);
  await checkButton(page).click();
  // Real time, not the test's clock: a wrongly sent second request would need a moment to arrive
  // and be counted.
  await page.waitForTimeout(300);
  expect(server.asked).toHaveLength(asked);
  await expect(checkButton(page)).toHaveCSS('opacity', '0.5');
  await page.clock.runFor(10_000);
  // The server would answer 'up to date' by now, but that reply was set after the hung request
  // came in, so the outcome is still the failure.
  await expect(toast(page)).toHaveText(FAILED.bn);
  await expect(checkButton(page)).toHaveCSS('opacity', '1');
  await page.clock.runFor(6000);
  // Then the next press is a check of its own.
  await checkButton(page).click();
  await expect(toast(page)).toHaveText(UP_TO_DATE.bn);
  expect(server.asked).toHaveLength(asked + 1);
});

test('two presses run one check, and a dialog closed with Later stays closed', async ({ page }) => {
  const server = await start(page);
  await passGate(page, server);
  // Counted after the gate, since the automatic check has already asked once; the test compares
  // with this number and not with zero.
  const asked = server.asked.length;
  const newer = heldBack(json(NEWER));
  server.reply = newer.held;
  await checkButton(page).click();
  await checkButton(page).click();
  newer.release();
  await expect(dialog(page)).toBeVisible();
  await page.getByRole('button', { name: BUTTONS.later }).click();
  await expect(dialog(page)).toBeHidden();
  // Had the second press queued a check of its own, its answer could reopen the dialog; this
  // leaves real time for that to show.
  await page.waitForTimeout(500);
  await expect(dialog(page)).toBeHidden();
  expect(server.asked).toHaveLength(asked + 1);
});

test('texts of the version document show with their direction controls taken out, and a very long version wraps in the dialog', async ({
  page,
}) => {
  const server = await start(page);
  await passGate(page, server);
  await page.locator('#lb-en').click();
  // padEnd counts the start of the string, so the version is 10,000 characters in all. The run of
  // x has no space to break at, so wrapping must split it.
  const version = '7.1.0-'.padEnd(10_000, 'x');
  server.reply = json({
    ...NEWER,
    version,
    title: { en: 'Download \u202Ekpa.exe\u202C now' },
    message: { en: '\u2066a\u2069\u200E\u200F\u061Cb\u202A\u202Bc\u202D' },
  });
  await checkButton(page).click();
  // With the override left in, `kpa.exe` would be drawn as `exe.apk`. Taking out the marks leaves
  // the letters in their stored order.
  await expect(page.getByRole('dialog', { name: 'Download kpa.exe now' })).toBeVisible();
  // Eight direction marks stand among the three letters, and all of them have to go.
  await expect(page.locator('.update-modal__message')).toHaveText('abc');
  const box = await page.locator('.update-modal__box').boundingBox();
  const badge = await page.locator('.update-modal__badge').boundingBox();
  expect(box && badge).toBeTruthy();
  // The line above has already failed the test if a box is missing; this return only tells
  // TypeScript that both exist.
  if (!box || !badge) return;
  expect(badge.x).toBeGreaterThanOrEqual(box.x);
  expect(badge.x + badge.width).toBeLessThanOrEqual(box.x + box.width);
  // A page wider than its window would scroll sideways, so the long version must not stretch the
  // document either.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    await page.evaluate(() => document.documentElement.clientWidth),
  );
  for (const name of ['.update-modal__download', '.update-modal__later'])
    expect(await topmostAt(page, name)).toBe('dialog');
});

/**
 * 'A new version. ' has 15 characters, and 400 of them make exactly 6000; the slice holds that
 * length if the sentence is made longer.
 */
const LONG = { ...NEWER, message: { ...NEWER.message, en: 'A new version. '.repeat(400).slice(0, 6000) } };

for (const [width, height] of [
  [390, 844],
  [844, 390],
  [320, 480],
  [480, 320],
]) {
  test(`a 6,000-character message at ${width}×${height} scrolls and leaves both buttons pressable`, async ({
    page,
  }) => {
    // Set before the page loads, so the app is laid out at this size from the start.
    await page.setViewportSize({ width, height });
    const server = await start(page);
    await passGate(page, server);
    await page.locator('#lb-en').click();
    server.reply = json(LONG);
    await checkButton(page).click();

    const message = page.locator('.update-modal__message');
    await expect(message).toHaveText(LONG.message.en);
    // The text scrolls inside the box, and its end can be reached.
    const scrolled = await message.evaluate((node) => {
      // The browser stops scrollTop at the furthest point, so asking for the full height goes to
      // the end; a result above 0 proves the text moved.
      node.scrollTop = node.scrollHeight;
      return { scrolls: node.scrollHeight > node.clientHeight, atEnd: node.scrollTop > 0 };
    });
    expect(scrolled).toEqual({ scrolls: true, atEnd: true });
    for (const name of ['.update-modal__download', '.update-modal__later']) {
      const box = await page.locator(name).boundingBox();
      // Positions are measured from the top of the window: at 844×390 a button's lower edge may be
      // at 390 at most.
      expect(box && box.y >= 0 && box.y + box.height <= height).toBe(true);
      expect(await topmostAt(page, name)).toBe('dialog');
    }
    // A trial click checks that the link could be pressed without pressing it, so nothing is
    // downloaded and the dialog stays open for Later.
    await page.getByRole('link', { name: BUTTONS_IN.en.download }).click({ trial: true });
    await page.getByRole('button', { name: BUTTONS_IN.en.later }).click();
    await expect(dialog(page)).toBeHidden();
  });
}
