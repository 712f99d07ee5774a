import type { InvestmentItemRecord } from '../src/tools/investment/investmentRecord';

/** An item of the non-fixed kind, as the entry screen publishes it: a typed return and no rate. */
export const nonFixed = (capital: string, returnValue: string, startTime: string, endTime: string): InvestmentItemRecord => ({
  incomeType: 0,
  capital,
  rate: '',
  startTime,
  endTime,
  repeatType: '',
  returnValue,
});
