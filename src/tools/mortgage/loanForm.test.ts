/*
 * Pins down the form's helpers with tables of typed text and expected outcomes: first the
 * validation rules, then the cleaning of input, then the step from form to loan input. A rule
 * answers true or the message to show, so the exact wording is part of what is tested.
 */
import { amountRule, cleanWan, cleanWhole, loanInputOf, periodRule, rateRule, readYears, yearsRule, type LoanForm } from './loanForm';

describe('the mortgage form’s rules', () => {
  // The upper limit itself passes, and four decimals are the most allowed.
  it.each([
    ['100', true],
    ['0.0001', true],
    ['100000', true],
    ['100000.0001', '不能超过 100000 万元'],
    ['0', '金额需大于 0'],
    ['0.0000', '金额需大于 0'],
    ['1.2.3', '请输入有效金额'],
    ['12.34567', '请输入有效金额'],
  ])('amount %j: %p', (text, verdict) => expect(amountRule(text)).toBe(verdict));

  it.each([
    ['1', true],
    ['30', true],
    ['0', '请输入 1 到 30 的整数'],
    ['31', '请输入 1 到 30 的整数'],
    ['2.5', '请输入 1 到 30 的整数'],
    ['', '请输入 1 到 30 的整数'],
  ])('years %j: %p', (text, verdict) => expect(yearsRule(text)).toBe(verdict));

  // Unlike an amount, a rate of zero is valid.
  it.each([
    ['0', true],
    ['4.9', true],
    ['24', true],
    ['24.0001', '不能超过 24%'],
    ['3.12345', '请输入有效利率'],
  ])('rate %j: %p', (text, verdict) => expect(rateRule(text)).toBe(verdict));

  // The loan's last period is refused, so 360 periods allow 359 at most.
  it.each([
    ['1', 360, true],
    ['359', 360, true],
    ['360', 360, '请输入 1 到 359 的整数'],
    ['0', 12, '请输入 1 到 11 的整数'],
    ['', 12, '请输入 1 到 11 的整数'],
  ])('a prepayment after period %j of %i: %p', (text, periods, verdict) => expect(periodRule(text, periods)).toBe(verdict));
});

describe('cleaning as typed', () => {
  // Surplus decimals are cut, not rounded: 12.345678 gives 12.3456.
  it.each([
    ['1a2.345678', '12.3456'],
    ['０.5', '0.5'],
    ['-3', '3'],
  ])('an amount %j becomes %j', (typed, cleaned) => expect(cleanWan(typed)).toBe(cleaned));

  // Leading zeros go before the digit limit applies, or "007" would lose its 7.
  it.each([
    ['3a0', 2, '30'],
    ['007', 2, '7'],
    ['123', 2, '12'],
    ['2.5', 3, '25'],
  ])('a whole number %j (%i digits) becomes %j', (typed, digits, cleaned) => expect(cleanWhole(typed, digits)).toBe(cleaned));
});

describe('the loan a form describes', () => {
  const form: LoanForm = { amount: '70', fundAmount: '30', years: '25', rate: '3.5', fundRate: '2.6' };

  // Amounts become cents and rates ten-thousandths of a percent: 70 万元 is 70000000 and 3.5 is
  // 35000.
  it.each([
    ['commercial', [{ principal: 70000000, rate: 35000 }]],
    ['fund', [{ principal: 30000000, rate: 26000 }]],
    [
      'combined',
      [
        { principal: 70000000, rate: 35000 },
        { principal: 30000000, rate: 26000 },
      ],
    ],
  ] as const)('%s: its parts, 商业贷款 first', (type, parts) => {
    expect(loanInputOf(type, form, 'payment', [])).toEqual({ parts, years: 25, method: 'payment', prepayments: [] });
  });

  it('reads the years as a whole number from 1 to 30 only', () => {
    expect(readYears('30')).toBe(30);
    expect(readYears('031')).toBeNaN();
  });
});
