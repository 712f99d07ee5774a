/*
 * Checks the BigInt rationals by exact value: what text parses, that arithmetic stays exact, and
 * how a value rounds to fixed places. Operands are written as text and read through `r`, so the
 * later groups rely on parsing being right.
 */
import { add, divide, multiply, parseRational, subtract, toFixedText } from './rational';

const r = (text: string) => {
  const value = parseRational(text);
  if (!value) throw new Error(`not a number: ${text}`);
  return value;
};

describe('parseRational', () => {
  // "2.78e-7" becomes 278 over 10^9, which reduces to 139 / 500000000.
  it.each([
    ['12.5', 25n, 2n],
    ['-3', -3n, 1n],
    ['10.', 10n, 1n],
    ['.5', 1n, 2n],
    ['1e-9', 1n, 1000000000n],
    ['2.78e-7', 139n, 500000000n],
    ['1e+21', 10n ** 21n, 1n],
    ['10/3', 10n, 3n],
    ['-10000/15', -2000n, 3n],
    ['0.028349523125', 45359237n, 1600000000n],
  ])('%s is %p / %p in lowest terms', (text, n, d) => {
    expect(parseRational(text)).toEqual({ n, d });
  });

  it.each(['', '.', '-', 'abc', '1..2', '1/0', '0x10', 'Infinity', '1/'])('%j is no number', (text) => {
    expect(parseRational(text)).toBeNull();
  });
});

describe('arithmetic', () => {
  it('is exact where doubles are not', () => {
    expect(divide(r('1'), r('1e-9'))).toEqual({ n: 1000000000n, d: 1n });
    // Structural equality works because results are reduced: 15/50 and 3/10 both end as 3/10.
    expect(add(r('0.1'), r('0.2'))).toEqual(r('0.3'));
    expect(subtract(r('1'), r('2/3'))).toEqual(r('1/3'));
    expect(multiply(r('1234567.89'), r('500'))).toEqual(r('617283945'));
  });
});

describe('toFixedText', () => {
  // Half a unit in the ninth place rounds away from zero; anything less gives zero units and "0"
  // without a sign.
  it.each([
    ['1/3', 9, '0.333333333'],
    ['2/3', 9, '0.666666667'],
    ['0.0000000005', 9, '0.000000001'],
    ['-0.0000000005', 9, '-0.000000001'],
    ['0.0000000004999', 9, '0'],
    ['-0.0000000004999', 9, '0'],
    ['1000000000', 9, '1000000000'],
    ['12.5', 0, '13'],
    ['-12.5', 0, '-13'],
    ['20000000/3', 9, '6666666.666666667'],
  ])('%s to %p places is %s', (text, places, fixed) => {
    expect(toFixedText(r(text), places)).toBe(fixed);
  });
});
