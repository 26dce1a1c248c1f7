/*
 * Builds a class sheet through the day screen the way a teacher would, then checks it on screen,
 * in the address and on paper. Most tests start from sheetOfThree, whose second name is HTML
 * markup and whose third student brings a different plan. Expected lessons come from running the
 * plan model on the same links through dayOn, so the page is compared with the model and not with
 * fixed ayahs. The last group saves screenshots on a phone-sized screen and checks that nothing
 * runs off sideways.
 */
import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { DAY_TEXTS } from '../../src/i18n/day/index.ts';
import { readPlanLink } from '../../src/links/day-link.ts';
import { readRoute } from '../../src/links/route.ts';
import { type HifzDay, hifzDay } from '../../src/plan/hifz-day.ts';
import { readPdf } from './pdf-read.ts';

/** The class sheet a link opens, if it opens one. */
function readClassLink(hash: string) {
  const route = readRoute(hash);
  // Comparing the view also narrows the type, which is what lets callers read students from the
  // result.
  return route?.view === 'class' ? route : null;
}

const DAY = '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&date=2027-02-01&k=7&cycle=30';
/**
 * Its k and cycle differ from those of DAY, and it names no date. A row that used the day's
 * settings in place of its own would show another revision.
 */
const REVISION = '#/plan?mode=mj&from=2:1&lines=10&start=2027-01-10&k=3&cycle=10';
/**
 * If this were ever parsed as HTML, the image would fail to load and its handler would set the
 * page title to 1, which the markup test looks for.
 */
const MARKUP = '<img src=x onerror="document.title=1">Yusuf <b>Ali</b>';

/** A plan link's day on the sheet's date, as the model gives it. */
function dayOn(link: string): HifzDay {
  const read = readPlanLink(link);
  if (!read) throw new Error(`not a plan: ${link}`);
  // A link without a start is counted from the sheet's date. That date is fixed at 2027-02-01 here
  // and must stay the same as the date in DAY.
  const plan = { ...read.plan, start: read.plan.start ?? '2027-02-01' };
  const result = hifzDay({ plan, at: { date: '2027-02-01' }, recent: read.k, cycle: read.cycle });
  if (!result.ok) throw new Error(result.error);
  return result.day;
}

async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator('#gate-enter').click();
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

/** A sheet of three: two added one by one with the day's plan, one pasted with a plan of its own. */
async function sheetOfThree(page: Page, lang: 'en' | 'bn' | 'ar' = 'en'): Promise<void> {
  await openAt(page, `/${DAY}&lang=${lang}`);
  await page.locator('#today-view [data-sheet]').click();
  await expect(page.locator('#class-sheet')).toBeVisible();
  // The new student form starts at the day's plan: a name is all it needs.
  await page.locator('[data-add]').click();
  // The form is opened once, before the loop, and takes both names in turn, so it has to stay open
  // after a student is added.
  for (const name of ['Amina Rahman', MARKUP]) {
    await page.locator('#student-name').fill(name);
    await page.locator('[data-add-student]').click();
  }
  await page.locator('.sheet-paste-box summary').click();
  // A tab parts the name from the link. The blank second line is deliberate: it is neither a
  // student nor an error, but it still counts as a line.
  await page
    .locator('#sheet-paste')
    .fill(`Maryam Hossain\thttps://example.org/app/${REVISION}\n\nnot a student`);
  await page.locator('[data-add-pasted]').click();
  await expect(page.locator('#sheet-table tbody tr')).toHaveCount(3);
}

test('a class sheet of three students prints to one A4 PDF with their names and days', async ({ page }) => {
  await sheetOfThree(page);
  // The pasted line that was no student stays in the box, and says which line it was.
  await expect(page.locator('#sheet-paste')).toHaveValue('not a student');
  await expect(page.locator('.sheet-paste-box .err')).toHaveText('Not read: line 3.');

  const rows = page.locator('#sheet-table tbody tr');
  const day = dayOn(DAY);
  const sabaqFrom = `${day.sabaq.from.s}:${day.sabaq.from.a}`;
  await expect(rows.nth(0).locator('[data-part="sabaq"]')).toHaveAttribute('data-from', sabaqFrom);
  const revision = dayOn(REVISION);
  // The third row is the pasted student, so this shows that a row follows its own link and not the
  // day the sheet was opened from.
  await expect(rows.nth(2).locator('[data-part="manzil"]')).toHaveAttribute(
    'data-lines',
    String(revision.manzil?.lines),
  );
  await expect(page.locator('#sheet-table thead th')).toHaveText(DAY_TEXTS.en.sheet.cols);

  // Under print media only the sheet's page is there.
  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('#sheet-table')).toBeVisible();
  for (const hidden of ['#sheet-students', '[data-print]', '#app .top-row', '#day-title', '#sheet-heading']) {
    await expect(page.locator(hidden)).toBeHidden();
  }
  // The paper size is taken from the page's own CSS. Without this option Playwright would print on
  // its default Letter paper and the A4 check below would fail.
  const pdf = await page.pdf({ preferCSSPageSize: true });
  const read = await readPdf(page.context(), pdf);
  expect(read.pages).toBe(1);
  // A4 in points.
  expect(read.size.map(Math.round)).toEqual([595, 842]);
  // Text comes out of a PDF in pieces, so runs of spaces and line breaks are made one space before
  // looking for whole names.
  const flat = read.text.join(' ').replace(/\s+/g, ' ');
  for (const words of ['Class sheet', 'Amina Rahman', 'Yusuf <b>Ali</b>', '<img src=x', 'Maryam Hossain']) {
    expect(flat).toContain(words);
  }
  for (const column of ['Sabaq', 'Sabqi', 'Manzil', 'Mark', "Parent's signature"])
    expect(flat).toContain(column);
  expect(flat).toContain(sabaqFrom);
});

