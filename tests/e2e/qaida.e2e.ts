/*
 * Drives the panel that the third mode button shows in place of the Tracker's input. It has two
 * segments: a count between two words, and a count forward from a page. The helpers find controls
 * by their data attributes, and most expected texts are built from QAIDA_TEXTS, so they follow a
 * change of wording there. Several tests lean on one rule: redrawing the panel empties the results
 * but keeps what was typed.
 */
import './every-language.ts';
import { expect, type Page, test } from '@playwright/test';
import { QAIDA_TEXTS } from '../../src/qaida/counts.ts';

/**
 * The app starts in Bengali, so bn is the language of a test that chooses none.
 */
const { bn, en, ur } = QAIDA_TEXTS;
/**
 * The same Arabic heading is expected on the Bengali and the English screen.
 */
const HEADING = 'الدُّرُوسُ الهِجَائِيَّة';
const CAP_BN = 'পৃষ্ঠা ৫১ পর্যন্তই গণনা করা হয়েছে; এর পরের পৃষ্ঠা এই সিস্টেমে নেই।';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function open(page: Page) {
  await page.goto('/');
  const enter = page.locator('#gate-enter');
  // isVisible answers at once without waiting, so the gate is passed when it is up and skipped
  // otherwise.
  if (await enter.isVisible()) {
    await enter.click();
    await expect(page.locator('#gate')).toBeHidden({ timeout: 10_000 });
  }
}

/**
 * Buttons are taken by position, counted from 0: 2 is the one for mk, 0 the first mode. Reordering
 * them would break these tests.
 */
const modeButton = (page: Page, i: number) => page.locator('#mode-btns button').nth(i);
const viewer = (page: Page) => page.locator('#droos-viewer');
const ctl = (page: Page, key: string) => viewer(page).locator(`[data-droos="${key}"]`);
const seg = (page: Page, which: 'range' | 'fwd') => viewer(page).locator(`[data-seg="${which}"]`);
const out = (page: Page, which: 'range' | 'fwd') => viewer(page).locator(`[data-out="${which}"]`);
const calc = (page: Page, which: 'range' | 'fwd') => viewer(page).locator(`[data-calc="${which}"]`);
const quick = (page: Page, n: number) => viewer(page).locator(`[data-quick="${n}"]`);

async function openQaida(page: Page) {
  await open(page);
  await modeButton(page, 2).click();
}

test('the first choice of mk shows the panel in place of the Tracker input', async ({ page }) => {
  await open(page);
  await expect(viewer(page)).toBeHidden();
  await modeButton(page, 2).click();

  await expect(page.locator('#input1-card')).toBeHidden();
  await expect(page.locator('#result1')).toBeHidden();
  await expect(viewer(page)).toBeVisible();
  await expect(viewer(page).getByRole('heading', { name: HEADING })).toBeVisible();

  await expect(seg(page, 'range')).toHaveAttribute('aria-pressed', 'true');
  await expect(seg(page, 'fwd')).toHaveAttribute('aria-pressed', 'false');
  await expect(ctl(page, 'sp')).toHaveValue('5');
  await expect(ctl(page, 'ep')).toHaveValue('5');
  // Pages 5 to 51, both included: 51 − 5 + 1 = 47.
  await expect(ctl(page, 'sp').locator('option')).toHaveCount(47);
  await expect(ctl(page, 'sp').locator('option').first()).toHaveText(`${bn.page} ৫`);
  await expect(ctl(page, 'sw')).toHaveValue('');
  // Isolated, so the right-to-left field does not turn "যেমন: ا" into "ا :যেমন".
  await expect(ctl(page, 'sw')).toHaveAttribute('placeholder', `\u2068${bn.startWordPlaceholder}\u2069`);
  await expect(ctl(page, 'ew')).toHaveAttribute('placeholder', `\u2068${bn.endWordPlaceholder}\u2069`);
  await expect(viewer(page).getByText('শব্দ-গণনায় এখন পৃষ্ঠা ৫–৫১ ইনডেক্স করা।')).toBeVisible();
  // The fields have pages chosen from the start, yet nothing is counted until the button is
  // pressed.
  await expect(out(page, 'range')).toBeEmpty();
  await expect(ctl(page, 'fc')).toBeHidden();

  await seg(page, 'fwd').click();
  await expect(seg(page, 'fwd')).toHaveAttribute('aria-pressed', 'true');
  await expect(ctl(page, 'sp')).toBeHidden();
  await expect(ctl(page, 'fsp')).toHaveValue('5');
  await expect(ctl(page, 'fsl')).toHaveValue('');
  await expect(ctl(page, 'fsw')).toHaveValue('');
  await expect(ctl(page, 'fc')).toHaveValue('1');
  // The field starts at 1, so the button for 1 is already marked, and it alone.
  await expect(quick(page, 1)).toHaveAttribute('aria-pressed', 'true');
  await expect(quick(page, 1)).toHaveText(`১ ${bn.pagesUnit}`);
  await expect(viewer(page).locator('[data-quick][aria-pressed="true"]')).toHaveCount(1);
  await expect(viewer(page).locator('[data-quick]')).toHaveCount(5);
  await expect(out(page, 'fwd')).toBeEmpty();
});

