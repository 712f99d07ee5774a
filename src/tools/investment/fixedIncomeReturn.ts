// The return of a fixed-income investment. Pure: texts in, a number out.
import { monthDayDiff, yearDayDiff } from '../../utils/date';
import { formatMoney, parseDecimal } from '../../utils/number';
import type { InvestmentForm } from './investmentRecord';
import { utcMidnight } from './returnSummary';

const DAY_MS = 86400000;

/** Local midnight of a "YYYY-MM-DD" text, built from its parts (never parsed as UTC); NaN when it is no date. */
export function localMidnight(text: string): number {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return NaN;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
}

/**
 * Calendar days from one "YYYY-MM-DD" date to another, counted between their midnights UTC: always a
 * whole number, in every zone, with or without a daylight-saving change between them (as the list
 * screen counts its span). NaN when either text is no date.
 */
export function calendarDays(startTime: string, endTime: string): number {
  return (utcMidnight(endTime) - utcMidnight(startTime)) / DAY_MS;
}

/** Simple interest over a number of days, 365 to the year. */
export function simpleReturn(capital: number, rate: number, days: number): number {
  return ((capital * rate) / 100) * (days / 365);
}

/**
 * Compounding over whole periods (years or months), then simple daily interest at the yearly
 * rate over the remaining days, which may be negative.
 */
export function compoundReturn(
  capital: number,
  rate: number,
  [periods, days]: readonly [number, number],
  periodsPerYear: 1 | 12,
): number {
  const periodRate = periodsPerYear === 1 ? rate / 100 : rate / 100 / 12;
  return capital * (1 + periodRate) ** periods * (1 + (rate / 100 / 365) * days) - capital;
}

/** The unrounded return for the form's compounding rule; an unknown rule earns nothing. */
export function rawFixedIncomeReturn(form: Pick<InvestmentForm, 'capital' | 'rate' | 'startTime' | 'endTime' | 'repeatType'>): number {
  const capital = parseDecimal(form.capital);
  const rate = parseDecimal(form.rate);
  // The date helpers read "YYYY/MM/DD" as local midnight.
  const start = form.startTime.replace(/-/g, '/');
  const end = form.endTime.replace(/-/g, '/');
  switch (form.repeatType) {
    case '':
      return simpleReturn(capital, rate, calendarDays(form.startTime, form.endTime));
    case 'year':
      return compoundReturn(capital, rate, yearDayDiff(start, end), 1);
    case 'month':
      return compoundReturn(capital, rate, monthDayDiff(start, end), 12);
    default:
      return 0;
  }
}

/** The stored return: rounded to the hundredth (ties away from zero) and held as a number, so 12.30 is 12.3. */
export function fixedIncomeReturn(form: Pick<InvestmentForm, 'capital' | 'rate' | 'startTime' | 'endTime' | 'repeatType'>): number {
  return Number(formatMoney(rawFixedIncomeReturn(form)));
}
