// What the browser benches do in a page: time an action to its paint, press as a pointer does, open a
// view and put its floor in place.
import type { CDPSession, Page } from '@playwright/test';

/** Milliseconds from running `act` in the page until the frame after it has been painted. */
export function timeToPaint(page: Page, act: string): Promise<number> {
  return page.evaluate(
    (code) =>
      new Promise<number>((resolve) => {
        const t0 = performance.now();
        new Function(code)();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
      }),
    act,
  );
}

/** A press as a pointer makes it: down, up and click, on the element the selector names. */
export const press = (selector: string) => `
  const target = document.querySelector(${JSON.stringify(selector)});
  const at = { bubbles: true, cancelable: true, pointerType: 'mouse', isPrimary: true, button: 0 };
  target.dispatchEvent(new PointerEvent('pointerdown', at));
  target.dispatchEvent(new MouseEvent('mousedown', at));
  target.dispatchEvent(new PointerEvent('pointerup', at));
  target.dispatchEvent(new MouseEvent('mouseup', at));
  target.click();`;

export async function mainThreadMs(cdp: CDPSession, during: () => Promise<unknown>): Promise<number> {
  const busy = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  const before = await busy();
  await during();
  return (await busy()) - before;
}

export const settle = (page: Page) => page.waitForTimeout(400);

/** Milliseconds from running `act` in the page until the frame that shows `done` come true has been
 * painted, the point a floor's `timeToPaint` ends at. `done` is checked right after `act` and then in
 * each frame before it is painted: seen true there, that frame paints it, and a task after it ends the
 * count. Code as text: the page sees it as written. */
export function timeUntil(page: Page, act: string, done: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const t0 = performance.now();
    const end = () => setTimeout(() => resolve(performance.now() - t0), 0);
    ${act};
    const check = (inFrame) =>
      !(${done}) ? requestAnimationFrame(() => check(true)) : inFrame ? end() : requestAnimationFrame(end);
    check(false);
  })`);
}

/** A view stands in place of the main screen. */
export const VIEW_OPEN =
  "document.getElementById('app').classList.contains('app--plan') || document.getElementById('app').dataset.view !== undefined";

/** The floor of an open view: a copy of the screen as it stands, put in place of the main screen by
 * hand, with no code of the app. Leaves the main screen as it was. */
export async function viewFloor(page: Page): Promise<number> {
  await settle(page);
  await page.evaluate(() =>
    Object.assign(window, { viewCopy: document.getElementById('app')?.cloneNode(true) }),
  );
  while (await page.evaluate(VIEW_OPEN)) {
    await page.evaluate(() => history.back());
    await settle(page);
  }
  const ms = await timeToPaint(
    page,
    `const app = document.getElementById('app');
     app.style.display = 'none';
     app.after(window.viewCopy);`,
  );
  await page.evaluate(() => {
    (window as unknown as { viewCopy: HTMLElement }).viewCopy.remove();
    document.getElementById('app')?.style.removeProperty('display');
  });
  await settle(page);
  return ms;
}

/** The top of every element on the main screen, to see what moved between two moments. */
export const tops = () =>
  [...document.querySelectorAll('#app *')].map(
    (node) => Math.round(node.getBoundingClientRect().top * 10) / 10,
  );
