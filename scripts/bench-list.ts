// Opening a surah list in the browser bench, and its floor: the same change to the page made by hand,
// with no code of the app. The opening is watched by a MutationObserver, so the floor writes exactly the
// attributes the opening wrote (rows shown, the list's height, the room lent below the page, the field's
// state), gives the field the focus with the app's focus handlers held back, and scrolls where the
// opening scrolled to. Page code is text, so the page sees it as written.
import type { Page } from '@playwright/test';
import { settle, timeToPaint } from './bench-page.ts';

const fieldIn = (selector: string) => `document.querySelector(${JSON.stringify(selector)})`;
/** Writes an attribute as the app does; an inline style through the style object, as the page's
 * content policy allows no style attribute written as text. */
const WRITE = `(node, name, value) => {
  if (name === 'style') node.style.cssText = value ?? '';
  if (value === null) node.removeAttribute(name);
  else if (name !== 'style') node.setAttribute(name, value);
}`;
const HELD_BACK = "['focus', 'focusin', 'blur', 'focusout']";

/** Milliseconds from the field taking the focus to the paint of its open list; what the opening changed
 * is kept in the page for `listFloor`. */
export async function openListNoting(page: Page, selector: string): Promise<number> {
  const field = fieldIn(selector);
  await page.evaluate(`{
    const later = [];
    const observer = new MutationObserver((records) => later.push(...records));
    window.listNoted = { observer, later, focusedBefore: document.activeElement, scrollBefore: scrollY };
  }`);
  return timeToPaint(
    page,
    `const notes = window.listNoted;
     notes.observer.observe(document.documentElement, { subtree: true, attributes: true, attributeOldValue: true });
     ${field}.focus();
     notes.opening = notes.observer.takeRecords();
     notes.scrollAfter = scrollY;`,
  );
}

/** Closes the list the way a reader leaves the field, puts the page back as it was before the opening,
 * then times making the opening's change by hand; leaves the page as it was before the opening. */
export async function listFloor(page: Page, selector: string): Promise<number> {
  const field = fieldIn(selector);
  await settle(page);
  await page.evaluate(`${field}.blur()`);
  await settle(page);
  await page.evaluate(`{
    const notes = window.listNoted;
    const since = [...notes.later, ...notes.observer.takeRecords()];
    notes.observer.disconnect();
    // What changed since in the list (the rows shown after its first frame) and on the elements the
    // opening wrote to (the closing). Other work on the page meanwhile is left as it is.
    const touched = new Set(notes.opening.map((record) => record.target));
    const list = document.getElementById(${field}.getAttribute('aria-controls'));
    const later = since.filter((record) => touched.has(record.target) || list.contains(record.target));
    const all = [...notes.opening, ...later];
    // The value each write left is the old value of the next write to the same attribute, else the value now.
    notes.writes = notes.opening.map((record, i) => {
      const name = record.attributeName;
      const next = all.find((other, j) => j > i && other.target === record.target && other.attributeName === name);
      return [record.target, name, next ? next.oldValue : record.target.getAttribute(name)];
    });
    // Every change since the opening undone, last first, so the page is as the reader had it before.
    const write = ${WRITE};
    for (const { target, attributeName, oldValue } of all.reverse()) write(target, attributeName, oldValue);
    notes.undo = notes.writes.map(([node, name]) => [node, name, node.getAttribute(name)]);
    notes.focusedBefore?.focus({ preventScroll: true });
    scrollTo(0, notes.scrollBefore);
    // The app's focus handlers are held back while the floor gives the field the focus.
    notes.holdBack = (event) => event.stopImmediatePropagation();
    for (const type of ${HELD_BACK}) addEventListener(type, notes.holdBack, true);
  }`);
  await settle(page);
  const ms = await timeToPaint(
    page,
    `const notes = window.listNoted;
     const write = ${WRITE};
     for (const [node, name, value] of notes.writes) write(node, name, value);
     ${field}.focus();
     scrollTo(0, notes.scrollAfter);`,
  );
  await page.evaluate(`{
    const notes = window.listNoted;
    ${field}.blur();
    const write = ${WRITE};
    for (const [node, name, value] of notes.undo) write(node, name, value);
    for (const type of ${HELD_BACK}) removeEventListener(type, notes.holdBack, true);
    notes.focusedBefore?.focus({ preventScroll: true });
    scrollTo(0, notes.scrollBefore);
  }`);
  await settle(page);
  return ms;
}
