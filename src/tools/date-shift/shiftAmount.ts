// The 推算天数 input: a whole number of at most five digits. Pure.

const MAX_AMOUNT_DIGITS = 5;

/**
 * The amount's text after an edit: the digits of what was typed or pasted ("1,000天" → "1000").
 * An edit that would give more than five digits is refused: the current text stays.
 */
export function cleanShiftAmount(typed: string, current: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  return digits.length > MAX_AMOUNT_DIGITS ? current : digits;
}

/** The amount a cleaned text stands for; an empty text is 0. */
export function readShiftAmount(text: string): number {
  return text === '' ? 0 : Number(text);
}