test("once the class sheet has been opened and left, the main screen prints on the browser's paper", async ({
  page,
}) => {
  await openAt(page, `/${DAY}&lang=en`);
  await page.locator('#today-view [data-sheet]').click();
  await expect(page.locator('#class-sheet')).toBeVisible();
  // Only the hash changes, so the document is not loaded again and any print styles the class
  // sheet left behind would still apply.
  await page.evaluate(() => {
    location.hash = '#/';
  });
  await expect(page.locator('#panel1')).toBeVisible();
  const read = await readPdf(page.context(), await page.pdf({ preferCSSPageSize: true }));
  // Letter in points, the paper this browser chooses, give or take its rounding to whole pixels.
  expect(Math.abs(read.size[0] - 612)).toBeLessThan(2);
  expect(Math.abs(read.size[1] - 792)).toBeLessThan(2);
});

test('a name with markup shows as text and the page keeps it in its link', async ({ page }) => {
  await sheetOfThree(page);
  const name = page.locator('#sheet-table tbody tr').nth(1).locator('.sheet-name');
  await expect(name).toHaveText(MARKUP);
  // No child elements means the name went in as plain text, tags included.
  expect(await name.evaluate((cell) => cell.children.length)).toBe(0);
  await expect(page.locator('#class-sheet img, #class-sheet b')).toHaveCount(0);
  expect(await page.title()).not.toBe('1');

  // The names are in the address, read back by the same strict reader, and nowhere else.
  // The address follows once the last change is on the screen.
  await expect
    .poll(() => readClassLink(new URL(page.url()).hash)?.students.map((student) => student.name))
    .toEqual(['Amina Rahman', MARKUP, 'Maryam Hossain']);
  // The wait above has to come first: a reload before the address has caught up would bring back
  // an earlier list.
  await page.reload();
  await page.locator('#gate-enter').click();
  await expect(page.locator('#sheet-table tbody .sheet-name')).toHaveText([
    'Amina Rahman',
    MARKUP,
    'Maryam Hossain',
  ]);
  await expect(page.locator('.sheet-name-field').nth(1)).toHaveValue(MARKUP);
});

test('Back leaves the class sheet for the day it was opened from', async ({ page }) => {
  await sheetOfThree(page);
  await page.goBack();
  await expect(page.locator('#today-view')).toBeVisible();
  await expect(page.locator('#class-sheet')).toHaveCount(0);
  // The test opened the day directly, yet a second Back reaches the main screen, so the app must
  // keep an entry for it beneath the day.
  await page.goBack();
  await expect(page.locator('#calc1-btn')).toBeVisible();
});

test('a removed student leaves the sheet and its link; a broken link says so beside its row', async ({
  page,
}) => {
  await sheetOfThree(page);
  await page.getByRole('button', { name: 'Remove Amina Rahman' }).click();
  await expect(page.locator('#sheet-table tbody tr')).toHaveCount(2);
  // Polled because the address is written a little after the table changes.
  await expect.poll(() => readClassLink(new URL(page.url()).hash)?.students.length).toBe(2);
  // The link is well formed, but surah 114 has only six ayahs, so 114:9 does not exist. The row
  // stays with its message while its student leaves the table, taking it from two to one.
  await page.locator('.sheet-link-field').first().fill('#/plan?view=day&mode=hj&from=114:9&pages=1');
  await expect(page.locator('.sheet-row').first().locator('.err')).toHaveText(DAY_TEXTS.en.sheet.badLink);
  await expect(page.locator('#sheet-table tbody tr')).toHaveCount(1);
});

for (const [lang, theme] of [
  ['bn', 'dark'],
  ['bn', 'light'],
  ['ar', 'dark'],
  ['ar', 'light'],
] as const) {
  test(`screenshots at 390 × 844 in ${lang}, ${theme}: the day and the class sheet`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAt(page, `/${DAY}&lang=${lang}`);
    // The app opens in the dark theme here, so only the light case presses the toggle.
    if (theme === 'light') await page.locator('#theme-toggle').click();
    // Waits for the web fonts, so the picture is not taken with fallback letters.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `screenshots/day-${lang}-${theme}.png` });
    await page.locator('#app .day-settings-head').click();
    await page
      .locator('#app .day-settings')
      .screenshot({ path: `screenshots/day-form-${lang}-${theme}.png` });
    await page.locator('#today-view [data-sheet]').click();
    await page.locator('[data-add]').click();
    await page.locator('#student-name').fill(lang === 'bn' ? 'আমিনা রহমান' : 'مريم أحمد');
    await page.locator('[data-add-student]').click();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `screenshots/sheet-${lang}-${theme}.png`, fullPage: true });
    // One pixel of slack allows for rounding: at a width of 390, 391 passes and 392 fails.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth > innerWidth + 1);
    expect(overflow).toBe(false);
  });
}
