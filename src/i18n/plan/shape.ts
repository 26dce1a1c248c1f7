// The shape of the Plan view's texts in every language: labels, messages and the words of a plan's days.
// Numbers come in already written in the language's digits.
import type { DayNumber } from '../dates/shape.ts';
import type { PrintFigures } from '../print/figures.ts';

/** A message for each thing that can be wrong with the form. */
export interface PlanMessages {
  from: string;
  to: string;
  order: string;
  /** A lesson a day the chosen print cannot hold. */
  pages: (print: PrintFigures) => string;
  lines: (print: PrintFigures) => string;
  days: string;
  /** `most` is the most days the span can be shared into. */
  groups: (most: string) => string;
  long: string;
  date: string;
  rest: string;
  here: string;
  done: string;
  past: string;
  /** `need`: the study days catching up would take, when there is such a number. */
  catch: (need: string | null) => string;
  reminder: string;
}

export interface PlanTexts {
  title: string;
  back: string;
  /** The form's heading, which opens and closes it. */
  choices: string;
  mode: string;
  first: string;
  last: string;
  lastHint: string;
  clearLast: string;
  kind: string;
  byPace: string;
  inDays: string;
  pace: string;
  stopAfter: string;
  days: string;
  start: string;
  rest: string;
  snap: string;
  snaps: { ayah: string; page: string; ruku: string; rub: string };
  make: string;
  share: string;
  copied: string;
  calendar: string;
  reminder: string;
  print: string;
  restart: string;
  here: string;
  keepPace: string;
  keepDate: string;
  keepCatch: string;
  replan: string;
  today: string;
  /** The name of the list of the plan's days, for a screen reader. */
  dayList: string;
  /** "Day 3", "৩য় দিন". */
  day: (day: DayNumber) => string;
  /** Between the parts of a line; Arabic script takes its comma, since a middle dot reads as a zero beside its digits. */
  sep: string;
  /** The summary line: study days, span and amount. */
  summary: (days: string, span: string, amount: string) => string;
  /** First and last date. */
  dates: (first: string, last: string) => string;
  /** Where today falls in the plan. */
  todayIs: (day: DayNumber) => string;
  /** The last line of a shared plan: how many more days its link holds. */
  moreDays: (days: string) => string;
  /** The title of a plan's shared text and calendar. */
  planTitle: (mode: string, span: string, days: string) => string;
  printDone: string;
  printDay: string;
  printDate: string;
  printAmount: string;
  printLesson: string;
  printQr: string;
  err: PlanMessages;
}
