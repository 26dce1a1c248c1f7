// How much a lesson reads, and the budgets a lesson may have, wherever the budget was typed or read.
import { readNumber } from '../i18n/numbers.ts';
import { activePrint } from '../mushaf/maps.ts';
import type { PrintId } from '../mushaf/print-source.ts';
import { MUSHAF, PRINT_SIZE } from '../mushaf/tables.gen.ts';

/** How much a lesson reads: pages (a fraction allowed) or whole lines. */
export interface Budget {
  unit: 'pages' | 'lines';
  amount: number;
}

/** Budgets a lesson may have in a print: a tenth of a page up to the whole print, or 1 to all its lines. */
export function budgetRange(
  unit: Budget['unit'],
  print: PrintId = activePrint().id,
): { min: number; max: number } {
  const size = PRINT_SIZE[print];
  return unit === 'pages' ? { min: 0.1, max: size.pages } : { min: 1, max: size.lines };
}

/** The budget if it is one a lesson may have: lines are whole, pages may be a fraction. */
export function checkBudget(budget: Budget, print?: PrintId): Budget | null {
  const { min, max } = budgetRange(budget.unit, print);
  const { amount } = budget;
  if (!Number.isFinite(amount) || amount < min || amount > max) return null;
  if (budget.unit === 'lines' && !Number.isInteger(amount)) return null;
  return budget;
}

/** The budget in lines, the walks' unit. */
export function budgetLines(budget: Budget): number {
  return budget.unit === 'lines' ? budget.amount : budget.amount * MUSHAF.LINES_PER_PAGE;
}

/** The budget typed in a field, in any digits, or null when it is missing or not one a lesson may have. */
export function readBudget(text: string, unit: Budget['unit']): Budget | null {
  const amount = readNumber(text);
  return amount === null ? null : checkBudget({ unit, amount });
}
