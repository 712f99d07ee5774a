import { formatMoney } from '../../utils/number';
import { calendarDays, compoundReturn, fixedIncomeReturn, simpleReturn } from './fixedIncomeReturn';

type Item = Parameters<typeof fixedIncomeReturn>;
const item = (...args: Item): Item => args;

// Runs in every test zone: the returns may not depend on the device's zone or its daylight saving.
describe(`fixedIncomeReturn in ${process.env.TZ}`, () => {
  it.each([
    ['10000', '5', '2021-07-20', '2022-07-20', '', 500],
    ['10000', '5', '2021-07-20', '2022-01-20', '', 252.05],
    ['1000000', '3.5', '2024-01-01', '2024-03-31', '', 8630.14],
    ['10000', '5', '2021-07-20', '2023-07-20', 'year', 1025],
    ['10000', '5', '2021-07-20', '2022-07-25', 'year', 507.19],
    ['10000', '5', '2021-07-20', '2022-01-20', 'month', 252.62],
    ['10000', '12', '2021-07-20', '2022-07-20', 'month', 1268.25],
    // (2 months, -30 days): the negative remainder takes daily interest back
    ['10000', '5', '2024-01-31', '2024-03-01', 'month', 42.07],
  ])('%s at %s%% from %s to %s, compounding %j: %p', (capital, rate, start, end, repeatType, expected) => {
    expect(fixedIncomeReturn(capital, rate, start, end, repeatType)).toBe(expected);
  });

  it.each([
    // New York and Berlin put their clocks forward inside these spans, Auckland back: still whole days
    ['31 days over a spring-forward change', item('10000', '5', '2024-03-01', '2024-04-01', ''), 42.47],
    ['61 days over a fall-back change', item('10000', '5', '2024-10-01', '2024-12-01', ''), 83.56],
    // a year before 1000, unpadded as the date field writes it; 988 is a leap year: 366 days
    ['an early year', item('10000', '5', '987-06-07', '988-06-07', ''), 501.37],
    ['the same start and end without compounding', item('10000', '5', '2024-05-01', '2024-05-01', ''), 0],
    ['an end before the start gives a negative return', item('10000', '5', '2022-07-20', '2021-07-20', ''), -500],
    ['an unknown compounding rule earns nothing', item('10000', '5', '2021-07-20', '2022-07-20', 'week'), 0],
    ['a blank rate reads as 0', item('10000', ' ', '2021-07-20', '2022-07-20', ''), 0],
    ['rounding keeps a number: 12.30 is held as 12.3', item('1000', '1.23', '2021-07-20', '2022-07-20', ''), 12.3],
  ])('%s', (_name, input, expected) => {
    expect(fixedIncomeReturn(...input)).toBe(expected);
  });

  it.each([
    ['a principal that is not a number', item('1.2.3', '5', '2021-07-20', '2022-07-20', '')],
    ['a rate that is not a number, yearly', item('10000', '-', '2021-07-20', '2022-07-20', 'year')],
    ['a date that is not a date', item('10000', '5', '', '2022-07-20', '')],
  ])('%s gives NaN', (_name, input) => {
    expect(fixedIncomeReturn(...input)).toBeNaN();
  });
});

describe('the return formulas, on given splits', () => {
  it.each([
    ['two whole years', 10000, 5, [2, 0], 1, 1025],
    ['one year and 5 days', 10000, 5, [1, 5], 1, 507.19],
    ['six months', 10000, 5, [6, 0], 12, 252.62],
    ['twelve months at 12%', 10000, 12, [12, 0], 12, 1268.25],
    ['two months less 30 days', 10000, 5, [2, -30], 12, 42.07],
    ['nothing elapsed', 10000, 5, [0, 0], 12, 0],
  ] as const)('%s', (_name, capital, rate, split, perYear, expected) => {
    expect(Number(formatMoney(compoundReturn(capital, rate, split, perYear)))).toBe(expected);
  });

  it('simple interest counts 365 days a year', () => {
    expect(simpleReturn(10000, 5, 365)).toBe(500);
    expect(simpleReturn(36500, 100, 1)).toBe(100);
  });

  it.each([
    ['2024-01-01', '2024-03-31', 90],
    // the day of a spring-forward change has 23 hours on the clock, but it is one calendar day
    ['2024-03-09', '2024-03-11', 2],
    ['2024-03-30', '2024-04-01', 2],
    ['2024-11-02', '2024-11-04', 2],
    ['2024-03-31', '2024-01-01', -90],
  ])('counts whole calendar days from %s to %s: %p', (start, end, expected) => {
    expect(calendarDays(start, end)).toBe(expected);
  });
});
