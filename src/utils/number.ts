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

/**
 * The `max` rule of a numeric input: passes only when the text, blanks aside, is wholly one finite
 * decimal number not above the bound. Text that would read as NaN or as an infinite value
 * ("1.2.3", a lone "-", "1e400", blanks only) is refused, so no result derived from it is unreadable.
 */
export function withinMax(text: unknown, max: number): boolean {
  if (typeof text !== 'string' || !isDecimalText(text)) return false;
  const value = parseDecimal(text);
  return Number.isFinite(value) && value <= max;
}

/** Validation rules of a required numeric input with an upper bound, for the form-state holder. */
export function decimalRules(max: number) {
  return {
    required: true,
    validate: { max: (text: unknown) => withinMax(text, max) },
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
