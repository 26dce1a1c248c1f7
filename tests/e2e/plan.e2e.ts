/*
 * Drives the Plan view in a real browser: plans made from a Tracker card, from the form or from a
 * link, then shared, saved as a calendar, printed or started again. Most tests put the whole plan
 * in the hash of the address, enter through openAt, and read the drawn rows back through planDays
 * or days. What the share text, the calendar or the PDF says is then compared with those rows.
 * Where a test names today's date, it fixes the clock before loading the page, and stubs likewise
 * go in before the first navigation.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { cardValue, openApp, pickAyah, switchTo } from './helpers.ts';
import { readPdf } from './pdf-read.ts';

// The share tests read back what the page copied with readText, which Chromium refuses to a page
// without this permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Opens the app at an address and goes through the welcome gate. */
async function openAt(page: Page, address: string): Promise<void> {
  // The address is opened first and the gate passed after it, so the plan in the hash has to
  // survive the welcome step.
  await page.goto(address);
  await page.locator('#gate-enter').click();
  // A count of zero asks for the gate to be out of the document, not just invisible, so that it
  // cannot take a later click. The limit is longer than the usual five seconds.
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

/** Each day as its attributes say it: day, from, to, date, lines. */
async function planDays(page: Page): Promise<string[][]> {
  // One pass over the rows inside the page, with no waiting: if no row is drawn yet the answer is
  // an empty list. The values are strings, a missing attribute becomes '', and callers pick them
  // by position, so the order of the keys must stay.
  return page
    .locator('#plan-days [data-day]')
    .evaluateAll((rows) =>
      rows.map((row) =>
        ['day', 'from', 'to', 'date', 'lines'].map((key) => row.getAttribute(`data-${key}`) ?? ''),
      ),
    );
}

/**
 * A locator looks the rows up afresh at each use, so it stays good after the plan is redrawn and
 * its assertions retry. planDays gives a snapshot instead.
 */
const days = (page: Page) => page.locator('#plan-days [data-day]');

test('a plan from a Tracker card, opened again from its link, and Back to the main screen', async ({
  page,
  browser,
}) => {
  // Set before the app loads, so its first look at the clock already gives 5 January. The string
  // has no zone and is read as local time.
  await page.clock.setFixedTime(new Date('2027-01-05T10:00:00'));
  await openApp(page);
  await page.locator('#lb-en').click();
  await page.locator('#mode-btns [data-mode="mj"]').click();
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 2, 1);
  await page.locator('#pages-input').fill('1');
  await page.locator('#calc1-btn').click();
  // The first run of digits in the card's end surah and end ayah. \d matches ASCII digits alone,
  // so this works because English was chosen above; Bengali digits would give undefined.
  const endSurah = (await cardValue(page, 'result1', 'sur', 'end').textContent())?.match(/\d+/)?.[0];
  const endAyah = (await cardValue(page, 'result1', 'ay', 'end').textContent())?.match(/\d+/)?.[0];

  const fromHere = page.locator('#result1 [data-plan]');
  await expect(fromHere).toHaveText('Make a plan from here');
  await fromHere.click();
  await expect(page.locator('#plan-view')).toBeVisible();
  await expect(page.locator('#panel1')).toBeHidden();
  // Day 1 is the card's lesson, from today, the plan running to the end of the mushaf.
  await expect(days(page).first()).toHaveAttribute('data-from', '2:1');
  await expect(days(page).first()).toHaveAttribute('data-to', `${endSurah}:${endAyah}`);
  await expect(days(page).first()).toHaveAttribute('data-date', '2027-01-05');
  await expect(days(page).first()).toHaveAttribute('aria-current', 'date');
  await expect(days(page).last()).toHaveAttribute('data-to', '114:6');
  const link = page.url();
  // The hash is compared whole, so the order of its parameters counts. A plan that runs to the end
  // of the mushaf carries no "to".
  expect(new URL(link).hash).toBe('#/plan?mode=mj&from=2:1&pages=1&start=2027-01-05&lang=en');
  const shown = await planDays(page);

  // Going back must find the card as it was, without a new calculation.
  await page.goBack();
  await expect(page.locator('#plan-view')).toBeHidden();
  await expect(page.locator('#result1 .result-card')).toBeVisible();

  // browser.newPage makes a context of its own, sharing no storage with the first page, so the
  // plan can come from nothing but the link. Its clock is not fixed either: the start date in the
  // link must be enough to give the same days.
  const again = await browser.newPage();
  await openAt(again, link);
  await expect(again.locator('#plan-view')).toBeVisible();
  // Waits until as many rows are drawn as before; the snapshot on the next line does not wait by
  // itself.
  await expect(days(again)).toHaveCount(shown.length);
  expect(await planDays(again)).toEqual(shown);
  // Opened from its link, Back still comes to the main screen first.
  await again.goBack();
  await expect(again.locator('#plan-view')).toBeHidden();
  await expect(again.locator('#panel1')).toBeVisible();
  await again.close();
});

