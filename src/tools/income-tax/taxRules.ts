// The rates, brackets and deduction amounts of the individual income tax on wages and the annual
// bonus, as in force from 1 January 2023. Pure data: the arithmetic is in incomeTax.ts.
//
// Sources:
// - 《中华人民共和国个人所得税法》（2018年第七次修正，2019年1月1日起施行）: the annual table of
//   综合所得 (个人所得税税率表一) and the basic deduction of 60000 a year (5000 a month).
// - 国家税务总局公告2018年第61号《个人所得税扣缴申报管理办法（试行）》: wages withheld by
//   cumulative withholding (累计预扣法), each month's cumulative tax less what was already withheld.
// - 财税〔2018〕164号, extended by 财政部 税务总局公告2023年第30号: the annual one-off bonus
//   (全年一次性奖金) may be taxed apart by the monthly table (按月换算后的综合所得税率表) at the row of
//   bonus ÷ 12, or with the wages, until 31 December 2027.
// - 国发〔2018〕41号《个人所得税专项附加扣除暂行办法》 (继续教育, 住房贷款利息, 住房租金), 国发〔2022〕8号
//   (3岁以下婴幼儿照护) and 国发〔2023〕13号 (the amounts raised from 1 January 2023: 子女教育 and
//   婴幼儿照护 2000 per child, 赡养老人 3000, at most 1500 for a shared one).

/** One bracket: income above the previous bound up to `upTo` (inclusive; null: no top), its rate in percent and quick deduction. */
export type Bracket = { readonly upTo: number | null; readonly rate: number; readonly quickDeduction: number };

/** 综合所得 over a whole year (cumulative withholding uses it on the cumulative income). */
export const ANNUAL_BRACKETS: readonly Bracket[] = [
  { upTo: 36000, rate: 3, quickDeduction: 0 },
  { upTo: 144000, rate: 10, quickDeduction: 2520 },
  { upTo: 300000, rate: 20, quickDeduction: 16920 },
  { upTo: 420000, rate: 25, quickDeduction: 31920 },
  { upTo: 660000, rate: 30, quickDeduction: 52920 },
  { upTo: 960000, rate: 35, quickDeduction: 85920 },
  { upTo: null, rate: 45, quickDeduction: 181920 },
];

/** The monthly table, used for the bonus taxed apart at the row of bonus ÷ 12. */
export const MONTHLY_BRACKETS: readonly Bracket[] = [
  { upTo: 3000, rate: 3, quickDeduction: 0 },
  { upTo: 12000, rate: 10, quickDeduction: 210 },
  { upTo: 25000, rate: 20, quickDeduction: 1410 },
  { upTo: 35000, rate: 25, quickDeduction: 2660 },
  { upTo: 55000, rate: 30, quickDeduction: 4410 },
  { upTo: 80000, rate: 35, quickDeduction: 7160 },
  { upTo: null, rate: 45, quickDeduction: 15160 },
];

/** The basic deduction (减除费用) of every month. */
export const BASIC_DEDUCTION = 5000;

/** The 专项附加扣除 a month, from 2023. */
export const SPECIAL_DEDUCTIONS = {
  /** 子女教育, per child. */
  childEducation: 2000,
  /** 3岁以下婴幼儿照护, per child. */
  infantCare: 2000,
  /** 赡养老人 for an only child. */
  elderlyOnlyChild: 3000,
  /** The most one of several siblings may take for 赡养老人. */
  elderlyShareMax: 1500,
  /** 住房贷款利息 (first home). */
  housingLoan: 1000,
  /** 住房租金 by city: municipalities, provincial capitals and the like; cities above one million people; the rest. */
  rent: [1500, 1100, 800],
  /** 继续教育 (学历). */
  continuingEducation: 400,
} as const;

/** The personal rates of 五险一金 in percent that most employers use; the housing fund may be set from 5 to 12. */
export const DEFAULT_CONTRIBUTION_RATES = { pension: '8', medical: '2', unemployment: '0.5', fund: '7' } as const;

/** The last day a bonus may be taxed apart, local calendar date [year, month, day]. */
export const BONUS_APART_LAST_DAY = [2027, 12, 31] as const;

/** Whether a bonus paid on the given day may still be taxed apart (the day is read in local time). */
export function bonusApartAllowed(today: Date): boolean {
  const [year, month, day] = BONUS_APART_LAST_DAY;
  return today.getTime() < new Date(year, month - 1, day + 1).getTime();
}
