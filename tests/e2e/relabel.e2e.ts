import { expect, type Page, test } from '@playwright/test';
import { DAY_TEXTS } from '../../src/i18n/day/index.ts';
import { planTexts } from '../../src/i18n/plan/index.ts';

async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator('#gate-enter').click();
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

const PLAN = '#/plan?mode=hj&from=114:1&to=78:40&pages=1&start=2027-01-02&rest=fri&lang=en';
const SHEET =
  '#/plan?view=class&date=2027-02-01&n=Amina&p=mode%3Dhj%26from%3D114%3A1%26pages%3D1%26start%3D2027-01-02%26k%3D7%26cycle%3D30&lang=en';

interface Case {
  what: string;
  link: string;
  heading: string;
  title: string;
  /** What the reader does and has not yet made into a plan, a day or a student. */
  edit(page: Page): Promise<void>;
  /** That it is all still there, written in Bengali where the view writes it. */
  kept(page: Page): Promise<void>;
}

const CASES: Case[] = [
  {
    what: 'the Plan view keeps its plan and the form as typed',
    link: PLAN,
    heading: '#plan-title',
    title: planTexts('bn').title,
    async edit(page) {
      await expect(page.locator('#plan-days [data-day]')).toHaveCount(24);
      await page.locator('#plan-view .plan-choices-title').click();
      await page.locator('#plan-amount').fill('3');
    },
    async kept(page) {
      await expect(page.locator('#plan-amount')).toHaveValue('3');
      await expect(page.locator('#plan-days [data-day]')).toHaveCount(24);
    },
  },
  {
    what: 'the class sheet keeps its rows, a row not yet a student, and the pasted list',
    link: SHEET,
    heading: '#sheet-heading',
    title: DAY_TEXTS.bn.sheet.title,
    async edit(page) {
      await page.locator('[data-add]').click();
      await page.locator('.sheet-row:last-child .sheet-name-field').fill('Yusuf');
      await page.locator('.sheet-paste-box summary').click();
      await page.locator('#sheet-paste').fill('Maryam');
    },
    async kept(page) {
      const names = page.locator('.sheet-name-field');
      await expect(names).toHaveCount(2);
      await expect(names.nth(0)).toHaveValue('Amina');
      await expect(names.nth(1)).toHaveValue('Yusuf');
      await expect(page.locator('.sheet-row').nth(1).locator('.sheet-name-field')).toHaveAttribute(
        'aria-label',
        `${DAY_TEXTS.bn.sheet.student('২')}: ${DAY_TEXTS.bn.sheet.name}`,
      );
      await expect(page.locator('.sheet-paste-box')).toHaveAttribute('open', '');
      await expect(page.locator('#sheet-paste')).toHaveValue('Maryam');
      await expect(page.locator('#sheet-table tbody tr')).toHaveCount(1);
      await expect(page.locator('#sheet-table thead th')).toHaveText(DAY_TEXTS.bn.sheet.cols);
    },
  },
];

test.describe('a language switch writes the view in place, keeping what it holds', () => {
  for (const { what, link, heading, title, edit, kept } of CASES) {
    test(what, async ({ page }) => {
      await openAt(page, `/${link}`);
      await edit(page);
      const view = await page.locator(heading).evaluateHandle((node) => node.closest('main'));
      await page.locator('#lb-bn').click();
      await expect(page.locator(heading)).toHaveText(title);
      await kept(page);
      // The very view, not one built again.
      expect(await view.evaluate((node) => node?.isConnected)).toBe(true);
      await expect.poll(() => new URL(page.url()).hash).toContain('lang=bn');
    });
  }
});
