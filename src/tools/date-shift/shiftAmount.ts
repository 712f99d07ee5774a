// The 推算天数 input: a whole number of at most five digits. Pure.

const MAX_AMOUNT_DIGITS = 5;

/** What an edit holding a point or a minus shows under the field. */
export const WHOLE_DAYS_HINT = '请输入整数天数';

// A decimal point or a minus sign, ASCII or full-width (and the minus sign U+2212): dropping it
// would make another number of "1.5" (15) or "-12" (12).
const NOT_WHOLE = /[.\uFF0E\-\u2212\uFF0D]/;

/**
 * The amount's text after an edit: the digits of what was typed or pasted ("1,000天" → "1000").
 * An edit holding a point or a minus, or one that would give more than five digits, is refused:
 * the current text stays.
 */
export function cleanShiftAmount(typed: string, current: string): string {
  if (NOT_WHOLE.test(typed)) return current;
  const digits = typed.replace(/[^0-9]/g, '');
  return digits.length > MAX_AMOUNT_DIGITS ? current : digits;
}

/** The hint an edit shows: "请输入整数天数" for one holding a point or a minus, else none. */
export function shiftAmountHint(typed: string): string | null {
  return NOT_WHOLE.test(typed) ? WHOLE_DAYS_HINT : null;
}

/** The amount a cleaned text stands for; an empty text is 0. */
export function readShiftAmount(text: string): number {
  return text === '' ? 0 : Number(text);
}
