// Every table of the language that the main screen needs, in one file.
import { ar as counts } from '../counts/ar.ts';
import { ar as dates } from '../dates/ar.ts';
import { ar as divisions } from '../divisions/ar.ts';
import { ar as print } from '../print/ar.ts';
import { ar as qaida } from '../qaida/ar.ts';
import { ar as reading } from '../reading/ar.ts';
import { ar as screen } from '../screen/ar.ts';
import { ar as shell } from '../shell/ar.ts';
import { ar as update } from '../update/ar.ts';
import type { LangTexts } from './shape.ts';

export const texts: LangTexts = { screen, shell, counts, dates, divisions, print, qaida, reading, update };
