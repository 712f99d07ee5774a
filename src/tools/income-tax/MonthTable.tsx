import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Amount, MonthRow } from './incomeTax';
import { money, MONTH_NOTE } from './taxForm';
import { CardTitle } from '../../components/CardTitle';
import { RaisedCard } from '../../components/RaisedCard';
import { offscreenSkip } from '../../platform/offscreenSkip';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, LINE, SPACE, WEIGHTBOLD, WEIGHTMEDIUM, WEIGHTNORMAL } from '../../theme/tokens';

export type MonthTableProps = {
  months: readonly MonthRow[];
  /** The sums of the two columns, shown as the last row. */
  totalTax: Amount;
  totalNet: Amount;
};

/** The twelve months' withholding and take-home, with their sums and why the tax rises. */
export const MonthTable = memo(function MonthTable({ months, totalTax, totalNet }: MonthTableProps) {
  const styles = useStyles();
  return (
    <RaisedCard style={styles.card}>
      <CardTitle icon={images.common.date} label="逐月明细（元）" />
      <Text testID="tax-month-note" style={styles.note}>
        {MONTH_NOTE}
      </Text>
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.headText, styles.month]}>月份</Text>
        <Text style={[styles.headText, styles.figure]}>预扣个税</Text>
        <Text style={[styles.headText, styles.figure]}>税后收入</Text>
      </View>
      {months.map((row) => (
        <View key={row.month} testID={`tax-month-${row.month}`} style={[styles.row, skip.month]}>
          <Text style={[styles.cell, styles.month]}>{`${row.month}月`}</Text>
          <Text testID={`tax-month-${row.month}-tax`} style={[styles.cell, styles.figure]}>
            {money(row.tax)}
          </Text>
          <Text testID={`tax-month-${row.month}-net`} style={[styles.cell, styles.figure]}>
            {money(row.net)}
          </Text>
        </View>
      ))}
      <View testID="tax-month-total" style={[styles.row, styles.foot]}>
        <Text style={[styles.total, styles.month]}>合计</Text>
        <Text testID="tax-month-total-tax" style={[styles.total, styles.figure]}>
          {money(totalTax)}
        </Text>
        <Text testID="tax-month-total-net" style={[styles.total, styles.figure]}>
          {money(totalNet)}
        </Text>
      </View>
    </RaisedCard>
  );
});

/** A month's line is about 35 high; the browser leaves those far from view undrawn. */
const skip = StyleSheet.create({ month: offscreenSkip(35) });

const useStyles = themedStyles((palette) => ({
  card: { marginBottom: SPACE.l },
  note: { ...fontGroup(palette.fontPrimary, FONT.note, WEIGHTNORMAL), lineHeight: LINE.note, marginTop: SPACE.s, marginBottom: SPACE.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACE.cell,
    borderBottomWidth: 1,
    borderBottomColor: palette.hairline,
  },
  head: { borderBottomColor: palette.separator },
  foot: { borderBottomWidth: 0 },
  month: { width: 52 },
  // Long figures wrap inside their column rather than pushing the row wider.
  figure: { flex: 1, minWidth: 0, textAlign: 'right', flexShrink: 1 },
  headText: fontGroup(palette.fontPrimary, FONT.note, WEIGHTMEDIUM),
  cell: { ...fontGroup(palette.fontPrimary, FONT.body, WEIGHTNORMAL), fontVariant: ['tabular-nums'] },
  total: { ...fontGroup(palette.fontPrimary, FONT.body, WEIGHTBOLD), fontVariant: ['tabular-nums'] },
}));
