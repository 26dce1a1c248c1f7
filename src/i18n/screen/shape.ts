// The shape of the main screen's texts in every language, and the colours of the study modes.
import type { PrintFigures } from '../print/figures.ts';

/** The screen's three study modes: new memorisation, revision and the Qaida primer. */
export type ModeKey = 'hj' | 'mj' | 'mk';

/** The result card's labels, keyed as the card's values name their field. */
export type ResultLabel =
  | 'ttl1'
  | 'ttl2'
  | 'brand'
  | 'pgs'
  | 'lns'
  | 'ays'
  | 'pas'
  | 'pgS'
  | 'pgE'
  | 'paS'
  | 'paE'
  | 'pos'
  | 'sS'
  | 'sE'
  | 'sM'
  | 'sur'
  | 'ay'
  | 'pg'
  | 'ln'
  | 'pa'
  | 'pgR'
  | 'lnR'
  | 'ayR'
  | 'paR'
  | 'read'
  | 'rub'
  | 'rubs'
  | 'rukus'
  | 'sajda';

/** The result card's labels; the values come from the card's own texts in recitation/. */
export type ResultTexts = Record<ResultLabel, string>;

export interface ModeTexts {
  label: string;
  description: string;
  /** Colour that marks the mode wherever it is drawn. */
  colour: string;
}

/** A field's badge ("Start") and its label ("Surah"). */
interface FieldLabels {
  surahBadge: string;
  surahLabel: string;
  ayahBadge: string;
  ayahLabel: string;
}

export interface ScreenTexts {
  /** The subtitle names the chosen print's pages. */
  header: { title: string; subtitle: (print: PrintFigures) => string };
  /** The mushaf's figures under the title: each number and its word (the pages are the print's). */
  stats: {
    ayahCount: string;
    ayahs: string;
    pages: string;
    paraCount: string;
    paras: string;
    lineCount: string;
    linesPerPage: string;
  };
  /** The two tabs, each written on two lines. */
  tabs: { trackerTop: string; trackerBottom: string; rangeTop: string; rangeBottom: string };
  modeHeading: string;
  /** The Tracker's form: where to start and how much to read. */
  tracker: FieldLabels & {
    /** The budget field's label, with the most the chosen print holds. */
    pagesLabel: (print: PrintFigures) => string;
    linesLabel: (print: PrintFigures) => string;
    pagesPlaceholder: string;
    linesPlaceholder: string;
    calculate: string;
  };
  /** The budget's unit buttons. */
  units: { pages: string; lines: string };
  /** The Ayah-to-Ayah form: its first and last ayah. */
  range: {
    fromSurahBadge: string;
    fromSurahLabel: string;
    fromAyahBadge: string;
    fromAyahLabel: string;
    to: string;
    toSurahBadge: string;
    toSurahLabel: string;
    toAyahBadge: string;
    toAyahLabel: string;
    calculate: string;
  };
  todayOpen: string;
  footer: { appVersion: string; checkUpdate: string; developedBy: string; version: string };
  search: {
    placeholder: string;
    /** Said by a surah search that finds nothing. */
    noSurah: string;
  };
  ayahPlaceholder: string;
  ayahOption: (n: number) => string;
  /** Number and name for the surah chip. */
  surahWithNumber: (n: number) => string;
  /** The name of a chip's clear button: the surah with its number. */
  clearSurah: (n: number) => string;
  pageName: (p: number) => string;
  /** The surah is not part of the text. */
  ayahName: (s: number, a: number) => string;
  paraName: (p: number) => string;
  /** The two buttons that lead into the Plan view: the main screen's and a Tracker card's. */
  planEntry: { open: string; fromHere: string };
  /** A card's Share: its buttons and the separator of its lines. */
  share: { button: string; copied: string; nextLesson: string; separator: string };
  /** What the forms say is missing. */
  errors: {
    surah: string;
    ayah: string;
    /** A budget the chosen print cannot hold. */
    pages: (print: PrintFigures) => string;
    lines: (print: PrintFigures) => string;
    fromSurah: string;
    fromAyah: string;
    toSurah: string;
    toAyah: string;
  };
  card: ResultTexts;
  modes: Record<ModeKey, ModeTexts>;
}

export const MODE_COLOUR: Record<ModeKey, string> = {
  hj: '#c8a84b',
  mj: '#3dba78',
  mk: '#4da8d8',
};
