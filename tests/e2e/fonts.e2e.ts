import './every-language.ts';
import { expect, type Page, type Route, test } from '@playwright/test';
import { SURAH_NAME_BN } from '../../src/mushaf/tables.gen.ts';
import { openApp, pickAyah, switchTo } from './helpers.ts';

const BISMILLAH = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ';
const VIRAMA = '\u09CD';
const ZWNJ = '\u200C';
/** Bengali surah names with conjuncts (a virama joins two consonants). */
const CONJUNCT_NAMES = SURAH_NAME_BN.filter((name) => name.includes(VIRAMA));

/** The face files the page has asked for, by the name they are built under. */
function fontRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const file = /\/assets\/([a-z-]+\d*)-[\w-]+\.woff2$/.exec(request.url());
    if (file) names.push(file[1]);
  });
  return names;
}

/** Width of a text set in the given font, measured in the page. */
function widthIn(page: Page, font: string, text: string): Promise<number> {
  return page.evaluate(
    ([font, text]) => {
      const span = document.createElement('span');
      span.style.font = font;
      span.style.whiteSpace = 'nowrap';
      span.textContent = text;
      document.body.append(span);
      const width = span.getBoundingClientRect().width;
      span.remove();
      return width;
    },
    [font, text],
  );
}

test('the first paint needs only the gate’s faces; the screen’s follow, bold Arabic with the first switch to it', async ({
  page,
}) => {
  const fetched = fontRequests(page);
  // The screen's stylesheet held back: the gate paints whole without it.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/assets/index-*.css', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.locator('.gate__title')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').length))
    .toBe(4);
  // The gate's Bengali at its two weights, each a face of its own.
  expect(fetched.sort()).toEqual(['amiri-quran', 'gate-arabic', 'gate-bengali-400', 'gate-bengali-700']);
  for (const [selector, family] of [
    ['.gate__title', 'Tilvara Gate Bengali'],
    ['.gate__subtitle', 'Tilvara Gate Bengali'],
    ['.gate__enter-ar', 'Tilvara Gate Arabic'],
    ['.gate__salam', 'Amiri Quran'],
  ]) {
    await expect(page.locator(selector)).toHaveCSS('font-family', new RegExp(`^"${family}"`));
  }

  release();
  await page.waitForLoadState('load');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.locator('#gate-enter').click();
  await page.waitForTimeout(500);
  await page.evaluate(() => document.fonts.ready);
  expect(fetched.sort()).toEqual([
    'amiri-400',
    'amiri-quran',
    'gate-arabic',
    'gate-bengali-400',
    'gate-bengali-700',
    'math-signs',
    'noto-serif-bengali',
    'noto-serif-bengali-latin',
    'symbol-signs',
  ]);

  // Arabic script typed: Amiri for any text, which the first visit leaves out.
  await page.locator('#surah1-wrap input').fill('نحل');
  await expect.poll(() => fetched).toContain('amiri-all-400');
  expect(fetched).not.toContain('amiri-700');
  expect(fetched).not.toContain('noto-serif-bengali-all');
  // And Bengali typed: the Bengali face for any text.
  await page.locator('#surah1-wrap input').fill('নাস');
  await expect.poll(() => fetched).toContain('noto-serif-bengali-all');

  await page.locator('#lb-ar').click();
  await expect(page.locator('#app')).toHaveClass(/rtl/);
  await expect.poll(() => fetched).toContain('amiri-700');
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((f) => f.family === 'Amiri' && f.status === 'loaded')
          .map((f) => f.weight)
          .sort(),
      ),
    )
    .toEqual(['400', '400', '700']);
});

const BOLD_AMIRI = '**/assets/amiri-700-*.woff2';
const SWITCH_CASES: { bold: string; hold?: (route: Route) => Promise<void>; boldAtSwitch: boolean }[] = [
  { bold: 'comes', boldAtSwitch: true },
  { bold: 'cannot be had', hold: (route) => route.abort(), boldAtSwitch: false },
  { bold: 'keeps the switch waiting too long', hold: () => new Promise(() => {}), boldAtSwitch: false },
];

