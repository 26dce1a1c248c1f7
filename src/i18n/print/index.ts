// The choice of print: each print's name and size in the four languages, and the data's credit.
import { PRINT_SIZE } from '../../mushaf/tables.gen.ts';
import type { Lang } from '../lang.ts';
import { byLang } from '../langs/index.ts';
import type { PrintTexts } from './shape.ts';

export type { PrintTexts } from './shape.ts';

export const PRINT_TEXTS: Record<Lang, PrintTexts> = byLang('print');

const { madani15, indopak15 } = PRINT_SIZE;

/** Where the prints' tables come from; the same in every language, as names and licences are. */
export const DATA_CREDIT =
  `The ${madani15.pages}-page print: page starts and printed lines of the 15-line Madani print. ` +
  `The ${indopak15.pages}-page print: line layout from quran_memorization_helper by Waqar Ahmed ` +
  '(commit abd702d), MIT licence:';
