/*
 * Pins the text estimateProfit returns, then the rules guarding its inputs. The expected figures
 * follow simple interest, principal × rate ÷ 100 × period ÷ 365 for days or ÷ 12 for months.
 * Results of zero or more carry two decimals, while losses keep every digit of the number. The
 * function is also called with input the rules would refuse, where it returns NaN or Infinity as
 * text.
 */
import { estimateProfit, PROFIT_RULES, type ProfitForm } from './estimateProfit';

/**
 * The period counts days unless the fourth argument is true, which makes it months.
 */
const form = (capital: string, annualizedReturn: string, timeLimit: string, limitType = false): ProfitForm => ({
  capital,
  annualizedReturn,
  timeLimit,
  limitType,
});

describe('estimateProfit', () => {
  // For example, 100000 × 4.5% × 90 ÷ 365 = 1109.589…, shown as 1109.59. The hex case matters
  // because JavaScript's own Number('0x10') would give 16.
  it.each([
    ['10000 at 5% for 30 days', form('10000', '5', '30'), '41.10'],
    ['10000 at 5% for 6 months', form('10000', '5', '6', true), '250.00'],
    ['10000 at 3.5% for 365 days (a 365-day year)', form('10000', '3.5', '365'), '350.00'],
    ['100000 at 4.5% for 90 days', form('100000', '4.5', '90'), '1109.59'],
    ['1 at 1% for 1 day rounds to 0.00', form('1', '1', '1'), '0.00'],
    ['the largest inputs in months', form('10000000000', '1000', '9999', true), '83325000000000.00'],
    ['the largest inputs in days', form('10000000000', '1000', '9999'), '2739452054794.52'],
    // a profit from 1e21 on keeps its promise of two decimals: every digit, no exponent
    ['a profit over 1e21', form('-1e20', '-1000', '9999'), '27394520547945200222208.00'],
    ['an infinite profit', form('-1e300', '-1e300', '9999'), 'Infinity'],
    ['period 0', form('10000', '5', '0'), '0.00'],
    ['a blank period reads as 0', form('10000', '5', ' '), '0.00'],
    ['exponent input', form('1e4', '5', '30'), '41.10'],
    ['a loss is shown in full', form('-100', '5', '30'), '-0.410958904109589'],
    ['a tiny loss in plain form', form('-1', '1', '1'), '-0.000027397260273972603'],
    ['a loss below 0.000001 in exponent form', form('-1', '0.0001', '1'), '-2.7397260273972604e-9'],
    ['a principal that is not a number', form('1.2.3', '5', '30'), 'NaN'],
    ['a lone minus sign', form('10000', '-', '30'), 'NaN'],
    ['hex text is not a number', form('0x10', '5', '30'), 'NaN'],
  ])('%s gives %j', (_name, input, expected) => {
    expect(estimateProfit(input)).toBe(expected);
  });

  // In floating point −100 × 5% × 0 is −0, so the sign has to be dropped before the text is made.
  it('a zero loss (negative principal, period 0) shows 0.00, not -0', () => {
    expect(estimateProfit(form('-100', '5', '0'))).toBe('0.00');
  });
});

describe('profit input rules', () => {
  it.each([
    ['capital', '10000000000', true],
    ['capital', '10000000001', false],
    ['annualizedReturn', '1000', true],
    ['annualizedReturn', '1000.01', false],
    ['timeLimit', '9999', true],
    ['timeLimit', '10000', false],
    ['capital', '1.2.3', false],
    ['timeLimit', '-', false],
    ['capital', '   ', true],
  ] as const)('%s %j passes max: %p', (key, text, expected) => {
    // Only a strict true counts as a pass; whatever else the rule returns is a refusal.
    expect(PROFIT_RULES[key].validate.max(text) === true).toBe(expected);
  });

  it('a blank-only principal passes its rules and reads as 0', () => {
    expect(PROFIT_RULES.capital.validate.max('   ')).toBe(true);
    expect(estimateProfit(form('   ', '5', '30'))).toBe('0.00');
  });

  it('every input is required', () => {
    expect(Object.values(PROFIT_RULES).every((rules) => rules.required)).toBe(true);
  });
});
