// Reading typed text as numbers and writing money. Pure: no React Native, no theme.

// Optional sign, digits with an optional fraction (or a bare fraction), optional exponent.
// Number() alone is too lenient: it also takes "0x10", "0b1", "Infinity" and "1_0"-like forms.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Reads the whole text as one decimal number: blank text is 0, anything else not wholly a number is NaN. */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/** True when the text, blanks aside, is wholly one decimal number (blank text is not). */
export function isDecimalText(text: string): boolean {
  return DECIMAL.test(text.trim());
}

/** The hint of a numeric field whose text does not read as a finite number. */
export const INVALID_NUMBER_HINT = '请输入有效数字';

/** The hint of a numeric field whose value is above its bound. */
function overMaxHint(max: number): string {
  return `不能超过 ${max}`;
}

/**
 * The `max` rule of a numeric input, as the form-state holder runs it: true when the text, blanks
 * aside, is wholly one finite decimal number not above the bound, otherwise the hint to show. Blank
 * text reads as 0 and passes (emptiness is the `required` rule's matter). Text that would read as NaN
 * or as an infinite value ("1.2.3", a lone "-", "1e400") is refused, so no result derived from it is
 * unreadable.
 */
export function maxRule(text: unknown, max: number): true | string {
  if (typeof text !== 'string') return INVALID_NUMBER_HINT;
  if (text.trim() === '') return 0 <= max || overMaxHint(max);
  if (!isDecimalText(text)) return INVALID_NUMBER_HINT;
  const value = parseDecimal(text);
  if (!Number.isFinite(value)) return INVALID_NUMBER_HINT;
  return value <= max || overMaxHint(max);
}

/** Validation rules of a required numeric input with an upper bound, for the form-state holder. */
export function decimalRules(max: number) {
  return {
    required: true,
    validate: { max: (text: unknown) => maxRule(text, max) },
  } as const;
}

/**
 * Reads the leading number of a text: leading blanks skipped, the longest decimal prefix taken
 * ("12abc" is 12, "1,000" is 1), NaN when there is none. A number is read as itself.
 */
export function parseLeadingNumber(value: string | number): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

/**
 * Two decimals from the exact value of the double, a tie going away from zero, trailing zeros
 * written (toFixed works on the exact binary value; Math.round(x * 100) / 100 does not).
 * NaN and ±Infinity come out as such and a magnitude of 1e21 or more in exponent form.
 */
export function formatMoney(value: number): string {
  return value.toFixed(2);
}

/**
 * Two decimals like `formatMoney`, but a magnitude of 1e21 or more is written out with every digit
 * of the double (which is then a whole number) rather than in exponent form.
 */
export function formatMoneyInFull(value: number): string {
  if (Number.isFinite(value) && Math.abs(value) >= 1e21) return `${BigInt(value)}.00`;
  return value.toFixed(2);
}
