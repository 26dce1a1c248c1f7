import { expect, type Page, test } from '@playwright/test';

const days = (page: Page) => page.locator('#plan-days [data-day]');

// A plan opened from its link is put in beneath the welcome gate, and on a busy phone its first days may
// be in before the gate is pressed: that press opens the app, it is not the reader moving away from
// today's row, which comes later and is brought into view all the same.
test("a press on the gate while a long plan's days come in beneath it still brings today into view", async ({
  page,
}) => {
  // It waits for all the days to be laid out, which takes a while on a busy machine.
  test.slow();
  await page.clock.setFixedTime(new Date('2038-06-01T08:00:00'));
  await page.goto('/#/plan?mode=hj&from=114:1&days=3650&start=2027-01-02&rest=fri&lang=ar');
  // The list is laid out beneath the closed gate before it is pressed.
  await expect(days(page).first()).toBeVisible();
  const today = page.locator('#plan-days [aria-current="date"]');
  await expect(today).toHaveCount(0);
  await page.locator('#gate-enter').click();
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
  await expect(today).toHaveAttribute('data-date', '2038-06-01');
  await expect(today).toBeInViewport();
  await expect(days(page)).toHaveCount(3650, { timeout: 20_000 });
  await expect(page.locator('#plan-days')).not.toHaveAttribute('aria-busy', /./, { timeout: 60_000 });
  await expect(today).toBeInViewport();
});