test('the main screen opens the Plan view in one tap, and the form tells what is wrong beside its field', async ({
  page,
}) => {
  await openApp(page);
  await page.locator('#plan-open-btn').click();
  await expect(page.locator('#plan-view')).toBeVisible();
  await page.locator('#plan-make').click();
  // No language has been chosen in this test, so the message is in Bengali.
  await expect(page.locator('#plan-from-err')).toHaveText('প্রথম আয়াত বাছাই করুন।');
  await expect(days(page)).toHaveCount(0);

  // Surah 79 comes after 78 in the mushaf, but the mode the form opens in reads from 78 back
  // towards Al-Fatihah, so an end at 79:1 lies before the start. The plan made further down ends
  // at 1:7 for the same reason.
  await pickAyah(page, 'plan-from-wrap', 'plan-from-sel', 78, 1);
  await pickAyah(page, 'plan-to-wrap', 'plan-to-sel', 79, 1);
  // A Bengali digit has to be accepted as an amount; the error that follows is about the end ayah,
  // not this field.
  await page.locator('#plan-amount').fill('১');
  await page.locator('#plan-make').click();
  await expect(page.locator('#plan-to-err')).toHaveText('এই মোডের পড়ার ক্রমে শেষ আয়াতটি প্রথম আয়াতের আগে পড়ে।');

  await page.locator('#lb-ur').click();
  // With the end ayah cleared, the plan runs to the end of the mode's reading order.
  await page.locator('#plan-to-wrap .chip-clear').click();
  await page.locator('[data-kind="days"]').click();
  // 0 is just under the lowest count allowed, 1.
  await page.locator('#plan-days-input').fill('0');
  await page.locator('#plan-make').click();
  await expect(page.locator('#plan-days-input-err')).toHaveText('دنوں کی پوری تعداد ۱ سے ۳۶۵۰ تک درج کریں۔');
  // 40 in Urdu digits: the 40 rows counted below show that it was read as a number.
  await page.locator('#plan-days-input').fill('۴۰');
  await page.locator('#plan-make').click();
  await expect(page.locator('#plan-days-input-err')).toBeHidden();
  await expect(days(page)).toHaveCount(40);
  await expect(days(page).last()).toHaveAttribute('data-to', '1:7');
  await expect(page.locator('#plan-back')).toHaveText(/واپس/);
  await page.locator('#plan-back').click();
  await expect(page.locator('#plan-view')).toBeHidden();
  await expect(page.locator('#plan-open-btn')).toHaveText(/تلاوت کا منصوبہ/);
});

test('a plan link that makes no plan opens the form with what is wrong beside its field', async ({
  page,
}) => {
  // 1:1 to 1:7 is seven ayat, too few for eight days, so a well-formed link still makes no plan.
  await openAt(page, '/#/plan?mode=mj&from=1:1&to=1:7&days=8&start=2027-01-02&lang=en');
  await expect(page.locator('#plan-view')).toBeVisible();
  await expect(page.locator('#plan-days [data-day]')).toHaveCount(0);
  // Exactly one message may show, and the 8 from the link stays in its field to be corrected.
  await expect(page.locator('#plan-view .err:visible')).toHaveCount(1);
  await expect(page.locator('#plan-days-input')).toHaveValue('8');
});

