/*
 * Checks the capitals in three ways: typed text sent through cleanAmount first, fixed amounts up
 * to the 40-digit limit, and random amounts compared with a second, simpler set of rules. The
 * second set knows only the units 亿 and 万, so that comparison stays below 10^12. Larger amounts
 * rest on the fixed examples.
 */
import fc from 'fast-check';

import { cleanAmount } from '../../utils/cleanAmount';
import { digitUppercase, MAX_INTEGER_DIGITS } from './digitUppercase';

describe('digitUppercase of what the user types', () => {
  it.each([
    // typed, input shows, result
    ['0', '0', '零元整'],
    ['000', '0', '零元整'],
    ['1', '1', '壹元整'],
    ['10', '10', '壹拾元整'],
    ['12.', '12.', '壹拾贰元整'],
    ['12.5', '12.5', '壹拾贰元伍角零分'],
    ['0.5', '0.5', '零元伍角零分'],
    ['.05', '0.05', '零元零角伍分'],
    ['00012.3', '12.3', '壹拾贰元叁角零分'],
    ['1005.30', '1005.30', '壹仟零伍元叁角零分'],
    ['1234.567', '1234.56', '壹仟贰佰叁拾肆元伍角陆分'],
    ['1,234', '1234', '壹仟贰佰叁拾肆元整'],
    ['-5', '5', '伍元整'],
    ['1.2.3', '1.2', '壹元贰角零分'],
    ['12^34', '12', '壹拾贰元整'],
    ['1010', '1010', '壹仟零壹拾元整'],
    ['100100', '100100', '壹拾万零壹佰元整'],
    ['100000000', '100000000', '壹亿元整'],
    ['100000001', '100000001', '壹亿零壹元整'],
    ['100010000', '100010000', '壹亿零壹万元整'],
    ['101000000', '101000000', '壹亿零壹佰万元整'],
    ['1000000001.01', '1000000001.01', '壹拾亿零壹元零角壹分'],
  ])('%j shows %j and reads %s', (typed, shown, capitals) => {
    // The cleaned text is checked on its own first, so a failure tells whether the cleaning or the
    // capitals went wrong.
    const cleaned = cleanAmount(typed);
    expect(cleaned).toBe(shown);
    expect(digitUppercase(cleaned)).toBe(capitals);
  });
});

