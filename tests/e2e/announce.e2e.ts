/*
 * Drives the app through Playwright and checks what keyboard and screen-reader users get: where
 * focus lands, which names, descriptions and states the controls carry, and what the messages say.
 * Expected texts come mostly from the app's own i18n modules, so a wording change there moves test
 * and screen together; a few literals pin exact wording instead. Each test starts on a fresh page
 * through openApp and then acts by id, role or data attribute. Routes and init scripts are
 * installed before openApp, because they must be in place when the page loads.
 */
import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { LANGS } from '../../src/i18n/lang.ts';
import { planTexts } from '../../src/i18n/plan/index.ts';
import { printFigures } from '../../src/i18n/print/figures.ts';
import { SCREEN_TEXTS } from '../../src/i18n/screen/index.ts';
import { automaticCheckEnded, openApp, pickAyah, pickSurah, searchField, switchTo } from './helpers.ts';

// Focus, names and what a screen reader is told.

test('Enter on a Qaida segment button leaves the focus on that button in the new form', async ({ page }) => {
  await openApp(page);
  await page.locator('#mode-btns [data-mode="mk"]').click();
  // Enter and Space are the two keys that press a button. Going to range in between means the last
  // step comes back to fwd from another segment.
  for (const [which, key] of [
    ['fwd', 'Enter'],
    ['range', 'Enter'],
    ['fwd', ' '],
  ] as const) {
    // A locator is looked up again at each use, so the checks after the key press look at the
    // button now in the page, even if the form was drawn anew and the focused element was
    // replaced.
    const button = page.locator(`#droos-viewer [data-seg="${which}"]`);
    await button.focus();
    await page.keyboard.press(key);
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    await expect(button).toBeFocused();
  }
});

