/*
 * Types into a view, switches the language to Bengali, and checks that the view was rewritten
 * where it stood with the unfinished input still in it. Each entry in CASES supplies a link, an
 * edit step and a check step, and one shared test body runs them around the switch. A second group
 * breaks one field of a day link at a time and expects the form to open with that field empty, its
 * error shown and the rest filled in. Both groups open their links through openAt, which returns
 * once the gate has left the page.
 */
import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { DAY_TEXTS, dayError } from '../../src/i18n/day/index.ts';
import { planTexts } from '../../src/i18n/plan/index.ts';
import { formatDate } from '../../src/plan/dates.ts';

/**
 * The gate has to be gone from the document, not merely hidden, before a test goes on to type or
 * click.
 */
async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator('#gate-enter').click();
  await expect(page.locator('#gate')).toHaveCount(0, { timeout: 8000 });
}

const PLAN = '#/plan?mode=hj&from=114:1&to=78:40&pages=1&start=2027-01-02&rest=fri&lang=en';
/**
 * This link has no lang, unlike PLAN and SHEET, so its users append &lang=en themselves.
 */
const DAY = '#/plan?view=day&mode=hj&from=114:1&pages=1&start=2027-01-02&date=2027-02-01&k=7&cycle=30';
const SHEET =
  '#/plan?view=class&date=2027-02-01&n=Amina&p=mode%3Dhj%26from%3D114%3A1%26pages%3D1%26start%3D2027-01-02%26k%3D7%26cycle%3D30&lang=en';

/**
 * The shared test opens link, runs edit, switches to Bengali, waits for heading to read title, and
 * then runs kept. The heading also serves to find the main element that must survive, so it has to
 * lie inside the view's main.
 */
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
    what: 'the Today view keeps its day and the form as typed, its wrong field still named',
    link: `${DAY}&lang=en`,
    heading: '#day-title',
    title: DAY_TEXTS.bn.pinned(formatDate('2027-02-01', 'bn')),
    async edit(page) {
      await page.locator('#today-view .day-settings-head').click();
      // Not a place: the form keeps it, says so, and makes no day of what is typed after it.
      await page.locator('#day-from').fill('nowhere');
      await page.locator('#day-k').fill('9');
    },
    async kept(page) {
      await expect(page.locator('#today-view .day-settings')).toHaveAttribute('open', '');
      await expect(page.locator('#day-from')).toHaveValue('nowhere');
      // The 9 typed in edit comes back as a Bengali digit, while the address still has k=7: the
      // field was rewritten, but no day was made from it.
      await expect(page.locator('#day-k')).toHaveValue('৯');
      await expect(page.locator('#day-err-from')).toHaveText(DAY_TEXTS.bn.errors.from);
      await expect(page.locator('#today-view [data-part="sabaq"] .part-name')).toHaveText(
        DAY_TEXTS.bn.parts.sabaq.name,
      );
      // The day shown is still the link's: nothing typed went into it.
      await expect.poll(() => new URL(page.url()).hash).toContain('&k=7&');
    },
  },
  {
    what: 'the Plan view keeps its plan and the form as typed',
    link: PLAN,
    heading: '#plan-title',
    title: planTexts('bn').title,
    async edit(page) {
      // The 24 days are counted before the edit and again after the switch, so a plan recalculated
      // from the typed 3 with another number of days would show.
      await expect(page.locator('#plan-days [data-day]')).toHaveCount(24);
      await page.locator('#plan-view .plan-choices-title').click();
      await page.locator('#plan-amount').fill('3');
    },
    async kept(page) {
      // This field keeps its Western digit, unlike the k field of the Today view.
      await expect(page.locator('#plan-amount')).toHaveValue('3');
      await expect(page.locator('#plan-days [data-day]')).toHaveCount(24);
    },
  },
  {
    what: 'the class sheet keeps its rows, a row not yet a student, and the pasted list',
    link: SHEET,
    heading: '#sheet-heading',
    title: DAY_TEXTS.bn.sheet.title,
    // Each name is left at a different stage: Yusuf is added but his link is emptied, Hafsa is
    // typed but not added, and Maryam is only pasted. Hafsa has to come after the click that adds
    // Yusuf, or the fill would replace his name.
    async edit(page) {
      await page.locator('[data-add]').click();
      await page.locator('#student-name').fill('Yusuf');
      await page.locator('[data-add-student]').click();
      await page.locator('.sheet-row:last-child .sheet-link-field').fill('');
      await page.locator('#student-name').fill('Hafsa');
      await page.locator('.sheet-paste-box summary').click();
      await page.locator('#sheet-paste').fill('Maryam');
    },
    async kept(page) {
      const names = page.locator('.sheet-name-field');
      await expect(names).toHaveCount(2);
      await expect(names.nth(0)).toHaveValue('Amina');
      await expect(names.nth(1)).toHaveValue('Yusuf');
      // The label joins the student's number, here 2 as a Bengali digit, to the name of the field,
      // so both parts must have been rewritten.
      await expect(page.locator('.sheet-row').nth(1).locator('.sheet-name-field')).toHaveAttribute(
        'aria-label',
        `${DAY_TEXTS.bn.sheet.student('২')}: ${DAY_TEXTS.bn.sheet.name}`,
      );
      await expect(page.locator('.sheet-paste-box')).toHaveAttribute('open', '');
      await expect(page.locator('#sheet-paste')).toHaveValue('Maryam');
      await expect(page.locator('#student-name')).toHaveValue('Hafsa');
      // Two rows but one line in the table: Yusuf has no link, so only Amina counts as a student.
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
      // A handle keeps hold of this one element, taken before the switch. A locator would find a
      // rebuilt view just as well and prove nothing.
      const view = await page.locator(heading).evaluateHandle((node) => node.closest('main'));
      await page.locator('#lb-bn').click();
      // Waiting for the Bengali heading keeps the checks in kept from passing on a page that has
      // not been rewritten yet.
      await expect(page.locator(heading)).toHaveText(title);
      await kept(page);
      // The very view, not one built again.
      expect(await view.evaluate((node) => node?.isConnected)).toBe(true);
      await expect.poll(() => new URL(page.url()).hash).toContain('lang=bn');
    });
  }
});

