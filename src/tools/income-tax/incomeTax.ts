// Income tax on wages under cumulative withholding, and on the annual bonus taxed apart or with the
// wages. Pure: decimal amounts in, decimal amounts out, every tax exact to the cent (half up).
import { Decimal } from 'decimal.js';

import { ANNUAL_BRACKETS, BASIC_DEDUCTION, MONTHLY_BRACKETS, SPECIAL_DEDUCTIONS, type Bracket } from './taxRules';

// Enough digits for the 盲区 bounds, which are fractions (38566.666…), compared with cent amounts.
const D = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP });
export type Amount = InstanceType<typeof D>;

const ZERO = new D(0);

/** An amount as a Decimal of this module. */
export function amount(value: Decimal.Value): Amount {
  return new D(value);
}

/** Rounded half up to cents. */
function cents(value: Amount): Amount {
  return value.toDecimalPlaces(2, D.ROUND_HALF_UP);
}

/** The row of a table an income falls in: the first whose bound it does not pass. */
function bracketOf(table: readonly Bracket[], income: Amount): Bracket {
  return table.find((row) => row.upTo === null || income.lte(row.upTo)) ?? table[table.length - 1]!;
}

/** income × rate − quick deduction by the row the income falls in, before rounding. */
function byTable(table: readonly Bracket[], income: Amount, base: Amount = income): Amount {
  const { rate, quickDeduction } = bracketOf(table, income);
  return base.times(rate).dividedBy(100).minus(quickDeduction);
}

/** Tax on a year's (or a cumulative) taxable income of 综合所得, in cents; nothing on 0 or less. */
export function annualTax(taxable: Amount): Amount {
  if (taxable.lte(0)) return ZERO;
  return cents(byTable(ANNUAL_BRACKETS, taxable));
}

// ── 五险一金 ──

export type ContributionRates = { pension: Amount; medical: Amount; unemployment: Amount; fund: Amount };
export type Contributions = ContributionRates & { total: Amount };

/** Each contribution is base × rate (percent) in cents; the social rates on the social base, the fund on its own. */
export function contributions(socialBase: Amount, fundBase: Amount, rates: ContributionRates): Contributions {
  const part = (base: Amount, rate: Amount) => cents(base.times(rate).dividedBy(100));
  const pension = part(socialBase, rates.pension);
  const medical = part(socialBase, rates.medical);
  const unemployment = part(socialBase, rates.unemployment);
  const fund = part(fundBase, rates.fund);
  return { pension, medical, unemployment, fund, total: pension.plus(medical).plus(unemployment).plus(fund) };
}

// ── 专项附加扣除 ──

/** 住房贷款利息 and 住房租金 exclude each other, so the housing deduction is one of them or none. */
export type Housing = 'none' | 'loan' | (typeof SPECIAL_DEDUCTIONS.rent)[number];

export type SpecialChoices = {
  children: number;
  /** Each parent takes half. */
  childrenHalf: boolean;
  infants: number;
  infantsHalf: boolean;
  elderly: 'none' | 'only' | 'shared';
  /** The person's own share when 赡养老人 is shared, at most 1500. */
  elderlyShare: number;
  housing: Housing;
  education: boolean;
};

/** The month's 专项附加扣除. */
export function specialDeduction(choices: SpecialChoices): Amount {
  const { childEducation, infantCare, elderlyOnlyChild, elderlyShareMax, housingLoan, continuingEducation } = SPECIAL_DEDUCTIONS;
  const perChild = (each: number, count: number, half: boolean) => new D(each).times(count).times(half ? 0.5 : 1);
  const elderly =
    choices.elderly === 'only' ? elderlyOnlyChild : choices.elderly === 'shared' ? Math.min(choices.elderlyShare, elderlyShareMax) : 0;
  const housing = choices.housing === 'none' ? 0 : choices.housing === 'loan' ? housingLoan : choices.housing;
  return perChild(childEducation, choices.children, choices.childrenHalf)
    .plus(perChild(infantCare, choices.infants, choices.infantsHalf))
    .plus(elderly)
    .plus(housing)
    .plus(choices.education ? continuingEducation : 0);
}

// ── Wages, month by month ──

export type WageInput = {
  salary: Amount;
  /** The month's 五险一金 (专项扣除). */
  contributions: Amount;
  /** The month's 专项附加扣除. */
  special: Amount;
  /** Other deductions a month (个人养老金, 商业健康保险…). */
  other: Amount;
};

export type MonthRow = { month: number; tax: Amount; net: Amount };

/** The month's taxable wages before the floor at 0: salary less 5000 and every deduction. */
function monthlyTaxable({ salary, contributions: paid, special, other }: WageInput): Amount {
  return salary.minus(BASIC_DEDUCTION).minus(paid).minus(special).minus(other);
}

/**
 * The twelve months under cumulative withholding: by month m the cumulative taxable income is
 * m × the month's, at least 0, its tax is by the annual table, and the month withholds that tax
 * less what the earlier months withheld (never less than 0).
 */
export function withholdingByMonth(input: WageInput): MonthRow[] {
  const perMonth = D.max(ZERO, monthlyTaxable(input));
  const rows: MonthRow[] = [];
  let withheld = ZERO;
  for (let month = 1; month <= 12; month += 1) {
    const tax = D.max(ZERO, annualTax(perMonth.times(month)).minus(withheld));
    withheld = withheld.plus(tax);
    rows.push({ month, tax, net: input.salary.minus(input.contributions).minus(tax) });
  }
  return rows;
}

