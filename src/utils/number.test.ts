/*
 * Pins how numeric text is read and money is written. parseDecimal and the max rule take the whole
 * text or refuse it, while parseLeadingNumber takes what it can from the front. The two money
 * formats agree below 1e21 and part from there on. The tables hold the edge cases: blanks, signs,
 * exponents, overflow and rounding ties.
 */
import { decimalRules, formatMoney, formatMoneyInFull, isDecimalText, maxRule, parseDecimal, parseLeadingNumber } from './number';

/**
 * The strict comparison matters: a refusal is a message, and a non-empty string would count as
 * truthy.
 */
const withinMax = (text: unknown, max: number) => maxRule(text, max) === true;

describe('parseDecimal reads the whole text as one decimal number', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    ['12', 12],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['+3', 3],
    ['0.1', 0.1],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
    ['-1e+2', -100],
    ['10000000000', 10000000000],
  ])('%j reads as %p', (text, expected) => {
    // toBe compares with Object.is, so blank text has to give 0 and not -0.
    expect(parseDecimal(text)).toBe(expected);
  });

  it.each([
    // forms Number() would accept
    '0x10',
    '0b1',
    '0o7',
    'Infinity',
    '-Infinity',
    '1_0',
    // not wholly a number
    '1.2.3',
    '-',
    '+',
    '.',
    'e5',
    '1e',
    '1e+',
    '+-1',
    '12abc',
    '1,000',
    '1 000',
    '¥100',
    'NaN',
  ])('%j reads as NaN', (text) => {
    // Trailing text is not cut off: '12abc' and '1,000' are NaN here, though parseLeadingNumber
    // gets 12 and 1 from them.
    expect(parseDecimal(text)).toBeNaN();
  });

  it('tells decimal text apart from blank text', () => {
    expect(isDecimalText(' 1.5 ')).toBe(true);
    // parseDecimal turns the same text into 0, so this check is what tells an empty field from a
    // typed zero.
    expect(isDecimalText('')).toBe(false);
    expect(isDecimalText('1.2.3')).toBe(false);
  });
});

describe('withinMax, the max rule of numeric inputs', () => {
  it.each([
    ['10000000000', 10000000000, true],
    ['10000000001', 10000000000, false],
    ['1000', 1000, true],
    ['1000.01', 1000, false],
    ['9999', 9999, true],
    ['10000', 9999, false],
    ['1e3', 1000, true],
    ['1.0001e3', 1000, false],
    [' 12 ', 1000, true],
    ['0', 1000, true],
    ['-100', 1000, true],
    // blanks read as 0, which is within the bound (an empty text is the required rule's matter)
    ['   ', 1000, true],
    ['', 1000, true],
    ['\t', 0, true],
    // text that would read as NaN or an infinite value is refused
    ['1.2.3', 1000, false],
    ['-', 1000, false],
    ['0x10', 1000, false],
    ['Infinity', 1000, false],
    ['-1e400', 1000, false],
    ['12abc', 1000, false],
  ])('%j under %p passes: %p', (text, max, expected) => {
    // The bound is inclusive and compared by value: '1.0001e3' is 1000.1 and fails under 1000.
    // '-1e400' lies below the bound but overflows to -Infinity, so it is refused too.
    expect(withinMax(text, max)).toBe(expected);
  });

  it('refuses a value that is not text', () => {
    expect(withinMax(undefined, 10)).toBe(false);
    // 5 is under 10; it is refused for being a number and not text.
    expect(withinMax(5, 10)).toBe(false);
  });

  it.each([
    ['9999', true],
    ['  ', true],
    ['10000', '不能超过 9999'],
    ['1e5', '不能超过 9999'],
    ['1.2.3', '请输入有效数字'],
    ['1e400', '请输入有效数字'],
    ['１２３', '请输入有效数字'],
    ['¥100', '请输入有效数字'],
    ['1,234.56', '请输入有效数字'],
  ])('the rule answers %j with %p', (text, expected) => {
    // The two messages divide on whether the text has a finite value: '1e5' is 100000 and is told
    // the bound, while '1e400' overflows and is told it is no valid number.
    expect(maxRule(text, 9999)).toBe(expected);
  });

  it('builds required plus max rules', () => {
    const rules = decimalRules(9999);
    expect(rules.required).toBe(true);
    expect(rules.validate.max('9999')).toBe(true);
    expect(rules.validate.max('10000')).toBe('不能超过 9999');
  });
});

describe('parseLeadingNumber takes the longest leading decimal', () => {
  it.each<[string | number, number]>([
    ['12abc', 12],
    ['1,000', 1],
    ['  7.5x', 7.5],
    ['-3.5e2z', -350],
    ['500', 500],
    ['1.2.3', 1.2],
    [12.3, 12.3],
    [0, 0],
  ])('%j reads as %p', (value, expected) => {
    // Reading stops where the text no longer continues the number: '-3.5e2z' gives -350 and
    // '1.2.3' gives 1.2.
    expect(parseLeadingNumber(value)).toBe(expected);
  });

  it.each<string | number>(['', 'abc', '-', '.', NaN])('%j reads as NaN', (value) => {
    // Empty text is NaN here, unlike the 0 that parseDecimal gives.
    expect(parseLeadingNumber(value)).toBeNaN();
  });
});

describe('formatMoney writes two decimals from the exact double', () => {
  it.each([
    [41.0958904109589, '41.10'],
    [250, '250.00'],
    [0, '0.00'],
    [12.3, '12.30'],
    // 1.005 is stored just below 1.005: the exact value rounds down (Math.round(x * 100) / 100 gives 1.01)
    [1.005, '1.00'],
    // exact binary ties go away from zero
    [1.125, '1.13'],
    [-1.125, '-1.13'],
    [0.125, '0.13'],
    [83325000000000, '83325000000000.00'],
    [2739452054794.5205, '2739452054794.52'],
    [-0.410958904109589, '-0.41'],
    [999999999999999900000, '999999999999999868928.00'],
    [1e21, '1e+21'],
    [-2.5e22, '-2.5e+22'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p gives %j', (value, expected) => {
    // 1.125 has an exact double, so it is a real tie. From 1e21 on the expected text is the
    // exponent form, as toFixed gives it; just below, 999999999999999900000 shows the digits of
    // its nearest double.
    expect(formatMoney(value)).toBe(expected);
  });
});

describe('formatMoneyInFull writes every digit, however large', () => {
  it.each([
    // below 1e21 exactly as formatMoney
    [41.0958904109589, '41.10'],
    [999999999999999900000, '999999999999999868928.00'],
    [1.125, '1.13'],
    // from 1e21 on, the exact whole value of the double
    [1e21, '1000000000000000000000.00'],
    [2 ** 70, '1180591620717411303424.00'],
    [2.73945205479452e22, '27394520547945200222208.00'],
    [-2.5e22, '-24999999999999997902848.00'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%p gives %j', (value, expected) => {
    // 2.5e22 has no exact double: the nearest one is 2097152 smaller in size, and its digits are
    // the ones expected, not a 25 followed by zeros.
    expect(formatMoneyInFull(value)).toBe(expected);
  });

  it('writes the largest double with all 309 digits', () => {
    // 20 leading digits and 289 more make 309; the first 20 are pinned by value, the rest by their
    // count.
    expect(formatMoneyInFull(Number.MAX_VALUE)).toMatch(/^17976931348623157081\d{289}\.00$/);
  });
});
