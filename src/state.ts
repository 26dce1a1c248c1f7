// The one application state record. It lives in memory for the life of the screen; nothing is saved.

export type Lang = 'bn' | 'en' | 'ar' | 'ur';
export type Mode = 'hj' | 'mj' | 'mk';

export interface State {
  lang: Lang;
  mode: Mode;
  /** What the Tracker's budget field counts. */
  unit: 'pages' | 'lines';
  /** Tracker start. */
  s1: number | null;
  a1: number | null;
  /** Ayah-to-Ayah range start. */
  sf: number | null;
  af: number | null;
  /** Ayah-to-Ayah range end. */
  st: number | null;
  at: number | null;
}

export const state: State = {
  lang: 'bn',
  mode: 'hj',
  unit: 'pages',
  s1: null,
  a1: null,
  sf: null,
  af: null,
  st: null,
  at: null,
};
