// Simple-interest profit of the profit estimate screen. Pure: plain texts in, the shown text out.
import { decimalRules, formatMoneyInFull, parseDecimal } from '../../utils/number';

export type ProfitForm = {
  capital: string;
  annualizedReturn: string;
  timeLimit: string;
  /** false: the period counts days; true: months. */
  limitType: boolean;
};

export const PROFIT_DEFAULTS: ProfitForm = { capital: '', annualizedReturn: '', timeLimit: '', limitType: false };

export const PROFIT_RULES = {
  capital: decimalRules(10000000000),
  annualizedReturn: decimalRules(1000),
  timeLimit: decimalRules(9999),
} as const;

export const INITIAL_PROFIT_TEXT = '0.00';

/** The profit in yuan: principal × rate × period over 365 days or 12 months, rate in percent, no compounding. */
function profitValue({ capital, annualizedReturn, timeLimit, limitType }: ProfitForm): number {
  const principal = parseDecimal(capital);
  const rate = parseDecimal(annualizedReturn);
  const period = parseDecimal(timeLimit);
  // Strictly left to right, so the doubles match the figures users compare against.
  return (principal * rate * period) / (limitType ? 12 : 365) / 100;
}

/**
 * The result text: two decimals for a profit of 0 or more, every digit written however large; a
 * negative profit or NaN in its shortest exact form, so a loss is never rounded away.
 */
export function estimateProfit(form: ProfitForm): string {
  const profit = profitValue(form);
  return profit >= 0 ? formatMoneyInFull(profit) : String(profit);
}