test.describe('a field in error', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  // Walks the form in field order, pressing Calculate after each repair: no surah, then surah 2
  // without an ayah, then 2:255 without pages, then all filled. Each press marks just the first
  // field still missing, and the field repaired before it must lose both its state and its
  // description.
  test('is invalid and described by the message, until the message has gone', async ({ page }) => {
    const calculate = page.locator('#calc1-btn');
    const surah = searchField(page, 'surah1-wrap');
    const ayah = page.locator('#ayah1-sel');
    const pages = page.locator('#pages-input');
    // The language is never chosen here, so these texts match only while openApp leaves the app in
    // bn.
    const { errors } = SCREEN_TEXTS.bn;

    await calculate.click();
    await expect(surah).toHaveAttribute('aria-invalid', 'true');
    await expect(surah).toHaveAccessibleDescription(errors.surah);
    // Without a value this asserts that the attribute is absent altogether; aria-invalid="false"
    // would fail it too.
    await expect(pages).not.toHaveAttribute('aria-invalid');
    await expect(pages).toHaveAccessibleDescription('');

    await pickSurah(page, 'surah1-wrap', 2);
    await calculate.click();
    await expect(ayah).toHaveAttribute('aria-invalid', 'true');
    await expect(ayah).toHaveAccessibleDescription(errors.ayah);

    await ayah.selectOption('255');
    await calculate.click();
    await expect(pages).toHaveAttribute('aria-invalid', 'true');
    // This message is built by a function from the figures of the print, so the expected text has
    // to be given the same figures.
    await expect(pages).toHaveAccessibleDescription(errors.pages(printFigures('bn', 'madani15')));
    await expect(ayah).not.toHaveAttribute('aria-invalid');
    await expect(ayah).toHaveAccessibleDescription('');

    await pages.fill('1');
    await calculate.click();
    await expect(page.locator('#result1')).toBeVisible();
    await expect(pages).not.toHaveAttribute('aria-invalid');
    await expect(pages).toHaveAccessibleDescription('');
    // Cleared and picked again, the field carries nothing of the first message.
    await page.locator('#surah1-wrap .chip-clear').click();
    await expect(surah).not.toHaveAttribute('aria-invalid');
    await expect(surah).toHaveAccessibleDescription('');
  });

  test('on the Ayah-to-Ayah tab, each end in its turn', async ({ page }) => {
    await page.locator('#tab2').click();
    // With 2:10 as a complete start, the first thing missing is the surah of the other end, and
    // after that its ayah.
    await pickAyah(page, 'surahF-wrap', 'ayahF-sel', 2, 10);
    await page.locator('#calc2-btn').click();
    const end = searchField(page, 'surahT-wrap');
    await expect(end).toHaveAttribute('aria-invalid', 'true');
    await expect(end).toHaveAccessibleDescription(SCREEN_TEXTS.bn.errors.toSurah);
    await pickSurah(page, 'surahT-wrap', 3);
    await page.locator('#calc2-btn').click();
    await expect(page.locator('#ayahT-sel')).toHaveAccessibleDescription(SCREEN_TEXTS.bn.errors.toAyah);
    await expect(page.locator('#ayahF-sel')).toHaveAccessibleDescription('');
  });

  // Two forms with one behaviour: how to get to the form, which button to press, the id of its
  // error line and the message expected with nothing filled in.
  const AGAIN = [
    {
      where: 'the Tracker',
      // The Tracker is already on screen after openApp, so there is nowhere to go.
      reach: async () => {},
      press: '#calc1-btn',
      line: 'err1',
      message: SCREEN_TEXTS.bn.errors.surah,
    },
    {
      where: 'the Plan form',
      reach: async (page: Page) => {
        await page.locator('#plan-open-btn').click();
        await expect(page.locator('#plan-view')).toBeVisible();
      },
      press: '#plan-make',
      line: 'plan-from-err',
      message: planTexts('bn').err.from,
    },
  ];
  for (const { where, reach, press, line, message } of AGAIN) {
    test(`on ${where} the same message after another press is shown again after a frame without it`, async ({
      page,
    }) => {
      await reach(page);
      // Each change of the line's visibility, with the number of frames drawn before it.
      await page.evaluate((id) => {
        const node = document.getElementById(id) as HTMLElement;
        // The log opens with the state before any press, at frame 0. A full run then reads hidden,
        // shown by the first press, hidden by the second, shown again: four entries.
        const log: [boolean, number][] = [[node.hidden, 0]];
        let frames = 0;
        const count = () => {
          frames++;
          requestAnimationFrame(count);
        };
        // The counter has to run, and the observer below has to watch, before the first press, or
        // the first change would be missed.
        requestAnimationFrame(count);
        // An observer is called once the running script has finished. A line hidden and shown
        // again within one script would therefore look unchanged and add no entry: the log would
        // stop at 2, and the wait for 4 would fail.
        new MutationObserver(() => {
          if (log.at(-1)?.[0] !== node.hidden) log.push([node.hidden, frames]);
        }).observe(node, { attributeFilter: ['hidden'] });
        Object.assign(window, { errLog: log });
      }, line);
      const button = page.locator(press);
      await button.click();
      await expect(page.locator(`#${line}`)).toBeVisible();
      await button.click();
      // The second showing comes later than the click itself, so the length is polled rather than
      // read once.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { errLog: unknown[] }).errLog.length))
        .toBe(4);
      const log = await page.evaluate(() => (window as unknown as { errLog: [boolean, number][] }).errLog);
      expect(log.map(([hidden]) => hidden)).toEqual([true, false, true, false]);
      // Strictly greater: at least one animation frame ran between the hiding and the second
      // showing. With equal counts the line could have come back before the screen was drawn
      // without it.
      expect(log[3][1]).toBeGreaterThan(log[2][1]);
      await expect(page.locator(`#${line}`)).toHaveText(message);
    });
  }
});

for (const lang of LANGS) {
  test(`in ${lang} the fields and lists are named with their role, and a search that finds nothing says so`, async ({
    page,
  }) => {
    await openApp(page);
    await page.locator(`#lb-${lang}`).click();
    const t = SCREEN_TEXTS[lang];
    // A badge and its label together form the name, joined by one space and in that order.
    const name = (...texts: string[]) => texts.join(' ');
    const { tracker, range, tabs } = t;
    await expect(searchField(page, 'surah1-wrap')).toHaveAccessibleName(
      name(tracker.surahBadge, tracker.surahLabel),
    );
    await page.locator('#tab2').click();
    await expect(page.locator('#tab2')).toHaveAccessibleName(name(tabs.rangeTop, tabs.rangeBottom));
    for (const [slot, select, start, label, ayahStart, ayahLabel] of [
      [
        'surahF-wrap',
        'ayahF-sel',
        range.fromSurahBadge,
        range.fromSurahLabel,
        range.fromAyahBadge,
        range.fromAyahLabel,
      ],
      [
        'surahT-wrap',
        'ayahT-sel',
        range.toSurahBadge,
        range.toSurahLabel,
        range.toAyahBadge,
        range.toAyahLabel,
      ],
    ] as const) {
      const field = searchField(page, slot);
      await expect(field).toHaveAccessibleName(name(start, label));
      const status = page.locator(`#${slot} [role="status"]`);
      // The region has to be there, empty, before the search: a screen reader announces a change
      // in a live region it already knows.
      await expect(status).toHaveText('');
      await field.fill('zzzz');
      await expect(page.locator(`#${slot} [role="listbox"]`)).toHaveAccessibleName(name(start, label));
      await expect(status).toHaveText(t.search.noSurah);
      // A search that finds something must empty the region again, or the old "nothing found"
      // would still stand beside a list with rows.
      await field.fill('1');
      await expect(status).toHaveText('');
      await page.locator(`#${slot} [role="option"][data-surah="1"]`).click();
      await expect(page.locator(`#${select}`)).toHaveAccessibleName(name(ayahStart, ayahLabel));
    }
  });
}

