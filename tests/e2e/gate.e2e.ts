import { expect, type Page, test } from '@playwright/test';

// The welcome gate over the main screen. The fake clock drives its timers (reveal at 250 ms, removal
// 3900 ms after the press); the CSS motion itself is read from the page's running transitions.

const TEXTS = [
  'السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ',
  'أَهْلًا وَسَهْلًا وَمَرْحَبًا بِكَ',
  '❖ ⁕ ❖',
  'আপনাকে সাদর স্বাগতম',
  'মুসহাফ জারদান ক্যালকুলেটরে আপনার পদচারণা শুভ হোক',
];

const START = Date.UTC(2026, 9, 21, 8);

async function start(page: Page) {
  // No update server: every check fails, silently.
  await page.route('**/version.json*', (route) => route.fulfill({ status: 404 }));
  // The clock stands still from the first moment; only the test moves it. It is set going a day
  // before START, for pauseAt cannot go back and a slow machine may pass START meanwhile.
  await page.clock.install({ time: START - 86_400_000 });
  await page.clock.pauseAt(START);
  await page.goto('/');
}

/** Holds the page's CSS motion where it stands, as the fake clock holds its timers: on a slow machine
 * the greeting's reveal would otherwise run on before the test looks. */
async function holdMotion(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  const rate = (playbackRate: number) => cdp.send('Animation.setPlaybackRate', { playbackRate });
  await rate(0);
  return { release: () => rate(1) };
}

/** Lets the screen beneath be laid out: its stylesheet and faces come in on their own time, its
 * pieces are laid out in tasks on the page's clock. */
async function layOutBeneath(page: Page) {
  await page.clock.runFor(50);
  await page.evaluate(() => document.fonts.ready);
  await page.clock.runFor(150);
}

/** A tap at the centre of the language button, whatever lies on top of it. */
async function tapEnglish(page: Page) {
  const box = await page.locator('#lb-en').boundingBox();
  if (!box) throw new Error('no English button');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The transitions running on an element: property, duration, delay, easing, end value. */
function transitions(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const node = document.querySelector(sel);
    return (node?.getAnimations() ?? []).map((anim) => {
      const timing = anim.effect?.getTiming();
      const keyframes = (anim.effect as KeyframeEffect).getKeyframes();
      const property = (anim as CSSTransition).transitionProperty;
      return {
        property,
        duration: timing?.duration,
        delay: timing?.delay,
        easing: timing?.easing,
        to: keyframes.at(-1)?.[property === 'transform' ? 'transform' : 'opacity'],
      };
    });
  }, selector);
}

const gate = (page: Page) => page.locator('#gate');
const greeting = (page: Page) => page.locator('.gate__greeting');

test('at start the gate covers the screen with its greeting, doors and particles, and takes every touch', async ({
  page,
}) => {
  await holdMotion(page);
  await start(page);
  await expect(gate(page)).toBeVisible();
  for (const text of TEXTS) await expect(gate(page)).toContainText(text);
  await expect(page.locator('#gate-enter')).toContainText('ادْخُلْ');
  await expect(page.locator('#gate-enter')).toContainText('প্রবেশ করুন');
  await expect(page.locator('#gate-enter')).toBeFocused();
  await expect(page.locator('.gate__leaf')).toHaveCount(2);
  await expect(page.locator('.gate__particle')).toHaveCount(26);
  await expect(greeting(page)).toHaveCSS('opacity', '0');

  // The screen beneath is laid out in the first moments, before the greeting shows.
  await layOutBeneath(page);
  await tapEnglish(page);
  await expect(page.locator('#lb-en')).toHaveAttribute('aria-pressed', 'false');
});

