// The investment item record and the fixed lists of the investment entry. Pure.
import { decimalRules } from '../../utils/number';
import { fixedIncomeReturn } from './fixedIncomeReturn';

/** 1: fixed income, 0: non-fixed income. */
export type IncomeType = 0 | 1;

/** Compounding rule of a fixed-income item: none, yearly or monthly. */
export type RepeatType = '' | 'year' | 'month';

export type InvestmentItemRecord = {
  incomeType: number;
  /** Principal in yuan, as typed. */
  capital: string;
  /** Annual rate in percent, as typed; "" for non-fixed income. */
  rate: string;
  /** "YYYY-MM-DD". */
  startTime: string;
  endTime: string;
  repeatType: string;
  /** The computed return (a number) for fixed income; the typed text for non-fixed income. */
  returnValue: number | string;
};

/** The entry form's fields; `returnValue` is typed text until the record is built. */
export type InvestmentForm = Omit<InvestmentItemRecord, 'returnValue'> & { returnValue: string };

export const FIXED_INCOME: IncomeType = 1;
export const NON_FIXED_INCOME: IncomeType = 0;

export const INCOME_TYPES: readonly { label: string; value: IncomeType }[] = [
  { label: '固定收益', value: FIXED_INCOME },
  { label: '非固定收益', value: NON_FIXED_INCOME },
];

export const COMPOUNDING_OPTIONS: readonly { label: string; value: RepeatType }[] = [
  { label: '无', value: '' },
  { label: '每年', value: 'year' },
  { label: '每月', value: 'month' },
];

export const NO_COMPOUNDING_LABEL = '无';

/** Every field empty but the income type. */
export function emptyInvestmentForm(incomeType: number): InvestmentForm {
  return { incomeType, capital: '', rate: '', startTime: '', endTime: '', repeatType: '', returnValue: '' };
}

export const CAPITAL_RULES = decimalRules(10000000000);
export const RATE_RULES = decimalRules(1000);
export const RETURN_RULES = decimalRules(10000000000);
export const DATE_RULES = { required: true } as const;

/** The word in a card's rate caption: 年利率（每年）, 年利率（每月）, or 年利率（无） for anything else. */
export function compoundingWord(repeatType: string): string {
  if (repeatType === 'year') return '每年';
  if (repeatType === 'month') return '每月';
  return '无';
}

/**
 * The record published for the form's values: a fixed-income item carries its computed return;
 * a non-fixed one its typed return, and no rate or compounding.
 */
export function toInvestmentRecord(form: InvestmentForm): InvestmentItemRecord {
  const { incomeType, capital, rate, startTime, endTime, repeatType, returnValue } = form;
  if (incomeType === FIXED_INCOME) {
    return {
      incomeType,
      capital,
      rate,
      startTime,
      endTime,
      repeatType,
      returnValue: fixedIncomeReturn(capital, rate, startTime, endTime, repeatType),
    };
  }
  return { incomeType, capital, rate: '', startTime, endTime, repeatType: '', returnValue };
}