// ── The annual bonus ──

/** The bonus taxed apart: bonus × rate − quick deduction at the monthly table's row of bonus ÷ 12. */
export function bonusTaxApart(bonus: Amount): Amount {
  if (bonus.lte(0)) return ZERO;
  return cents(byTable(MONTHLY_BRACKETS, bonus.dividedBy(12), bonus));
}

/**
 * The bonus taxed with the wages: the year's tax on wages and bonus together less the tax on the
 * wages alone. Deductions the wages leave unused lower the bonus's share, as in the annual return.
 */
export function bonusTaxCombined(wages: WageInput, bonus: Amount): Amount {
  const yearly = monthlyTaxable(wages).times(12);
  return annualTax(yearly.plus(bonus)).minus(annualTax(yearly));
}

/** A range of bonuses (from, to) that leave less after tax apart than a bonus of `from`. */
export type BlindZone = { from: Amount; to: Amount };

/**
 * The 盲区 of taxing apart, from the monthly table: above each bound B (12 × a row's top), the next
 * row's higher rate takes more than the extra bonus until the bonus X leaves as much as B did:
 * X × (1 − r₂) + q₂ = B × (1 − r₁) + q₁. `to` is that X, exact (a fraction where it is one).
 */
export const BLIND_ZONES: readonly BlindZone[] = MONTHLY_BRACKETS.flatMap((row, i) => {
  const next = MONTHLY_BRACKETS[i + 1];
  if (row.upTo === null || !next) return [];
  const from = new D(row.upTo).times(12);
  const keptAtFrom = from
    .times(100 - row.rate)
    .dividedBy(100)
    .plus(row.quickDeduction);
  const to = keptAtFrom
    .minus(next.quickDeduction)
    .times(100)
    .dividedBy(100 - next.rate);
  return [{ from, to }];
});

/** A bonus in a 盲区: a bonus of `at` would leave `more` more after tax. */
export type BonusTrap = { at: Amount; more: Amount };

/** The 盲区 a bonus taxed apart falls in, when it leaves strictly less than the zone's lower bound would. */
export function bonusTrap(bonus: Amount): BonusTrap | null {
  const zone = BLIND_ZONES.find(({ from, to }) => bonus.gt(from) && bonus.lt(to));
  if (!zone) return null;
  const more = zone.from.minus(bonusTaxApart(zone.from)).minus(bonus.minus(bonusTaxApart(bonus)));
  // Near the top of a zone the cents can round the difference away.
  return more.gt(0) ? { at: zone.from, more } : null;
}

// ── The whole year ──

export type TaxInput = WageInput & {
  /** The annual bonus; 0 for none. */
  bonus: Amount;
  /** Whether the bonus may still be taxed apart (the rule ends after 2027). */
  apartAllowed: boolean;
};

export type BonusResult = {
  /** The tax taxed apart; null when that is no longer allowed. */
  apart: Amount | null;
  combined: Amount;
  /** The cheaper way, or 'equal'; 'combined' when apart is not allowed. */
  better: 'apart' | 'combined' | 'equal';
  /** How much the better way saves over the other (0 when equal or when there is no choice). */
  saving: Amount;
  /**
   * Set when the bonus, taxed apart, falls in a 盲区, and taxing apart is what the year's figures
   * take (it is cheaper, or costs the same): a bonus taken with the wages has no 盲区, so a smaller
   * bonus would leave that person less.
   */
  trap: BonusTrap | null;
};

export type TaxResult = {
  months: MonthRow[];
  /** The wages' tax over the year (the sum of the months). */
  wageTax: Amount;
  /** The wages' take-home over the year (the sum of the months). */
  wageNet: Amount;
  /** The wages' tax and the bonus's, taxed the better way. */
  yearTax: Amount;
  /** The year's take-home: every month's, and the bonus less its tax. */
  yearNet: Amount;
  bonus: BonusResult | null;
};

function bonusResult(input: TaxInput): BonusResult | null {
  const { bonus, apartAllowed } = input;
  if (bonus.lte(0)) return null;
  const combined = bonusTaxCombined(input, bonus);
  if (!apartAllowed) return { apart: null, combined, better: 'combined', saving: ZERO, trap: null };
  const apart = bonusTaxApart(bonus);
  const better = apart.lt(combined) ? 'apart' : apart.gt(combined) ? 'combined' : 'equal';
  return { apart, combined, better, saving: apart.minus(combined).abs(), trap: better === 'combined' ? null : bonusTrap(bonus) };
}

/** The year: the twelve months, the bonus both ways, and the totals with the bonus taxed the better way. */
export function incomeTax(input: TaxInput): TaxResult {
  const months = withholdingByMonth(input);
  const wageTax = months.reduce((sum, row) => sum.plus(row.tax), ZERO);
  const wageNet = months.reduce((sum, row) => sum.plus(row.net), ZERO);
  const bonus = bonusResult(input);
  const bonusTax = bonus ? (bonus.better === 'apart' ? bonus.apart! : bonus.combined) : ZERO;
  const yearTax = wageTax.plus(bonusTax);
  const yearNet = bonus ? wageNet.plus(input.bonus).minus(bonusTax) : wageNet;
  return { months, wageTax, wageNet, yearTax, yearNet, bonus };
}
