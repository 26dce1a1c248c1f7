// The shape of the hifz day's and the class sheet's texts in every language. Numbers come in already
// written in the language's digits.

import type { DayNumber } from '../dates/shape.ts';
import type { PrintFigures } from '../print/figures.ts';

export type PartKey = 'sabaq' | 'sabqi' | 'manzil';

/** What can be wrong with a day, told beside its field (the keys of the day model's errors). */
export type DayErrorKey =
  | 'from'
  | 'to'
  | 'order'
  | 'budget'
  | 'days'
  | 'groups'
  | 'long'
  | 'date'
  | 'rest'
  | 'pace'
  | 'day'
  | 'k'
  | 'cycle'
  | 'early'
  | 'ended';

export interface DayTexts {
  title: string;
  back: string;
  parts: Record<PartKey, { name: string; hint: string }>;
  /** "Day 24 · Sat 2 Feb". */
  dayOf: (day: DayNumber, date: string) => string;
  afterRest: (date: string) => string;
  /** The plan's days a part comes from. */
  daysSpan: (first: DayNumber, last: DayNumber) => string;
  /** Today's turn of the manzil. */
  turn: (part: string, parts: string) => string;
  /** Between the items of a line. Arabic script gets a dash: its zero is a dot, and "٢٩ · " would
   * read as "٢٩٠". */
  sep: string;
  /** Between whole pages and the lines left over: "1 page 3 lines". */
  and: string;
  sum: string;
  nothing: Record<'sabqi' | 'manzil', string>;
  prev: string;
  next: string;
  share: string;
  copied: string;
  settings: string;
  mode: string;
  from: string;
  fromHint: string;
  budget: string;
  unitPages: string;
  unitLines: string;
  start: string;
  rest: string;
  k: string;
  cycle: string;
  date: string;
  day: string;
  errors: Record<Exclude<DayErrorKey, 'budget'>, string> & {
    /** A lesson the chosen print cannot hold. */
    budget: (print: PrintFigures) => string;
  };
  /** The title of a day a link pins, by its date. */
  pinned: (date: string) => string;
  goToday: string;
  keep: string;
  /** How a day-less link goes on the home screen, one line. */
  homeScreen: string;
  newDay: string;
  progress: ProgressTexts;
  /** The lesson as a teacher sets it: levels for 5 lines, half a page and a page. */
  lessons: {
    level: string;
    levels: [string, string, string];
    other: string;
    sabqiBy: string;
    byLessons: string;
    byDays: string;
    manzil: string;
    byCycle: string;
    grow: string;
  };
  sheet: SheetTexts;
  /** "I am at …": where the student really is, and the ways on from there. */
  missed: { title: string; hint: string; made: (from: string) => string };
}

/** A plan's progress on a day; amounts, shares and lists come written already. */
export interface ProgressTexts {
  dayOf: (day: string, days: string) => string;
  memorised: (amount: string, share: string) => string;
  finished: (list: string) => string;
  left: (days: string, date: string) => string;
  paraToday: (para: string) => string;
}

export interface SheetTexts {
  open: string;
  title: string;
  date: string;
  name: string;
  link: string;
  add: string;
  /** The student form's button, which puts the student on the sheet. */
  addOne: string;
  remove: (name: string) => string;
  paste: string;
  pasteHint: string;
  addPasted: string;
  print: string;
  /** The table's columns: number, name, the three parts, the teacher's mark, a parent's signature. */
  cols: [string, string, string, string, string, string, string];
  /** A row whose student rests on the sheet's date. */
  restDay: string;
  /** Why a typed name is none: a tab or a line break in it, nothing to see, longer than 60 characters. */
  names: { control: string; unseen: string; long: string };
  /** A row with a link and no name yet, or a name and no link yet. */
  noName: string;
  noLink: string;
  badLink: string;
  /** Lines of a paste that could not be read, by their numbers. */
  badLines: (lines: string) => string;
  full: (most: string) => string;
  /** A link of more students than a sheet holds: how many it had, and the most that are kept. */
  over: (had: string, most: string) => string;
  empty: string;
  student: (n: string) => string;
}
