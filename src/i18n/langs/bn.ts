// Every table of the language that the main screen needs, in one file.
import { bn as counts } from '../counts/bn.ts';
import { bn as dates } from '../dates/bn.ts';
import { bn as divisions } from '../divisions/bn.ts';
import { bn as print } from '../print/bn.ts';
import { bn as qaida } from '../qaida/bn.ts';
import { bn as reading } from '../reading/bn.ts';
import { bn as screen } from '../screen/bn.ts';
import { bn as shell } from '../shell/bn.ts';
import { bn as update } from '../update/bn.ts';
import type { LangTexts } from './shape.ts';

export const texts: LangTexts = { screen, shell, counts, dates, divisions, print, qaida, reading, update };
