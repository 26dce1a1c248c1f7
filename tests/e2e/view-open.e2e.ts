import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { planTexts } from '../../src/i18n/plan/index.ts';
import { openApp, pickAyah, switchTo } from './helpers.ts';
import { readPdf } from './pdf-read.ts';

// Opening the Plan and Today views from the main screen while their code is still on its way, and a
// whole plan's choices, whose form is made the first time they open.

// The worker's copy of the code would come before a file held back here.
test.use({ serviceWorkers: 'block' });

const VIEWS = [
  {
    name: 'the Plan view',
    button: '#plan-open-btn',
    chunk: '**/assets/plan-view-*.js',
    view: '#plan-view',
    heading: '#plan-title',
  },
  {
    name: 'the Today view',
    button: '#today-btn',
    chunk: '**/assets/today-view-*.js',
    view: '#today-view',
    heading: '#day-title',
  },
] as const;

/** The Tracker with a start and a lesson, so the Plan view makes its plan (and its address) at once. */
async function trackerWithLesson(page: Page): Promise<void> {
  await openApp(page);
  await page.locator('#mode-btns [data-mode="mj"]').click();
  await pickAyah(page, 'surah1-wrap', 'ayah1-sel', 2, 1);
  await page.locator('#pages-input').fill('2');
}

