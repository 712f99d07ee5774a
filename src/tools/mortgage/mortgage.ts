// The arithmetic of a home loan: the payment, the schedule row by row, prepayments and the figures
// the results show. Pure: no React Native. Every amount is a whole number of cents (fen).
//
// Why decimal.js for the payment: the monthly rate r = annual % ÷ 1200 does not terminate in any
// base (4.9 % gives 0.0040833…), and 等额本息 needs (1+r)^n for n up to 360. Doubles carry 15–17
// digits and lose the cent on large loans; decimal.js is a small, long-maintained arbitrary-precision
// decimal library with a configurable precision and ROUND_HALF_UP, so the power is taken with 40
// significant digits and the payment rounded half up exactly as the bank rule says.
//
// The rows themselves only multiply a whole number of cents by the rate and round half up to the
// cent; the rate is an exact fraction (rate units ÷ 12,000,000, see `rateUnits`), so each row's
// interest is an exact integer division with its remainder, which keeps a 360-row schedule exact
// and fast enough to redraw within a frame or two.
import DecimalBase from 'decimal.js';

import { RATE_SCALE, roundDiv } from './loanNumbers';

const Decimal = DecimalBase.clone({ precision: 40, rounding: DecimalBase.ROUND_HALF_UP });

/** 等额本息 (a level payment) or 等额本金 (a level share of the principal). */
export type LoanMethod = 'payment' | 'principal';

/** 缩短年限 keeps the payment and ends earlier; 减少月供 keeps the end and lowers the payment. */
export type PrepayMode = 'term' | 'payment';

/** A prepayment of `amount` cents, paid together with row `period`. */
export type Prepayment = { period: number; amount: number; mode: PrepayMode };

/** One month of a schedule, in cents. `balance` is what is left after the row and its prepayment. */
export type ScheduleRow = {
  period: number;
  payment: number;
  principal: number;
  interest: number;
  prepaid: number;
  balance: number;
};

/** One year of a schedule: the principal (prepayments included) and interest paid, the balance at its end. */
export type YearRow = { year: number; principal: number; interest: number; balance: number };

export type PartSchedule = {
  rows: ScheduleRow[];
  /** Period of the last prepayment that was applied; 0 when none was. */
  lastPrepaidPeriod: number;
  /** 等额本金: the monthly fall of the payment, p × r rounded; 0 for 等额本息. */
  decrease: number;
};

/** A part of a loan: its principal in cents and its annual rate in rate units. */
export type LoanPart = { principal: number; rate: number };

/** r = rate units ÷ RATE_DIVISOR: the annual percent × 10⁴, ÷ 100, ÷ 12. */
const RATE_DIVISOR = RATE_SCALE * 100 * 12;

/** The interest of a month on a balance: balance × r, rounded half up to the cent. */
export function monthInterest(balance: number, rate: number): number {
  // balance × rate is a whole number; beyond 2^53 it is formed exactly with BigInt.
  if (balance * rate <= Number.MAX_SAFE_INTEGER) return roundDiv(balance * rate, RATE_DIVISOR);
  return Number((BigInt(2) * BigInt(balance) * BigInt(rate) + BigInt(RATE_DIVISOR)) / BigInt(2 * RATE_DIVISOR));
}

/** 等额本息's payment: P·r·(1+r)^n ÷ ((1+r)^n − 1), or P ÷ n at 0 %, rounded half up to the cent. */
export function levelPayment(principal: number, rate: number, periods: number): number {
  if (rate === 0) return roundDiv(principal, periods);
  return roughlyRounded(principal, rate, periods) ?? decimalLevelPayment(principal, rate, periods);
}

/** The payment worked out with 40 significant digits, rounded half up. */
export function decimalLevelPayment(principal: number, rate: number, periods: number): number {
  const r = new Decimal(rate).div(RATE_DIVISOR);
  const growth = r.plus(1).pow(periods);
  return new Decimal(principal).mul(r).mul(growth).div(growth.minus(1)).toDecimalPlaces(0).toNumber();
}

