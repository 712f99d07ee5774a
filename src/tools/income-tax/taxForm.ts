// The 个税计算 form: its fields, their cleaning and rules, and the reading of the texts into the
// arithmetic's input; also the texts the results are shown in. Pure.
import {
  amount,
  contributions,
  incomeTax,
  specialDeduction,
  type Amount,
  type BonusResult,
  type Housing,
  type MonthRow,
  type TaxResult,
} from './incomeTax';
import { DEFAULT_CONTRIBUTION_RATES, SPECIAL_DEDUCTIONS } from './taxRules';
import { cleanAmount } from '../../utils/cleanAmount';
import type { CheckedField } from '../shared/quietSubmit';
import { isDecimalText, maxRule, parseDecimal } from '../../utils/number';

export type ElderlyChoice = 'none' | 'only' | 'shared';
export type RentChoice = '0' | '800' | '1100' | '1500';

export type TaxForm = {
  salary: string;
  socialBase: string;
  fundBase: string;
  pensionRate: string;
  medicalRate: string;
  unemploymentRate: string;
  fundRate: string;
  children: string;
  childrenHalf: boolean;
  infants: string;
  infantsHalf: boolean;
  elderly: ElderlyChoice;
  elderlyShare: string;
  housingLoan: boolean;
  rent: RentChoice;
  education: boolean;
  other: string;
  bonus: string;
};

export const TAX_DEFAULTS: TaxForm = {
  salary: '',
  socialBase: '',
  fundBase: '',
  pensionRate: DEFAULT_CONTRIBUTION_RATES.pension,
  medicalRate: DEFAULT_CONTRIBUTION_RATES.medical,
  unemploymentRate: DEFAULT_CONTRIBUTION_RATES.unemployment,
  fundRate: DEFAULT_CONTRIBUTION_RATES.fund,
  children: '0',
  childrenHalf: false,
  infants: '0',
  infantsHalf: false,
  elderly: 'none',
  elderlyShare: '',
  housingLoan: false,
  rent: '0',
  education: false,
  other: '0',
  bonus: '',
};

export const RENT_CHOICES: readonly RentChoice[] = ['0', ...SPECIAL_DEDUCTIONS.rent.map((rent) => String(rent) as RentChoice).reverse()];

export const MAX_SALARY = 10000000;
export const MAX_RATE = 100;

export const POSITIVE_HINT = '必须大于 0';

/** The amount cleaning of the money and rate fields: digits, one point, two decimals. */
export const cleanMoney = (typed: string) => cleanAmount(typed);

/** A count or a share: the digits typed; an edit to more than `digits` of them is refused. */
export function cleanWhole(digits: number) {
  return (typed: string, current: string) => {
    const kept = typed.replace(/[^0-9]/g, '');
    return kept.length > digits ? current : kept;
  };
}

export const TAX_RULES = {
  salary: {
    required: true,
    validate: {
      max: (text: unknown) => maxRule(text, MAX_SALARY),
      positive: (text: unknown) => typeof text !== 'string' || !isDecimalText(text) || parseDecimal(text) > 0 || POSITIVE_HINT,
    },
  },
  rate: { required: true, validate: { max: (text: unknown) => maxRule(text, MAX_RATE) } },
  elderlyShare: {
    required: true,
    validate: { max: (text: unknown) => maxRule(text, SPECIAL_DEDUCTIONS.elderlyShareMax) },
  },
} as const;

/** The four personal rates of 五险一金, each a field with the rate's rules. */
const RATE_FIELDS = ['pensionRate', 'medicalRate', 'unemploymentRate', 'fundRate'] as const satisfies readonly (keyof TaxForm)[];

/** The fields with rules on screen: the salary, the four rates, and the own share of 赡养老人 while it shows (shared). */
export function taxFields(elderly: ElderlyChoice): CheckedField<TaxForm>[] {
  const fields: CheckedField<TaxForm>[] = [{ key: 'salary', rules: TAX_RULES.salary }];
  for (const key of RATE_FIELDS) fields.push({ key, rules: TAX_RULES.rate });
  if (elderly === 'shared') fields.push({ key: 'elderlyShare', rules: TAX_RULES.elderlyShare });
  return fields;
}

/** A cleaned amount as a decimal: blank is 0, a trailing point is ignored. */
function read(text: string): Amount {
  const trimmed = text.trim().replace(/\.$/, '');
  return amount(trimmed === '' ? 0 : trimmed);
}

function housingOf({ housingLoan, rent }: TaxForm): Housing {
  if (housingLoan) return 'loan';
  return rent === '0' ? 'none' : (Number(rent) as Housing);
}

/** What a press of 开始计算 shows: the two sections' monthly totals and the year. */
export type TaxComputation = { contributionTotal: Amount; specialTotal: Amount; result: TaxResult; apartAllowed: boolean };

/** Reads the form (its rules passed) and computes the year. Empty bases are the salary. */
export function computeTax(form: TaxForm, apartAllowed: boolean): TaxComputation {
  const salary = read(form.salary);
  const base = (text: string) => (text.trim() === '' ? salary : read(text));
  const paid = contributions(base(form.socialBase), base(form.fundBase), {
    pension: read(form.pensionRate),
    medical: read(form.medicalRate),
    unemployment: read(form.unemploymentRate),
    fund: read(form.fundRate),
  });
  const specialTotal = specialDeduction({
    children: Number(form.children || 0),
    childrenHalf: form.childrenHalf,
    infants: Number(form.infants || 0),
    infantsHalf: form.infantsHalf,
    elderly: form.elderly,
    elderlyShare: Number(form.elderlyShare || 0),
    housing: housingOf(form),
    education: form.education,
  });
  const result = incomeTax({
    salary,
    contributions: paid.total,
    special: specialTotal,
    other: read(form.other),
    bonus: read(form.bonus),
    apartAllowed,
  });
  return { contributionTotal: paid.total, specialTotal, result, apartAllowed };
}

// ── Texts ──

/** An amount with two decimals, every digit written. */
export const money = (value: Amount) => value.toFixed(2);

export function bonusChoiceText(bonus: BonusResult): string {
  if (bonus.better === 'equal') return '两种方式税额相同';
  return `${bonus.better === 'apart' ? '单独计税' : '并入综合所得'}更省 ${money(bonus.saving)} 元`;
}

export function bonusTrapText({ at, more }: NonNullable<BonusResult['trap']>): string {
  return `年终奖处于盲区：发 ${money(at)} 元，税后反多 ${money(more)} 元`;
}

export const BONUS_RULE_ENDED_TEXT = '全年一次性奖金单独计税政策已于 2027 年 12 月 31 日到期，奖金并入综合所得计税';

export const MONTH_NOTE = '累计预扣：收入越过税率档后，当月预扣税额上升';

/** The chart's label: what it shows, in words. */
export function chartLabel(months: readonly MonthRow[]): string {
  const first = months[0]!;
  const last = months[months.length - 1]!;
  const rise = months.findIndex((row, i) => i > 0 && row.tax.gt(months[i - 1]!.tax));
  const highest = months.reduce((top, row) => (row.tax.gt(top) ? row.tax : top), first.tax);
  const change = rise === -1 ? '各月预扣个税相同' : `预扣个税从第 ${rise + 1} 月起上升`;
  return (
    `柱状图：12 个月的税后收入与预扣个税。税后收入首月 ${money(first.net)} 元，12 月 ${money(last.net)} 元；` +
    `预扣个税首月 ${money(first.tax)} 元，12 月 ${money(last.tax)} 元，最高 ${money(highest)} 元；${change}。`
  );
}
