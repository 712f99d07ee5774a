// Reading the mortgage form's numbers and writing the results' figures, in whole cents. Pure, and
// light: the screen uses these before the schedule's arithmetic (with its decimal library) has loaded.

/** Rates carry at most four decimals: a rate unit is 0.0001 percent a year. */
export const RATE_SCALE = 10000;

/** Rounds num ÷ den half up, for whole num ≥ 0 and den > 0, exactly. */
export function roundDiv(num: number, den: number): number {
  if (num <= Number.MAX_SAFE_INTEGER) {
    let q = Math.floor(num / den);
    let rem = num - q * den;
    // The quotient of two doubles can miss by one: the remainder puts it right.
    if (rem < 0) {
      q -= 1;
      rem += den;
    } else if (rem >= den) {
      q += 1;
      rem -= den;
    }
    return 2 * rem >= den ? q + 1 : q;
  }
  const big = BigInt(num);
  const bigDen = BigInt(den);
  return Number((BigInt(2) * big + bigDen) / (BigInt(2) * bigDen));
}

/** A part's share of a whole in percent, rounded half up to one decimal: "47.7%". */
export function shareText(part: number, whole: number): string {
  if (whole <= 0) return '0.0%';
  const tenths = roundDiv(part * 1000, whole);
  return `${Math.floor(tenths / 10)}.${tenths % 10}%`;
}

// The form has cleaned and checked its texts; these only convert.

/** Digits with at most one point and four decimals, scaled by 10^4 to a whole number; NaN otherwise. */
function scaledByTenThousand(text: string): number {
  const match = /^(\d+)(?:\.(\d{0,4}))?$/.exec(text.trim());
  if (!match) return NaN;
  const [, whole, fraction = ''] = match;
  return Number(whole) * RATE_SCALE + Number(fraction.padEnd(4, '0'));
}

/** An amount in 万元 with at most four decimals, in cents (1 万元 = 1,000,000 cents). */
export function wanToCents(text: string): number {
  return scaledByTenThousand(text) * 100;
}

/** An annual rate in percent with at most four decimals, in rate units (percent × 10⁴). */
export function rateUnits(text: string): number {
  return scaledByTenThousand(text);
}

/** Cents written in 元 with two decimals: 530727 → "5307.27". */
export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** A calendar month: year and month 1 to 12. */
export type YearMonth = { year: number; month: number };

/** The month of period `period` (1 = the first payment month). */
export function periodMonth(first: YearMonth, period: number): YearMonth {
  const index = first.year * 12 + (first.month - 1) + (period - 1);
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** "2056年11月": the month with two digits. */
export function formatYearMonth({ year, month }: YearMonth): string {
  return `${year}年${String(month).padStart(2, '0')}月`;
}