test('the share text: the title, summary and dates, a line for each day, and the link', async ({ page }) => {
  // With navigator.share gone, the button copies the text instead, where the test can read it. The
  // script must be added before openAt, since it takes effect on the next load.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await openAt(page, '/#/plan?mode=hj&from=114:1&to=111:5&lines=5&start=2027-01-02&lang=en');
  const shown = await planDays(page);
  // The six dates written out, without a year. Each row takes one from the front below, so a plan
  // of more than six days would run into undefined and fail.
  const dates = ['Sat 2 Jan', 'Sun 3 Jan', 'Mon 4 Jan', 'Tue 5 Jan', 'Wed 6 Jan', 'Thu 7 Jan'];
  const share = page.locator('#plan-view [data-share]');
  await expect(share).toHaveText('Share');
  // The clipboard is written asynchronously; waiting for the button to say "Copied ✓" keeps the
  // read from coming too early.
  await share.click();
  await expect(share).toHaveText('Copied ✓');
  const [title, summary, range, ...lines] = (await page.evaluate(() => navigator.clipboard.readText())).split(
    '\n',
  );
  expect(title).toBe(`Reading plan · Hifz Jadid (HJ) · An-Nas 1 → Al-Masad 5 · ${shown.length} days`);
  expect(summary).toBe(await page.locator('#plan-view .plan-summary-line').textContent());
  expect(range).toBe(await page.locator('#plan-view .plan-dates').textContent());
  expect(lines).toEqual([
    ...shown.map(
      ([, from, to, , n]) => `${dates.shift()} · ${from} → ${to} · ${n} ${n === '1' ? 'line' : 'lines'}`,
    ),
    page.url(),
  ]);
});

test('a long plan shares its first week and leaves the rest to its link', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await openAt(page, '/#/plan?mode=mj&from=1:1&pages=1&start=2026-12-01&lang=en');
  await expect(days(page).last()).toHaveAttribute('data-to', '114:6');
  await page.locator('#plan-view [data-share]').click();
  const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
  // Title, summary and dates; seven days; then the count of the remaining days and the link.
  expect(lines).toHaveLength(3 + 7 + 2);
  expect(lines.at(-2)).toBe(`… and ${(await days(page).count()) - 7} days more in the link`);
  expect(lines.at(-1)).toBe(page.url());
});

test('the calendar file holds one all-day event a day with its reminder', async ({ page }) => {
  await openAt(page, '/#/plan?mode=mj&from=78:1&to=80:42&pages=1&start=2027-01-02&rest=fri&lang=en');
  const shown = await planDays(page);
  const spans = await page.locator('#plan-days .pd-span').allTextContents();
  await page.locator('#plan-reminder').fill('06:30');
  // The wait for the download starts before the click, so a quick download cannot be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.locator('[data-ics]').click()]);
  expect(download.suggestedFilename()).toBe('tilvara-plan-2027-01-02.ics');
  // A calendar file folds a long line with a line break and one space or tab. Joining them again
  // lets the patterns below read a whole summary.
  const ics = readFileSync(await download.path(), 'utf8').replace(/\r\n[ \t]/g, '');
  // The piece before the first event is the calendar's own header, so it is dropped.
  const events = ics.split('BEGIN:VEVENT').slice(1);
  expect(events).toHaveLength(shown.length);
  events.forEach((event, i) => {
    // At 15 lines to a page, 8 lines are 0.533, shown as 0.5 pages, and 15 lines are 1, the one
    // value that takes the singular.
    const [day, , , date, lines] = shown[i];
    // The plan is in pages: each day's lines as pages to one decimal place.
    const pages = Math.round((Number(lines) / 15) * 10) / 10;
    // A property may carry parameters after a semicolon, and these are kept:
    // "DTSTART;VALUE=DATE:20270102" gives "VALUE=DATE:20270102". The dot stops before a carriage
    // return, so none ends up in the value.
    const field = (name: string) => event.match(new RegExp(`^${name}[;:](.*)$`, 'm'))?.[1];
    expect(field('DTSTART')).toBe(`VALUE=DATE:${date.replaceAll('-', '')}`);
    expect(field('SUMMARY')).toBe(`Day ${day}: ${spans[i]} · ${pages} ${pages === 1 ? 'page' : 'pages'}`);
    // A positive offset counts from the start of the event, which for an all-day event is
    // midnight, so this one rings at 06:30.
    expect(field('TRIGGER')).toBe('PT6H30M');
  });
  // No Friday among the dates.
  expect(shown.map(([, , , date]) => new Date(date).getUTCDay())).not.toContain(5);
});

