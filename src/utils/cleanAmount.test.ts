import { cleanAmount, integerDigitCount } from './cleanAmount';

describe('cleanAmount', () => {
  it.each([
    // typed, cleaned
    ['', ''],
    ['0', '0'],
    ['000', '0'],
    ['007', '7'],
    ['00012.3', '12.3'],
    ['00.5', '0.5'],
    ['0.5', '0.5'],
    ['0.05', '0.05'],
    ['100', '100'],
    ['.5', '0.5'],
    ['.05', '0.05'],
    ['.', '0.'],
    ['12.', '12.'],
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['12..5', '12.'],
    ['1..2', '1.'],
    ['1,234', '1234'],
    ['1,000', '1000'],
    ['-3', '3'],
    ['+5', '5'],
    ['1e5', '15'],
    ['abc', ''],
    [' 1 2 ', '12'],
    ['１２３', ''],
    ['1２3', '13'],
    ['¥ 1,234.50 元', '1234.50'],
    ['12^34', '12'],
    ['1^2', '1'],
    ['^12', ''],
    ['12?5', '12'],
    ['?', ''],
    ['0^5', '0'],
  ])('%j becomes %j', (typed, cleaned) => {
    expect(cleanAmount(typed)).toBe(cleaned);
  });

  it.each([
    // Junk goes before the leading zeros and the leading point are looked at.
    ['-007', '7'],
    ['0-0-7', '7'],
    ['-.5', '0.5'],
    [' .25', '0.25'],
    // The cut comes last, so a comma inside the digits does not end the amount.
    ['1,234.5', '1234.5'],
    // Zeros are dropped before the cut: a long zero run is not counted against the decimals.
    ['0000.125', '0.12'],
  ])('runs the steps in order: %j becomes %j', (typed, cleaned) => {
    expect(cleanAmount(typed)).toBe(cleaned);
  });

  it('is idempotent: a cleaned text cleans to itself', () => {
    for (const typed of ['00012.3', '.', '12..5', '1,234.567', '-0.5', '^1', '0007.']) {
      const once = cleanAmount(typed);
      expect(cleanAmount(once)).toBe(once);
    }
  });

  it('always gives digits with at most one point and two decimals', () => {
    const junk = ['1.2.3.4', '....', '9'.repeat(60) + '.999', 'x.y.1', '0.0.0', '?.5', '00000'];
    for (const typed of junk) {
      expect(cleanAmount(typed)).toMatch(/^(?:\d+(?:\.\d{0,2})?)?$/);
    }
  });
});

describe('integerDigitCount', () => {
  it.each([
    ['', 0],
    ['0', 1],
    ['12.', 2],
    ['1234.56', 4],
    ['0.5', 1],
  ])('%j has %d integer digits', (cleaned, count) => {
    expect(integerDigitCount(cleaned)).toBe(count);
  });
});
