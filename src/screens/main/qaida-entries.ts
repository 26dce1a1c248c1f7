// What the user entered in the Qaida panel, as text. It lives for the whole run and is never reset, so
// every rebuild of the form shows it again.
import { QAIDA_FIRST_PAGE } from '../../qaida/index.gen.ts';

/** What the user entered in the panel, as text; lives for the whole run and is never reset. */
export interface QaidaState {
  /** "range" shows the range count; anything else the forward count. */
  sub: string;
  sp: string;
  sw: string;
  ep: string;
  ew: string;
  fsp: string;
  fsl: string;
  fsw: string;
  fc: string;
  /** Clipboard text of the last forward count; empty after a rejected one. */
  lastCopy: string;
}

export const qaidaState: QaidaState = {
  sub: 'range',
  sp: '',
  sw: '',
  ep: '',
  ew: '',
  fsp: String(QAIDA_FIRST_PAGE),
  fsl: '',
  fsw: '',
  fc: '1',
  lastCopy: '',
};

/** The keys of the entries a control edits. */
export type Field = 'sp' | 'sw' | 'ep' | 'ew' | 'fsp' | 'fsl' | 'fsw' | 'fc';