test('the printed plan: an A4 page with every day, its summary and the QR code of its link', async ({
  page,
  context,
}) => {
  // An empty print keeps the browser's dialog out of the way; the button still builds the sheet,
  // and page.pdf prints it.
  await page.addInitScript(() => {
    window.print = () => {};
  });
  await openAt(page, '/#/plan?mode=mj&from=1:1&to=2:40&pages=1&start=2027-01-02&lang=en');
  const spans = await page.locator('#plan-days .pd-span').allTextContents();
  await page.locator('[data-print]').click();
  // One row a day must stand in the sheet before the PDF is made from it.
  await expect(page.locator('#plan-print .pp-days tbody tr')).toHaveCount(spans.length);
  const pdf = await readPdf(context, await page.pdf({ format: 'A4', printBackground: true }));
  // A4 is 210 × 297 mm: 595 × 842 points, give or take Chromium's rounding to whole pixels.
  expect(Math.abs(pdf.size[0] - 595)).toBeLessThan(2);
  expect(Math.abs(pdf.size[1] - 842)).toBeLessThan(2);
  // The text as PDF.js pieces it together, spaces aside.
  const bare = (text: string) => text.replace(/\s+/g, '');
  const text = bare(pdf.text.join(''));
  expect(text).toContain(bare('Reading plan · Murajaah · Al-Fatihah 1 → Al-Baqarah 40'));
  for (const span of spans) expect(text).toContain(bare(span));
  // The code as read back from the printed page, so the paper leads to this same plan.
  expect(pdf.qr).toBe(page.url());
});

test('a plan of 24 days prints on one A4 page in Bengali, with its years', async ({ page, context }) => {
  await page.addInitScript(() => {
    window.print = () => {};
  });
  // 26 December 2026 is a Saturday. With Fridays off, 24 days fill four weeks of six, up to 21
  // January 2027, so both years occur.
  await openAt(page, '/#/plan?mode=hj&from=114:1&to=78:40&pages=1&start=2026-12-26&rest=fri&lang=bn');
  await expect(days(page)).toHaveCount(24);
  await page.locator('#plan-view [data-print]').click();
  const pdf = await readPdf(context, await page.pdf({ format: 'A4', printBackground: true }));
  expect(pdf.pages).toBe(1);
  const text = pdf.text.join('').replace(/\s+/g, '');
  // The plan runs into 2027: its dates name their years (the Hijri ones are read in the unit tests, as
  // PDF.js gives Bengali vowel signs back in the order they are drawn).
  for (const year of ['২০২৬', '২০২৭', '১৪৪৮']) expect(text).toContain(year);
});

test('a plan of 3650 days: every day in the list and for a screen reader, today marked and in view', async ({
  page,
}) => {
  // It waits for all 3650 days to be laid out, which takes a while on a busy machine.
  test.slow();
  // A Sunday, so not the weekly rest day, and deep in the plan: 1625 days after the start, at six
  // days a week, makes it day 1394. The list has to scroll to bring it into view.
  await page.clock.setFixedTime(new Date('2031-06-15T08:00:00'));
  await openAt(page, '/#/plan?mode=hj&from=114:1&days=3650&start=2027-01-02&rest=fri&lang=bn');
  await expect(days(page)).toHaveCount(3650, { timeout: 20_000 });
  await expect(days(page).last()).toHaveAttribute('data-to', '1:7');
  const today = page.locator('#plan-days [aria-current="date"]');
  await expect(today).toHaveAttribute('data-date', '2031-06-15');
  await expect(today).toBeInViewport();
  await expect(today.locator('.pd-today')).toHaveText('আজ');
  // Once the list is no longer busy, the browser's own accessibility tree holds every day.
  await expect(page.locator('#plan-days')).not.toHaveAttribute('aria-busy', /./, { timeout: 60_000 });
  // Day 3000 is far from the part in view. Its number is kept as drawn, to be looked for in the
  // accessibility tree.
  const day3000 = await page.locator('#plan-days [data-day="3000"] .pd-num').textContent();
  // The tree comes over the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  // Ignored nodes are not offered to a screen reader, so they must not count.
  const items = nodes.filter((node) => node.role?.value === 'listitem' && !node.ignored);
  expect(items).toHaveLength(3650);
  expect(nodes.some((node) => node.role?.value === 'StaticText' && node.name?.value === day3000)).toBe(true);
  // Asked again, because laying out the rest of the list could have pushed today out of view.
  await expect(today).toBeInViewport();
});