/** Holds the files the pattern matches until the returned function is called. */
async function holdBack(page: Page, pattern: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

for (const { name, button, chunk, view, heading } of VIEWS) {
  test(`${name}: a second press while its code comes opens it once, and one Back gives the main screen`, async ({
    page,
  }) => {
    await trackerWithLesson(page);
    const mainTitle = await page.title();
    const release = await holdBack(page, chunk);
    const fetched = page.waitForRequest(chunk);
    await page.locator(button).click();
    await fetched;
    await page.locator(button).click();
    release();
    await expect(page.locator(view)).toBeVisible();
    await expect(page.locator(heading)).toBeFocused();
    expect(await page.title()).toContain((await page.locator(heading).textContent()) ?? '');
    await page.goBack();
    await expect(page.locator('#panel1')).toBeVisible();
    await expect(page.locator(view)).toBeHidden();
    await expect.poll(() => page.title()).toBe(mainTitle);
  });

  for (const intent of ['pointerdown', 'focus'] as const) {
    test(`${name}: its code is fetched on the ${intent} before the click, and the view opens on the click`, async ({
      page,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => asked.push(request.url()));
      const isChunk = (url: string) => new RegExp(chunk.replaceAll('*', '[^/]*')).test(url);
      await openApp(page);
      expect(asked.filter(isChunk)).toEqual([]);
      const fetched = page.waitForRequest(chunk);
      if (intent === 'focus') await page.locator(button).focus();
      else await page.locator(button).dispatchEvent(intent);
      await fetched;
      await page.waitForLoadState('networkidle');
      await expect(page.locator(view)).toHaveCount(0);
      await expect(page.locator('#panel1')).toBeVisible();
      await page.locator(button).click();
      await expect(page.locator(view)).toBeVisible();
      await expect(page.locator(heading)).toBeFocused();
      expect(asked.filter(isChunk)).toHaveLength(1);
    });
  }
}

for (const how of ['a tap', 'the keyboard'] as const) {
  test(`a plan opened whole, then switched to Arabic, opens its choices by ${how} with the plan in them, in Arabic`, async ({
    page,
  }) => {
    await page.goto('/#/plan?mode=mj&from=2:1&pages=2&start=2027-01-02&lang=en');
    await page.locator('#gate-enter').click();
    await expect(page.locator('#plan-days [data-day]').first()).toBeVisible();
    await switchTo(page, 'ar');
    const head = page.locator('#plan-view .plan-choices-title');
    if (how === 'a tap') await head.click();
    else {
      await head.focus();
      await page.keyboard.press('Enter');
    }
    await expect(page.locator('#plan-make')).toHaveText(planTexts('ar').make);
    await expect(page.locator('#plan-from-wrap .chip[data-surah="2"]')).toBeVisible();
    await expect(page.locator('[data-plan-mode="mj"]')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#plan-amount')).toHaveValue('2');
    await expect(page.locator('#plan-start')).toHaveValue('2027-01-02');
  });
}

/** The views' scripts the page has had, each with where it came from. */
function viewResponses(page: Page): string[] {
  const names: string[] = [];
  page.on('response', (response) => {
    const file = /\/assets\/(plan-view|today-view)-[\w-]+\.js$/.exec(response.url());
    if (file) names.push(`${file[1]} from the ${response.fromServiceWorker() ? 'worker' : 'network'}`);
  });
  return names;
}

// Once the worker controls the page it holds every file, so the views' code is taken from it ahead, while
// the screen is read; before that nothing is fetched ahead, so a first visit carries only its screen.
const AHEAD = [
  {
    visit: 'a later visit, the worker in control',
    worker: 'allow',
    ahead: ['plan-view from the worker', 'today-view from the worker'],
    pressed: [],
  },
  {
    visit: 'a first visit, entered while the worker comes',
    worker: 'allow',
    ahead: ['plan-view from the worker', 'today-view from the worker'],
    pressed: [],
  },
  {
    visit: 'a visit without a worker',
    worker: 'block',
    ahead: [],
    pressed: ['plan-view from the network', 'today-view from the network'],
  },
] as const;
for (const { visit, worker, ahead, pressed } of AHEAD) {
  test.describe(visit, () => {
    test.use({ serviceWorkers: worker });

    test(`the views' code comes ${ahead.length ? 'from the worker before any press' : 'only with a press'}, and each press opens its view`, async ({
      page,
    }) => {
      const scripts = viewResponses(page);
      // The warm-up goes one idle moment at a time, each at most 3 s away: the page's clock moves
      // through them all, however busy the machine.
      await page.clock.install();
      if (visit.startsWith('a later')) {
        await page.goto('/');
        await page.evaluate(() => navigator.serviceWorker.ready);
        await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
      }
      await openApp(page);
      for (let second = 0; second < 60; second++) await page.clock.runFor(1000);
      await expect
        .poll(async () => {
          await page.clock.runFor(1000);
          return [...scripts].sort();
        })
        .toEqual(ahead);
      for (const { button, view, heading } of VIEWS) {
        await page.locator(button).click();
        await expect(page.locator(view)).toBeVisible();
        await expect(page.locator(heading)).toBeFocused();
        await page.goBack();
        await expect(page.locator('#panel1')).toBeVisible();
      }
      expect(scripts.slice(ahead.length)).toEqual(pressed);
    });
  });
}

// The Plan view's styles come with its code, which may be in before the view is ever opened: its printed
// sheet's A4 page is its own, and the main screen keeps the paper the browser would choose.
const PRINTS = [
  { what: 'the main screen, the Plan view opened and left', plan: false, size: [612, 792] },
  { what: 'a plan', plan: true, size: [595, 842] },
] as const;
for (const { what, plan, size } of PRINTS) {
  test(`${what} prints on ${plan ? 'A4' : "the browser's paper"}`, async ({ page, context }) => {
    await page.addInitScript(() => {
      window.print = () => {};
    });
    await trackerWithLesson(page);
    await page.locator('#plan-open-btn').click();
    await expect(page.locator('#plan-days [data-day]').first()).toBeVisible();
    if (plan) await page.locator('[data-print]').click();
    else {
      await page.goBack();
      await expect(page.locator('#panel1')).toBeVisible();
    }
    const pdf = await readPdf(context, await page.pdf({ preferCSSPageSize: true }));
    // In points, give or take Chromium's rounding to whole pixels.
    expect(Math.abs(pdf.size[0] - size[0])).toBeLessThan(2);
    expect(Math.abs(pdf.size[1] - size[1])).toBeLessThan(2);
  });
}
