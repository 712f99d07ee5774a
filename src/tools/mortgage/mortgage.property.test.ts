import fc from 'fast-check';

import DecimalBase from 'decimal.js';

import {
  decimalLevelPayment,
  levelPayment,
  loanSchedule,
  partSchedule,
  roughlyRounded,
  sumInterest,
  type LoanMethod,
  type Prepayment,
} from './mortgage';

// Loans across the whole range the form lets through: 1 元 to 100000 万元 (in cents), 0 to 24 %
// with four decimals (in rate units), 1 to 30 years, both methods.
const principal = fc.oneof(
  fc.integer({ min: 100, max: 100000000000 }),
  fc.integer({ min: 100, max: 10000 }).map((yuan) => yuan * 100),
);
const rate = fc.oneof(fc.constant(0), fc.integer({ min: 0, max: 240000 }));
const years = fc.integer({ min: 1, max: 30 });
const method = fc.constantFrom<LoanMethod>('payment', 'principal');
const prepayments = (periods: number, loan: number) =>
  fc.array(
    fc.record<Prepayment>({
      period: fc.integer({ min: 1, max: periods - 1 }),
      amount: fc.integer({ min: 100, max: Math.max(100, Math.ceil(loan / 2)) }),
      mode: fc.constantFrom('term', 'payment'),
    }),
    { maxLength: 4 },
  );
const loan = fc
  .record({ principal, rate, years, method })
  .chain((l) => prepayments(l.years * 12, l.principal).map((p) => ({ ...l, prepayments: p })));

describe('any loan, with or without prepayments', () => {
  it('repays exactly the loan: the rows’ principal and prepayments sum to it, the last balance is 0', () => {
    fc.assert(
      fc.property(loan, (l) => {
        const { rows } = partSchedule(l, l.years * 12, l.method, l.prepayments);
        expect(rows.reduce((sum, row) => sum + row.principal + row.prepaid, 0)).toBe(l.principal);
        expect(rows[rows.length - 1]!.balance).toBe(0);
        expect(rows.length).toBeLessThanOrEqual(l.years * 12);
      }),
      { numRuns: 300 },
    );
  });

  it('has balances that are whole cents, never negative, never rising, and no row after they reach 0', () => {
    fc.assert(
      fc.property(loan, (l) => {
        const { rows } = partSchedule(l, l.years * 12, l.method, l.prepayments);
        let previous = l.principal;
        rows.forEach((row, i) => {
          expect(Number.isSafeInteger(row.balance)).toBe(true);
          expect(row.balance).toBeGreaterThanOrEqual(0);
          expect(row.balance).toBeLessThanOrEqual(previous);
          expect(row.principal).toBeGreaterThanOrEqual(0);
          expect(row.interest).toBeGreaterThanOrEqual(0);
          expect(row.payment).toBe(row.principal + row.interest);
          if (i < rows.length - 1) expect(row.balance).toBeGreaterThan(0);
          previous = row.balance;
        });
      }),
      { numRuns: 300 },
    );
  });

  // From 1 万元 up, every month repays at least a cent of principal, whatever the rate and term.
  it('falls every month on loans from 1 万元', () => {
    fc.assert(
      fc.property(fc.record({ principal: fc.integer({ min: 1000000, max: 100000000000 }), rate, years, method }), (l) => {
        const { rows } = partSchedule(l, l.years * 12, l.method);
        rows.reduce((previous, row) => {
          expect(row.balance).toBeLessThan(previous);
          return row.balance;
        }, l.principal);
      }),
    );
  });

  // On a loan of a few hundred 元 at a high rate the payment's rounding to the cent compounds over the
  // term into more than a prepayment of a few 元 saves; the rule holds for loans people take.
  const realLoan = fc.record({ principal: fc.integer({ min: 1000000, max: 100000000000 }), rate, years, method }).chain((l) =>
    fc
      .array(
        fc.record<Prepayment>({
          period: fc.integer({ min: 1, max: l.years * 12 - 1 }),
          amount: fc.integer({ min: 100000, max: Math.floor(l.principal / 2) }),
          mode: fc.constantFrom('term', 'payment'),
        }),
        { minLength: 1, maxLength: 4 },
      )
      .map((p) => ({ ...l, prepayments: p })),
  );

  it('pays no more interest with prepayments than without (loans from 1 万元, prepayments from 1000 元)', () => {
    fc.assert(
      fc.property(realLoan, (l) => {
        const withThem = sumInterest(partSchedule(l, l.years * 12, l.method, l.prepayments).rows);
        const without = sumInterest(partSchedule(l, l.years * 12, l.method).rows);
        expect(withThem).toBeLessThanOrEqual(without);
      }),
      { numRuns: 1000 },
    );
  });

  it('sums a 组合贷款 row by row from its parts', () => {
    fc.assert(
      fc.property(loan, principal, rate, (l, fundPrincipal, fundRate) => {
        const parts = [l, { principal: fundPrincipal, rate: fundRate }];
        const { rows, parts: own, totalInterest } = loanSchedule({ parts, years: l.years, method: l.method, prepayments: l.prepayments });
        expect(totalInterest).toBe(sumInterest(own[0]!.rows) + sumInterest(own[1]!.rows));
        expect(rows.reduce((sum, row) => sum + row.principal + row.prepaid, 0)).toBe(l.principal + fundPrincipal);
        expect(rows).toHaveLength(Math.max(own[0]!.rows.length, own[1]!.rows.length));
      }),
      { numRuns: 150 },
    );
  });
});

describe('the level payment', () => {
  // The payment worked out apart, with 80 significant digits and exact fractions of the rate units.
  const Precise = DecimalBase.clone({ precision: 80, rounding: DecimalBase.ROUND_HALF_UP });
  const precisePayment = (p: number, rate: number, n: number) => {
    const r = new Precise(rate).div(12000000);
    const growth = r.plus(1).pow(n);
    return new Precise(p).mul(r).mul(growth).div(growth.minus(1)).toDecimalPlaces(0).toNumber();
  };
  const payments = fc.record({
    principal: fc.oneof(fc.integer({ min: 1, max: 100000000000 }), fc.integer({ min: 1, max: 1000 })),
    rate: fc.oneof(fc.integer({ min: 1, max: 240000 }), fc.integer({ min: 1, max: 100 })),
    periods: fc.integer({ min: 1, max: 360 }),
  });

  it('is the exact payment rounded half up to the cent, whether the doubles or the decimals settle it', () => {
    fc.assert(
      fc.property(payments, ({ principal, rate, periods }) => {
        const exact = precisePayment(principal, rate, periods);
        expect(levelPayment(principal, rate, periods)).toBe(exact);
        expect(decimalLevelPayment(principal, rate, periods)).toBe(exact);
        const rough = roughlyRounded(principal, rate, periods);
        if (rough !== null) expect(rough).toBe(exact);
      }),
      { numRuns: 3000 },
    );
  });

  // Over one period the payment is P + P·r, and P·r = P × units ÷ 12,000,000 is a whole number and a
  // half when P × units is an odd multiple of 6,000,000: no double settles such a rounding.
  it.each([
    [6000000, 1, 6000001],
    [18000000, 1, 18000002],
    [2000000, 9, 2000002],
  ])('leaves a payment of exactly a half cent to the decimals (P %d at %d units over 1 period → %d)', (principal, rate, payment) => {
    expect(roughlyRounded(principal, rate, 1)).toBeNull();
    expect(levelPayment(principal, rate, 1)).toBe(decimalLevelPayment(principal, rate, 1));
    expect(levelPayment(principal, rate, 1)).toBe(payment);
  });
});