test('a plan whose days end at quarters, from its link', async ({ page }) => {
  // Day 1 stops at 2:5, short of the first quarter's end at 2:25. The other days end at 2:25, 2:43
  // and 2:59, each followed by a day that starts on the next ayah.
  await openAt(page, '/#/plan?mode=mj&from=1:1&pages=2&days=4&start=2027-01-02&snap=rub&lang=en');
  expect((await planDays(page)).map(([, from, to]) => `${from}–${to}`)).toEqual([
    '1:1–2:5',
    '2:6–2:25',
    '2:26–2:43',
    '2:44–2:59',
  ]);
  await page.locator('.plan-choices-title').click();
  await expect(page.locator('#plan-snap')).toHaveValue('rub');
});

test('start again from where I am, keeping the last date', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-01-12T09:00:00'));
  await openAt(page, '/#/plan?mode=mj&from=78:1&pages=1&start=2027-01-02&lang=en');
  // Taken now, because starting again replaces these rows; the last date is needed below.
  const before = await planDays(page);
  await page.locator('#plan-shown .plan-restart-title').click();
  // The ayah picked is the last one read: 80:10 makes the new plan begin at 80:11.
  await pickAyah(page, 'plan-here-wrap', 'plan-here-sel', 80, 10);
  await page.locator('#plan-keep-date').check();
  await page.locator('#plan-replan').click();
  await expect(days(page).first()).toHaveAttribute('data-from', '80:11');
  await expect(days(page).first()).toHaveAttribute('data-date', '2027-01-12');
  await expect(days(page).last()).toHaveAttribute('data-date', before[before.length - 1][3]);
  await expect(days(page).last()).toHaveAttribute('data-to', '114:6');
  // Keeping the last date turns the plan from pages a day into a number of days with its end
  // written out. The pattern leaves that number open.
  expect(new URL(page.url()).hash).toMatch(
    /^#\/plan\?mode=mj&from=80:11&to=114:6&days=\d+&start=2027-01-12&lang=en$/,
  );
});

test('after one visit that never opened a plan, the Plan view opens with the network off', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // ready means that a worker is active, not that it serves this page. The network goes off only
  // after controller is set, or the page's requests would still bypass the worker.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await context.setOffline(true);
  // Just the hash differs from the open address, so the document stays, with its gate still up.
  // Anything the view has yet to load must come without the network.
  await openAt(page, '/#/plan?mode=mj&from=78:1&pages=1&start=2027-01-02&lang=ar');
  await expect(page.locator('#plan-title')).toHaveText('خطة القراءة');
  await expect(days(page).first()).toHaveAttribute('data-from', '78:1');
  // A style of the plan's rows, so that its stylesheet is shown to have arrived as well as its
  // text.
  await expect(page.locator('.plan-day').first()).toHaveCSS('border-radius', '12px');
});

test.describe('on a 390 px phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // One language written left to right and one right to left.
  for (const lang of ['en', 'ur']) {
    test(`in ${lang} the way on to the plan's day stands on a row of its own below the exports`, async ({
      page,
    }) => {
      await openApp(page);
      await switchTo(page, lang);
      await page.locator('#plan-open-btn').click();
      await pickAyah(page, 'plan-from-wrap', 'plan-from-sel', 78, 1);
      await page.locator('#plan-amount').fill('1');
      await page.locator('#plan-make').click();
      await expect(page.locator('.plan-summary [data-today]')).toBeVisible();
      // Both boxes in one moment, since the page may still be scrolling to the result.
      const [share, day] = await page.locator('.plan-summary').evaluate((summary) =>
        ['share', 'today'].map((name) => {
          const box = summary.querySelector(`[data-${name}]`)?.getBoundingClientRect();
          return box && { y: box.y, height: box.height, width: box.width };
        }),
      );
      expect(share && day).toBeTruthy();
      // expect does not narrow types, so this return tells TypeScript that both boxes exist; the
      // line above has already failed the test if one is missing.
      if (!share || !day) return;
      // The top of the day's button is at or below the bottom of the share button, so the two
      // cannot share a row.
      expect(day.y).toBeGreaterThanOrEqual(share.y + share.height);
      expect(day.width).toBeGreaterThan(share.width * 2);
    });
  }
});
