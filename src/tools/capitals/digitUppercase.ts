// An amount of money in Chinese capital numerals. Pure: plain text in, plain text out.

/** Read from the right: 分, 角, then ten groups of four integer places (元, 万, 亿, 兆 … 涧). */
const UNITS = '仟佰拾涧仟佰拾沟仟佰拾穰仟佰拾秭仟佰拾垓仟佰拾京仟佰拾兆仟佰拾亿仟佰拾万仟佰拾元角分';
const DIGITS = '零壹贰叁肆伍陆柒捌玖';

/** The most integer digits the unit string can name. */
export const MAX_INTEGER_DIGITS = 40;

// Every group unit above 元. An all-zero group loses its unit whichever group it is, so that
// 10^12 reads 壹兆元整 and not 壹兆亿元整; below 10^12 only 亿 and 万 occur.
const GROUP = '[万亿兆京垓秭穰沟涧]';
const ZERO_BEFORE_GROUP = new RegExp(`零(${GROUP})`, 'g');
const EMPTY_GROUPS = new RegExp(`(${GROUP})(?:零{0,3}${GROUP})+`, 'g');

/**
 * Writes a cleaned amount (digits, at most one point, at most two decimals) in capitals with
 * 元, 角 and 分: "1005.30" → "壹仟零伍元叁角零分", "100000000" → "壹亿元整".
 * The empty amount has no capitals and gives "". More than 40 integer digits cannot be named
 * and throw a RangeError; callers refuse such input before it gets here.
 */
export function digitUppercase(amount: string): string {
  if (amount === '') return '';
  const [integer = '', fraction = ''] = amount.split('.');
  if (integer.length > MAX_INTEGER_DIGITS) {
    throw new RangeError(`an amount has at most ${MAX_INTEGER_DIGITS} integer digits`);
  }
  const digits = integer + fraction.padEnd(2, '0');
  const units = UNITS.slice(UNITS.length - digits.length);

  let text = '';
  for (let i = 0; i < digits.length; i += 1) {
    text += DIGITS.charAt(Number(digits.charAt(i))) + units.charAt(i);
  }

  text = text.replace(/零角零分$/, '整');
  text = text.replace(/零[仟佰拾]/g, '零');
  text = text.replace(/零{2,}/g, '零');
  text = text.replace(ZERO_BEFORE_GROUP, '$1');
  text = text.replace(/零+元/, '元');
  text = text.replace(EMPTY_GROUPS, '$1');
  return text.startsWith('元') ? `零${text}` : text;
}
