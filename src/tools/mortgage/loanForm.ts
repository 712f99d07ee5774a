// The mortgage form's fields, their cleaning and rules, and the loan they describe. Pure.
import { cleanAmount } from '../../utils/cleanAmount';
import type { CheckedField } from '../shared/quietSubmit';
import { rateUnits, wanToCents } from './loanNumbers';
import type { LoanInput, LoanMethod, PrepayMode, Prepayment } from './mortgage';
import { commercialReference, fundReference } from './mortgageRates';

export type LoanType = 'commercial' | 'fund' | 'combined';

export const LOAN_TYPES: readonly { label: string; value: LoanType; testID: string }[] = [
  { label: '商业贷款', value: 'commercial', testID: 'loan-type-commercial' },
  { label: '公积金贷款', value: 'fund', testID: 'loan-type-fund' },
  { label: '组合贷款', value: 'combined', testID: 'loan-type-combined' },
];

export const LOAN_METHODS: readonly { label: string; value: LoanMethod; testID: string }[] = [
  { label: '等额本息', value: 'payment', testID: 'loan-method-payment' },
  { label: '等额本金', value: 'principal', testID: 'loan-method-principal' },
];

export const PREPAY_MODES: readonly { label: string; value: PrepayMode; testID: string }[] = [
  { label: '缩短年限', value: 'term', testID: 'prepay-mode-term' },
  { label: '减少月供', value: 'payment', testID: 'prepay-mode-payment' },
];

export function prepayModeLabel(mode: PrepayMode): string {
  return mode === 'term' ? '缩短年限' : '减少月供';
}

/** Which amounts a loan type asks for. */
export function hasCommercial(type: LoanType): boolean {
  return type !== 'fund';
}
export function hasFund(type: LoanType): boolean {
  return type !== 'commercial';
}

export type LoanForm = {
  amount: string;
  fundAmount: string;
  years: string;
  rate: string;
  fundRate: string;
};

export const DEFAULT_YEARS = 30;
export const MAX_YEARS = 30;
export const MAX_AMOUNT_WAN = 100000;
export const MAX_RATE = 24;

export function defaultLoanForm(): LoanForm {
  return {
    amount: '',
    fundAmount: '',
    years: String(DEFAULT_YEARS),
    rate: commercialReference(DEFAULT_YEARS).rate,
    fundRate: fundReference(DEFAULT_YEARS).rate,
  };
}

/** 万元 to the 元: digits and one point, at most four decimals. */
export const cleanWan = (typed: string) => cleanAmount(typed, 4);
/** Rates in percent: at most four decimals. */
export const cleanRate = (typed: string) => cleanAmount(typed, 4);
/** A whole number of years or periods: digits only, without leading zeros, at most `digits` long. */
export function cleanWhole(typed: string, digits: number): string {
  return typed
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '')
    .slice(0, digits);
}

export const AMOUNT_HINTS = { zero: '金额需大于 0', over: `不能超过 ${MAX_AMOUNT_WAN} 万元`, invalid: '请输入有效金额' };

/** True, or the hint under a refused amount in 万元. */
export function amountRule(text: unknown): true | string {
  if (typeof text !== 'string') return AMOUNT_HINTS.invalid;
  const cents = wanToCents(text);
  if (Number.isNaN(cents)) return AMOUNT_HINTS.invalid;
  if (cents <= 0) return AMOUNT_HINTS.zero;
  return cents <= MAX_AMOUNT_WAN * 1000000 || AMOUNT_HINTS.over;
}

export const YEARS_HINT = `请输入 1 到 ${MAX_YEARS} 的整数`;

/** A whole number of years from 1 to 30, or NaN. */
export function readYears(text: string): number {
  if (!/^\d{1,2}$/.test(text)) return NaN;
  const years = Number(text);
  return years >= 1 && years <= MAX_YEARS ? years : NaN;
}

export function yearsRule(text: unknown): true | string {
  return (typeof text === 'string' && !Number.isNaN(readYears(text))) || YEARS_HINT;
}

export const RATE_HINTS = { over: `不能超过 ${MAX_RATE}%`, invalid: '请输入有效利率' };

export function rateRule(text: unknown): true | string {
  if (typeof text !== 'string') return RATE_HINTS.invalid;
  const units = rateUnits(text);
  if (Number.isNaN(units)) return RATE_HINTS.invalid;
  return units <= MAX_RATE * 10000 || RATE_HINTS.over;
}

export const AMOUNT_RULES = { required: true, validate: { amount: amountRule } } as const;
export const YEARS_RULES = { required: true, validate: { years: yearsRule } } as const;
export const RATE_RULES = { required: true, validate: { rate: rateRule } } as const;

/** The fields a loan of this type shows, with their rules, in their order on screen. */
export function loanFields(type: LoanType): CheckedField<LoanForm>[] {
  const fields: CheckedField<LoanForm>[] = [];
  if (hasCommercial(type)) fields.push({ key: 'amount', rules: AMOUNT_RULES });
  if (hasFund(type)) fields.push({ key: 'fundAmount', rules: AMOUNT_RULES });
  fields.push({ key: 'years', rules: YEARS_RULES });
  if (hasCommercial(type)) fields.push({ key: 'rate', rules: RATE_RULES });
  if (hasFund(type)) fields.push({ key: 'fundRate', rules: RATE_RULES });
  return fields;
}

/** The loan a checked form describes: 商业贷款 first, so that prepayments go to it. */
export function loanInputOf(type: LoanType, form: LoanForm, method: LoanMethod, prepayments: readonly Prepayment[]): LoanInput {
  const parts = [];
  if (hasCommercial(type)) parts.push({ principal: wanToCents(form.amount), rate: rateUnits(form.rate) });
  if (hasFund(type)) parts.push({ principal: wanToCents(form.fundAmount), rate: rateUnits(form.fundRate) });
  return { parts, years: readYears(form.years), method, prepayments };
}

// The prepayment sheet.

export type PrepayForm = { period: string; amount: string };

export const PERIOD_DIGITS = 3;

/** The hint of a period outside 1 to the last period but one. */
export function periodHint(lastAllowed: number): string {
  return `请输入 1 到 ${lastAllowed} 的整数`;
}

/** True, or the hint, for a period after which a prepayment may be made in a loan of `periods`. */
export function periodRule(text: unknown, periods: number): true | string {
  const lastAllowed = periods - 1;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return periodHint(lastAllowed);
  const period = Number(text);
  return (period >= 1 && period <= lastAllowed) || periodHint(lastAllowed);
}
