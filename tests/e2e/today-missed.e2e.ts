/*
 * Checks what the Today view does when a student is not where the plan says, and how a link
 * without a start follows the date. OLD and `old` hold the same plan as a link and as the model's
 * input, so they must change together. A test sets the page clock, opens a link, and either enters
 * an ayah or lets midnight pass. For an entered ayah, the expected plan or refusal comes from
 * restartByPace, called with the same ayah and date.
 */
import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { planTexts } from '../../src/i18n/plan/index.ts';
import { dayOfPlan } from '../../src/links/day-link.ts';
import { readRoute } from '../../src/links/route.ts';
import { makePlan, type Plan } from '../../src/plan/engine.ts';
import { restartByPace } from '../../src/plan/restart-day.ts';

// Para 30 from 78:1, a page a day from Saturday 2 January 2027, Fridays off; it is 20 January, and the
// student is two lessons behind, at the end of the 18th's lesson (92:14) instead of the 19th's.
const OLD = '/#/plan?view=day&mode=mj&from=78:1&pages=1&start=2027-01-02&rest=fri&k=7&cycle=30&lang=en';
const TODAY = '2027-01-20';
const old = makePlan({
  mode: 'mj',
  from: { s: 78, a: 1 },
  budget: { unit: 'pages', amount: 1 },
  start: '2027-01-02',
  rest: ['fri'],
});
/**
 * The plan is made once as the file loads, but its error is thrown here, inside the test that asks
 * for it.
 */
const oldPlan = (): Plan => {
  if (!old.ok) throw new Error(old.error);
  return old.plan;
};

async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator('#gate-enter').click();
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

async function iAmAt(page: Page, ayah: string, keep: string): Promise<void> {
  await page.locator('#day-missed summary').click();
  await page.locator('#day-here').fill(ayah);
  await page.locator(`[data-keep-plan="${keep}"]`).click();
}

for (const keep of ['pace', 'date', 'catch'] as const) {
  test(`"I am at …" on the Today view, ${keep}: a new link, its day shown at once, Back to the old`, async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date(`${TODAY}T09:00:00`));
    await openAt(page, OLD);
    await iAmAt(page, '92:14', keep);
    const model = restartByPace(oldPlan(), { s: 92, a: 14 }, TODAY, keep);
    if (!model.ok) throw new Error(model.error);
    // The address changes some time after the press, so it is read until it fits. `at: null` means
    // the new link pins no day; fields not named here are left unchecked.
    await expect
      .poll(() => readRoute(new URL(page.url()).hash))
      .toMatchObject({
        view: 'day',
        plan: dayOfPlan(model.input).plan,
        at: null,
      });
    const made = makePlan(model.input);
    if (!made.ok) throw new Error(made.error);
    const sabaq = page.locator('#today-view [data-part="sabaq"]');
    // 92:14 is already learnt, so the new plan begins one ayah later, whichever way of keeping it
    // was chosen.
    await expect(sabaq).toHaveAttribute('data-from', '92:15');
    await expect(sabaq).toHaveAttribute('data-lines', String(made.plan.days[0].lines));
    await expect(page.locator('#today-view .day-note')).toContainText('92:15');
    await page.goBack();
    // In the old plan 92:15 opens the lesson of the 19th, so the 20th's must begin elsewhere.
    await expect(sabaq).not.toHaveAttribute('data-from', '92:15');
  });
}

test('catching up says how many study days it needs when two weeks are not enough', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-02-10T09:00:00'));
  await openAt(page, OLD);
  const model = restartByPace(oldPlan(), { s: 78, a: 5 }, '2027-02-10', 'catch');
  // Guards the setup: if the model could catch up in time, or gave no number of days, there would
  // be no message to compare.
  if (model.ok || !model.need) throw new Error('the case is not one that needs more than two weeks');
  await iAmAt(page, '78:5', 'catch');
  await expect(page.locator('#day-here-err')).toHaveText(planTexts('en').err.catch(String(model.need)));
});

test('a link without a start starts on the new date after midnight, as its address says', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2027-02-01T23:59:00') });
  await openAt(page, '/#/plan?view=day&mode=hj&from=114:1&pages=1&k=7&cycle=30&lang=en');
  const sabaq = page.locator('#today-view [data-part="sabaq"]');
  await expect(sabaq).toHaveAttribute('data-from', '114:1');
  await expect(page.locator('#day-start')).toHaveValue('2027-02-01');
  await page.clock.runFor(90_000);
  await expect(page.locator('#day-start')).toHaveValue('2027-02-02');
  await expect(page.locator('#day-when')).toContainText('Day 1');
  await expect(sabaq).toHaveAttribute('data-from', '114:1');
  // The start moved from the 1st to the 2nd and the lesson stayed Day 1; a date written into the
  // address would have fixed it.
  expect(new URL(page.url()).hash).not.toContain('start=');
});