test('the word fields offer the chosen page’s words', async ({ page }) => {
  await openQaida(page);
  // The first of the panel's lists belongs to the start word; it has to follow the start page.
  const swList = viewer(page).locator('datalist').first();
  await expect(swList.locator('option')).toHaveCount(29); // page 5: every word once
  await ctl(page, 'sp').selectOption('10');
  await expect(swList.locator('option')).toHaveCount(25);
  await ctl(page, 'sp').selectOption('16');
  // Page 16 offers no words: its list is empty, and the suggestions of page 10 must not linger.
  await expect(swList.locator('option')).toHaveCount(0);
});

test('a range count between two words', async ({ page }) => {
  await openQaida(page);
  await ctl(page, 'sw').fill('ا');
  await ctl(page, 'ep').selectOption('6');
  // The spaces around the word do not stop it from being found, but the result and the field keep
  // it exactly as typed.
  await ctl(page, 'ew').fill(' زَار ');
  await calc(page, 'range').click();

  const lines = out(page, 'range').locator('p');
  await expect(lines).toHaveText([
    `${bn.resultStart}: ${bn.page} ৫ · ${bn.rowLine} ১ — «ا»`,
    `${bn.resultEnd}: ${bn.page} ৬ · ${bn.rowLine} ৫ — « زَار »`,
    `${bn.totalPages}: ২ (${bn.page} ৫ → ৬) · ${bn.totalLines}: ১১`,
  ]);
  await expect(lines.first().locator('b')).toHaveText(`${bn.resultStart}:`);

  // Pressing mk again rebuilds the form: the result goes, the entries stay.
  await modeButton(page, 2).click();
  await expect(out(page, 'range')).toBeEmpty();
  await expect(ctl(page, 'ew')).toHaveValue(' زَار ');

  // The word stands on page 6, but the start page is still 5, so it is not found there.
  await ctl(page, 'sw').fill('زار');
  await calc(page, 'range').click();
  await expect(out(page, 'range')).toHaveText(bn.startWordMissing);
});

test('a word with markup characters is kept and shown as typed', async ({ page }) => {
  await openQaida(page);
  // Put unescaped into the form's markup, the quotes would end an attribute and the tag would
  // become an element. Going to the other segment and back checks that the text survives.
  const typed = '<b>"x"</b>';
  await ctl(page, 'sw').fill(typed);
  await seg(page, 'fwd').click();
  await seg(page, 'range').click();
  await expect(ctl(page, 'sw')).toHaveValue(typed);
  await calc(page, 'range').click();
  await expect(out(page, 'range')).toHaveText(bn.startWordMissing);
  await expect(out(page, 'range').locator('b')).toHaveCount(0);
});

