// Every table of the language that the main screen needs, in one file.
import { en as counts } from '../counts/en.ts';
import { en as dates } from '../dates/en.ts';
import { en as divisions } from '../divisions/en.ts';
import { en as print } from '../print/en.ts';
import { en as qaida } from '../qaida/en.ts';
import { en as reading } from '../reading/en.ts';
import { en as screen } from '../screen/en.ts';
import { en as shell } from '../shell/en.ts';
import { en as update } from '../update/en.ts';
import type { LangTexts } from './shape.ts';

export const texts: LangTexts = { screen, shell, counts, dates, divisions, print, qaida, reading, update };
