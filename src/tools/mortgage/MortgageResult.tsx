/*
 * Shows a computed loan as a card of figures: the rows are first put together as plain data, then
 * drawn in that order, with the comparison sentences below a hairline. Which rows appear depends
 * on the repayment method, on whether the loan is combined and on whether the report carries a
 * prepayment result. The amounts come finished in the report; all that is worked out here is their
 * formatting and the month a period number falls in.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ResultCard, ResultHairline, ResultRow } from '../../components/ResultCard';
import { Text } from '../../platform/Text';
import { prettyLines } from '../../platform/textBreak';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, LINE, SPACE, WEIGHTMEDIUM } from '../../theme/tokens';
import { methodCompareText, prepayCompareText } from './loanTexts';
import { formatCents, formatYearMonth, periodMonth, type YearMonth } from './loanNumbers';
import type { LoanMethod, LoanReport } from './mortgage';

export type MortgageResultProps = {
  report: LoanReport;
  /**
   * Has to be the method the report was computed with, since the row labels and the comparison
   * sentence are chosen by it.
   */
  method: LoanMethod;
  /** Whether the loan is a 组合贷款, whose parts' payments are shown too. */
  combined: boolean;
  firstMonth: YearMonth;
};

/**
 * The testID is also the React key of the drawn row, so no two rows of one report may share it. A
 * row without a unit either carries it in its value, as in "360期", or shows a month.
 */
type Row = { label: string; value: string; unit?: string; icon: keyof typeof images.common; testID: string };

/** The rows a report shows, in order; amounts in 元 with their unit apart from the figure. */
function resultRows({ report, method, combined, firstMonth }: MortgageResultProps): Row[] {
  // Completes the labels of the two part rows below, giving 商贷月供 or 商贷首月月供; the row for the whole
  // loan has its own wording.
  const first = method === 'payment' ? '月供' : '首月月供';
  const rows: Row[] = [
    {
      label: method === 'payment' ? '每月月供' : '首月月供',
      value: formatCents(report.firstMonthly),
      unit: '元',
      icon: 'income',
      testID: 'loan-monthly',
    },
  ];
  // Only this method has a payment that falls from month to month, so the other one gets no row
  // for the decrease.
  if (method === 'principal') {
    rows.push({ label: '每月递减', value: formatCents(report.decrease), unit: '元', icon: 'roi', testID: 'loan-monthly-decrease' });
  }
  if (combined) {
    // Read by position, commercial part first; a part the report does not list shows as zero.
    const [commercial = 0, fund = 0] = report.partFirstMonthly;
    rows.push(
      { label: `商贷${first}`, value: formatCents(commercial), unit: '元', icon: 'income', testID: 'loan-monthly-commercial' },
      { label: `公积金${first}`, value: formatCents(fund), unit: '元', icon: 'income', testID: 'loan-monthly-fund' },
    );
  }
  // Periods count from 1, so the number of periods is also the number of the last one: a
  // 360-period loan ends in the month of period 360.
  rows.push(
    { label: '贷款总额', value: formatCents(report.loan), unit: '元', icon: 'capital', testID: 'loan-total-loan' },
    { label: '支付利息', value: formatCents(report.totalInterest), unit: '元', icon: 'profit', testID: 'loan-interest' },
    { label: '还款总额', value: formatCents(report.total), unit: '元', icon: 'income', testID: 'loan-total' },
    { label: '还款月数', value: `${report.periods}期`, icon: 'month', testID: 'loan-months' },
    { label: '末期还款', value: formatYearMonth(periodMonth(firstMonth, report.periods)), icon: 'end_date', testID: 'loan-last-month' },
  );
  // Without a prepayment result the list ends with the original loan's rows. With one, those rows
  // stay and the adjusted figures follow them, so both last months can be read side by side.
  const { prepay } = report;
  if (prepay) {
    rows.push(
      { label: '节省利息', value: formatCents(prepay.savedInterest), unit: '元', icon: 'profit', testID: 'loan-saved-interest' },
      { label: '调整后月供', value: formatCents(prepay.newMonthly), unit: '元', icon: 'income', testID: 'loan-new-monthly' },
      {
        label: '调整后末期',
        value: formatYearMonth(periodMonth(firstMonth, prepay.newLastPeriod)),
        icon: 'end_date',
        testID: 'loan-new-last-month',
      },
      { label: '缩短期数', value: `${prepay.savedMonths}期`, icon: 'month', testID: 'loan-saved-months' },
    );
  }
  return rows;
}

/** The figures of the last computation, the comparison with the other method and, with prepayments, the other mode. */
export const MortgageResult = memo(function MortgageResult(props: MortgageResultProps) {
  const styles = useStyles();
  const { report, method } = props;
  // The first row gets no divider, as nothing stands above it.
  return (
    <ResultCard title="房贷计算结果" titleIsHeading style={styles.panel}>
      {resultRows(props).map((row, i) => (
        <ResultRow
          key={row.testID}
          icon={images.common[row.icon]}
          label={row.label}
          value={row.value}
          unit={row.unit}
          testID={row.testID}
          divided={i > 0}
          minHeight={52}
        />
      ))}
      <ResultHairline />
      <View style={styles.notes}>
        <Text testID="loan-compare" style={styles.note}>
          {methodCompareText(method, report)}
        </Text>
        {report.prepay ? (
          <Text testID="prepay-compare" style={styles.note}>
            {prepayCompareText(report.prepay.otherMode, report.prepay.otherModeSaved)}
          </Text>
        ) : null}
      </View>
    </ResultCard>
  );
});

const useStyles = themedStyles((palette) => ({
  panel: { marginTop: SPACE.s, marginBottom: SPACE.l },
  notes: { paddingVertical: SPACE.m },
  note: { ...fontGroup(palette.fontPrimary, FONT.note, WEIGHTMEDIUM), lineHeight: LINE.body, ...prettyLines },
}));
