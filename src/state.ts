// The calculator's choices: the language, the study mode and the three ayah slots. Only the screens
// read and write it; the model gets what it needs as arguments. The theme and the Qaida panel's
// entries are kept by their own screens. It lives in memory for the life of the screen; nothing is saved.
import type { Lang } from './i18n/lang.ts';
import type { ModeKey } from './i18n/screen/index.ts';

export type Mode = ModeKey;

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