for (const { bold, hold, boldAtSwitch } of SWITCH_CASES) {
  test.describe(() => {
    // The worker would fetch the face past the test's hold.
    test.use({ serviceWorkers: 'block' });
    test(`the first switch to Arabic fetches bold Amiri alone and waits for it; when it ${bold}`, async ({
      page,
    }) => {
      const fetched = fontRequests(page);
      if (hold) await page.route(BOLD_AMIRI, hold);
      await page.clock.install();
      await openApp(page);
      // The page's timers stand still from here: only the wait for a face that does not come is moved on.
      await page.clock.pauseAt(Date.now() + 86_400_000);
      await page.evaluate(() => {
        new MutationObserver(() => {
          const bold = [...document.fonts].some(
            (face) => face.family === 'Amiri' && face.weight === '700' && face.status === 'loaded',
          );
          Object.assign(window, { boldAtSwitch: bold });
        }).observe(document.documentElement, { attributeFilter: ['lang'] });
      });
      await page.locator('#lb-ar').click();
      if (bold.startsWith('keeps')) {
        await expect.poll(() => fetched).toContain('amiri-700');
        await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
        await page.clock.runFor(1500);
      }
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      expect(await page.evaluate(() => (window as unknown as { boldAtSwitch: boolean }).boldAtSwitch)).toBe(
        boldAtSwitch,
      );
      expect(fetched).toContain('amiri-700');
      expect(fetched).not.toContain('amiri-all-400');
    });
  });
}

const GOING_ON: {
  name: string;
  goOn: (page: Page) => Promise<void>;
  after: (page: Page) => Promise<void>;
}[] = [
  {
    // The screen turns right to left: a switch at the press would move another button under the finger.
    name: 'a tap lands on what the reader saw, and the screen turns after it',
    goOn: (page) => page.locator('#tab2').click(),
    after: async (page) => {
      await expect(page.locator('#panel2')).toBeVisible();
      await expect(page.locator('#tab2')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'what is typed is read in the new language',
    goOn: (page) => page.locator('#surah1-wrap input').pressSequentially('36'),
    after: (page) =>
      expect(page.locator('#surah1-wrap [role="option"][data-surah="36"]')).toContainText('٣٦'),
  },
];

for (const { name, goOn, after } of GOING_ON) {
  test.describe(() => {
    test.use({ serviceWorkers: 'block' });
    test(`a switch waiting for its face gives way when the reader goes on: ${name}`, async ({ page }) => {
      await page.route(BOLD_AMIRI, () => new Promise(() => {}));
      await page.clock.install();
      await openApp(page);
      await page.clock.pauseAt(Date.now() + 86_400_000);
      await page.locator('#lb-ar').click();
      await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
      await goOn(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      await after(page);
    });
  });
}

test('every Bengali letter a reader can type is drawn by the Bengali face', async ({ page }) => {
  await openApp(page);
  // The first letter typed brings the face for any Bengali text, beside the Latin face, the app's own
  // Bengali words and the two faces of signs.
  await page.locator('#surah1-wrap input').fill('ক');
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.fonts].filter(
            (f) => f.family.replaceAll('"', '') === 'Noto Serif Bengali' && f.status === 'loaded',
          ).length,
      ),
    )
    .toBe(5);
  const missing = await page.evaluate(async () => {
    const letters = Array.from({ length: 0x80 }, (_, i) => String.fromCodePoint(0x980 + i)).filter((c) =>
      /\p{Assigned}/u.test(c),
    );
    const lost: string[] = [];
    for (const letter of letters) {
      const faces = await document.fonts.load('16px "Noto Serif Bengali"', letter);
      if (!faces.some((face) => face.family.replaceAll('"', '') === 'Noto Serif Bengali')) lost.push(letter);
    }
    return lost;
  });
  expect(missing).toEqual([]);
  // ৎ joins its neighbours as a letter of the word, where a face without it leaves a gap.
  for (const word of ['উৎস', 'ঞ্চ', 'চাঁদ', 'ঢ়', 'ড়', 'য়']) {
    const shaped = await widthIn(page, '24px "Noto Serif Bengali"', word);
    expect(shaped, word).not.toBeCloseTo(await widthIn(page, '24px "Tilvara Gate Bengali", serif', word), 0);
  }
});

