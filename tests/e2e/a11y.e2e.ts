/*
 * Drives the app into one screen state after another in a real browser and requires axe to report
 * nothing there. Each generated test starts on a page of its own, where `open` answers the update
 * check, passes the gate and sets language and theme. An entry of the state table then does the
 * clicks, and `findings` waits for animations before it analyses. The tests at the end measure
 * computed colours themselves, for placeholders, focus rings, the gate's subtitle and forced
 * colours.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { animationsDone, automaticCheckEnded, colourOf, contrastIn, pickAyah, switchTo } from './helpers.ts';

// axe over every screen state a reader can reach, in each language and theme, contrast included: a
// finding of any impact fails the test, and the message names each node with its colours.

const LANGS = ['bn', 'en', 'ar', 'ur'] as const;
const THEMES = ['dark', 'light'] as const;

/**
 * A document `decideUpdate` accepts as newer: 9.0.0 gives 9 * 100 + 0 * 10 + 0 = 900. It has a
 * title for each tested language but no message or download address, so the dialog shows its own
 * message and keeps its previous link.
 */
const NEWER = { version: '9.0.0', versionCode: 900, title: { bn: 'নতুন', en: 'New', ar: 'جديد', ur: 'نیا' } };
/**
 * The code 700 is not above that of an app at 7.0.0 or later, so a check answered with this offers
 * nothing.
 */
const CURRENT = { version: '7.0.0', versionCode: 700 };

/** Opens the app past the gate, in a language and theme; the update server answers with what
 * `server.version` holds when asked. */
async function open(page: Page, lang: string, theme: string) {
  // The route below reads this object at each request, so a test that assigns `version` later
  // changes the next answer. The cast to `object` lets a document of another shape, such as
  // `NEWER`, be assigned.
  const server = { version: CURRENT as object };
  // The closing star also matches the `t` query that `fetchVersionDocument` adds. The route has to
  // be in place before the page loads, or a check at start-up would reach the real server.
  await page.route('**/version.json*', (route) => route.fulfill({ json: server.version }));
  // Installed before the page loads, so the timers the page sets are the fake clock's and `runFor`
  // below can fire them.
  await page.clock.install();
  await page.goto('/');
  await page.locator('#gate-enter').click();
  // Moves the page's clock four seconds on, firing the timers due in that time, instead of waiting
  // for them.
  await page.clock.runFor(4000);
  await expect(page.locator('#gate')).toHaveCount(0);
  await switchTo(page, lang);
  // The page is taken to start dark, so the toggle is pressed for light alone.
  if (theme === 'light') await page.locator('#theme-toggle').click();
  return server;
}

/**
 * The keys become test titles, so two states may not share one. Each function starts from the main
 * screen as `open` leaves it and ends by waiting for what it set out to show, so that axe does not
 * analyse the page too early.
 */
