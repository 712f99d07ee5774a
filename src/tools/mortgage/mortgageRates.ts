// The reference rates a home loan opens on, with the day each took effect. Pure data.
//
// 商业贷款 are priced on the loan prime rate (LPR) that the National Interbank Funding Center
// publishes on the 20th of each month; the quotes below are those of 20 May 2025, unchanged since.
// 公积金贷款 (first home) follow the People's Bank of China's cut of 0.25 percentage points that
// applies from 8 May 2025. Loans of up to 5 years take the shorter reference of each.

/** A reference rate: annual, in percent, as the publisher quotes it, and the day it took effect. */
export type ReferenceRate = {
  /** Annual rate in percent, written as quoted ("3.5"). */
  rate: string;
  /** What the rate is called under the input. */
  name: string;
  /** The day it took effect, as year, month (1 to 12) and day. */
  since: { year: number; month: number; day: number };
};

const LPR_SINCE = { year: 2025, month: 5, day: 20 };
const FUND_SINCE = { year: 2025, month: 5, day: 8 };

export const LPR_ONE_YEAR: ReferenceRate = { rate: '3.0', name: '1年期LPR', since: LPR_SINCE };
export const LPR_OVER_FIVE_YEARS: ReferenceRate = { rate: '3.5', name: '5年期以上LPR', since: LPR_SINCE };
export const FUND_UP_TO_FIVE_YEARS: ReferenceRate = { rate: '2.1', name: '5年期以下公积金利率', since: FUND_SINCE };
export const FUND_OVER_FIVE_YEARS: ReferenceRate = { rate: '2.6', name: '5年期以上公积金利率', since: FUND_SINCE };

/** Terms up to this many years take the shorter references. */
export const SHORT_TERM_YEARS = 5;

/** The commercial reference for a term in whole years. */
export function commercialReference(years: number): ReferenceRate {
  return years <= SHORT_TERM_YEARS ? LPR_ONE_YEAR : LPR_OVER_FIVE_YEARS;
}

/** The housing-fund reference for a term in whole years. */
export function fundReference(years: number): ReferenceRate {
  return years <= SHORT_TERM_YEARS ? FUND_UP_TO_FIVE_YEARS : FUND_OVER_FIVE_YEARS;
}

/** The caption under a rate input: "5年期以上LPR 3.5%（2025年5月20日起）". */
export function referenceCaption({ rate, name, since }: ReferenceRate): string {
  return `${name} ${rate}%（${since.year}年${since.month}月${since.day}日起）`;
}
