// The choice of print beside the language bar. Like the language, it holds for the life of the screen:
// every page, line and para the app names from then on is the chosen print's.
import { byKey, showToast, writeAttr, writeText } from '../../dom.ts';
import type { Lang } from '../../i18n/lang.ts';
import { printFigures } from '../../i18n/print/figures.ts';
import { DATA_CREDIT, PRINT_TEXTS } from '../../i18n/print/index.ts';
import { activePrint, usePrint } from '../../mushaf/maps.ts';
import type { PrintId } from '../../mushaf/print-source.ts';
import { loadPrint, PRINT_IDS } from '../../mushaf/prints.ts';

const listeners: (() => void)[] = [];

/** Runs after every change of print, for whatever shows pages and lines. */
export function onPrintChange(listener: () => void): void {
  listeners.push(listener);
}

export function currentPrint(): PrintId {
  return activePrint().id;
}

/**
 * Makes the print the screen's. Its tables are fetched the first time; false when they could not be
 * (offline before the worker ever kept them), and the print stays as it was.
 */
export async function choosePrint(id: PrintId): Promise<boolean> {
  if (id === currentPrint()) return true;
  let print: Awaited<ReturnType<typeof loadPrint>>;
  try {
    print = await loadPrint(id);
  } catch {
    return false;
  }
  usePrint(print);
  markChosen();
  for (const listener of listeners) listener();
  return true;
}

function markChosen(): void {
  for (const id of PRINT_IDS) {
    const button = byKey(`ed-${id}`);
    if (button) writeAttr(button, 'aria-pressed', String(id === currentPrint()));
  }
}

/** The buttons' words in the language. */
export function labelPrintChoice(lang: Lang): void {
  const words = PRINT_TEXTS[lang];
  for (const id of PRINT_IDS) {
    const button = byKey(`ed-${id}`);
    if (!button) continue;
    const [name, size] = button.querySelectorAll('span');
    writeText(name, words.prints[id]);
    writeText(size, words.size(printFigures(lang, id)));
  }
  markChosen();
  const about = byKey('about-data-title');
  if (about) writeText(about, words.aboutData);
}

export function wirePrintChoice(lang: () => Lang): void {
  for (const id of PRINT_IDS) {
    byKey(`ed-${id}`)?.addEventListener('click', async () => {
      if (!(await choosePrint(id))) showToast(PRINT_TEXTS[lang()].unavailable);
    });
  }
}

/** The data's sources; the licence text comes with the second print's tables, fetched on opening. */
export function wireAboutData(): void {
  const details = byKey('about-data');
  const credit = byKey('about-data-credit');
  if (credit) writeText(credit, DATA_CREDIT);
  details?.addEventListener('toggle', async () => {
    const licence = byKey('about-data-licence');
    if (!licence || licence.textContent) return;
    const print = await loadPrint('indopak15').catch(() => null);
    writeText(licence, print?.notice ?? '');
  });
}
