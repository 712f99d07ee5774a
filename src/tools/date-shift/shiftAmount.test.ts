import { cleanShiftAmount, readShiftAmount } from './shiftAmount';

describe('the amount', () => {
  it.each([
    ['1,000天', '', '1000'],
    ['12a3', '12', '123'],
    ['00012', '0001', '00012'],
    ['-5', '', '5'],
    ['１２', '7', ''],
    ['', '12', ''],
    ['99999', '9999', '99999'],
    ['123456', '12345', '12345'],
    ['9,999,999天', '5', '5'],
  ])('typing %j over %j keeps %j', (typed, current, kept) => {
    expect(cleanShiftAmount(typed, current)).toBe(kept);
  });

  it.each([
    ['', 0],
    ['0', 0],
    ['00012', 12],
    ['99999', 99999],
  ])('%j reads as %i', (text, amount) => {
    expect(readShiftAmount(text)).toBe(amount);
  });
});
