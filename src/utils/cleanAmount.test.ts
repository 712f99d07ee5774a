import { cleanAmount, cleanAmountAt, cleanSignedAmount, cleanSignedAmountAt, integerDigitCount } from './cleanAmount';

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

  it.each([
    ['12.34567', 4, '12.3456'],
    ['0.00015', 4, '0.0001'],
    ['007.1234', 4, '7.1234'],
    ['1.2.3', 4, '1.2'],
    ['12.9', 0, '12.'],
  ])('%j kept to %i decimals is %j', (typed, decimals, cleaned) => {
    expect(cleanAmount(typed, decimals)).toBe(cleaned);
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

describe('cleanSignedAmount', () => {
  it.each([
    // Texts one passes through while typing a negative quantity.
    ['-', '-'],
    ['-0', '-0'],
    ['-0.', '-0.'],
    ['-12.5', '-12.5'],
    ['12.5', '12.5'],
    ['', ''],
  ])('keeps %j as %j', (typed, cleaned) => {
    expect(cleanSignedAmount(typed)).toBe(cleaned);
  });

  it.each([
    // One sign, and only in front: every other minus is junk.
    ['--5', '-5'],
    ['---', '-'],
    ['5-', '5'],
    ['5-3', '53'],
    ['-1-2', '-12'],
    ['1e-5', '15'],
    ['+-5', '-5'],
    ['-+5', '-5'],
    // Junk goes first, so the sign is the first character the cleaning keeps.
    [' -40 °C', '-40'],
    ['温度：-5℃', '-5'],
    ['- 12.5', '-12.5'],
    ['.-5', '0.5'],
    ['0-5', '5'],
    // The number after the sign is cleaned as any amount.
    ['-.5', '-0.5'],
    ['-.', '-0.'],
    ['-007', '-7'],
    ['-00.5', '-0.5'],
    ['-12.345', '-12.34'],
    ['-1,234.5', '-1234.5'],
    ['-1..2', '-1.'],
    ['-abc', '-'],
    // The cut characters end the text after the sign too, and before it leave nothing.
    ['-^5', '-'],
    ['^-5', ''],
    // The typeset minus sign is a minus; the full-width one goes with the full-width digits.
    ['\u221240', '-40'],
    ['\u2212273.15', '-273.15'],
    ['\uFF0D5', '5'],
  ])('cleans %j to %j', (typed, cleaned) => {
    expect(cleanSignedAmount(typed)).toBe(cleaned);
  });

  it('cleans like cleanAmount once the sign is set aside', () => {
    for (const typed of ['00012.3', '.', '12..5', '1,234.567', '-0.5', '^1', '0007.', '--1', '1-']) {
      expect(cleanSignedAmount(typed).replace(/^-/, '')).toBe(cleanAmount(typed));
    }
  });
});

describe('cleanAmountAt keeps the caret where the next key belongs', () => {
  // The caret is written as "|" in the typed text and in the result.
  const at = (marked: string) => cleanAmountAt(marked.replace('|', ''), marked.indexOf('|'));
  const mark = ({ text, caret }: { text: string; caret: number }) => `${text.slice(0, caret)}|${text.slice(caret)}`;

  it.each([
    // a letter and a digit typed after the 1 of 12345
    ['1a7|2345', '17|2345'],
    // a rejected key alone: the caret stays where it was
    ['1a|2345', '1|2345'],
    ['12,|345', '12|345'],
    ['|x12345', '|12345'],
    // nothing to clean: the caret does not move
    ['12|345', '12|345'],
    // a third decimal is cut away; the caret stops at the end
    ['12.34|5', '12.34|'],
    ['1|2.345', '1|2.34'],
    // leading zeros: a zero typed before a digit is dropped and the caret sits before that digit
    ['0|5', '|5'],
    ['00|7', '|7'],
    ['000|', '0|'],
    ['00.5|', '0.5|'],
    // a leading point gains its zero; a caret behind it moves along
    ['.|5', '0.|5'],
    ['|.5', '|0.5'],
    // a second point cuts the text there
    ['1.|2.3', '1.|2'],
    ['1.2.|3', '1.2|'],
    // pasted text with grouping and a sign
    ['-1,234.5|6', '1234.5|6'],
    ['¥1,234|', '1234|'],
    // emoji are two UTF-16 units; both go
    ['1💰|2', '1|2'],
  ])('%s gives %s', (typed, expected) => {
    expect(mark(at(typed))).toBe(expected);
  });

  it('keeps a caret beyond either end within the text', () => {
    expect(cleanAmountAt('12', 9)).toEqual({ text: '12', caret: 2 });
    expect(cleanAmountAt('12', -3)).toEqual({ text: '12', caret: 0 });
  });
});

describe('cleanSignedAmountAt keeps the caret where the next key belongs', () => {
  const at = (marked: string) => cleanSignedAmountAt(marked.replace('|', ''), marked.indexOf('|'));
  const mark = ({ text, caret }: { text: string; caret: number }) => `${text.slice(0, caret)}|${text.slice(caret)}`;

  it.each([
    ['-1a7|2345', '-17|2345'],
    ['-|12', '-|12'],
    ['|-12', '|-12'],
    ['-1-|2', '-1|2'],
    ['--|5', '-|5'],
    ['x-|5', '-|5'],
    ['\u22124|0', '-4|0'],
    ['5-|3', '5|3'],
    ['-12.34|5', '-12.34|'],
    ['-0|7', '-|7'],
    ['-.|5', '-0.|5'],
  ])('%s gives %s', (typed, expected) => {
    expect(mark(at(typed))).toBe(expected);
  });
});
