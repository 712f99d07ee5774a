import { createContext, memo, use, useMemo } from 'react';
import { View } from 'react-native';

import type { Amount, MonthRow } from './incomeTax';
import { money, MONTH_NOTE } from './taxForm';
import { CardTitle } from '../../components/CardTitle';
import { RaisedCard } from '../../components/RaisedCard';
import { offscreenSkip } from '../../platform/offscreenSkip';
import { Text } from '../../platform/Text';
import { textSlot } from '../../platform/textSlot';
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
      <TableHead />
      {months.map((row) => (
        <MonthLine key={row.month} month={row.month} tax={money(row.tax)} net={money(row.net)} />
      ))}
      <View testID="tax-month-total" style={styles.foot}>
        <Text style={styles.totalMonth}>合计</Text>
        <Text testID="tax-month-total-tax" style={styles.totalFigure}>
          {money(totalTax)}
        </Text>
        <Text testID="tax-month-total-net" style={styles.totalFigure}>
          {money(totalNet)}
        </Text>
      </View>
    </RaisedCard>
  );
});

type MonthLineProps = { month: number; tax: string; net: string };

/** A month's figures as written on its line. */
type MonthFigures = Pick<MonthLineProps, 'tax' | 'net'>;

const FiguresContext = createContext<MonthFigures>({ tax: '', net: '' });

function TaxSlot() {
  return use(FiguresContext).tax;
}

function NetSlot() {
  return use(FiguresContext).net;
}

/** Where the platform lets them, each figure's characters come from the line's figures through a slot of their own. */
const SLOTS = { tax: <TaxSlot />, net: <NetSlot /> };

/**
 * One month's line, drawn again only when its figures' texts change; then its texts keep their
 * elements and only their characters change (on the web; natively the texts are redrawn).
 */
const MonthLine = memo(function MonthLine({ month, tax, net }: MonthLineProps) {
  const styles = useStyles();
  const figures = useMemo(() => ({ tax, net }), [tax, net]);
  const shown = textSlot ? SLOTS : figures;
  const line = useMemo(
    () => (
      <View testID={`tax-month-${month}`} style={styles.monthRow}>
        <Text style={styles.monthCell}>{`${month}月`}</Text>
        <Text testID={`tax-month-${month}-tax`} style={styles.figureCell}>
          {shown.tax}
        </Text>
        <Text testID={`tax-month-${month}-net`} style={styles.figureCell}>
          {shown.net}
        </Text>
      </View>
    ),
    [styles, month, shown],
  );
  return <FiguresContext value={figures}>{line}</FiguresContext>;
});

/** The title, the note and the columns’ names, which stay from one press to the next. */
const TableHead = memo(function TableHead() {
  const styles = useStyles();
  return (
    <>
      <CardTitle icon={images.common.date} label="逐月明细（元）" heading />
      <Text testID="tax-month-note" style={styles.note}>
        {MONTH_NOTE}
      </Text>
      <View style={styles.head}>
        <Text style={styles.headMonth}>月份</Text>
        <Text style={styles.headFigure}>预扣个税</Text>
        <Text style={styles.headFigure}>税后收入</Text>
      </View>
    </>
  );
});

const useStyles = themedStyles((palette) => {
  const row = {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACE.cell,
    borderBottomWidth: 1,
    borderBottomColor: palette.hairline,
  } as const;
  const month = { width: 52 };
  // Long figures wrap inside their column rather than pushing the row wider.
  const figure = { flex: 1, minWidth: 0, textAlign: 'right', flexShrink: 1 } as const;
  const cell = { ...fontGroup(palette.fontPrimary, FONT.body, WEIGHTNORMAL), fontVariant: ['tabular-nums'] } as const;
  const total = { ...fontGroup(palette.fontPrimary, FONT.body, WEIGHTBOLD), fontVariant: ['tabular-nums'] } as const;
  const headText = fontGroup(palette.fontPrimary, FONT.note, WEIGHTMEDIUM);
  // Each text's look is one style, built once, so that a redrawn line resolves no list of them.
  return {
    card: { marginBottom: SPACE.l },
    note: { ...fontGroup(palette.fontPrimary, FONT.note, WEIGHTNORMAL), lineHeight: LINE.note, marginTop: SPACE.s, marginBottom: SPACE.xs },
    head: { ...row, borderBottomColor: palette.separator },
    headMonth: { ...headText, ...month },
    headFigure: { ...headText, ...figure },
    // A month's line is about 35 high; the browser leaves those far from view undrawn.
    monthRow: { ...row, ...offscreenSkip(35) },
    monthCell: { ...cell, ...month },
    figureCell: { ...cell, ...figure },
    foot: { ...row, borderBottomWidth: 0 },
    totalMonth: { ...total, ...month },
    totalFigure: { ...total, ...figure },
  };
});