// Written out by hand, unlike the test above, which takes its expected names from the same texts
// the app shows and so would follow a mistake in them.
test('the English tabs read "Recitation Tracker" and "Ayah to Ayah"', async ({ page }) => {
  await openApp(page);
  await page.locator('#lb-en').click();
  await expect(page.locator('#tab1')).toHaveAccessibleName('Recitation Tracker');
  await expect(page.locator('#tab2')).toHaveAccessibleName('Ayah to Ayah');
});

test('every view has one main heading, one main region and one banner, in every language', async ({
  page,
}) => {
  await openApp(page);
  for (const lang of LANGS) {
    await switchTo(page, lang);
    for (const view of ['#tab1', '#tab2', '#mode-btns [data-mode="mk"]']) {
      // The step before left the second tab open; the Qaida mode is entered from the first. Only
      // the third selector contains mk.
      if (view.includes('mk')) await page.locator('#tab1').click();
      await page.locator(view).click();
      // Passed to each check as its message, so a failure in this long loop names the language and
      // the view.
      const where = `${lang} ${view}`;
      await expect(page.getByRole('heading', { level: 1 }), where).toHaveCount(1);
      await expect(page.getByRole('main'), where).toHaveCount(1);
      await expect(page.getByRole('banner'), where).toHaveCount(1);
    }
    // Leaves the Qaida mode, so the next language starts its round from the tabs again.
    await page.locator('#mode-btns [data-mode="hj"]').click();
  }
});

test('the notice is a status region in the page from the start, and tells its first message', async ({
  page,
}) => {
  await page.route('**/version.json*', (route) =>
    route.fulfill({ json: { version: '7.0.0', versionCode: 700 } }),
  );
  await openApp(page);
  // The page holds other status regions, such as those of the search fields, so this one is found
  // by the message element inside it. A search by role skips hidden elements: the region itself
  // must be exposed while its message is still hidden.
  const region = page.getByRole('status').filter({ has: page.locator('#toast-msg') });
  await expect(region).toHaveCount(1);
  await expect(page.locator('#toast-msg')).toBeHidden();
  await page.locator('#check-update-btn').click();
  await expect(region.locator('#toast-msg')).toBeVisible();
  await expect(region).toContainText('(v7.0.0)');
});

test.describe('a copy the browser refuses', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the page's own scripts, so the app never sees the real functions. All three ways
    // out are closed: no share sheet, a clipboard that rejects as a browser without permission
    // does, and an execCommand that reports failure.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { get: () => undefined });
      Object.defineProperty(Navigator.prototype, 'clipboard', {
        get: () => ({ writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }),
      });
      document.execCommand = () => false;
    });
    await openApp(page);
  });

  test('from the Qaida panel says so', async ({ page }) => {
    await page.locator('#mode-btns [data-mode="mk"]').click();
    await page.locator('[data-seg="fwd"]').click();
    await page.locator('[data-calc="fwd"]').click();
    const copy = page.locator('[data-copy]');
    await copy.click();
    await expect(page.locator('#toast-msg')).toHaveText('কপি করা যায়নি: ব্রাউজার অনুমতি দেয়নি');
    // The button keeps its usual label: a refused copy must not look like one that worked.
    await expect(copy).toHaveText('ফলাফল কপি করুন');
  });

  // With navigator.share undefined, Share falls back to copying, which is why its failure speaks
  // of a copy.
  test("from a card's Share says so", async ({ page }) => {
    await switchTo(page, 'en');
    await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 1, 1);
    await page.locator('#pages-input').fill('1');
    await page.locator('#calc1-btn').click();
    const share = page.locator('#result1 [data-share]');
    await share.click();
    await expect(page.locator('#toast-msg')).toHaveText('Could not copy: the browser did not allow it');
    await expect(share).toHaveText('Share');
  });
});

