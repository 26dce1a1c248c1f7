import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { readPlanLink } from '../../src/links/day-link.ts';
import { hifzDay } from '../../src/plan/hifz-day.ts';
import { readPdf } from './pdf-read.ts';

// Thursday 28 January 2027: the sheet is made for Friday 29th, a rest day for one of the three.
const NOW = new Date('2027-01-28T20:00:00');
/** Each student as the teacher fills the new student form: mode, first ayah, lesson, start, rest days. */
const STUDENTS = {
  'Amina Rahman': { mode: 'hj', from: '114:1', amount: '1', unit: 'pages', start: '2027-01-02', rest: [] },
  'Yusuf Ali': { mode: 'hj', from: '114:1', amount: '1', unit: 'pages', start: '2027-01-02', rest: ['Fri'] },
  'Maryam Hossain': { mode: 'mj', from: '2:1', amount: '10', unit: 'lines', start: '2027-01-10', rest: [] },
} as const;
/** The plan links those students make, as links made elsewhere would say them. */
const LINKS = [
  '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&k=7&cycle=30',
  '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&rest=fri&k=7&cycle=30',
  '#/plan?view=day&mode=mj&from=2:1&lines=10&start=2027-01-10&k=7&cycle=30',
];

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
  await page.locator('#class-sheet [data-add]').click();
  await expect(page.locator('#student-name')).toBeFocused();
  for (const [name, fields] of Object.entries(STUDENTS)) {
    await page.locator('#student-name').fill(name);
    await page.locator(`[data-student-mode="${fields.mode}"]`).click();
    await page.locator('#student-from').fill(fields.from);
    await page.locator('#student-budget').fill(fields.amount);
    await page.locator('#student-unit').selectOption(fields.unit);
    await page.locator('#student-start').fill(fields.start);
    for (const box of await page.locator('#student-rest input').all()) await box.uncheck();
    for (const day of fields.rest) await page.locator('#student-rest label', { hasText: day }).check();
    await page.locator('[data-add-student]').click();
    // The name is cleared for the next student, the plan's fields stay.
    await expect(page.locator('#student-name')).toHaveValue('');
  }
  const rows = page.locator('#sheet-table tbody tr');
  await expect(rows).toHaveCount(3);
  // The same links as students pasted with links of their own.
  const links = await page
    .locator('#class-sheet .sheet-link-field')
    .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
  expect(links.map((link) => readPlanLink(link))).toEqual(LINKS.map((link) => readPlanLink(link)));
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
  for (const name of Object.keys(STUDENTS)) expect(flat).toContain(name);
  expect(flat).toContain('Rest day: no lesson.');
});