/**
 * The payment from doubles, when they settle its rounding; null when the unrounded payment lies too
 * near a half cent for them to. P·r·(1+r)^n ÷ ((1+r)^n − 1) is P·r + P·r ÷ ((1+r)^n − 1), and
 * (1+r)^n − 1 is expm1(n·log1p(r)), which keeps its digits where r·n is small. Each step is within
 * an ulp or two and n·log1p(r) is at most about 7, so the payment is within some 20 ulps (a relative
 * 5e-15): far less than the margin of 1e-12 of it (and 1e-9 of a cent) asked of its distance from the
 * half. Beyond that margin the rounding is the one the exact payment has; within it, the decimals
 * decide. It spares the decimals' power for nearly every payment.
 */
export function roughlyRounded(principal: number, rate: number, periods: number): number | null {
  const r = rate / RATE_DIVISOR;
  const interest = principal * r;
  const payment = interest + interest / Math.expm1(periods * Math.log1p(r));
  const whole = Math.floor(payment);
  const fraction = payment - whole;
  if (!(Math.abs(fraction - 0.5) > payment * 1e-12 + 1e-9)) return null;
  return fraction > 0.5 ? whole + 1 : whole;
}

/** 等额本金's monthly share of the principal: P ÷ n rounded half up to the cent. */
export function levelPrincipal(principal: number, periods: number): number {
  return roundDiv(principal, periods);
}

/**
 * Whether a row with this balance (before the row) and interest is the last: 等额本息 when the
 * balance and its interest fit in the payment, 等额本金 when the balance fits in the share.
 */
function paysOff(method: LoanMethod, balance: number, interest: number, step: number): boolean {
  return method === 'payment' ? balance + interest <= step : balance <= step;
}

/** The principal a row pays that is not the last. */
function principalOf(method: LoanMethod, interest: number, step: number): number {
  return method === 'payment' ? Math.max(0, step - interest) : step;
}

/** The last period when the balance left after `period` is paid with `step` a month, no later than `end`. */
function projectedEnd(method: LoanMethod, balance: number, rate: number, step: number, period: number, end: number): number {
  let left = balance;
  for (let k = period + 1; k <= end; k += 1) {
    const interest = monthInterest(left, rate);
    if (k === end || paysOff(method, left, interest, step)) return k;
    left -= Math.min(left, principalOf(method, interest, step));
    if (left === 0) return k;
  }
  return end;
}

/**
 * The schedule of one part: `periods` rows of `method` at `rate`, with the prepayments (in order of
 * period) applied as they come. A prepayment is paid with its row and lowers the balance; 减少月供
 * then spreads the rest over the periods left, 缩短年限 keeps the payment and ends when it pays off.
 * No row follows the one that brings the balance to 0.
 */
export function partSchedule(
  { principal, rate }: LoanPart,
  periods: number,
  method: LoanMethod,
  prepayments: readonly Prepayment[] = [],
  payment: typeof levelPayment = levelPayment,
): PartSchedule {
  const pending = [...prepayments].sort((a, b) => a.period - b.period);
  const stepFor = (balance: number, count: number) =>
    method === 'payment' ? payment(balance, rate, count) : levelPrincipal(balance, count);
  let step = stepFor(principal, periods);
  const decrease = method === 'principal' ? monthInterest(step, rate) : 0;
  let end = periods;
  let balance = principal;
  let next = 0;
  let lastPrepaidPeriod = 0;
  const rows: ScheduleRow[] = [];
  for (let k = 1; k <= end && balance > 0; k += 1) {
    const interest = monthInterest(balance, rate);
    const paid = k === end || paysOff(method, balance, interest, step) ? balance : Math.min(balance, principalOf(method, interest, step));
    balance -= paid;
    let prepaid = 0;
    while (next < pending.length && pending[next]!.period <= k) {
      const prepayment = pending[next]!;
      next += 1;
      // One that falls before this row (the loan ended and restarted never) or after the balance is gone does nothing.
      if (prepayment.period < k || balance === 0 || prepayment.amount <= 0) continue;
      const amount = Math.min(prepayment.amount, balance);
      balance -= amount;
      prepaid += amount;
      lastPrepaidPeriod = k;
      if (balance === 0) break;
      if (prepayment.mode === 'payment') step = stepFor(balance, end - k);
      else end = projectedEnd(method, balance, rate, step, k, end);
    }
    rows.push({ period: k, payment: paid + interest, principal: paid, interest, prepaid, balance });
  }
  return { rows, lastPrepaidPeriod, decrease };
}

