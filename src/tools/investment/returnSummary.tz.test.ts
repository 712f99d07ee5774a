// Runs in several zones: the span is counted in calendar day numbers, so it is whole everywhere.
import { nonFixed } from '../../../jest/investmentItems';
import type { InvestmentItemRecord } from './investmentRecord';
import { resultRowText, summarizeInvestments } from './returnSummary';

/**
 * Builds a fixed-income record whose return is handed in, not worked out from the rate, so these
 * cases test the summing alone. The summary reads neither `rate` nor `repeatType`; they are filled
 * in only to make a whole record.
 */
const fixed = (
  capital: string,
  rate: string,
  startTime: string,
  endTime: string,
  returnValue: number,
  repeatType = '',
): InvestmentItemRecord => ({
  incomeType: 1,
  capital,
  rate,
  startTime,
  endTime,
  repeatType,
  returnValue,
});

describe('summarizeInvestments', () => {
  // Each row gives a name, the list, and the total return, days, rate and annual rate expected. In
  // the second row 400000 + 789.89 = 400789.89 on a principal of 3000000 is 13.36 %, and 365 days
  // leave the annual rate the same. Over 30 days a rate of 1 % becomes 1 × 365 / 30 = 12.17.
  it.each([
    ['one fixed item over a year', [fixed('10000', '5', '2021-07-20', '2022-07-20', 500)], ['500.00', 365, '5.00', '5.00']],
    [
      'a fixed and a non-fixed item over the same year',
      [fixed('2000000', '20', '2021-07-20', '2022-07-20', 400000, 'year'), nonFixed('1000000', '789.89', '2021-07-20', '2022-07-20')],
      ['400789.89', 365, '13.36', '13.36'],
    ],
    [
      'spans that differ: earliest start to latest end',
      [fixed('10000', '5', '2021-01-01', '2021-07-01', 247.95), nonFixed('5000', '300', '2021-03-01', '2022-01-01')],
      ['547.95', 365, '3.65', '3.65'],
    ],
    [
      'one non-fixed item over 30 days (across March in DST zones)',
      [nonFixed('10000', '100', '2021-03-01', '2021-03-31')],
      ['100.00', 30, '1.00', '12.17'],
    ],
    ['one non-fixed item over January', [nonFixed('10000', '100', '2021-01-01', '2021-01-31')], ['100.00', 30, '1.00', '12.17']],
    [
      'a 0-day span gives an infinite annual rate',
      [nonFixed('10000', '100', '2021-01-01', '2021-01-01')],
      ['100.00', 0, '1.00', 'Infinity'],
    ],
    ['a 0-day span with no return gives NaN', [nonFixed('10000', '0', '2021-01-01', '2021-01-01')], ['0.00', 0, '0.00', 'NaN']],
    [
      'an end before the start gives a negative span',
      [nonFixed('10000', '100', '2021-02-01', '2021-01-01')],
      ['100.00', -31, '1.00', '-11.77'],
    ],
    ['a principal of 0 gives an infinite rate', [nonFixed('0', '100', '2021-01-01', '2021-01-31')], ['100.00', 30, 'Infinity', 'Infinity']],
    [
      'leading numbers are read: 12abc is 12, 1,000 is 1',
      [nonFixed('1,000', '12abc', '2021-01-01', '2022-01-01')],
      ['12.00', 365, '1200.00', '1200.00'],
    ],
    ['a huge return is written in exponent form', [nonFixed('1', '1e21', '2021-01-01', '2022-01-01')], ['1e+21', 365, '1e+23', '1e+23']],
  ])('%s', (_name, list, [totalReturnValue, totalDays, returnRate, yearReturnRate]) => {
    expect(summarizeInvestments(list)).toEqual({ totalReturnValue, totalDays, returnRate, yearReturnRate });
  });

  // The NaN return spoils the sum and both rates taken from it, while the days come from the dates
  // alone and stay 365.
  it('a fixed item whose return is NaN makes the totals NaN', () => {
    expect(summarizeInvestments([fixed('1.2.3', '5', '2021-01-01', '2022-01-01', NaN)])).toEqual({
      totalReturnValue: 'NaN',
      totalDays: 365,
      returnRate: 'NaN',
      yearReturnRate: 'NaN',
    });
  });

  // `Math.min` hands the start's NaN on to the subtraction, though the end is readable.
  it('a date that is no date makes the span NaN', () => {
    expect(summarizeInvestments([nonFixed('100', '1', '', '2021-01-01')])?.totalDays).toBeNaN();
  });

  // Null lets a caller tell "nothing entered" from figures that came out as NaN.
  it('an empty list has no result', () => {
    expect(summarizeInvestments([])).toBeNull();
  });
});

describe('resultRowText', () => {
  // Zero is dropped to a bare "0" only as a number: the text "0.00" keeps its unit, and so does
  // the text "NaN", unlike the number NaN. -0 counts as 0 because `===` does not tell them apart.
  it.each<[number | string, string, string]>([
    [365, '天', '365天'],
    [-31, '天', '-31天'],
    ['5.00', '%', '5.00%'],
    ['0.00', '%', '0.00%'],
    ['Infinity', '%', 'Infinity%'],
    ['NaN', '%', 'NaN%'],
    ['500.00', '', '500.00'],
    [0, '天', '0'],
    [-0, '天', '0'],
    [NaN, '天', '0'],
    ['', '%', '0'],
  ])('%p with %j shows %j', (value, unit, expected) => {
    expect(resultRowText(value, unit)).toBe(expected);
  });
});