test('the bundled faces shape Bengali conjuncts and the joined bismillah', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => document.fonts.ready);
  expect(CONJUNCT_NAMES.length).toBeGreaterThan(3);

  const cases = [
    {
      font: '16px "Noto Serif Bengali"',
      texts: CONJUNCT_NAMES,
      broken: (t: string) => t.replaceAll(VIRAMA, VIRAMA + ZWNJ),
    },
    // Between every two letters a non-joiner: each letter stands alone.
    { font: '32px "Amiri Quran"', texts: [BISMILLAH], broken: (t: string) => [...t].join(ZWNJ) },
    { font: '32px "Amiri"', texts: [BISMILLAH], broken: (t: string) => [...t].join(ZWNJ) },
  ];
  for (const { font, texts, broken } of cases) {
    for (const text of texts) {
      expect(
        await page.evaluate(([f, t]) => document.fonts.check(f, t), [font, text]),
        `${font} ${text}`,
      ).toBe(true);
      const shaped = await widthIn(page, font, text);
      expect(shaped, `${font} ${text} differs from the system face`).not.toBeCloseTo(
        await widthIn(page, font.replace(/".*"/, 'serif'), text),
        0,
      );
      expect(shaped, `${font} ${text} joins`).not.toBeCloseTo(await widthIn(page, font, broken(text)), 0);
    }
  }
  const loaded = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replaceAll('"', '')),
  );
  expect(new Set(loaded)).toEqual(
    new Set(['Tilvara Gate Bengali', 'Tilvara Gate Arabic', 'Noto Serif Bengali', 'Amiri', 'Amiri Quran']),
  );
});

/** Font sizes of visible text holding Arabic-script letters, below 14 px, with their text. */
function smallArabic(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !/[\u0600-\u06FF]/.test(node.textContent ?? '') || !parent.checkVisibility()) continue;
      const size = Number.parseFloat(getComputedStyle(parent).fontSize);
      if (size < 14) found.push(`${size}px ${parent.className}: ${node.textContent}`);
    }
    // Options of a drop-down are drawn in the select's own size.
    for (const select of document.querySelectorAll('select')) {
      const size = Number.parseFloat(getComputedStyle(select).fontSize);
      if (select.checkVisibility() && /[\u0600-\u06FF]/.test(select.textContent ?? '') && size < 14)
        found.push(`${size}px select ${select.id}`);
    }
    return found;
  });
}

for (const lang of ['ar', 'ur', 'bn']) {
  test(`no Arabic-script text under 14 px in ${lang}: main screen, list, card, Qaida panel`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page);
    await switchTo(page, lang);
    expect(await smallArabic(page), 'main screen').toEqual([]);

    await page.locator('#surah1-wrap input').fill('ا');
    await expect(page.locator('#surah1-wrap').getByRole('option').first()).toBeVisible();
    expect(await smallArabic(page), 'surah list').toEqual([]);

    await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 2, 1);
    await page.locator('#pages-input').fill('3');
    await page.locator('#calc1-btn').click();
    await expect(page.locator('#result1')).toBeVisible();
    expect(await smallArabic(page), 'card').toEqual([]);

    await page.locator('#mode-btns button').nth(2).click();
    await expect(page.locator('#droos-viewer')).toBeVisible();
    expect(await smallArabic(page), 'Qaida panel').toEqual([]);
  });
}

/** The scripts of a language's texts the page has had, each with where it came from. */
function languageResponses(page: Page): string[] {
  const names: string[] = [];
  page.on('response', (response) => {
    const file = /\/assets\/(en|ar|ur)-[\w-]+\.js$/.exec(response.url());
    if (file) names.push(`${file[1]} from the ${response.fromServiceWorker() ? 'worker' : 'network'}`);
  });
  return names;
}