describe('digitUppercase', () => {
  it.each([
    ['0.05', '零元零角伍分'],
    ['0.50', '零元伍角零分'],
    ['0.00', '零元整'],
    ['10.01', '壹拾元零角壹分'],
    ['20.10', '贰拾元壹角零分'],
    ['1000', '壹仟元整'],
    ['1001', '壹仟零壹元整'],
    ['10000', '壹万元整'],
    ['10001', '壹万零壹元整'],
    ['110000', '壹拾壹万元整'],
    ['9999.99', '玖仟玖佰玖拾玖元玖角玖分'],
    ['99999999', '玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元整'],
    ['123456789012', '壹仟贰佰叁拾肆亿伍仟陆佰柒拾捌万玖仟零壹拾贰元整'],
    ['999999999999.99', '玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分'],
  ])('%s reads %s', (amount, capitals) => {
    expect(digitUppercase(amount)).toBe(capitals);
  });

  it('gives nothing for the empty amount (an emptied input shows no result)', () => {
    expect(digitUppercase('')).toBe('');
  });

  // An all-zero group drops its unit at every size, as 万 and 亿 do.
  it.each([
    ['1000000000000', '壹兆元整'],
    ['1000000000001', '壹兆零壹元整'],
    ['1000100000000', '壹兆零壹亿元整'],
    ['1000000010000', '壹兆零壹万元整'],
    ['10000000000000', '壹拾兆元整'],
    ['10000000000000000', '壹京元整'],
    ['10000000100000000', '壹京零壹亿元整'],
    ['10001000000010000', '壹京零壹兆零壹万元整'],
    ['10000100000010000', '壹京壹仟亿零壹万元整'],
    ['100000000000000000000', '壹垓元整'],
    ['1' + '0'.repeat(24), '壹秭元整'],
    ['1' + '0'.repeat(28), '壹穰元整'],
    ['1' + '0'.repeat(32), '壹沟元整'],
    ['1' + '0'.repeat(36), '壹涧元整'],
    ['1' + '0'.repeat(39), '壹仟涧元整'],
    ['1' + '0'.repeat(35) + '1.01', '壹涧零壹元零角壹分'],
    [
      '9'.repeat(40) + '.99',
      '玖仟玖佰玖拾玖涧' +
        '玖仟玖佰玖拾玖沟玖仟玖佰玖拾玖穰玖仟玖佰玖拾玖秭玖仟玖佰玖拾玖垓' +
        '玖仟玖佰玖拾玖京玖仟玖佰玖拾玖兆玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分',
    ],
  ])('%s reads %s', (amount, capitals) => {
    // 10^12 reaches the last rewrite as 壹兆亿万元整; the repeated group match then drops 亿 and 万
    // together and leaves 壹兆元整.
    expect(digitUppercase(amount)).toBe(capitals);
  });

  it(`names up to ${MAX_INTEGER_DIGITS} integer digits and refuses more`, () => {
    expect(() => digitUppercase('1'.repeat(MAX_INTEGER_DIGITS))).not.toThrow();
    // The limit counts integer digits alone, so a decimal on top of 40 of them still passes.
    expect(() => digitUppercase('1'.repeat(MAX_INTEGER_DIGITS) + '.5')).not.toThrow();
    expect(() => digitUppercase('1'.repeat(MAX_INTEGER_DIGITS + 1))).toThrow(RangeError);
  });

  it('reads below 10^12 exactly as the seven rewrite rules alone give', () => {
    // Twelve integer places plus 角 and 分, fourteen units in all, which sets the upper bound for
    // the amounts generated below.
    const units = '仟佰拾亿仟佰拾万仟佰拾元角分';
    const digits = '零壹贰叁肆伍陆柒捌玖';
    // The rules as first written, naming only 亿 and 万.
    const sevenRules = (amount: string) => {
      const [integer = '', fraction = ''] = amount.split('.');
      // The row always ends in two decimals, so its last two digits line up with 角 and 分: "5"
      // becomes "500".
      const row = integer + fraction.padEnd(2, '0');
      // Units are taken from the right: "1005.30" has the row 100530, which gets 仟佰拾元角分 and first
      // reads 壹仟零佰零拾伍元叁角零分.
      const rowUnits = units.slice(units.length - row.length);
      let text = [...row].map((d, i) => digits[Number(d)]! + rowUnits[i]).join('');
      text = text.replace(/零角零分$/, '整');
      text = text.replace(/零[仟佰拾]/g, '零');
      // Runs of zeros must shrink to one before the next rule, which removes a single 零 in front
      // of 亿 or 万.
      text = text.replace(/零{2,}/g, '零');
      text = text.replace(/零([亿万])/g, '$1');
      text = text.replace(/零+元/, '元');
      // 100000000 arrives here as 壹亿万元整, its 万 group being empty, and leaves as 壹亿元整.
      text = text.replace(/亿零{0,3}万/, '亿');
      // The 元 rule also strips the zero of an amount below one yuan, so it is put back: 元零角伍分
      // becomes 零元零角伍分.
      return text.startsWith('元') ? `零${text}` : text;
    };
    // Sparse digits (mostly zeros) reach the zero-group cases that dense random digits miss.
    const digit = fc.oneof({ weight: 3, arbitrary: fc.constant('0') }, { weight: 1, arbitrary: fc.constantFrom(...'123456789') });
    // A nonzero lead and up to eleven more digits keep the amount within twelve integer places and
    // free of leading zeros. Each x in the point pattern takes one decimal, so amounts come with
    // none, a bare point, one or two.
    const amount = fc
      .tuple(
        fc.constantFrom(...'123456789'),
        fc.array(digit, { maxLength: 11 }),
        fc.constantFrom('', '.', '.x', '.xx'),
        fc.array(digit, { minLength: 2, maxLength: 2 }),
      )
      .map(([lead, rest, point, decimals]) => lead + rest.join('') + point.replace('x', decimals[0]!).replace('x', decimals[1]!));
    fc.assert(
      fc.property(amount, (text) => {
        expect(digitUppercase(text)).toBe(sevenRules(text));
      }),
      { numRuns: 2000 },
    );
  });
});