/** The sum of several parts' schedules, row by row; a part that has ended adds nothing. */
export function combineRows(parts: readonly (readonly ScheduleRow[])[]): ScheduleRow[] {
  if (parts.length === 1) return [...parts[0]!];
  const length = Math.max(0, ...parts.map((rows) => rows.length));
  const rows: ScheduleRow[] = [];
  for (let i = 0; i < length; i += 1) {
    const row: ScheduleRow = { period: i + 1, payment: 0, principal: 0, interest: 0, prepaid: 0, balance: 0 };
    for (const part of parts) {
      const own = part[i];
      if (!own) continue;
      row.payment += own.payment;
      row.principal += own.principal;
      row.interest += own.interest;
      row.prepaid += own.prepaid;
      row.balance += own.balance;
    }
    rows.push(row);
  }
  return rows;
}

/** The rows summed a loan year (12 periods) at a time; the principal includes the prepayments. */
export function yearRows(rows: readonly ScheduleRow[]): YearRow[] {
  const years: YearRow[] = [];
  for (const row of rows) {
    const year = Math.ceil(row.period / 12);
    let current = years[years.length - 1];
    if (!current || current.year !== year) {
      current = { year, principal: 0, interest: 0, balance: 0 };
      years.push(current);
    }
    current.principal += row.principal + row.prepaid;
    current.interest += row.interest;
    current.balance = row.balance;
  }
  return years;
}

export function sumInterest(rows: readonly ScheduleRow[]): number {
  let total = 0;
  for (const row of rows) total += row.interest;
  return total;
}

export type LoanInput = {
  /** The parts of the loan: one, or two for 组合贷款 (商业贷款 first; prepayments go to it). */
  parts: readonly LoanPart[];
  years: number;
  method: LoanMethod;
  prepayments: readonly Prepayment[];
};

export type LoanSchedule = {
  rows: ScheduleRow[];
  parts: PartSchedule[];
  totalInterest: number;
};

/**
 * What the schedules of one report have worked out, by its inputs: they share most parts (a
 * 组合贷款's second part is the same with, without and in the other mode) and their first payments.
 */
type Kept = { parts: Map<string, PartSchedule>; payments: Map<string, number> };

function keptPartSchedule(kept: Kept | undefined, part: LoanPart, periods: number, method: LoanMethod, prepayments: readonly Prepayment[]) {
  if (!kept) return partSchedule(part, periods, method, prepayments);
  const key = [part.principal, part.rate, periods, method, ...prepayments.map((p) => `${p.period}:${p.amount}:${p.mode}`)].join(' ');
  let schedule = kept.parts.get(key);
  if (!schedule) {
    schedule = partSchedule(part, periods, method, prepayments, (principal, rate, count) => {
      const paymentKey = `${principal} ${rate} ${count}`;
      let payment = kept.payments.get(paymentKey);
      if (payment === undefined) {
        payment = levelPayment(principal, rate, count);
        kept.payments.set(paymentKey, payment);
      }
      return payment;
    });
    kept.parts.set(key, schedule);
  }
  return schedule;
}

/**
 * The schedule of a whole loan: each part its own, the prepayments on the first, summed row by row.
 * `kept` shares what the schedules of one report have in common (a part's rows are never changed).
 */
