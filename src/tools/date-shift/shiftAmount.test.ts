/*
 * Checks the amount field's three text functions: what an edit leaves in the field, what number
 * that text stands for, and which edits show the whole-days hint.
 */
import { cleanShiftAmount, readShiftAmount, shiftAmountHint, WHOLE_DAYS_HINT } from './shiftAmount';

describe('the amount', () => {
  // Full-width digits are dropped rather than refused, so '１２' over '7' empties the field, while a
  // sixth digit, a point or a minus keeps the current text.
  it.each([
    ['1,000天', '', '1000'],
    ['12a3', '12', '123'],
    ['00012', '0001', '00012'],
    ['-5', '', ''],
    ['1.5', '1', '1'],
    ['-12.5', '12', '12'],
    ['3．5', '3', '3'],
    ['\u22127', '', ''],
    ['－7', '', ''],
    ['1,000.5天', '', ''],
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

  it.each([
    ['1.5', WHOLE_DAYS_HINT],
    ['-12', WHOLE_DAYS_HINT],
    ['\u221212', WHOLE_DAYS_HINT],
    ['1,000天', null],
    ['12a', null],
    ['', null],
  ])('an edit to %j shows the hint %p', (typed, hint) => {
    expect(shiftAmountHint(typed)).toBe(hint);
  });
});