const STATES: Record<string, (page: Page) => Promise<void>> = {
  'the main screen with a message': async (page) => {
    // No ayah has been chosen yet (`s1` and `a1` start as null), so Calculate answers with a
    // message instead of a card.
    await page.locator('#calc1-btn').click();
    await expect(page.locator('#err1')).toBeVisible();
  },
  'an open surah list': async (page) => {
    await page.locator('#surah1-wrap input').click();
    // The arrow key marks a row, which brings the marked row's own colours into the analysis.
    await page.locator('#surah1-wrap input').press('ArrowDown');
    await expect(page.locator('#surah1-wrap [aria-selected="true"]')).toBeVisible();
  },
  'a search that finds nothing': async (page) => {
    await page.locator('#surah1-wrap input').fill('zzz');
    await expect(page.locator('#surah1-wrap [role="listbox"]')).toBeVisible();
  },
  'a Tracker card': async (page) => {
    await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 36, 28);
    await page.locator('#pages-input').fill('2');
    await page.locator('#calc1-btn').click();
    await expect(page.locator('#result1 .result-card')).toBeVisible();
  },
  'an Ayah-to-Ayah card': async (page) => {
    await page.locator('#tab2').click();
    await pickAyah(page, 'surahF-wrap', 'ayahF-sel', 2, 10);
    await pickAyah(page, 'surahT-wrap', 'ayahT-sel', 1, 1);
    await page.locator('#calc2-btn').click();
    await expect(page.locator('#result2 .result-card')).toBeVisible();
  },
  'the Qaida range count with its message': async (page) => {
    await page.locator('#mode-btns [data-mode="mk"]').click();
    await page.locator('[data-calc="range"]').click();
    await expect(page.locator('[data-out="range"]')).not.toBeEmpty();
  },
  'the Qaida forward count with a result': async (page) => {
    await page.locator('#mode-btns [data-mode="mk"]').click();
    await page.locator('[data-seg="fwd"]').click();
    await page.locator('[data-quick="2"]').click();
    await page.locator('[data-calc="fwd"]').click();
    await expect(page.locator('[data-copy]')).toBeVisible();
  },
  'the Plan view with a plan': async (page) => {
    await page.locator('#plan-open-btn').click();
    await pickAyah(page, 'plan-from-wrap', 'plan-from-sel', 78, 1);
    // Twenty pages a day: a short plan, every day of it laid out and checked.
    await page.locator('#plan-amount').fill('20');
    await page.locator('#plan-make').click();
    await expect(page.locator('#plan-days [data-day]').first()).toBeVisible();
  },
  'the Today view with its form open': async (page) => {
    await page.locator('#today-btn').click();
    await expect(page.locator('#day-from')).toBeVisible();
  },
  'the class sheet with a student': async (page) => {
    await page.locator('#today-btn').click();
    await page.locator('#today-view [data-sheet]').click();
    await page.locator('[data-add]').click();
    await page.locator('#student-name').fill('Amina');
    await page.locator('[data-add-student]').click();
    // Opening the box puts its contents on show; axe would not judge the contrast of hidden text.
    await page.locator('.sheet-paste-box summary').click();
  },
  'a notice': async (page) => {
    // The server still answers with `CURRENT`, and a check asked for by hand then ends in a
    // notice, where an automatic one would show nothing.
    await page.locator('#check-update-btn').click();
    await expect(page.locator('#toast-msg')).toBeVisible();
  },
};

/** Every finding, one line a node; contrast findings carry their colours and ratio. */
async function findings(page: Page): Promise<string[]> {
  // Entrances run on opacity: axe must see the colours they end on.
  await animationsDone(page);
  const { violations } = await new AxeBuilder({ page }).analyze();

  // A rule broken by three nodes gives three lines, and a page without violations gives an empty
  // list.
  return violations.flatMap((v) =>
    v.nodes.map((node) => {
      // Axe puts the contrast figures in the data of a node's first `any` check. Other rules may
      // have no such check or other data, and their lines then end at the selector.
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | null;
      const colours = data?.contrastRatio
        ? ` ${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1`
        : '';
      return `${v.id} ${node.target.join(' ')}${colours}`;
    }),
  );
}

// Four languages by two themes make eight groups of twelve tests, eleven from the table and the
// update dialog: 96 in all.
for (const lang of LANGS) {
  for (const theme of THEMES) {
    test.describe(`axe in ${lang}, ${theme}`, () => {
      for (const [name, reach] of Object.entries(STATES)) {
        test(name, async ({ page }) => {
          await open(page, lang, theme);
          await reach(page);
          // Comparing with an empty list, not a count, makes a failure print the findings
          // themselves.
          expect(await findings(page)).toEqual([]);
        });
      }

      test('the update dialog', async ({ page }) => {
        // Called before `open`, because the automatic check may run and end while `open` moves the
        // clock.
        const automatic = automaticCheckEnded(page);
        const server = await open(page, lang, theme);
        // The answer may change only after the automatic check is over. Otherwise that check could
        // receive `NEWER` and open the dialog before the button is pressed.
        await automatic;
        server.version = NEWER;
        await page.locator('#check-update-btn').click();
        await expect(page.locator('#update-modal')).toBeVisible();
        expect(await findings(page)).toEqual([]);
      });
    });
  }
}

test('axe on the welcome gate', async ({ page }) => {
  await page.goto('/');
  // The greeting's reveal is timed by the stylesheet: the test waits for it to end.
  await animationsDone(page);
  expect(await findings(page)).toEqual([]);
});