export function loanSchedule({ parts, years, method, prepayments }: LoanInput, kept?: Kept): LoanSchedule {
  const periods = years * 12;
  const schedules = parts.map((part, i) => keptPartSchedule(kept, part, periods, method, i === 0 ? prepayments : []));
  const rows = combineRows(schedules.map((s) => s.rows));
  return { rows, parts: schedules, totalInterest: sumInterest(rows) };
}

export type PrepayReport = {
  /** Interest without the prepayments less interest with them. */
  savedInterest: number;
  /** The payment of the row after the last prepayment; 0 when the loan ends with it. */
  newMonthly: number;
  /** The last period of the schedule with the prepayments. */
  newLastPeriod: number;
  /** The periods the prepayments take off the term. */
  savedMonths: number;
  /** The mode the comparison line names: the other one than the last prepayment's. */
  otherMode: PrepayMode;
  /** What all the prepayments in `otherMode` would save. */
  otherModeSaved: number;
};

export type LoanReport = {
  schedule: LoanSchedule;
  years: YearRow[];
  /** The periods of the loan without prepayments (the term, but for loans of a few 元 that end sooner). */
  periods: number;
  loan: number;
  totalInterest: number;
  total: number;
  /** The first row's payment. */
  firstMonthly: number;
  /** Each part's first payment, in the order of the parts. */
  partFirstMonthly: number[];
  /** 等额本金: the parts' monthly decreases, summed. */
  decrease: number;
  /** The other method on the same loan. */
  otherMethodInterest: number;
  otherMethodFirstMonthly: number;
  prepay: PrepayReport | null;
};

/** Everything the results show, from the schedule and the comparisons it is set against. */
export function loanReport(input: LoanInput): LoanReport {
  const kept: Kept = { parts: new Map(), payments: new Map() };
  const schedule = loanSchedule(input, kept);
  const prepaying = input.prepayments.length > 0;
  const without = prepaying ? loanSchedule({ ...input, prepayments: [] }, kept) : schedule;
  const loan = input.parts.reduce((sum, part) => sum + part.principal, 0);
  const other = loanSchedule({ ...input, method: input.method === 'payment' ? 'principal' : 'payment' }, kept);
  const first = schedule.rows[0];
  return {
    schedule,
    years: yearRows(schedule.rows),
    periods: without.rows.length,
    loan,
    totalInterest: schedule.totalInterest,
    total: loan + schedule.totalInterest,
    firstMonthly: first ? first.payment : 0,
    partFirstMonthly: schedule.parts.map((part) => part.rows[0]?.payment ?? 0),
    decrease: schedule.parts.reduce((sum, part) => sum + part.decrease, 0),
    otherMethodInterest: other.totalInterest,
    otherMethodFirstMonthly: other.rows[0]?.payment ?? 0,
    prepay: prepaying ? prepayReport(input, schedule, without, kept) : null,
  };
}

function prepayReport(input: LoanInput, schedule: LoanSchedule, without: LoanSchedule, kept: Kept): PrepayReport {
  const sorted = [...input.prepayments].sort((a, b) => a.period - b.period);
  const otherMode: PrepayMode = sorted[sorted.length - 1]!.mode === 'term' ? 'payment' : 'term';
  const inOtherMode = loanSchedule({ ...input, prepayments: sorted.map((p) => ({ ...p, mode: otherMode })) }, kept);
  const lastPrepaid = schedule.parts[0]!.lastPrepaidPeriod;
  // The row after the last prepayment; with none applied, the first row.
  const after = lastPrepaid > 0 ? schedule.rows[lastPrepaid] : schedule.rows[0];
  return {
    savedInterest: without.totalInterest - schedule.totalInterest,
    newMonthly: after ? after.payment : 0,
    newLastPeriod: schedule.rows.length,
    savedMonths: without.rows.length - schedule.rows.length,
    otherMode,
    otherModeSaved: without.totalInterest - inOtherMode.totalInterest,
  };
}
