/*
 * Checks rules of the tax functions that must hold for any input, on random wages and bonuses in
 * whole cents instead of chosen examples. One group covers the monthly withholding and the year's
 * take-home, the other the choice between the two ways to tax a bonus and the 盲区. Expected values
 * come from other functions of the same module, such as `annualTax`, or from sums over the
 * returned rows, so no fixed results appear here.
 */
import fc from 'fast-check';

import { amount, annualTax, bonusTaxApart, bonusTrap, BLIND_ZONES, incomeTax, withholdingByMonth, type WageInput } from './incomeTax';

/** A cent amount up to `max` yuan. */
const cents = (max: number) => fc.integer({ min: 0, max: max * 100 }).map((n) => amount(n).dividedBy(100));

/**
 * The four amounts are drawn independently, so deductions can exceed the salary. That reaches the
 * floor at 0 in the monthly taxable income.
 */
const wageInput = fc.record({
  salary: cents(1_000_000),
  contributions: cents(20_000),
  special: cents(15_000),
  other: cents(5_000),
});

const sumOf = (rows: { tax: ReturnType<typeof amount> }[]) => rows.reduce((sum, row) => sum.plus(row.tax), amount(0));
/**
 * Needs no floor at 0, because `annualTax` gives 0 for a negative income.
 */
const yearTaxable = ({ salary, contributions, special, other }: WageInput) =>
  salary.minus(5000).minus(contributions).minus(special).minus(other).times(12);

describe('cumulative withholding, for any wages', () => {
  it('the twelve withholdings add up to the annual table’s tax on the year’s taxable income', () => {
    fc.assert(
      fc.property(wageInput, (input) => {
        // Each month withholds the cumulative tax less what was already withheld, so the sum
        // collapses to month 12's cumulative tax.
        expect(sumOf(withholdingByMonth(input)).toFixed(2)).toBe(annualTax(yearTaxable(input)).toFixed(2));
      }),
    );
  });

  it('never withholds less than nothing, and every amount is whole cents', () => {
    fc.assert(
      fc.property(wageInput, (input) => {
        for (const row of withholdingByMonth(input)) {
          expect(row.tax.isNegative()).toBe(false);
          expect(row.tax.decimalPlaces()).toBeLessThanOrEqual(2);
        }
      }),
    );
  });

  // Per month it need not hold: when month 12 crosses a bracket, its withholding grows faster than the salary.
  it('the year’s take-home never rises when the salary falls, bonus and all', () => {
    fc.assert(
      fc.property(wageInput, cents(1_000_000), cents(200_000), fc.boolean(), (input, drop, bonus, apartAllowed) => {
        const lower = { ...input, salary: input.salary.minus(drop) };
        // Draws where the drop reaches or exceeds the salary are discarded.
        fc.pre(lower.salary.gt(0));
        const net = (wages: WageInput) => incomeTax({ ...wages, bonus, apartAllowed }).yearNet;
        expect(net(lower).lte(net(input))).toBe(true);
      }),
    );
  });
});

describe('the bonus, for any wages', () => {
  it('the better way is never worse than the other, and the year counts it', () => {
    fc.assert(
      fc.property(wageInput, cents(2_000_000), (input, bonus) => {
        // A bonus of 0 gives a null `year.bonus`, which the assertions below dereference.
        fc.pre(bonus.gt(0));
        const year = incomeTax({ ...input, bonus, apartAllowed: true });
        const { apart, combined, better, saving } = year.bonus!;
        const chosen = better === 'apart' ? apart! : combined;
        expect(chosen.lte(apart!) && chosen.lte(combined)).toBe(true);
        expect(saving.toFixed(2)).toBe(apart!.minus(combined).abs().toFixed(2));
        expect(year.yearTax.toFixed(2)).toBe(sumOf(year.months).plus(chosen).toFixed(2));
      }),
    );
  });

  it('a bonus flagged in a 盲区 leaves less after tax than its lower bound, and one never flagged leaves no less than any bound below it', () => {
    fc.assert(
      fc.property(cents(1_500_000), (bonus) => {
        const kept = (value: ReturnType<typeof amount>) => value.minus(bonusTaxApart(value));
        const trap = bonusTrap(bonus);
        if (trap) {
          // `more` must be exactly the gap between what the two bonuses leave.
          expect(kept(bonus).plus(trap.more).toFixed(2)).toBe(kept(trap.at).toFixed(2));
          expect(trap.more.gt(0)).toBe(true);
        } else {
          for (const { from } of BLIND_ZONES) if (bonus.gt(from)) expect(kept(bonus).gte(kept(from))).toBe(true);
        }
      }),
    );
  });
});