// Warming takes a language's texts from the worker's cache, never from the network: without a worker in
// control the first visit carries the Bengali texts alone.
// And warming is for a screen being read: a reader who goes on at once gets none of it.
const WARMING: { worker: 'allow' | 'block'; acts: boolean; warmed: string[]; fetched: string[] | null }[] = [
  {
    worker: 'allow',
    acts: false,
    warmed: ['ar', 'ur'],
    fetched: ['ar from the worker', 'ur from the worker'],
  },
  { worker: 'block', acts: false, warmed: [], fetched: [] },
  { worker: 'allow', acts: true, warmed: [], fetched: null },
];
for (const { worker, acts, warmed, fetched } of WARMING) {
  test.describe(`with the worker ${worker === 'allow' ? 'in control' : 'blocked'}${acts ? ', a reader who goes on at once' : ''}`, () => {
    test.use({ serviceWorkers: worker });

    test(`after the gate the screen is laid out out of sight in ${warmed.join(' and ') || 'no other language'}, and nothing of it stays`, async ({
      page,
    }) => {
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { warmed: string[] }).warmed = seen;
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              if (node instanceof HTMLElement && node.classList.contains('language-warming'))
                seen.push(node.lang);
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
      const languages = languageResponses(page);
      // The warming goes one idle moment at a time, each at most 3 s away: the page's clock moves through
      // them all, however busy the machine.
      await page.clock.install();
      await page.goto('/');
      if (worker === 'allow') {
        await page.evaluate(() => navigator.serviceWorker.ready);
        await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
      }
      languages.length = 0;
      await openApp(page);
      if (acts) await page.locator('#tab2').click();
      // A second of the page's time per look, so a text file the worker sends has its moment to come.
      for (let second = 0; second < 120; second++) await page.clock.runFor(1000);
      await expect
        .poll(async () => {
          await page.clock.runFor(1000);
          return page.evaluate(() => (window as unknown as { warmed: string[] }).warmed);
        })
        .toEqual(warmed);
      await expect(page.locator('.language-warming')).toHaveCount(0);
      if (fetched) expect([...languages].sort()).toEqual(fetched);
      const ids = await page.evaluate(() => [...document.querySelectorAll('[id]')].map((node) => node.id));
      expect(ids.length).toBeGreaterThan(20);
      expect(new Set(ids).size).toBe(ids.length);
      await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
      await expect(page.locator('#lb-bn')).toHaveAttribute('aria-pressed', 'true');
    });
  });
}

/** What sticks out sideways past the screen's edges. */
function overflowing(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width)
      found.push(`page ${document.documentElement.scrollWidth}px`);
    for (const node of document.querySelectorAll<HTMLElement>('#app *')) {
      if (!node.checkVisibility()) continue;
      const box = node.getBoundingClientRect();
      if (box.width && (box.left < -1 || box.right > width + 1))
        found.push(`${node.tagName}.${node.className}`);
    }
    return found;
  });
}

for (const width of [390, 320]) {
  for (const lang of ['ar', 'ur']) {
    test(`at ${width} px in ${lang} nothing runs off the screen: main screen, card, Qaida panel`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openApp(page);
      await page.locator(`#lb-${lang}`).click();
      // The screenshots show the screen, not the gate fading over it.
      await expect(page.locator('#gate')).toHaveCount(0, { timeout: 6000 });
      await page.evaluate(() => document.fonts.ready);
      expect(await overflowing(page), 'main screen').toEqual([]);
      await page.screenshot({ path: `screenshots/${lang}-${width}-main.png` });

      await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 114, 1);
      await page.locator('#pages-input').fill('2');
      await page.locator('#calc1-btn').click();
      await expect(page.locator('#result1')).toBeVisible();
      expect(await overflowing(page), 'card').toEqual([]);
      await page.locator('#result1').screenshot({ path: `screenshots/${lang}-${width}-card.png` });

      await page.locator('#mode-btns button[data-mode="mk"]').click();
      await page.locator('[data-calc="range"]').click();
      await expect(page.locator('[data-out="range"]')).not.toBeEmpty();
      expect(await overflowing(page), 'Qaida panel').toEqual([]);
      await page.locator('#droos-viewer').screenshot({ path: `screenshots/${lang}-${width}-qaida.png` });
    });
  }
}
