// Which element of the main screen shows which text of its table, by the element's id. The figures are
// the chosen print's, so a change of print writes them again as a change of language does.
import type { PrintFigures } from '../../i18n/print/figures.ts';
import type { ScreenTexts } from '../../i18n/screen/index.ts';

/**
 * An element's id with a function that picks its text. Being a function, not a finished string,
 * the row holds no language or print of its own: calling it again with another table or other
 * figures gives the new text. A row that needs no figures simply leaves out the second parameter.
 */
type FixedText = readonly [id: string, text: (t: ScreenTexts, print: PrintFigures) => string];

/**
 * Only hd-sub, st-pgn and lb-pg1 read the print's figures; the other rows depend on the language
 * table alone. st-pgn is the reverse case: it ignores the texts and returns print.pages as it is,
 * while its caption st-pg comes from the language table.
 */
export const FIXED_TEXTS: readonly FixedText[] = [
  ['txt-app-ver', (t) => t.footer.appVersion],
  ['txt-v-update', (t) => t.footer.checkUpdate],
  ['hd-title', (t) => t.header.title],
  ['hd-sub', (t, print) => t.header.subtitle(print)],
  ['st-ayn', (t) => t.stats.ayahCount],
  ['st-ay', (t) => t.stats.ayahs],
  ['st-pgn', (_t, print) => print.pages],
  ['st-pg', (t) => t.stats.pages],
  ['st-pan', (t) => t.stats.paraCount],
  ['st-pa', (t) => t.stats.paras],
  ['st-lnn', (t) => t.stats.lineCount],
  ['st-ln', (t) => t.stats.linesPerPage],
  ['t1a', (t) => t.tabs.trackerTop],
  ['t1b', (t) => t.tabs.trackerBottom],
  ['t2a', (t) => t.tabs.rangeTop],
  ['t2b', (t) => t.tabs.rangeBottom],
  ['ct1', (t) => t.modeHeading],
  ['lb-s1', (t) => t.tracker.surahBadge],
  ['lb-sn1', (t) => t.tracker.surahLabel],
  ['lb-a1', (t) => t.tracker.ayahBadge],
  ['lb-an1', (t) => t.tracker.ayahLabel],
  ['lb-pg1', (t, print) => t.tracker.pagesLabel(print)],
  ['unit-pages', (t) => t.units.pages],
  ['unit-lines', (t) => t.units.lines],
  ['calc1-btn', (t) => t.tracker.calculate],
  ['lb-sf', (t) => t.range.fromSurahBadge],
  ['lb-sfn', (t) => t.range.fromSurahLabel],
  ['lb-af', (t) => t.range.fromAyahBadge],
  ['lb-afn', (t) => t.range.fromAyahLabel],
  ['lb-to', (t) => t.range.to],
  ['lb-st', (t) => t.range.toSurahBadge],
  ['lb-stn', (t) => t.range.toSurahLabel],
  ['lb-at', (t) => t.range.toAyahBadge],
  ['lb-atn', (t) => t.range.toAyahLabel],
  ['calc2-btn', (t) => t.range.calculate],
  ['today-open', (t) => t.todayOpen],
  ['ft-by', (t) => t.footer.developedBy],
  ['ft-ver', (t) => t.footer.version],
];
