// A long surah list opens with the rows in view and shows the rest in the idle moments after; a screen
// reader is told the whole count from the first moment, and the arrow keys reach every row at once.
import { expect, type Page, test } from '@playwright/test';
import { openApp, searchField } from './helpers.ts';

/** Opens the app with the page's clock held, so the list stands as its first frame has it. */
async function openHeld(page: Page): Promise<void> {
  await page.clock.install();
  await openApp(page);
  await page.clock.pauseAt(Date.now() + 86_400_000);
}

const options = (page: Page) => page.locator('#surah1-wrap').getByRole('option');

/** Every row shown, with the size and place it tells. */
const told = (page: Page) =>
  options(page).evaluateAll((rows) =>
    rows.map((row) => [row.getAttribute('aria-posinset'), row.getAttribute('aria-setsize')]),
  );

for (const query of ['', 'al', 'ya']) {
  test(`query ${JSON.stringify(query)}: the rows in view come first, each telling its place among all found`, async ({
    page,
  }) => {
    await openHeld(page);
    const field = searchField(page, 'surah1-wrap');
    await field.focus();
    if (query) await field.fill(query);
    await expect(page.locator('#surah1-wrap [role="listbox"]')).toBeVisible();
    const first = await told(page);
    await page.clock.runFor(2000);
    const all = await told(page);
    expect(all.length).toBeGreaterThan(0);
    // Told from the start what the whole list holds, in order; a short list comes whole at once.
    expect(all).toEqual(all.map((_, i) => [String(i + 1), String(all.length)]));
    expect(first).toEqual(all.slice(0, first.length));
    expect(first.length).toBe(Math.min(all.length, 10));
  });
}

test('the arrow keys reach the last row of a long list before the rest has been shown', async ({ page }) => {
  await openHeld(page);
  const field = searchField(page, 'surah1-wrap');
  await field.focus();
  await expect(options(page)).toHaveCount(10);
  await field.press('ArrowUp');
  const marked = page.locator('#surah1-wrap [role="option"][aria-selected="true"]');
  await expect(marked).toBeVisible();
  const [place, size] = await marked.evaluate((row) => [row.ariaPosInSet, row.ariaSetSize]);
  expect(Number(size)).toBeGreaterThan(10);
  expect(place).toBe(size);
  await expect(field).toHaveAttribute('aria-activedescendant', (await marked.getAttribute('id')) ?? '');
  await expect(options(page)).toHaveCount(Number(size));
  await field.press('ArrowDown');
  await expect(marked).toHaveAttribute('aria-posinset', '1');
});

test('a list closed before its rest came opens again from its first rows, whole once the page is idle', async ({
  page,
}) => {
  await openHeld(page);
  const field = searchField(page, 'surah1-wrap');
  await field.focus();
  await field.press('Escape');
  await page.clock.runFor(2000);
  await expect(page.locator('#surah1-wrap [role="listbox"]')).toBeHidden();
  await field.fill('a');
  await page.clock.runFor(2000);
  const all = await told(page);
  expect(all.length).toBeGreaterThan(10);
  expect(all).toEqual(all.map((_, i) => [String(i + 1), String(all.length)]));
});

for (const [before, after] of [
  ['', 'a'],
  ['r', '1'],
]) {
  test(`rows shown for ${JSON.stringify(before)} tell their new places at once when ${JSON.stringify(after)} is typed`, async ({
    page,
  }) => {
    await openHeld(page);
    const field = searchField(page, 'surah1-wrap');
    await field.focus();
    await field.fill(before);
    await page.clock.runFor(2000);
    await field.fill(after);
    const placed = () =>
      options(page).evaluateAll((rows) =>
        rows.map((row) => ({ id: row.id, at: row.ariaPosInSet, of: row.ariaSetSize })),
      );
    const first = await placed();
    await page.clock.runFor(2000);
    const all = (await placed()).map((row) => row.id);
    // Some rows were already shown beyond the first ones, and they are the ones that move.
    expect(first.length).toBeGreaterThan(10);
    expect(first).toEqual(
      first.map(({ id }) => ({ id, at: String(all.indexOf(id) + 1), of: String(all.length) })),
    );
  });
}
