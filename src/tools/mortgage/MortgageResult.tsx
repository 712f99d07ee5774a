import { memo } from 'react';
import { View } from 'react-native';

import { FitText } from '../../components/FitText';
import { RaisedDisc } from '../../components/RaisedDisc';
import { SoftShadow } from '../../components/SoftShadow';
import { Icon } from '../../platform/Icon';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { PX, WEIGHTBOLD, WEIGHTMEDIUM, WEIGHTNORMAL } from '../../theme/tokens';
import { methodCompareText, prepayCompareText } from './loanTexts';
import { formatCents, formatYearMonth, periodMonth, type YearMonth } from './loanNumbers';
import type { LoanMethod, LoanReport } from './mortgage';

export type MortgageResultProps = {
  report: LoanReport;
  method: LoanMethod;
  /** Whether the loan is a 组合贷款, whose parts' payments are shown too. */
  combined: boolean;
  firstMonth: YearMonth;
};

type Row = { label: string; value: string; unit?: string; icon: keyof typeof images.common; testID: string };

/** The rows a report shows, in order; amounts in 元 with their unit apart from the figure. */
function resultRows({ report, method, combined, firstMonth }: MortgageResultProps): Row[] {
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
  if (method === 'principal') {
    rows.push({ label: '每月递减', value: formatCents(report.decrease), unit: '元', icon: 'roi', testID: 'loan-monthly-decrease' });
  }
  if (combined) {
    const [commercial = 0, fund = 0] = report.partFirstMonthly;
    rows.push(
      { label: `商贷${first}`, value: formatCents(commercial), unit: '元', icon: 'income', testID: 'loan-monthly-commercial' },
      { label: `公积金${first}`, value: formatCents(fund), unit: '元', icon: 'income', testID: 'loan-monthly-fund' },
    );
  }
  rows.push(
    { label: '贷款总额', value: formatCents(report.loan), unit: '元', icon: 'capital', testID: 'loan-total-loan' },
    { label: '支付利息', value: formatCents(report.totalInterest), unit: '元', icon: 'profit', testID: 'loan-interest' },
    { label: '还款总额', value: formatCents(report.total), unit: '元', icon: 'income', testID: 'loan-total' },
    { label: '还款月数', value: `${report.periods}期`, icon: 'month', testID: 'loan-months' },
    { label: '末期还款', value: formatYearMonth(periodMonth(firstMonth, report.periods)), icon: 'end_date', testID: 'loan-last-month' },
  );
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
  return (
    <View style={styles.panel}>
      <Text style={styles.title} accessibilityRole="header">
        房贷计算结果
      </Text>
      <SoftShadow style={styles.card}>
        {resultRows(props).map((row, i) => (
          <ResultRow key={row.testID} divided={i > 0} {...row} />
        ))}
        <View style={styles.hairline} />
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
      </SoftShadow>
    </View>
  );
});

type ResultRowProps = Row & { divided: boolean };

/** One figure: drawn again only when its own text changes, not with every other figure of a press. */
const ResultRow = memo(function ResultRow({ label, value, unit, icon, testID, divided }: ResultRowProps) {
  const styles = useStyles();
  return (
    <>
      {divided ? <View style={styles.hairline} /> : null}
      <View style={styles.row}>
        <RowHead icon={icon} label={label} />
        <FitText testID={testID} style={styles.value} minSize={12} align="right" boxStyle={styles.valueBox}>
          {value}
        </FitText>
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
    </>
  );
});

/** A figure's icon and name, which stay from one press to the next. */
const RowHead = memo(function RowHead({ icon, label }: Pick<Row, 'icon' | 'label'>) {
  const styles = useStyles();
  return (
    <>
      <RaisedDisc size={30} blur={3} style={styles.iconDisc}>
        <Icon source={images.common[icon]} style={styles.icon} />
      </RaisedDisc>
      <Text style={styles.label}>{label}</Text>
    </>
  );
});

const useStyles = themedStyles((palette) => ({
  panel: { marginTop: 8, marginBottom: 16 },
  title: { ...fontGroup(palette.fontPrimary, 17, WEIGHTBOLD), marginBottom: 14 },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.resultBorder,
    backgroundColor: palette.cardFace,
    paddingHorizontal: 16,
  },
  // Grows when a long figure wraps.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingVertical: 8 },
  hairline: { height: PX * 2, backgroundColor: palette.hairline },
  iconDisc: { marginRight: 10 },
  icon: { width: 28, height: 28, borderRadius: 14 },
  label: { ...fontGroup(palette.fontPrimary, 14, WEIGHTMEDIUM), flexShrink: 1 },
  // At least 40% of the row: a long label wraps before the figure does.
  valueBox: { flex: 1, minWidth: '40%', marginLeft: 12 },
  value: fontGroup(palette.primary, 17, WEIGHTBOLD),
  unit: { ...fontGroup(palette.fontPrimary, 13, WEIGHTNORMAL), marginLeft: 4 },
  notes: { paddingVertical: 12 },
  note: { ...fontGroup(palette.fontPrimary, 13, WEIGHTMEDIUM), lineHeight: 20 },
}));
