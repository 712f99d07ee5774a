/*
 * Pins the tax functions to worked amounts, from the single tables up to the whole year. The early
 * groups test `annualTax`, the contributions and the special deductions alone; the later ones feed
 * wages into the monthly withholding, tax a bonus both ways, and check how `incomeTax` combines
 * them. Many cases sit on a bracket bound or one cent or yuan beside it, where a wrong comparison
 * or rounding would show. Several groups share one example: a salary of 20000 with 3500 paid and
 * 3500 deducted.
 */
import {
  amount,
  annualTax,
  BLIND_ZONES,
  bonusTaxApart,
  bonusTaxCombined,
  bonusTrap,
  contributions,
  incomeTax,
  specialDeduction,
  withholdingByMonth,
  type SpecialChoices,
  type WageInput,
} from './incomeTax';
import { bonusApartAllowed } from './taxRules';

/**
 * Fixing two places lets amounts be compared as plain strings, so 240 reads '240.00'.
 */
const texts = (values: { toFixed: (places: number) => string }[]) => values.map((value) => value.toFixed(2));

const wages = (salary: number, paid: number, special: number, other = 0): WageInput => ({
  salary: amount(salary),
  contributions: amount(paid),
  special: amount(special),
  other: amount(other),
});

/**
 * Rates are percentages, since `contributions` divides by 100: 8 on a base of 20000 gives 1600.
 */
const DEFAULT_RATES = { pension: amount(8), medical: amount(2), unemployment: amount(0.5), fund: amount(7) };

/**
 * The baseline that deducts nothing; each case below spreads its own choices over it.
 */
const NO_SPECIAL: SpecialChoices = {
  children: 0,
  childrenHalf: false,
  infants: 0,
  infantsHalf: false,
  elderly: 'none',
  elderlyShare: 0,
  housing: 'none',
  education: false,
};

describe('the annual table', () => {
  // The brackets meet without a jump: 36000 × 3% = 1080, and 36000.01 × 10% − 2520 = 1080.001,
  // which rounds to the same 1080.00. The last row gives 100.5 × 3% = 3.015, rounded up to 3.02.
  it.each([
    ['nothing on 0', 0, '0.00'],
    ['nothing on a negative income', -100, '0.00'],
    ['3% up to 36000 itself', 36000, '1080.00'],
    ['10% less 2520 just above 36000', 36000.01, '1080.00'],
    ['10% at 144000', 144000, '11880.00'],
    ['20% above 144000', 146000, '12280.00'],
    ['35% at 960000', 960000, '250080.00'],
    ['45% less 181920 above 960000', 2340000, '871080.00'],
    ['a half cent rounds up', 100.5, '3.02'],
  ])('%s', (_name, taxable, tax) => {
    expect(annualTax(amount(taxable)).toFixed(2)).toBe(tax);
  });
});

describe('五险一金', () => {
  it('takes the default rates of a 20000 salary to 3500.00', () => {
    const paid = contributions(amount(20000), amount(20000), DEFAULT_RATES);
    expect(texts([paid.pension, paid.medical, paid.unemployment, paid.fund, paid.total])).toEqual([
      '1600.00',
      '400.00',
      '100.00',
      '1400.00',
      '3500.00',
    ]);
  });

  it('rounds each contribution half up to cents, on its own base, before adding them', () => {
    // The order of rounding and adding shows in the total: the unrounded parts add to 1914.3019,
    // which would end as 1914.30, while the rounded ones give 1914.31.
    const paid = contributions(amount('10001'), amount('12345.67'), DEFAULT_RATES);
    // 10001 × 0.5% = 50.005 goes up (a bankers' rounding would give 50.00); 12345.67 × 7% = 864.1969.
    expect(texts([paid.pension, paid.medical, paid.unemployment, paid.fund, paid.total])).toEqual([
      '800.08',
      '200.02',
      '50.01',
      '864.20',
      '1914.31',
    ]);
  });
});

