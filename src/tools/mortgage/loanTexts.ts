// The sentences the mortgage results show and say. Pure.
import { formatCents, shareText } from './loanNumbers';
import type { LoanMethod, LoanReport, PrepayMode } from './mortgage';

/** "等额本金总利息少 X 元" on 等额本息, "等额本息首月少 Y 元" on 等额本金; 多 where the other is higher. */
export function methodCompareText(method: LoanMethod, report: LoanReport): string {
  if (method === 'payment') {
    const less = report.totalInterest - report.otherMethodInterest;
    return `等额本金总利息${less >= 0 ? '少' : '多'} ${formatCents(Math.abs(less))} 元`;
  }
  const less = report.firstMonthly - report.otherMethodFirstMonthly;
  return `等额本息首月${less >= 0 ? '少' : '多'} ${formatCents(Math.abs(less))} 元`;
}

/** "缩短年限可节省利息 X 元" or "减少月供可节省利息 X 元", naming the other mode. */
export function prepayCompareText(otherMode: PrepayMode, saved: number): string {
  return `${otherMode === 'term' ? '缩短年限' : '减少月供'}可节省利息 ${formatCents(saved)} 元`;
}

/** The chart in words, for those who cannot see it. */
export function chartDescription(report: LoanReport): string {
  const { years, loan, totalInterest, total } = report;
  const first = years[0];
  const final = years[years.length - 1];
  if (!first || !final) return `利息占还款总额${shareText(totalInterest, total)}。`;
  const year = (y: typeof first) => `第${y.year}年本金${formatCents(y.principal)}元、利息${formatCents(y.interest)}元`;
  const span = first === final ? year(first) : `${year(first)}，${year(final)}`;
  const prepaid = report.prepay ? '（含提前还款）' : '';
  return (
    `利息占还款总额${shareText(totalInterest, total)}。` +
    `柱形图按年画出${years.length}年中每年所还的本金${prepaid}与利息，折线为年末剩余本金：` +
    `${span}；剩余本金从${formatCents(loan)}元降到0元。`
  );
}
