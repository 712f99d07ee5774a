/*
 * Runs typed form texts through the real tax arithmetic and compares the results as fixed
 * two-decimal text. Each case starts from the default form with a salary filled in and changes
 * only the fields it is about, so an expected total can be worked out by hand from the default
 * rates and deduction amounts. The field rules, the count cleaning and the result sentences are
 * then called directly, without any screen.
 */
import { amount, type BonusResult, type MonthRow } from './incomeTax';
import {
  bonusChoiceText,
  bonusTrapText,
  chartLabel,
  cleanWhole,
  computeTax,
  RENT_CHOICES,
  TAX_DEFAULTS,
  TAX_RULES,
  type TaxForm,
} from './taxForm';

/**
 * The default salary is blank, so 20000 stands in for it; `changes` is spread last and can
 * override any field, the salary included.
 */
const form = (changes: Partial<TaxForm>): TaxForm => ({ ...TAX_DEFAULTS, salary: '20000', ...changes });

describe('reading the form', () => {
  // The last two columns are the monthly contributions and the special deductions. With blank
  // bases, 20000 × (8 + 2 + 0.5 + 7)% gives 3500; bases of 10000 and 5000 give 1050 + 350 = 1400.
  it.each<[string, Partial<TaxForm>, string, string]>([
    ['empty bases are the salary', {}, '3500.00', '0.00'],
    ['bases of their own', { socialBase: '10000', fundBase: '5000' }, '1400.00', '0.00'],
    ['a trailing point while typing', { socialBase: '10000.', fundBase: '5000.' }, '1400.00', '0.00'],
    ['the example’s child and rent', { children: '1', rent: '1500' }, '3500.00', '3500.00'],
    ['children and infants at half', { children: '3', childrenHalf: true, infants: '1', infantsHalf: true }, '3500.00', '4000.00'],
    ['empty counts are none', { children: '', infants: '' }, '3500.00', '0.00'],
    ['a shared 赡养老人', { elderly: 'shared', elderlyShare: '1200' }, '3500.00', '1200.00'],
    ['the share counts only when shared', { elderly: 'only', elderlyShare: '1200' }, '3500.00', '3000.00'],
    ['the loan and 继续教育', { housingLoan: true, education: true }, '3500.00', '1400.00'],
    ['rates of 0', { pensionRate: '0', medicalRate: '0', unemploymentRate: '0', fundRate: '12' }, '2400.00', '0.00'],
  ])('%s', (_name, changes, contributionTotal, specialTotal) => {
    const computed = computeTax(form(changes), true);
    expect([computed.contributionTotal.toFixed(2), computed.specialTotal.toFixed(2)]).toEqual([contributionTotal, specialTotal]);
  });

  it('reads an empty or zero bonus as none, and 其他扣除 as a deduction', () => {
    expect(computeTax(form({ bonus: '' }), true).result.bonus).toBeNull();
    expect(computeTax(form({ bonus: '0' }), true).result.bonus).toBeNull();
    // First month: 20000 − 3500 contributions − 5000 basic − 1000 other = 10500, taxed at 3%, is
    // 315.
    expect(computeTax(form({ other: '1000' }), true).result.months[0]!.tax.toFixed(2)).toBe('315.00');
  });

  it('offers the rents from none up', () => {
    expect(RENT_CHOICES).toEqual(['0', '800', '1100', '1500']);
  });
});

describe('the rules', () => {
  it.each([
    ['20000', true],
    ['10000000', true],
    ['0.01', true],
    ['10000000.01', '不能超过 10000000'],
    ['0', '必须大于 0'],
    ['0.00', '必须大于 0'],
  ])('the salary %s', (salary, verdict) => {
    const { max, positive } = TAX_RULES.salary.validate;
    // A rule returns true or its hint, so the comparison must be with `true`: a hint is a truthy
    // string as well.
    const result = max(salary) === true ? positive(salary) : max(salary);
    expect(result).toBe(verdict);
  });

  it.each([
    ['100', true],
    ['100.01', '不能超过 100'],
  ])('a rate of %s', (rate, verdict) => {
    expect(TAX_RULES.rate.validate.max(rate)).toBe(verdict);
  });

  it.each([
    ['a count keeps its one digit', 1, '3', '', '3'],
    ['a count refuses a second', 1, '12', '1', '1'],
    ['junk goes', 1, '2人', '', '2'],
    ['a share keeps four digits', 4, '1500元', '', '1500'],
  ])('%s', (_name, digits, typed, current, kept) => {
    // An edit that leaves too many digits keeps the current text rather than cutting the new one:
    // '12' over '1' stays '1'.
    expect(cleanWhole(digits)(typed, current)).toBe(kept);
  });
});

describe('the texts', () => {
  const bonus = (better: BonusResult['better'], saving: string): BonusResult => ({
    apart: amount(1),
    combined: amount(1),
    better,
    saving: amount(saving),
    trap: null,
  });

  it.each([
    [bonus('apart', '410'), '单独计税更省 410.00 元'],
    [bonus('combined', '360.5'), '并入综合所得更省 360.50 元'],
    [bonus('equal', '0'), '两种方式税额相同'],
  ])('names the better way: %#', (result, expected) => {
    expect(bonusChoiceText(result)).toBe(expected);
  });

  it('writes the 盲区 with two decimals', () => {
    expect(bonusTrapText({ at: amount(144000), more: amount('13199.9') })).toBe('年终奖处于盲区：发 144000.00 元，税后反多 13199.90 元');
  });

  it('says in words what the chart shows, with or without a rise', () => {
    const months = (taxes: number[]): MonthRow[] => taxes.map((tax, i) => ({ month: i + 1, tax: amount(tax), net: amount(1000 - tax) }));
    expect(chartLabel(months(Array(12).fill(30)))).toBe(
      '柱状图：12 个月的税后收入与预扣个税。税后收入首月 970.00 元，12 月 970.00 元；预扣个税首月 30.00 元，12 月 30.00 元，最高 30.00 元；各月预扣个税相同。',
    );
    // Only the first rise is named: tax goes up in month 3 and again in month 4, and the label
    // says 3.
    expect(chartLabel(months([0, 0, 10, ...Array(9).fill(20)]))).toContain('预扣个税从第 3 月起上升');
  });
});
