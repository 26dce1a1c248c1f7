import { expect, type Page, test } from '@playwright/test';
import { DAY_TEXTS } from '../../src/i18n/day-texts.ts';
import { planTexts } from '../../src/i18n/plan-texts.ts';
import { formatDate } from '../../src/plan/dates.ts';

async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator('#gate-enter').click();
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

const PLAN = '#/plan?mode=hj&from=114:1&to=78:40&pages=1&start=2027-01-02&rest=fri';
const DAY = '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&date=2027-02-01&k=7&cycle=30';
const pinned = (lang: 'en' | 'bn') => DAY_TEXTS[lang].pinned(formatDate('2027-02-01', lang));
const reversed = (link: string) =>
  `${link.split('?')[0]}?${link.split('?')[1].split('&').reverse().join('&')}`;
const SHEET =
  '#/plan?view=class&date=2027-02-01&n=Amina&p=mode%3Dhj%26from%3D114%3A1%26pages%3D1%26start%3D2027-01-02%26k%3D7%26cycle%3D30&lang=en';

test.describe('links open their view however they are written', () => {
  for (const [what, link, view, heading] of [
    ["the README's plan link, without a language", PLAN, '#plan-view', planTexts('bn').title],
    ['a plan link with its keys reversed', reversed(`${PLAN}&lang=en`), '#plan-view', planTexts('en').title],
    // The day link pins 1 February, so its title is that date.
    ['a day link with its keys reversed', reversed(`${DAY}&lang=en`), '#today-view', pinned('en')],
    ['a day link without a language', DAY, '#today-view', pinned('bn')],
    ['a class sheet with its language last', SHEET, '#class-sheet', DAY_TEXTS.en.sheet.title],
  ] as const) {
    test(`${what}, at start-up and pasted over the open app`, async ({ page }) => {
      await openAt(page, `/${link}`);
      await expect(page.locator(view)).toBeVisible();
      await expect(page.locator(`${view} h1`).first()).toHaveText(heading);
      await page.goto('/#');
      await expect(page.locator(view)).toBeHidden();
      await page.goto(`/${link}`);
      await expect(page.locator(view)).toBeVisible();
      await expect(page.locator(`${view} h1`).first()).toHaveText(heading);
    });
  }

  test("the README's plan link shows its days in the screen's language", async ({ page }) => {
    await openAt(page, `/${PLAN}`);
    const days = page.locator('#plan-days [data-day]');
    await expect(days.first()).toHaveAttribute('data-from', '114:1');
    await expect(days.last()).toHaveAttribute('data-to', '78:40');
    await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
  });
});

test("a plan whose days end at a ruku' gives Today the plan's own first lesson", async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-01-02T09:00:00'));
  await openAt(page, '/#/plan?mode=hj&from=2:1&lines=12&start=2027-01-02&snap=ruku&lang=en');
  const first = page.locator('#plan-days [data-day="1"]');
  await expect(first).toBeVisible();
  const [from, to] = [await first.getAttribute('data-from'), await first.getAttribute('data-to')];
  await page.locator('#plan-view [data-today]').click();
  const sabaq = page.locator('#today-view [data-part="sabaq"]');
  await expect(sabaq).toHaveAttribute('data-from', from ?? '');
  await expect(sabaq).toHaveAttribute('data-to', to ?? '');
  expect(page.url()).toContain('snap=ruku');
});

test('a student’s name with half a surrogate pair is carried, and later edits go on working', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await openAt(page, `/${SHEET}`);
  const name = page.locator('.sheet-name-field').first();
  await name.evaluate((field: HTMLInputElement) => {
    field.value = 'Ali \uD83D';
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await name.fill('Amina Rahman');
  await expect(page.locator('.sheet-name-field').first()).toHaveValue('Amina Rahman');
  await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toContain('n=Amina Rahman');
  expect(errors).toEqual([]);
});