describe('专项附加扣除', () => {
  // Halving applies to its own kind of child only: two children at half give 2 × 2000 × 0.5 =
  // 2000, and the infant in full adds 2000. A numeric `housing` is itself the monthly rent
  // deduction.
  it.each<[string, Partial<SpecialChoices>, string]>([
    ['none', {}, '0.00'],
    ['one child and the top rent', { children: 1, housing: 1500 }, '3500.00'],
    ['two children at half, one infant in full', { children: 2, childrenHalf: true, infants: 1 }, '4000.00'],
    ['an infant at half', { infants: 1, infantsHalf: true }, '1000.00'],
    ['an only child caring for parents', { elderly: 'only' }, '3000.00'],
    ['a shared 赡养老人 at the share given', { elderly: 'shared', elderlyShare: 1200 }, '1200.00'],
    ['a shared 赡养老人 never above 1500', { elderly: 'shared', elderlyShare: 2000 }, '1500.00'],
    ['a share is ignored unless shared', { elderly: 'only', elderlyShare: 1000 }, '3000.00'],
    ['the housing loan and 继续教育', { housing: 'loan', education: true }, '1400.00'],
    ['the rent of a small city', { housing: 800 }, '800.00'],
    ['the rent of a large city', { housing: 1100 }, '1100.00'],
  ])('%s', (_name, choices, total) => {
    expect(specialDeduction({ ...NO_SPECIAL, ...choices }).toFixed(2)).toBe(total);
  });
});

