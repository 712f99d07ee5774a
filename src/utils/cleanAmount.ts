// Reduces typed text to an amount: digits, at most one point, at most two decimals. Pure.

/**
 * Cleans typed or pasted text, in this order:
 * 1. drop everything but ASCII digits, ".", "^" and "?" (signs, commas, spaces, letters and
 *    full-width digits go; "^" and "?" survive only to cut the text in step 4);
 * 2. leading zeros before a digit collapse to that digit ("007" → "7", "00.5" → "0.5");
 * 3. a leading point gets a zero in front (".5" → "0.5");
 * 4. keep the longest leading digits[.[d[d]]] ("12.345" → "12.34", "1.2.3" → "1.2", "1^2" → "1").
 * The result is empty or digits with at most one point and two decimals; "12." stays as typed.
 */
export function cleanAmount(text: string): string {
  const kept = text.replace(/[^0-9.^?]/g, '');
  const unpadded = kept.replace(/^0+(\d)/, '$1');
  const pointed = unpadded.startsWith('.') ? `0${unpadded}` : unpadded;
  return /^\d*\.?\d{0,2}/.exec(pointed)?.[0] ?? '';
}

/** The number of digits before the point of a cleaned amount. */
export function integerDigitCount(cleaned: string): number {
  const point = cleaned.indexOf('.');
  return point === -1 ? cleaned.length : point;
}

/**
 * Cleans typed or pasted text for a quantity that may be negative: the amount cleaning above, after
 * which one "-" is kept in front when the first character the cleaning keeps is a minus. Every other
 * minus is dropped as junk ("--5" → "-5", "5-3" → "53", "1e-5" → "15"). The typeset minus sign
 * U+2212, which printed temperatures use ("−40 °C"), counts as one, so a paste keeps its sign.
 * "-", "-0." and "-12.5" are texts one passes through while typing.
 */
export function cleanSignedAmount(text: string): string {
  const kept = text.replace(/\u2212/g, '-').replace(/[^0-9.^?-]/g, '');
  return kept.startsWith('-') ? `-${cleanAmount(kept.slice(1))}` : cleanAmount(kept);
}
