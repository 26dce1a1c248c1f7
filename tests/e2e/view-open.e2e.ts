import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { planTexts } from '../../src/i18n/plan/index.ts';
import { openApp, pickAyah, switchTo } from './helpers.ts';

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