describe('cumulative withholding', () => {
  it('rises in month 5 when the cumulative income crosses 36000 (20000, 3500 paid, 3500 deducted)', () => {
    // Taxable per month is 20000 − 5000 − 3500 − 3500 = 8000. By month 4 the tax is 32000 × 3% =
    // 960; by month 5 it is 40000 × 10% − 2520 = 1480, so month 5 withholds 520.
    const months = withholdingByMonth(wages(20000, 3500, 3500));
    expect(texts(months.map((row) => row.tax))).toEqual([...Array(4).fill('240.00'), '520.00', ...Array(7).fill('800.00')]);
    // Net subtracts the contributions and the tax but not the special deduction, which only lowers
    // the taxable income: 20000 − 3500 − 240 = 16260.
    expect(texts(months.map((row) => row.net))).toEqual([...Array(4).fill('16260.00'), '15980.00', ...Array(7).fill('15700.00')]);
    expect(months.map((row) => row.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('withholds nothing all year from a salary below its deductions', () => {
    // 6000 − 5000 − 1050 = −50 is floored to 0, so the take-home is simply 6000 − 1050.
    const months = withholdingByMonth(wages(6000, 1050, 0));
    expect(new Set(texts(months.map((row) => row.tax)))).toEqual(new Set(['0.00']));
    expect(new Set(texts(months.map((row) => row.net)))).toEqual(new Set(['4950.00']));
  });

  it('climbs through the brackets to 45% by month 5 on a top salary', () => {
    // 195000 is taxable each month. Month 5 brings the total to 975000, just past 960000, so only
    // part of it bears 45%; from month 6 the whole 195000 does, giving 87750.
    const months = withholdingByMonth(wages(200000, 0, 0, 0));
    expect(texts(months.map((row) => row.tax))).toEqual([
      '22080.00',
      '43500.00',
      '57000.00',
      '64500.00',
      '69750.00',
      ...Array(7).fill('87750.00'),
    ]);
  });

  it('counts 其他扣除 like the other deductions', () => {
    const months = withholdingByMonth(wages(10000, 0, 0, 1000));
    expect(months[0]!.tax.toFixed(2)).toBe('120.00');
  });

  it('keeps the cents of each cumulative tax, so the months add up to the year', () => {
    // 3333.33 a month: 99.9999 in month 1 rounds to 100.00, 199.9998 by month 2 to 200.00.
    const months = withholdingByMonth(wages(8333.33, 0, 0));
    expect(texts(months.slice(0, 3).map((row) => row.tax))).toEqual(['100.00', '100.00', '100.00']);
    // 39999.96 is 12 × 3333.33, so the check also spans the move into the 10% bracket in the later
    // months.
    expect(months.reduce((sum, row) => sum.plus(row.tax), amount(0)).toFixed(2)).toBe(annualTax(amount('39999.96')).toFixed(2));
  });
});

describe('the bonus taxed apart', () => {
  // The row is chosen by bonus ÷ 12, but the rate applies to the whole bonus and the quick
  // deduction is taken once: 50000 × 10% − 210 = 4790. Hence the jump at a bound: 36000 costs
  // 1080.00 and 36001 costs 3390.10.
  it.each([
    ['the example bonus', '50000', '4790.00'],
    ['36000, exactly at the bound', '36000', '1080.00'],
    ['one yuan above the bound', '36001', '3390.10'],
    ['144000, exactly at a bound', '144000', '14190.00'],
    ['the top row', '2000000', '884840.00'],
    ['a half cent rounds up', '1000.50', '30.02'],
    ['no bonus', '0', '0.00'],
  ])('%s', (_name, bonus, tax) => {
    expect(bonusTaxApart(amount(bonus)).toFixed(2)).toBe(tax);
  });
});

describe('the bonus with the wages', () => {
  it('is the year’s tax with the bonus less the tax without it', () => {
    // With the bonus, 96000 + 50000 = 146000 is taxed 12280; the wages alone are taxed 7080, which
    // leaves 5200.
    expect(bonusTaxCombined(wages(20000, 3500, 3500), amount(50000)).toFixed(2)).toBe('5200.00');
  });

  it('uses deductions the wages leave unused, as the annual return does', () => {
    // 12 × (4000 − 5000) leaves 12000 unused: 20000 − 12000 = 8000 taxable, at 3%.
    expect(bonusTaxCombined(wages(4000, 0, 0), amount(20000)).toFixed(2)).toBe('240.00');
  });
});

describe('the 盲区', () => {
  it('are derived from the monthly table: above each bound until the bonus leaves as much again', () => {
    // For the first zone, 36000 leaves 34920 after tax. Solving X × 0.9 + 210 = 34920 gives X =
    // 38566.666…, shown here rounded.
    expect(BLIND_ZONES.map(({ from, to }) => [from.toFixed(2), to.toFixed(2)])).toEqual([
      ['36000.00', '38566.67'],
      ['144000.00', '160500.00'],
      ['300000.00', '318333.33'],
      ['420000.00', '447500.00'],
      ['660000.00', '706538.46'],
      ['960000.00', '1120000.00'],
    ]);
  });

  // 36001 leaves 36001 − 3390.10 = 32610.90, which is 2309.10 less than the 34920 that 36000
  // leaves.
  it.each([
    ['36001: 36000 leaves 2309.10 more', '36001', ['36000.00', '2309.10']],
    ['one cent above 144000', '144000.01', ['144000.00', '13199.99']],
    ['a cent below the top of the first zone', '38566.66', ['36000.00', '0.01']],
    ['a cent below 1120000', '1119999.99', ['960000.00', '0.01']],
    ['inside the fourth zone', '430000', ['420000.00', '12250.00']],
  ])('%s', (_name, bonus, [at, more]) => {
    const trap = bonusTrap(amount(bonus));
    expect(trap && [trap.at.toFixed(2), trap.more.toFixed(2)]).toEqual([at, more]);
  });

  // Both ends of a zone are excluded. 706538.46 still lies inside its zone, whose exact end is a
  // fraction slightly higher, and gives null only because the difference in cents is 0.
  it.each([
    ['at a bound itself', '36000'],
    ['at another bound', '960000'],
    ['below every zone', '20000'],
    ['above the first zone', '38566.67'],
    // These leave exactly what the lower bound leaves, to the cent: not less.
    ['at 160500, which leaves as much as 144000', '160500'],
    ['at 706538.46, which rounds to as much as 660000 leaves', '706538.46'],
    ['at 1120000', '1120000'],
    ['far above the top bound', '5000000'],
  ])('no 盲区 %s', (_name, bonus) => {
    expect(bonusTrap(amount(bonus))).toBeNull();
  });
});

describe('the year', () => {
  const example = { ...wages(20000, 3500, 3500), apartAllowed: true };

  it('adds the months and the bonus taxed apart when apart is cheaper', () => {
    // The bonus of 50000 lies above the first zone's end and below the next bound, so `trap` is
    // null even though apart is chosen.
    const year = incomeTax({ ...example, bonus: amount(50000) });
    expect(year.wageTax.toFixed(2)).toBe('7080.00');
    expect(year.bonus && texts([year.bonus.apart!, year.bonus.combined, year.bonus.saving])).toEqual(['4790.00', '5200.00', '410.00']);
    expect(year.bonus?.better).toBe('apart');
    expect(year.bonus?.trap).toBeNull();
    expect(year.yearTax.toFixed(2)).toBe('11870.00');
    // 12 × 16500 − 7080 + 50000 − 4790
    expect(year.yearNet.toFixed(2)).toBe('236130.00');
  });

  it('takes the bonus with the wages when that is cheaper', () => {
    // Each month falls 1000 short of the basic deduction, so the wages bear no tax and the
    // combined way taxes only 8000 of the bonus. The net is 48000 + 20000 − 240.
    const year = incomeTax({ ...wages(4000, 0, 0), apartAllowed: true, bonus: amount(20000) });
    expect(year.bonus).toMatchObject({ better: 'combined' });
    expect(year.bonus && texts([year.bonus.apart!, year.bonus.combined, year.bonus.saving])).toEqual(['600.00', '240.00', '360.00']);
    expect(year.yearTax.toFixed(2)).toBe('240.00');
    expect(year.yearNet.toFixed(2)).toBe('67760.00');
  });

  it('reports no 盲区 when the bonus is taken with the wages: a smaller bonus would leave less', () => {
    // A salary of 5000 makes the yearly taxable wages exactly 0, so combined costs 36001 × 10% −
    // 2520 = 1080.10 against 3390.10 apart.
    const trapped = { ...wages(5000, 0, 0), apartAllowed: true, bonus: amount(36001) };
    const year = incomeTax(trapped);
    expect(year.bonus).toMatchObject({ better: 'combined', trap: null });
    expect(bonusTrap(amount(36001))).not.toBeNull();
    // The 盲区's lower bound leaves this person less after tax, not more.
    expect(incomeTax({ ...trapped, bonus: amount(36000) }).yearNet.lt(year.yearNet)).toBe(true);
  });

  it('calls the two ways equal when they cost the same', () => {
    // With no taxable wages, both ways take 3% of 36000, so 1080.00 is the tax whichever is
    // counted.
    const year = incomeTax({ ...wages(5000, 0, 0), apartAllowed: true, bonus: amount(36000) });
    expect(year.bonus).toMatchObject({ better: 'equal' });
    expect(year.bonus?.saving.toFixed(2)).toBe('0.00');
    expect(year.yearTax.toFixed(2)).toBe('1080.00');
  });

  it('has no bonus part for a bonus of 0', () => {
    const year = incomeTax({ ...example, bonus: amount(0) });
    expect(year.bonus).toBeNull();
    expect([year.yearTax.toFixed(2), year.yearNet.toFixed(2)]).toEqual(['7080.00', '190920.00']);
  });

  it('once taxing apart has ended, takes the bonus with the wages and reports no 盲区', () => {
    // Apart would cost 3390.10 and combined costs 3600.10, and 36001 lies in a 盲区. The result
    // therefore depends on `apartAllowed` alone, not on which way is cheaper.
    const year = incomeTax({ ...example, apartAllowed: false, bonus: amount(36001) });
    expect(year.bonus).toMatchObject({ apart: null, better: 'combined', trap: null });
    expect(year.yearTax.toFixed(2)).toBe(year.wageTax.plus(year.bonus!.combined).toFixed(2));
  });
});

describe('the end of taxing the bonus apart', () => {
  // `Date` counts months from 0, so 11 is December, and reads these parts as local time. The
  // second and third rows are one second apart, on either side of the change.
  it.each([
    ['today on this machine', new Date(2026, 11, 25, 12), true],
    ['the last day, just before midnight', new Date(2027, 11, 31, 23, 59, 59), true],
    ['the first day after', new Date(2028, 0, 1, 0, 0, 0), false],
    ['years later', new Date(2031, 5, 1), false],
  ])('%s', (_name, day, allowed) => {
    expect(bonusApartAllowed(day)).toBe(allowed);
  });
});