/**
 * Brings up the update dialog by a press on the check button. The route reads server.version at
 * each request, so assigning a new object changes the next answer without a second route.
 */
async function dialogUp(page: Page) {
  const server = { version: { version: '7.0.0', versionCode: 700 } as object };
  await page.route('**/version.json*', (route) => route.fulfill({ json: server.version }));
  // Called before the page opens, so that a check made during loading is not missed, and awaited
  // before the answer changes; otherwise the automatic check could receive 9.0.0 and raise the
  // dialog by itself.
  const automatic = automaticCheckEnded(page);
  await openApp(page);
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 6000 });
  await automatic;
  server.version = { version: '9.0.0', versionCode: 900 };
  await page.locator('#check-update-btn').click();
  await expect(page.locator('#update-modal')).toBeVisible();
}

test('the update dialog makes the page behind it inert, and Back closes it before leaving', async ({
  page,
}) => {
  await dialogUp(page);
  await expect(page.locator('#app')).toHaveJSProperty('inert', true);
  // Nothing behind is reached: Tab keeps to the dialog.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('#update-modal'))).toBe(true);
  }
  // Taken while the dialog is open. The same address after Back shows that only the dialog's own
  // history entry was used up.
  const url = page.url();
  await page.goBack();
  await expect(page.locator('#update-modal')).toBeHidden();
  await expect(page.locator('#app')).toHaveJSProperty('inert', false);
  await expect(page.locator('#check-update-btn')).toBeFocused();
  expect(page.url()).toBe(url);

  // Closed by its own button, it takes its history entry back with it.
  await page.locator('#check-update-btn').click();
  await expect(page.locator('#update-modal')).toBeVisible();
  await page.locator('.update-modal__later').click();
  await expect(page.locator('#update-modal')).toBeHidden();
  // Going back in history finishes later than the click, hence the poll. A missing state and a
  // state without a layer both count as null.
  await expect.poll(() => page.evaluate(() => history.state?.layer ?? null)).toBeNull();
});

test.describe('a mouse picks a row on release over the row it pressed', () => {
  // Each case holds a title, the release point worked out from the pressed row's box, and the
  // surah picked, or null for none. For a row at y 400 and 40 high, the press is at 420 and the
  // releases are at 420, 460 (the middle of an equal row below) and 320.
  const cases: [
    string,
    (box: { x: number; y: number; height: number }) => [number, number],
    number | null,
  ][] = [
    ['released on the same row, it picks', (box) => [box.x + 20, box.y + box.height / 2], 2],
    ['dragged to another row, it picks nothing', (box) => [box.x + 20, box.y + box.height * 1.5], null],
    ['dragged off the list, it picks nothing', (box) => [box.x + 20, box.y - 80], null],
  ];
  for (const [name, releaseAt, picked] of cases) {
    test(name, async ({ page }) => {
      await openApp(page);
      const field = searchField(page, 'surah1-wrap');
      await field.click();
      const row = page.locator('#surah1-wrap [role="option"][data-surah="2"]');
      const box = await row.boundingBox();
      if (!box) throw new Error('no row');
      await page.mouse.move(box.x + 20, box.y + box.height / 2);
      await page.mouse.down();
      // Still open while the button is down.
      await expect(page.locator('#surah1-wrap .chip')).toHaveCount(0);
      // Four steps send moves along the way, as a real drag does, instead of one jump.
      await page.mouse.move(...releaseAt(box), { steps: 4 });
      await page.mouse.up();
      if (picked) {
        await expect(page.locator('#surah1-wrap .chip')).toHaveAttribute('data-surah', String(picked));
        return;
      }
      await expect(page.locator('#surah1-wrap .chip')).toHaveCount(0);
      // Pressing on a row must not take the focus out of the search field, even when nothing gets
      // picked.
      await expect(field).toBeFocused();
    });
  }
});
