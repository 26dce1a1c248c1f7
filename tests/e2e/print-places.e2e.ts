import { expect, type Page, test } from '@playwright/test';
import { cardValue } from './helpers.ts';

// 78:1 begins on line 3 of page 582, under the title and the basmala; 78:20's last word stands on line 11.
const SPAN = 'page 582 line 3 → page 582 line 11';

async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator('#gate-enter').click();
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

test('a card names the printed page and line of its first and last word', async ({ page }) => {
  await openAt(page, '/#/range?from=78:1&to=78:20&lang=en');
  await expect(cardValue(page, 'result2', 'ln', 'start')).toHaveText('page 582, line 3');
  await expect(cardValue(page, 'result2', 'ln', 'end')).toHaveText('page 582, line 11');
  // The lines the ayat own: the title's two lines go with 78:1, and 78:20 shares its last line with 78:21.
  await expect(cardValue(page, 'result2', 'lns')).toHaveText('10');
});

const PLAN = 'mode=mj&from=78:1&to=78:20&lines=15&start=2027-01-02';

for (const [what, address, row, place] of [
  ['a plan day', `/#/plan?${PLAN}&lang=en`, '#plan-days [data-day="1"]', '.pd-meta'],
  [
    'a Today part',
    `/#/plan?view=day&${PLAN}&day=1&lang=en`,
    '#today-view [data-part="sabaq"]',
    '.part-pages',
  ],
]) {
  test(`${what} names the same printed places`, async ({ page }) => {
    await openAt(page, address);
    await expect(page.locator(row)).toHaveAttribute('data-to', '78:20');
    await expect(page.locator(row).locator(place)).toContainText(SPAN);
  });
}