/**
 * FORM and FILLED are read by the same index, so the two lists must keep the same order; the
 * values are those in DAY, such as k=7 for #day-k.
 */
const FORM = ['#day-from', '#day-budget', '#day-start', '#day-k', '#day-cycle', '#day-date'] as const;
const FILLED = ['114:1', '1', '2027-01-02', '7', '30', '2027-02-01'];

test.describe('a day link with a field that does not read opens the form with the rest filled in', () => {
  // Each row gives the key in the link, the value that cannot be read, the field left empty, and
  // the key of the error text. There is no surah 115 and no 30 February.
  for (const [key, bad, field, error] of [
    ['from', '115:1', '#day-from', 'from'],
    ['pages', '-1', '#day-budget', 'budget'],
    ['start', '2027-02-30', '#day-start', 'date'],
    ['k', '0', '#day-k', 'k'],
  ] as const) {
    test(`${key}=${bad}`, async ({ page }) => {
      // Only the first match is replaced, so k=7 becomes k=0. A new key placed earlier in DAY and
      // ending in the same letters would be hit instead.
      const link = `${DAY}&lang=en`.replace(new RegExp(`${key}=[^&]*`), `${key}=${bad}`);
      await openAt(page, `/${link}`);
      await expect(page.locator('#today-view .day-settings')).toHaveAttribute('open', '');
      for (const [i, selector] of FORM.entries()) {
        await expect(page.locator(selector)).toHaveValue(selector === field ? '' : FILLED[i]);
      }
      // Cutting five characters drops "#day-", so #day-budget leads to #day-err-budget.
      const message = page.locator(`#day-err-${field === '#day-start' ? 'start' : field.slice(5)}`);
      await expect(message).toHaveText(dayError('en', error));
      await expect(page.locator('#day-parts')).toBeHidden();
      // The link stays as it came until a good form is read.
      expect(decodeURIComponent(new URL(page.url()).hash)).toBe(link);
    });
  }
});