test('the greeting is revealed 250 ms after start: it fades in from 1.15 s to 2.15 s', async ({ page }) => {
  await start(page);
  // Timed by the stylesheet from the page's first style, not by a timer of the script.
  const reveal = await page.locator('.gate__greeting').evaluate((node) =>
    node.getAnimations().map((anim) => {
      const timing = anim.effect?.getTiming();
      const last = (anim.effect as KeyframeEffect).getKeyframes().at(-1);
      return {
        name: (anim as CSSAnimation).animationName,
        duration: timing?.duration,
        delay: timing?.delay,
        // A keyframe animation's easing is its timing function, not its effect's.
        easing: getComputedStyle(node).animationTimingFunction,
        fill: timing?.fill,
        to: [last?.opacity, last?.transform],
      };
    }),
  );
  expect(reveal).toEqual([
    { name: 'gate-reveal', duration: 1000, delay: 1150, easing: 'ease', fill: 'forwards', to: ['1', 'none'] },
  ]);
  await expect(gate(page)).toHaveAttribute('data-state', 'closed');
  await expect(greeting(page)).toHaveCSS('opacity', '1');
});

test('the enter press lets touches through at once and the gate is gone 3900 ms later', async ({ page }) => {
  await start(page);
  await page.clock.runFor(1000);
  await page.locator('#gate-enter').click();
  await tapEnglish(page);
  await expect(page.locator('#lb-en')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#gate-enter')).not.toBeFocused();
  await page.clock.runFor(3899);
  await expect(gate(page)).toHaveCount(1);
  await page.clock.runFor(1);
  await expect(gate(page)).toHaveCount(0);
  await expect(page.locator('.gate__particle')).toHaveCount(0);
});

test('while the gate fades, neither Tab nor a screen reader reaches it', async ({ page }) => {
  await start(page);
  await layOutBeneath(page);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.locator('#gate-enter').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(gate(page)).toHaveCount(1);
  // Tab from the screen's last stop goes on to what follows in the page: the gate's button is next.
  await page.evaluate(() => {
    const stops = [...document.querySelectorAll<HTMLElement>('#app *')].filter(
      (node) => node.tabIndex >= 0 && node.checkVisibility(),
    );
    stops.at(-1)?.focus();
  });
  await page.keyboard.press('Tab');
  await expect(page.locator('#gate-enter')).not.toBeFocused();
});

test('the screen is laid out but not painted behind the closed gate, and shows from the press on', async ({
  page,
}) => {
  await start(page);
  await layOutBeneath(page);
  await page.clock.runFor(800);
  const title = page.locator('#hd-sub');
  // Seen: neither hidden nor see-through, as the page's own check of what is drawn has it.
  const seen = () =>
    title.evaluate((node) => node.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  expect(await seen()).toBe(false);
  expect((await title.boundingBox())?.height ?? 0).toBeGreaterThan(0);
  // Nor is it read out: a screen reader finds only the gate.
  await expect(page.getByRole('banner')).toHaveCount(0);
  await page.locator('#gate-enter').click();
  expect(await seen()).toBe(true);
  await expect(title).toBeVisible();
  await expect(page.getByRole('banner')).toHaveCount(1);
});

test('the doors swing open in perspective, the greeting and then the whole gate fade', async ({ page }) => {
  await holdMotion(page);
  await start(page);
  await page.locator('#gate-enter').click();
  const door = {
    property: 'transform',
    duration: 2800,
    delay: 0,
    easing: 'cubic-bezier(0.62, 0.02, 0.18, 1)',
  };
  expect(await transitions(page, '.gate__leaf--left')).toEqual([{ ...door, to: 'rotateY(-118deg)' }]);
  expect(await transitions(page, '.gate__leaf--right')).toEqual([{ ...door, to: 'rotateY(118deg)' }]);
  await expect(page.locator('.gate__leaf--left')).toHaveCSS('transform-origin', /^0px /);
  await expect(page.locator('.gate__leaf').first()).toHaveCSS('backface-visibility', 'hidden');
  await expect(page.locator('.gate__doors')).toHaveCSS('perspective', '1150px');
  expect(await transitions(page, '.gate__greeting')).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        property: 'transform',
        duration: 900,
        delay: 0,
        to: 'translateY(-6px) scale(1.12)',
      }),
    ]),
  );
  expect(await transitions(page, '#gate')).toEqual([
    { property: 'opacity', duration: 1200, delay: 2450, easing: 'ease', to: '0' },
  ]);
});