test('quick-count buttons follow the count as typed', async ({ page }) => {
  await openQaida(page);
  await seg(page, 'fwd').click();
  const marked = viewer(page).locator('[data-quick][aria-pressed="true"]');

  // There is no button for 4, so none may stay marked.
  await ctl(page, 'fc').fill('4');
  await expect(marked).toHaveCount(0);
  await ctl(page, 'fc').fill('5');
  await expect(marked).toHaveCount(1);
  await expect(quick(page, 5)).toHaveAttribute('aria-pressed', 'true');
  // The text itself is compared, not its value: 05 is five, yet it does not mark the button for 5.
  await ctl(page, 'fc').fill('05');
  await expect(marked).toHaveCount(0);

  // Pressing a button writes its number into the field, and the mark moves with it.
  await quick(page, 3).click();
  await expect(ctl(page, 'fc')).toHaveValue('3');
  await expect(quick(page, 3)).toHaveAttribute('aria-pressed', 'true');
  await expect(marked).toHaveCount(1);
});

test('a capped forward count, copied to the clipboard', async ({ page }) => {
  await openQaida(page);
  await seg(page, 'fwd').click();
  await ctl(page, 'fsp').selectOption('49');
  await ctl(page, 'fsl').fill('3');
  // Five pages from 49 would reach 53. The count stops at 51, which leaves three: 49, 50 and 51.
  await ctl(page, 'fc').fill('5');
  await calc(page, 'fwd').click();

  const copied = [
    bn.resultTitle,
    `${bn.resultStart}: ${bn.page} ৪৯, ${bn.line} ৩`,
    `${bn.resultCount}: ৩ ${bn.pagesUnit}`,
    `${bn.resultEnd}: ${bn.page} ৫১`,
    `${bn.pageList}: ৪৯ → ৫০ → ৫১`,
  ];
  // The screen shows the note and the message about page 51 after the result. The copied text,
  // checked below, keeps that message but leaves the note out.
  await expect(out(page, 'fwd').locator('p')).toHaveText([...copied, bn.resultNote, CAP_BN]);

  const copy = out(page, 'fwd').locator('[data-copy]');
  await expect(copy).toHaveText(bn.copy);
  await copy.click();
  // Waiting for the changed label makes sure that the copy is done before the clipboard is read.
  await expect(copy).toHaveText(bn.copied);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe([...copied, CAP_BN].join('\n'));

  // A rejected count leaves nothing to copy and no button.
  await ctl(page, 'fc').fill('0');
  await calc(page, 'fwd').click();
  await expect(out(page, 'fwd')).toHaveText(bn.countMissing);
  await expect(out(page, 'fwd').locator('[data-copy]')).toHaveCount(0);
});

test('entries survive segment, language and mode changes; outputs do not', async ({ page }) => {
  await openQaida(page);
  // The end page stays at 5, so the start lies after the end. The count further down still gives
  // "Page 5 → 6" and 11 lines, the same as when the words are entered in order.
  await ctl(page, 'sp').selectOption('6');
  await ctl(page, 'sw').fill('زار');
  await ctl(page, 'ew').fill('ا');
  await calc(page, 'range').click();
  await expect(out(page, 'range')).not.toBeEmpty();

  await seg(page, 'fwd').click();
  await ctl(page, 'fsp').selectOption('20');
  await ctl(page, 'fsw').fill('4');
  // This button sets the count field to 6, which is checked after the language changes.
  await quick(page, 6).click();
  await calc(page, 'fwd').click();
  await expect(out(page, 'fwd')).not.toBeEmpty();

  await page.locator('#lb-en').click();
  await expect(viewer(page).getByRole('heading', { name: HEADING })).toBeVisible();
  await expect(seg(page, 'fwd')).toHaveText(en.forwardTab);
  await expect(seg(page, 'fwd')).toHaveAttribute('aria-pressed', 'true');
  // The change of language clears the result, while the page, the word and the count below stay.
  await expect(out(page, 'fwd')).toBeEmpty();
  await expect(ctl(page, 'fsp')).toHaveValue('20');
  await expect(ctl(page, 'fsp').locator('option:checked')).toHaveText('Page 20');
  await expect(ctl(page, 'fsw')).toHaveValue('4');
  await expect(ctl(page, 'fc')).toHaveValue('6');
  await expect(quick(page, 6)).toHaveText('6 pages');
  await expect(quick(page, 6)).toHaveAttribute('aria-pressed', 'true');

  await seg(page, 'range').click();
  await expect(out(page, 'range')).toBeEmpty();
  await expect(ctl(page, 'sp')).toHaveValue('6');
  await expect(ctl(page, 'ep')).toHaveValue('5');
  await expect(ctl(page, 'sw')).toHaveValue('زار');
  await expect(ctl(page, 'ew')).toHaveValue('ا');

  await modeButton(page, 0).click();
  await expect(viewer(page)).toBeHidden();
  await expect(page.locator('#input1-card')).toBeVisible();
  await modeButton(page, 2).click();
  await expect(viewer(page)).toBeVisible();
  await expect(page.locator('#input1-card')).toBeHidden();
  // The panel comes back in the segment it was left in.
  await expect(seg(page, 'range')).toHaveAttribute('aria-pressed', 'true');
  await expect(ctl(page, 'sw')).toHaveValue('زار');
  await calc(page, 'range').click();
  await expect(out(page, 'range').locator('p').last()).toHaveText(
    `Total pages: 2 (Page 5 → 6) · Total lines: 11`,
  );

  await page.locator('#lb-ar').click();
  await expect(ctl(page, 'sp').locator('option:checked')).toHaveText('الصفحة ٦');
  await expect(out(page, 'range')).toBeEmpty();
});

