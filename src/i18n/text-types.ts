// The shape every language's texts share, and the colours of the study modes.

/** Keys of the screen elements whose whole text comes from the table, in table order. */
export const SCREEN_KEYS = [
  'txt-app-ver',
  'txt-v-update',
  'hd-title',
  'hd-sub',
  'st-ayn',
  'st-ay',
  'st-pgn',
  'st-pg',
  'st-pan',
  'st-pa',
  'st-lnn',
  'st-ln',
  't1a',
  't1b',
  't2a',
  't2b',
  'ct1',
  'lb-s1',
  'lb-sn1',
  'lb-a1',
  'lb-an1',
  'lb-pg1',
  'unit-pages',
  'unit-lines',
  'calc1-btn',
  'lb-sf',
  'lb-sfn',
  'lb-af',
  'lb-afn',
  'lb-to',
  'lb-st',
  'lb-stn',
  'lb-at',
  'lb-atn',
  'calc2-btn',
  'today-open',
  'ft-by',
  'ft-ver',
] as const;
export type ScreenKey = (typeof SCREEN_KEYS)[number];
/** The screen's three study modes: new memorisation, revision and the Qaida primer. */
export type ModeKey = 'hj' | 'mj' | 'mk';
export type ErrKey = 'ns' | 'na' | 'np' | 'nl' | 'nsf' | 'naf' | 'nst' | 'nat';
/** The result card's labels. */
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
  /** Button label. */
  l: string;
  /** Description. */
  d: string;
  /** Colour that marks the mode wherever it is drawn. */
  c: string;
}

export interface LangTable extends Record<ScreenKey, string> {
  srchPH: string;
  /** Said by a surah search that finds nothing. */
  noSurah: string;
  pgsPH: string;
  /** Label and placeholder of the budget field when it counts lines. */
  lbLines: string;
  lnsPH: string;
  ayPH: string;
  ayOpt: (n: number) => string;
  sName: (n: number) => string;
  /** The name of a chip's clear button: the surah with its number. */
  chipClear: (n: number) => string;
  pgStr: (p: number) => string;
  /** The surah is not part of the text. */
  ayStr: (s: number, a: number) => string;
  paStr: (p: number) => string;
  E: Record<ErrKey, string>;
  R: ResultTexts;
  modes: Record<ModeKey, ModeTexts>;
}

export const MODE_COLOUR: Record<ModeKey, string> = {
  hj: '#c8a84b',
  mj: '#3dba78',
  mk: '#4da8d8',
};
