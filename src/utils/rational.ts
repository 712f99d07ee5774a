// Exact rational numbers on BigInt, for arithmetic that must not pick up a double's binary error
// (1 米 is 1000000000 纳米, not 999999999.9999999). Pure: no React Native.

/** n / d in lowest terms, d > 0. */
export type Rational = { readonly n: bigint; readonly d: bigint };

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

function gcd(a: bigint, b: bigint): bigint {
  let [x, y] = [a < 0n ? -a : a, b < 0n ? -b : b];
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

function make(n: bigint, d: bigint): Rational {
  if (d === 0n) throw new RangeError('division by zero');
  const sign = d < 0n ? -1n : 1n;
  const g = gcd(n, d) || 1n;
  return { n: (sign * n) / g, d: (sign * d) / g };
}

export const ZERO: Rational = { n: 0n, d: 1n };

/**
 * Reads a decimal text ("12.5", "-3", "10.", ".5", "1e-9") or a fraction of two such texts
 * ("10/3", "5/9") exactly; anything else is null.
 */
export function parseRational(text: string): Rational | null {
  const slash = text.indexOf('/');
  if (slash >= 0) {
    const top = parseRational(text.slice(0, slash));
    const bottom = parseRational(text.slice(slash + 1));
    return top && bottom && bottom.n !== 0n ? divide(top, bottom) : null;
  }
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  const digits = BigInt(`${whole}${fraction}` || '0') * (sign === '-' ? -1n : 1n);
  const shift = Number(exponent) - fraction.length;
  return shift >= 0 ? make(digits * 10n ** BigInt(shift), 1n) : make(digits, 10n ** BigInt(-shift));
}

export function add(a: Rational, b: Rational): Rational {
  return make(a.n * b.d + b.n * a.d, a.d * b.d);
}

export function subtract(a: Rational, b: Rational): Rational {
  return make(a.n * b.d - b.n * a.d, a.d * b.d);
}

export function multiply(a: Rational, b: Rational): Rational {
  return make(a.n * b.n, a.d * b.d);
}

export function divide(a: Rational, b: Rational): Rational {
  return make(a.n * b.d, a.d * b.n);
}

export function isNegative(a: Rational): boolean {
  return a.n < 0n;
}

/**
 * The decimal text of the multiple of 10^-places nearest to `a`, an exact tie going away from zero;
 * trailing zeros of the fraction (and a point left alone) are dropped: "1000000000", "0.5", "-40".
 */
export function toFixedText(a: Rational, places: number): string {
  const negative = a.n < 0n;
  const magnitude = negative ? -a.n : a.n;
  const scale = 10n ** BigInt(places);
  const scaled = magnitude * scale;
  let units = scaled / a.d;
  if (2n * (scaled % a.d) >= a.d) units += 1n;
  if (units === 0n) return '0';
  const whole = (units / scale).toString();
  const fraction = (units % scale).toString().padStart(places, '0').replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}
