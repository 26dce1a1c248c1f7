/*
 * Opens class links built by the app's own link writer and checks how the sheet treats rows that
 * cannot become students. The link fields and name fields of a row decide whether it reaches the
 * printed table, so most checks pair a row's message with the number of table rows. The later
 * tests leave and come back, by reload, browser history or the day's own button, and expect the
 * unfinished work still there.
 */
import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { DAY_TEXTS } from '../../src/i18n/day/index.ts';
import { formatNumber } from '../../src/i18n/digits.ts';
import { MAX_STUDENTS, writeClassLink } from '../../src/links/class-link.ts';
import { readPlanLink } from '../../src/links/day-link.ts';

/**
 * Carries neither a date nor a language: sheetOf gives those to the class link instead, and the
 * last test appends them to this text.
 */
const PLAN = '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&k=7&cycle=30';

async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator('#gate-enter').click();
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

/** A class link of `count` students, each on the same plan. */
function sheetOf(count: number, lang: 'en' | 'ur'): string {
  const plan = readPlanLink(PLAN);
  if (!plan) throw new Error('the plan does not read');
  // Names are numbered from 1, so a name in the table tells which place in the link it came from.
  const students = Array.from({ length: count }, (_, i) => ({ name: `Student ${i + 1}`, plan }));
  return writeClassLink({ date: '2027-02-01', lang, students });
}

// The first case is one past the limit, and its literal 41 and 40 also pin MAX_STUDENTS at 40. The
// second is far past it and expects the numbers as formatNumber writes them for Urdu.
for (const [count, lang, said] of [
  [MAX_STUDENTS + 1, 'en', 'This link has 41 students; a sheet holds 40, so the first 40 are here.'],
  [1000, 'ur', DAY_TEXTS.ur.sheet.over(formatNumber(1000, 'ur'), formatNumber(40, 'ur'))],
] as const) {
  test(`a link of ${count} students opens its first forty and says so (${lang})`, async ({ page }) => {
    await openAt(page, `/${sheetOf(count, lang)}`);
    await expect(page.locator('#sheet-table tbody tr')).toHaveCount(MAX_STUDENTS);
    await expect(page.locator('#class-sheet .sheet-form > .err')).toHaveText(said);
    // The count alone would also pass if the last forty were kept. With 41 students that would end
    // at Student 41, so the name proves the cut falls at the end.
    await expect(page.locator('#sheet-table tbody tr').last().locator('.sheet-name')).toHaveText(
      'Student 40',
    );
  });
}

test('each thing wrong with a row is said beside it, and a row without it is a student', async ({ page }) => {
  const words = DAY_TEXTS.en.sheet;
  await openAt(page, `/${sheetOf(1, 'en')}`);
  const row = page.locator('#class-sheet .sheet-row').first();
  const name = row.locator('.sheet-name-field');
  const link = row.locator('.sheet-link-field');
  // A tab inside the name, a lone zero-width space, 61 characters and nothing at all: each has a
  // message of its own, and each takes the only student off the table.
  for (const [typed, message] of [
    ['Ami\tna', words.names.control],
    ['\u200b', words.names.unseen],
    ['x'.repeat(61), words.names.long],
    ['', words.noName],
  ] as const) {
    await name.fill(typed);
    await expect(row.locator('.err')).toHaveText(message);
    await expect(page.locator('#sheet-table tbody tr')).toHaveCount(0);
  }
  // One family emoji is four people joined by three zero-width joiners, 11 UTF-16 units, so this
  // name is 660 units long but 60 characters as a reader counts them. It is accepted, so the limit
  // counts what is seen, and an invisible joiner within a visible name is no error.
  await name.fill('👨‍👩‍👧‍👦'.repeat(60));
  await expect(row.locator('.err')).toBeHidden();
  await expect(page.locator('#sheet-table tbody tr')).toHaveCount(1);
  // The name is still the valid one, so the message can only be about the link.
  await link.fill('');
  await expect(row.locator('.err')).toHaveText(words.noLink);
  await expect(page.locator('#sheet-table tbody tr')).toHaveCount(0);
});

test('rows not yet students, the pasted list and the new student form are kept across a reload, Back and Forward', async ({
  page,
}) => {
  const words = DAY_TEXTS.en.sheet;
  await openAt(page, `/${sheetOf(2, 'en')}`);
  // The second row keeps its name but stops being a student, so it can't survive as a student in
  // the table.
  await page.locator('.sheet-row').nth(1).locator('.sheet-link-field').fill('');
  await page.locator('.sheet-paste-box summary').click();
  await page.locator('#sheet-paste').fill('Zainab');
  await page.locator('[data-add]').click();
  await page.locator('#student-name').fill('Hafsa');

  // Run three times unchanged: before leaving, after the reload and after Forward. The first run
  // shows the state was reached at all, so a later failure means it was lost.
  const kept = async () => {
    await expect(page.locator('.sheet-name-field')).toHaveCount(2);
    await expect(page.locator('.sheet-name-field').nth(1)).toHaveValue('Student 2');
    await expect(page.locator('.sheet-row').nth(1).locator('.sheet-link-field')).toHaveValue('');
    await expect(page.locator('.sheet-row').nth(1).locator('.err')).toHaveText(words.noLink);
    await expect(page.locator('#sheet-table tbody tr')).toHaveCount(1);
    await expect(page.locator('.sheet-paste-box')).toHaveAttribute('open', '');
    await expect(page.locator('#sheet-paste')).toHaveValue('Zainab');
    await expect(page.locator('#student-name')).toHaveValue('Hafsa');
  };
  await kept();
  await page.reload();
  await page.locator('#gate-enter').click();
  await kept();
  await page.goBack();
  // This also passes when the element is not in the page at all.
  await expect(page.locator('#class-sheet')).toBeHidden();
  await page.goForward();
  await kept();
});

test('back on the day and its Class sheet button again: the sheet the teacher was making', async ({
  page,
}) => {
  await openAt(page, `/${PLAN}&date=2027-02-01&lang=en`);
  await page.locator('#today-view [data-sheet]').click();
  await page.locator('[data-add]').click();
  await page.locator('#student-name').fill('Amina');
  await page.locator('[data-add-student]').click();
  await page.goBack();
  await expect(page.locator('#today-view')).toBeVisible();
  await page.locator('#today-view [data-sheet]').click();
  // A list of one text also demands exactly one match, so neither an empty sheet nor a second
  // Amina would pass.
  await expect(page.locator('#sheet-table tbody .sheet-name')).toHaveText(['Amina']);
});
