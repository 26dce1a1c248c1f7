// Every table of the language that the main screen needs, in one file.
import { ur as counts } from '../counts/ur.ts';
import { ur as dates } from '../dates/ur.ts';
import { ur as divisions } from '../divisions/ur.ts';
import { ur as print } from '../print/ur.ts';
import { ur as qaida } from '../qaida/ur.ts';
import { ur as reading } from '../reading/ur.ts';
import { ur as screen } from '../screen/ur.ts';
import { ur as shell } from '../shell/ur.ts';
import { ur as update } from '../update/ur.ts';
import type { LangTexts } from './shape.ts';

export const texts: LangTexts = { screen, shell, counts, dates, divisions, print, qaida, reading, update };
