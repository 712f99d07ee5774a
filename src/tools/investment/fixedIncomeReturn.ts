// The return of a fixed-income investment. Pure: texts in, a number out.
import { dayNumberOfText } from '../../utils/calendarDay';
import { monthDayDiff, yearDayDiff } from '../../utils/date';
import { formatMoney, parseDecimal } from '../../utils/number';

/**
 * Calendar days from one "YYYY-MM-DD" date to another, as the difference of their day numbers: always
 * a whole number, in every zone, with or without a daylight-saving change between them (as the list
 * screen counts its span). NaN when either text is no date.
 */
export function calendarDays(startTime: string, endTime: string): number {
  return dayNumberOfText(endTime) - dayNumberOfText(startTime);
}

/** Simple interest over a number of days, 365 to the year. */
export function simpleReturn(capital: number, rate: number, days: number): number {
  return ((capital * rate) / 100) * (days / 365);
}

/**
 * Compounding over whole periods (years or months), then simple daily interest at the yearly
 * rate over the remaining days, which may be negative.
 */
export function compoundReturn(capital: number, rate: number, [periods, days]: readonly [number, number], periodsPerYear: 1 | 12): number {
  const periodRate = periodsPerYear === 1 ? rate / 100 : rate / 100 / 12;
  return capital * (1 + periodRate) ** periods * (1 + (rate / 100 / 365) * days) - capital;
}

/**
 * The unrounded return of a principal and an annual rate in percent (texts as typed) between two
 * "YYYY-MM-DD" dates under a compounding rule ("", "year" or "month"); an unknown rule earns nothing.
 */
function rawFixedIncomeReturn(capitalText: string, rateText: string, startTime: string, endTime: string, repeatType: string): number {
  const capital = parseDecimal(capitalText);
  const rate = parseDecimal(rateText);
  switch (repeatType) {
    case '':
      return simpleReturn(capital, rate, calendarDays(startTime, endTime));
    case 'year':
      return compoundReturn(capital, rate, yearDayDiff(startTime, endTime), 1);
    case 'month':
      return compoundReturn(capital, rate, monthDayDiff(startTime, endTime), 12);
    default:
      return 0;
  }
}

/** The stored return: rounded to the hundredth (ties away from zero) and held as a number, so 12.30 is 12.3. */
export function fixedIncomeReturn(capital: string, rate: string, startTime: string, endTime: string, repeatType: string): number {
  return Number(formatMoney(rawFixedIncomeReturn(capital, rate, startTime, endTime, repeatType)));
}