test('without the asynchronous clipboard, Copy takes the copy-command route', async ({ page, context }) => {
  await page.addInitScript(() => {
    // The getter hides the clipboard from this page's scripts and must be in place before the app
    // loads.
    Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined });
  });
  await openQaida(page);
  await seg(page, 'fwd').click();
  // Nothing is filled in, so the count is one page from page 5.
  await calc(page, 'fwd').click();
  const copy = out(page, 'fwd').locator('[data-copy]');
  await copy.click();
  await expect(copy).toHaveText(bn.copied);
  // No textarea may be left behind in the page after the copy.
  await expect(page.locator('textarea')).toHaveCount(0);

  // The init script was added to the first page alone, so a second page of the same context still
  // has navigator.clipboard. The clipboard is common to both, and the permission belongs to the
  // context.
  const reader = await context.newPage();
  await reader.goto('/');
  expect(await reader.evaluate(() => navigator.clipboard.readText())).toBe(
    [
      bn.resultTitle,
      `${bn.resultStart}: ${bn.page} ৫`,
      `${bn.resultCount}: ১ ${bn.pagesUnit}`,
      `${bn.resultEnd}: ${bn.page} ৫`,
      `${bn.pageList}: ৫`,
    ].join('\n'),
  );
});

test('a count typed in Urdu digits counts', async ({ page }) => {
  await open(page);
  await page.locator('#lb-ur').click();
  await modeButton(page, 2).click();
  await seg(page, 'fwd').click();
  await ctl(page, 'fsl').fill('۴');
  await ctl(page, 'fc').fill('۳');
  await calc(page, 'fwd').click();
  // With a list, toContainText lets other paragraphs stand in between as long as the order holds,
  // so the end and the note need not be named. Three pages from 5 are 5, 6 and 7, and the arrows
  // point left, the way Urdu is read.
  await expect(out(page, 'fwd').locator('p')).toContainText([
    `${ur.resultStart}: ${ur.page} ۵، ${ur.line} ۴`,
    `${ur.resultCount}: ۳ ${ur.pagesUnit}`,
    `${ur.pageList}: ۵ ← ۶ ← ۷`,
  ]);
});