test('pressed before the reveal, the greeting only fades out', async ({ page }) => {
  await start(page);
  await page.locator('#gate-enter').click();
  await page.clock.runFor(2500);
  await expect(gate(page)).toHaveAttribute('data-state', 'opening');
  await expect(greeting(page)).toHaveCSS('opacity', '0');
});

test('pressed while the greeting comes in, it fades out from where it stands', async ({ page }) => {
  await start(page);
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('.gate__greeting') as Element).opacity) > 0.3,
  );
  const motion = await holdMotion(page);
  const from = await page.evaluate(() => {
    const greeting = document.querySelector('.gate__greeting') as HTMLElement;
    const before = Number(getComputedStyle(greeting).opacity);
    document.getElementById('gate-enter')?.click();
    return { before, after: Number(getComputedStyle(greeting).opacity) };
  });
  expect(from.after).toBeGreaterThan(0.25);
  expect(from.after).toBeLessThanOrEqual(from.before);
  expect(await transitions(page, '.gate__greeting')).toEqual(
    expect.arrayContaining([expect.objectContaining({ property: 'opacity', duration: 650, to: '0' })]),
  );
  await motion.release();
  await expect(greeting(page)).toHaveCSS('opacity', '0');
});

test('every particle rises on its own course, hidden below the screen at first', async ({ page }) => {
  await start(page);
  const courses = await page.locator('.gate__particle').evaluateAll((dots) =>
    dots.map((dot) => {
      const style = getComputedStyle(dot);
      return {
        duration: Number.parseFloat(style.animationDuration),
        delay: Number.parseFloat(style.animationDelay),
        size: Number.parseFloat(style.width),
        round: style.width === style.height,
        left: Number.parseFloat(style.left) / window.innerWidth,
        below: Number.parseFloat(style.bottom),
        takesTouches: style.pointerEvents !== 'none',
      };
    }),
  );
  for (const course of courses) {
    expect(course.duration).toBeGreaterThanOrEqual(7);
    expect(course.duration).toBeLessThanOrEqual(16);
    expect(course.delay).toBeGreaterThanOrEqual(0);
    expect(course.delay).toBeLessThanOrEqual(course.duration);
    expect(course.size).toBeGreaterThanOrEqual(2);
    expect(course.size).toBeLessThanOrEqual(6);
    expect(course.round).toBe(true);
    expect(course.left).toBeGreaterThanOrEqual(0);
    expect(course.left).toBeLessThanOrEqual(1);
    expect(course.below).toBeGreaterThanOrEqual(-30);
    expect(course.below).toBeLessThanOrEqual(-10);
    expect(course.takesTouches).toBe(false);
  }
  // Drawn at random: not all on one course.
  expect(new Set(courses.map((c) => c.duration)).size).toBeGreaterThan(1);
});

test('with reduced motion the greeting is there at once, the particles stand still, and the press opens the gate at once', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await holdMotion(page);
  await start(page);
  const moving = await page
    .locator('.gate__particle')
    .evaluateAll((dots) => dots.filter((dot) => dot.getAnimations().length > 0));
  expect(moving).toHaveLength(0);
  // The clock stands still: nothing timed brings the greeting in.
  await expect(greeting(page)).toHaveCSS('opacity', '1');
  await expect(greeting(page)).toHaveCSS('transform', 'none');

  await page.locator('#gate-enter').click();
  await expect(gate(page)).toHaveCount(0);
  await expect(page.locator('#app')).toBeFocused();
  await expect(page.locator('#calc1-btn')).toBeVisible();
});

test('after the enter button, focus is on the main screen and Tab goes on from there', async ({ page }) => {
  await start(page);
  const onBody = () => page.evaluate(() => document.activeElement === document.body);
  await expect(page.locator('#gate-enter')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('#app')).toBeFocused();
  await page.clock.runFor(3900);
  await expect(gate(page)).toHaveCount(0);
  expect(await onBody()).toBe(false);
  await page.keyboard.press('Tab');
  await expect(page.locator('#lb-bn')).toBeFocused();
});