for (const theme of THEMES) {
  test(`placeholders and field edges reach their contrast in ${theme}`, async ({ page }) => {
    await open(page, 'en', theme);
    await page.locator('#mode-btns [data-mode="mj"]').click();
    const placeholder = await colourOf(page, '#pages-input', 'color', '::placeholder');
    const field = await colourOf(page, '#pages-input', 'background-color');
    const card = await colourOf(page, '#input1-card', 'background-color');
    // The resting edge has to be read before the focus below, which may change its colour.
    const edge = await colourOf(page, '#pages-input', 'border-top-color');
    await page.locator('#pages-input').focus();
    const focusedEdge = await colourOf(page, '#pages-input', 'border-top-color');
    // The ring around a focused field: 2 px drawn where the card was.
    const shadow = await colourOf(page, '#pages-input', 'box-shadow');
    // The computed value lists the colour first, then offsets, blur and spread. The pattern
    // therefore asks for no offset, no blur and a 2 px spread, and its end anchor rules out an
    // inset ring or a further shadow after it.
    expect(shadow).toMatch(/ 0px 0px 0px 2px$/);
    const ring = shadow.match(/rgba?\([^)]*\)/)?.[0] ?? '';
    // The ratios come back in the order of the pairs, which the names on the left depend on.
    const [text, border, focus, change] = await contrastIn(page, [
      [placeholder, field],
      [edge, card],
      [focusedEdge, card],
      [ring, card],
    ]);
    // Text needs 4.5:1 and the edges of controls 3:1, the WCAG AA minimums.
    expect(text).toBeGreaterThanOrEqual(4.5);
    expect(border).toBeGreaterThanOrEqual(3);
    expect(focus).toBeGreaterThanOrEqual(3);
    expect(change).toBeGreaterThanOrEqual(3);
  });
}

test("the gate's subtitle reads at 4.5:1 on the middle of the doors", async ({ page }) => {
  await page.goto('/');
  const subtitle = await colourOf(page, '.gate__subtitle', 'color');
  const middle = await page.evaluate(() => {
    // The browser itself works out the mix, 35% of one colour and 65% of the other. The probe has
    // to be in the document for the custom properties to resolve, and it is removed once its
    // colour is read.
    const probe = document.createElement('div');
    probe.style.background = 'color-mix(in srgb, var(--gold-deep) 35%, var(--bg))';
    document.body.append(probe);
    const colour = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return colour;
  });
  const [ratio] = await contrastIn(page, [[subtitle, middle]]);
  expect(ratio).toBeGreaterThanOrEqual(4.5);
});

test('in forced colours the chosen buttons, Calculate, a focused field and the marked row stand out', async ({
  page,
}) => {
  await page.emulateMedia({ forcedColors: 'active' });
  await open(page, 'en', 'dark');
  const background = (selector: string) => colourOf(page, selector, 'background-color');
  // The first of each pair is what is chosen once `open` has switched to English: the mode `hj`
  // and the unit `pages` are the defaults in `state`.
  const pairs = [
    ['#lb-en', '#lb-bn'],
    ['#tab1', '#tab2'],
    ['#mode-btns [data-mode="hj"]', '#mode-btns [data-mode="mj"]'],
    ['#unit-pages', '#unit-lines'],
  ];
  for (const [chosen, other] of pairs)
    expect(await background(chosen), chosen).not.toBe(await background(other));
  expect(await colourOf(page, '#calc1-btn', 'border-top-style')).toBe('solid');

  await page.locator('#pages-input').focus();
  // Forced colours remove box shadows, so the ring used elsewhere cannot show focus here and an
  // outline has to.
  expect(await colourOf(page, '#pages-input', 'outline-style')).toBe('solid');
  // A solid outline could still be invisible, so a colour with zero alpha is refused too.
  expect(await colourOf(page, '#pages-input', 'outline-color')).not.toMatch(/rgba\(.*, 0\)|transparent/);

  const field = page.locator('#surah1-wrap input');
  await field.fill('ya');
  await field.press('ArrowDown');
  const marked = '#surah1-wrap [aria-selected="true"]';
  expect(await colourOf(page, marked, 'outline-style')).toBe('solid');

  await page.locator('#mode-btns [data-mode="mk"]').click();
  await page.locator('[data-seg="fwd"]').click();
  expect(await background('[data-quick="1"]')).not.toBe(await background('[data-quick="2"]'));
  expect(await background('[data-seg="fwd"]')).not.toBe(await background('[data-seg="range"]'));
});
