// How much a lesson reads, and the budgets a lesson may have, wherever the budget was typed or read.
import { readNumber } from '../i18n/numbers.ts';
import { activePrint } from '../mushaf/maps.ts';
import { MUSHAF } from '../mushaf/tables.gen.ts';

/** How much a lesson reads: pages (a fraction allowed) or whole lines. */
export interface Budget {
  unit: 'pages' | 'lines';
  amount: number;
}

/** Budgets a lesson may have: a tenth of a page up to the whole print, or 1 to all its lines. */
export function budgetRange(unit: Budget['unit']): { min: number; max: number } {
  const print = activePrint();
  return unit === 'pages' ? { min: 0.1, max: print.pages } : { min: 1, max: print.totalLines };
}

/** The budget if it is one a lesson may have: lines are whole, pages may be a fraction. */
export function checkBudget(budget: Budget): Budget | null {
  const { min, max } = budgetRange(budget.unit);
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
