// Reduces typed text to an amount: digits, at most one point, at most two decimals. Pure.
import type { TextAtCaret } from './caret';

/**
 * Cleans typed or pasted text, in this order:
 * 1. drop everything but ASCII digits, ".", "^" and "?" (signs, commas, spaces, letters and
 *    full-width digits go; "^" and "?" survive only to cut the text in step 4);
 * 2. leading zeros before a digit collapse to that digit ("007" → "7", "00.5" → "0.5");
 * 3. a leading point gets a zero in front (".5" → "0.5");
 * 4. keep the longest leading digits[.[d[d]]] ("12.345" → "12.34", "1.2.3" → "1.2", "1^2" → "1").
 * The result is empty or digits with at most one point and two decimals; "12." stays as typed.
 * `decimals` keeps more (or fewer) places in step 4 for amounts quoted more finely (万元 to the 元).
 */
export function cleanAmount(text: string, decimals = 2): string {
  // The same steps as cleanAmountAt below, which also follows a caret.
  return cleanAmountAt(text, 0, decimals).text;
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
  return cleanSignedAmountAt(text, 0).text;
}

const KEPT = /[0-9.^?]/;
const CUT_TWO = /^\d*\.?\d{0,2}/;

/**
 * `cleanAmount` that also says where the caret goes: each step moves it with the characters in
 * front of it, so it stays where the user's next key belongs. 12345 with "a7" typed after the 1
 * (1a72345, caret 3) gives 172345 with the caret after the 7 (2).
 */
export function cleanAmountAt(text: string, caret: number, decimals = 2): TextAtCaret {
  let at = Math.max(0, Math.min(caret, text.length));
  // 1. Characters that go take their share of the caret's offset with them.
  let kept = '';
  let keptBefore = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i]!;
    if (!KEPT.test(char)) continue;
    kept += char;
    if (i < at) keptBefore += 1;
  }
  at = keptBefore;
  // 2. Leading zeros before a digit: a caret among them lands before that digit.
  const zeros = /^0+(?=\d)/.exec(kept)?.[0].length ?? 0;
  kept = kept.slice(zeros);
  at = Math.max(0, at - zeros);
  // 3. A zero put before a leading point: a caret behind the point moves along.
  if (kept.startsWith('.')) {
    kept = `0${kept}`;
    if (at > 0) at += 1;
  }
  // 4. The cut: a caret beyond it comes back to the end.
  const cut = decimals === 2 ? CUT_TWO : new RegExp(`^\\d*\\.?\\d{0,${decimals}}`);
  const amount = cut.exec(kept)?.[0] ?? '';
  return { text: amount, caret: Math.min(at, amount.length) };
}

const KEPT_SIGNED = /[0-9.^?-]/;

/** `cleanSignedAmount` that also says where the caret goes, as `cleanAmountAt` does. */
export function cleanSignedAmountAt(text: string, caret: number): TextAtCaret {
  const typed = text.replace(/\u2212/g, '-');
  const at = Math.max(0, Math.min(caret, typed.length));
  // The first character the cleaning keeps decides the sign.
  let first = -1;
  for (let i = 0; i < typed.length; i += 1) {
    if (KEPT_SIGNED.test(typed[i]!)) {
      first = i;
      break;
    }
  }
  if (first === -1 || typed[first] !== '-') return cleanAmountAt(typed, at);
  // The rest after that minus is an amount (its own minuses go as junk); the caret keeps its side of the sign.
  const rest = cleanAmountAt(typed.slice(first + 1), Math.max(0, at - first - 1));
  return { text: `-${rest.text}`, caret: at <= first ? 0 : rest.caret + 1 };
}