test.describe('on a phone screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const which of ['range', 'fwd'] as const) {
    test(`the ${which} result takes focus and comes into view`, async ({ page }) => {
      await openQaida(page);
      await seg(page, which).click();
      // The range count needs two words to give a result; the forward count works with the values
      // it starts with.
      if (which === 'range') {
        await ctl(page, 'sw').fill('ا');
        await ctl(page, 'ew').fill('زار');
        await ctl(page, 'ep').selectOption('6');
      }
      // The button on the bottom edge: its result would open below the fold.
      await calc(page, which).evaluate((btn) => btn.scrollIntoView({ block: 'end' }));
      await calc(page, which).click();
      await expect(out(page, which)).not.toBeEmpty();
      await expect(out(page, which)).toBeFocused();
      // A ratio of 1 asks for the whole result in view, not just its top edge.
      await expect(out(page, which)).toBeInViewport({ ratio: 1 });
      // Focused by script only: Tab goes on to what follows, never back to it.
      await expect(out(page, which)).toHaveAttribute('tabindex', '-1');
    });
  }

  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    test(`the result is in view at once, motion ${reducedMotion}`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion });
      await openQaida(page);
      await seg(page, 'fwd').click();
      // Click and measurement happen in one call, with no frame between them. A smooth scroll
      // would not have moved yet, so the result has to be brought into view by an immediate one,
      // whatever the motion setting.
      const inView = await calc(page, 'fwd').evaluate((btn: HTMLElement) => {
        btn.scrollIntoView({ block: 'end' });
        btn.click();
        const box = document.querySelector('[data-out="fwd"]')?.getBoundingClientRect();
        return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
      });
      expect(inView).toBe(true);
    });
  }
});

test('Enter in any field runs its segment’s count', async ({ page }) => {
  await openQaida(page);
  // Filled once for the two range cases; the entries last through the rebuild at the head of each
  // round.
  await ctl(page, 'sw').fill('ا');
  await ctl(page, 'ew').fill('زار');
  await ctl(page, 'ep').selectOption('6');
  for (const [which, key] of [
    ['range', 'sw'],
    ['range', 'ew'],
    ['fwd', 'fsl'],
    ['fwd', 'fsw'],
    ['fwd', 'fc'],
  ] as const) {
    await modeButton(page, 2).click(); // a rebuild empties both outputs
    await seg(page, which).click();
    await expect(out(page, which)).toBeEmpty();
    await ctl(page, key).press('Enter');
    // The key is passed as the message, so a failure names the field in which Enter did not work.
    await expect(out(page, which).locator('p').first(), key).toHaveText(
      which === 'range' ? `${bn.resultStart}: ${bn.page} ৫ · ${bn.rowLine} ১ — «ا»` : bn.resultTitle,
    );
    await expect(out(page, which)).toBeFocused();
  }
});

test.describe('on a 390 px phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const lang of ['bn', 'en', 'ar', 'ur'] as const) {
    test(`in ${lang} the quick-count buttons keep their words whole and stand in one row`, async ({
      page,
    }) => {
      await open(page);
      await page.locator(`#lb-${lang}`).click();
      await expect(page.locator(`#lb-${lang}`)).toHaveAttribute('aria-pressed', 'true');
      await modeButton(page, 2).click();
      await seg(page, 'fwd').click();
      // Whether a word fits depends on the width of its letters, so measuring waits for the fonts.
      await page.evaluate(() => document.fonts.ready);
      const buttons = await viewer(page)
        .locator('[data-quick]')
        .evaluateAll((all) =>
          all.map((button) => {
            // Each word of the label drawn on one line: a word broken in two has two boxes.
            const text = button.firstChild as Text;
            // Each run of non-space characters with its place in the text node: "6 pages" gives
            // "6" at 0 to 1 and "pages" at 2 to 7.
            const words = [...text.data.matchAll(/\S+/g)].map((m) => {
              const range = document.createRange();
              range.setStart(text, m.index);
              range.setEnd(text, m.index + m[0].length);
              return range.getClientRects().length;
            });
            // Rounded, so that a fraction of a pixel does not pass for a second row.
            return { words, top: Math.round(button.getBoundingClientRect().top) };
          }),
        );
      expect(buttons).toHaveLength(5);
      // On failure the message holds the measurements of all the buttons, not just of the one that
      // broke.
      for (const { words } of buttons)
        expect(
          words.every((boxes) => boxes === 1),
          JSON.stringify(buttons),
        ).toBe(true);
      // Equal tops collapse to one value in the set, so a size of 1 means a single row.
      expect(new Set(buttons.map((b) => b.top)).size).toBe(1);
    });
  }
});
