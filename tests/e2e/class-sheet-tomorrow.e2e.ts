import { expect, type Page, test } from '@playwright/test';
import { hifzDay } from '../../src/plan/hifz-day.ts';
import { readPdf } from './pdf-read.ts';

// Thursday 28 January 2027: the sheet is made for Friday 29th, a rest day for one of the three.
const NOW = new Date('2027-01-28T20:00:00');
const PLANS = {
  'Amina Rahman': '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&k=7&cycle=30',
  'Yusuf Ali': '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&rest=fri&k=7&cycle=30',
  'Maryam Hossain': '#/plan?mode=mj&from=2:1&lines=10&start=2027-01-10&k=3&cycle=10',
};

async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator('#gate-enter').click();
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

test('a class sheet of three students added in the app is made for tomorrow and says who rests', async ({
  page,
}) => {
  await page.clock.setFixedTime(NOW);
  await openAt(page, '/#/plan?view=class&lang=en');
  await expect(page.locator('#sheet-date')).toHaveValue('2027-01-29');
  for (const [name, link] of Object.entries(PLANS)) {
    await page.locator('#class-sheet [data-add]').click();
    await page.locator('#class-sheet .sheet-row:last-child .sheet-name-field').fill(name);
    await page
      .locator('#class-sheet .sheet-row:last-child .sheet-link-field')
      .fill(`https://example.org/${link}`);
  }
  const rows = page.locator('#sheet-table tbody tr');
  await expect(rows).toHaveCount(3);
  // Amina studies on Fridays: her lesson of the 29th.
  const amina = hifzDay({
    plan: {
      mode: 'hj',
      from: { s: 114, a: 1 },
      budget: { unit: 'pages', amount: 1 },
      start: '2027-01-02',
      rest: [],
    },
    at: { date: '2027-01-29' },
  });
  if (!amina.ok) throw new Error(amina.error);
  const sabaq = rows.nth(0).locator('[data-part="sabaq"]');
  await expect(sabaq).toHaveAttribute('data-from', `${amina.day.sabaq.from.s}:${amina.day.sabaq.from.a}`);
  // Yusuf rests on Fridays: his row says so, with no lesson of another day in its place.
  await expect(rows.nth(1).locator('[data-rest]')).toHaveText('Rest day: no lesson.');
  await expect(rows.nth(1).locator('[data-part]')).toHaveCount(0);
  await expect(rows.nth(2).locator('[data-part="sabaq"]')).toHaveCount(1);

  await page.emulateMedia({ media: 'print' });
  const read = await readPdf(page.context(), await page.pdf({ preferCSSPageSize: true }));
  const flat = read.text.join(' ').replace(/\s+/g, ' ');
  expect(flat).toContain('Fri 29 Jan');
  for (const name of Object.keys(PLANS)) expect(flat).toContain(name);
  expect(flat).toContain('Rest day: no lesson.');
});
