// Every text that names a print's pages or lines names the chosen print's, in the language's digits.
import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { dayError } from '../../src/i18n/day/index.ts';
import type { Lang } from '../../src/i18n/lang.ts';
import { planTexts } from '../../src/i18n/plan/index.ts';
import { printFigures } from '../../src/i18n/print/figures.ts';
import { PRINT_TEXTS } from '../../src/i18n/print/index.ts';
import { budgetError, budgetLabel, SCREEN_TEXTS } from '../../src/i18n/screen/index.ts';
import { MADANI_PRINT, usePrint } from '../../src/mushaf/maps.ts';
import type { PrintId } from '../../src/mushaf/print-source.ts';
import { loadPrint } from '../../src/mushaf/prints.ts';
import { FIXED_TEXTS } from '../../src/screens/parts/fixed-texts.ts';

// Puts the shared print back, so that no test depends on which one ran before it.
afterEach(() => usePrint(MADANI_PRINT));

/** Pages and lines of each print as a reader of the language writes them. */
const FIGURES: Record<Lang, Record<PrintId, [pages: string, lines: string]>> = {
  bn: { madani15: ['৬০৪', '৯০৬০'], indopak15: ['৬১০', '৯১৪৫'] },
  en: { madani15: ['604', '9060'], indopak15: ['610', '9145'] },
  ar: { madani15: ['٦٠٤', '٩٠٦٠'], indopak15: ['٦١٠', '٩١٤٥'] },
  ur: { madani15: ['۶۰۴', '۹۰۶۰'], indopak15: ['۶۱۰', '۹۱۴۵'] },
};
const OTHER: Record<PrintId, PrintId> = { madani15: 'indopak15', indopak15: 'madani15' };

/** The texts of the screen's print that name its pages, and those that name its lines. */
function shownTexts(lang: Lang, print: PrintId): { pages: string[]; lines: string[] } {
  // With no second argument the figures are those of the print in use, so usePrint has to come
  // before a call to shownTexts.
  const figures = printFigures(lang);
  // Looks up the entry with this id and calls its text function. An id that is gone gives
  // undefined, which becomes an empty text below and fails the check for the figure instead of
  // passing unnoticed.
  const fixed = (id: string) => FIXED_TEXTS.find(([key]) => key === id)?.[1](SCREEN_TEXTS[lang], figures);
  const plan = planTexts(lang).err;
  // The budget error of a day names both limits in one sentence, so it stands in both lists. The
  // size text is asked for its print by name and does not rely on the one in use.
  return {
    pages: [
      fixed('hd-sub') ?? '',
      fixed('st-pgn') ?? '',
      fixed('lb-pg1') ?? '',
      budgetLabel(lang, 'pages'),
      budgetError(lang, 'pages'),
      plan.pages(figures),
      dayError(lang, 'budget'),
      PRINT_TEXTS[lang].size(printFigures(lang, print)),
    ],
    lines: [
      budgetLabel(lang, 'lines'),
      budgetError(lang, 'lines'),
      plan.lines(figures),
      dayError(lang, 'budget'),
    ],
  };
}

describe('the figures a text names', () => {
  // Four languages by two prints make eight cases.
  const cases = (Object.keys(FIGURES) as Lang[]).flatMap((lang) =>
    (['madani15', 'indopak15'] as const).map((print) => [lang, print] as const),
  );

  it.each(cases)('in %s are the %s print’s, and none of the other’s', async (lang, print) => {
    usePrint(await loadPrint(print));
    const [pages, lines] = FIGURES[lang][print];
    const [otherPages, otherLines] = FIGURES[lang][OTHER[print]];
    expect(printFigures(lang)).toEqual({ pages, lines });
    const texts = shownTexts(lang, print);
    // Filtering for the texts that lack the figure, and expecting none, makes a failure print the
    // texts at fault.
    expect(texts.pages.filter((text) => !text.includes(pages))).toEqual([]);
    expect(texts.lines.filter((text) => !text.includes(lines))).toEqual([]);
    const all = [...texts.pages, ...texts.lines];
    // A text may hold its own figure and still keep one of the other print, which the two checks
    // above would let through.
    expect(all.filter((text) => text.includes(otherPages) || text.includes(otherLines))).toEqual([]);
  });

  it('reads whole in the 610-page print', async () => {
    usePrint(await loadPrint('indopak15'));
    const subtitle = (lang: Lang) => SCREEN_TEXTS[lang].header.subtitle(printFigures(lang));
    // Whole sentences are compared here, so a figure in the wrong place shows up too. Only the
    // pages differ by print in this line; the ayahs, paras and lines to a page are fixed.
    expect(subtitle('bn')).toBe('৬২৩৬ আয়াত • ৬১০ পৃষ্ঠা • ৩০ পারা • ১৫ লাইন/পৃষ্ঠা');
    expect(subtitle('en')).toBe('6236 Ayahs • 610 Pages • 30 Juz • 15 Lines/Page');
    expect(budgetLabel('ur', 'lines')).toBe('کتنی سطریں پڑھنا چاہتے ہیں (۱–۹۱۴۵)');
    expect(dayError('ar', 'budget')).toBe('اكتب درسًا من ٠٫١ إلى ٦١٠ صفحة أو من ١ إلى ٩١٤٥ سطرًا كاملًا.');
  });

  it('is a figure of the tables, never one a text table writes itself', () => {
    // The slash at the end matters: without it, file names would resolve beside the i18n folder
    // and not inside it.
    const root = new URL('../../src/i18n/', import.meta.url);
    // The recursive listing gives paths relative to root and includes folders, which the .ts
    // filter drops.
    const files = (readdirSync(root, { recursive: true }) as string[]).filter((f) => f.endsWith('.ts'));
    // Sixteen figures: pages and lines, for two prints, in the digits of four languages.
    const figures = Object.values(FIGURES).flatMap((prints) => Object.values(prints).flat());
    const written = files.flatMap((file) => {
      // Comments may name a print by its pages; only the code's texts must not.
      const code = readFileSync(new URL(file, root), 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
      // Each file is searched for the figures of all languages, so 604 in an Arabic table is found
      // as well. It is a plain substring search, so a longer number such as 6045 would count too.
      return figures.filter((figure) => code.includes(figure)).map((figure) => `${file}: ${figure}`);
    });
    expect(written).toEqual([]);
  });
});
