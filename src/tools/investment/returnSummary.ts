// The investment list summed into the four result figures. Pure.
import { dayNumberOfText } from '../../utils/calendarDay';
import { formatMoney, parseLeadingNumber } from '../../utils/number';
import type { InvestmentItemRecord } from './investmentRecord';

export type InvestmentResultData = {
  totalReturnValue: string;
  totalDays: number;
  returnRate: string;
  yearReturnRate: string;
};

/**
 * Totals over the list, in list order. The span runs from the earliest start to the latest end,
 * whatever gaps or overlaps lie between. Zero principal or span is not refused: the divisions
 * give an infinite value or NaN. Returns null for an empty list.
 */
export function summarizeInvestments(list: readonly InvestmentItemRecord[]): InvestmentResultData | null {
  if (list.length === 0) return null;
  let totalCapital = 0;
  let totalReturn = 0;
  for (const item of list) {
    totalCapital += parseLeadingNumber(item.capital);
    totalReturn += parseLeadingNumber(item.returnValue);
  }
  // Day numbers, so the span is whole days in every zone. Math.max/min pass a NaN through, so one
  // unreadable date makes the span NaN.
  const latestEnd = Math.max(...list.map((item) => dayNumberOfText(item.endTime)));
  const earliestStart = Math.min(...list.map((item) => dayNumberOfText(item.startTime)));
  const totalDays = latestEnd - earliestStart;
  const returnRate = (totalReturn / totalCapital) * 100;
  const yearReturnRate = (returnRate * 365) / totalDays;
  return {
    totalReturnValue: formatMoney(totalReturn),
    totalDays,
    returnRate: formatMoney(returnRate),
    yearReturnRate: formatMoney(yearReturnRate),
  };
}

/** A result row's text: the value followed by its unit, or a bare "0" for 0, NaN or an empty text. */
export function resultRowText(value: number | string, unit: string): string {
  if (value === 0 || value === '' || (typeof value === 'number' && Number.isNaN(value))) return '0';
  return `${value}${unit}`;
}
