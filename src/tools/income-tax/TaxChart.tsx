import { memo } from 'react';
import { View } from 'react-native';
import { Line, Rect, Svg, SvgText } from '../../platform/svg';

import type { MonthRow } from './incomeTax';
import { chartLabel } from './taxForm';
import { CardTitle } from '../../components/CardTitle';
import { RaisedCard } from '../../components/RaisedCard';
import { Text } from '../../platform/Text';
import { keepColors } from '../../platform/keepColors';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { useClientSize } from '../../theme/metrics';
import { themedStyles, usePalette } from '../../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTNORMAL } from '../../theme/tokens';

export type TaxChartProps = { months: readonly MonthRow[] };

const NET_TOP = 6;
const NET_HEIGHT = 96;
const GAP = 14;
const TAX_HEIGHT = 52;
const TAX_TOP = NET_TOP + NET_HEIGHT + GAP;
const LABEL_Y = TAX_TOP + TAX_HEIGHT + 16;
const HEIGHT = LABEL_Y + 4;
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** A bar's height for a value, on a panel scaled to its largest value (nothing when every value is 0). */
function heightOf(value: number, top: number, panel: number): number {
  return top > 0 ? Math.max(1, (value / top) * panel) : 0;
}

/**
 * The twelve months as bars: take-home above, the month's withholding below, each on its own scale
 * so that the rise of the tax shows. A screen reader hears what it shows in words.
 */
export const TaxChart = memo(function TaxChart({ months }: TaxChartProps) {
  const styles = useStyles();
  const palette = usePalette();
  // The card sits 16 in from the page's sides and draws 16 in from its own.
  const width = useClientSize().clientWidth - 64;
  const slot = width / 12;
  const bar = Math.min(18, slot * 0.6);
  const nets = months.map((row) => Math.max(0, row.net.toNumber()));
  const taxes = months.map((row) => row.tax.toNumber());
  const netTop = Math.max(...nets);
  const taxTop = Math.max(...taxes);
  return (
    <RaisedCard style={styles.card}>
      <ChartHead />
      <View
        testID="tax-chart"
        accessible
        accessibilityRole="image"
        accessibilityLabel={chartLabel(months)}
        style={[styles.chart, { width }]}
      >
        <Svg width={width} height={HEIGHT}>
          {nets.map((net, i) => {
            const height = heightOf(net, netTop, NET_HEIGHT);
            const x = i * slot + (slot - bar) / 2;
            return (
              <Rect key={`net-${i}`} x={x} y={NET_TOP + NET_HEIGHT - height} width={bar} height={height} rx={2} fill={palette.primary} />
            );
          })}
          <Line x1={0} x2={width} y1={NET_TOP + NET_HEIGHT} y2={NET_TOP + NET_HEIGHT} stroke={palette.separator} strokeWidth={1} />
          {taxes.map((tax, i) => {
            const height = heightOf(tax, taxTop, TAX_HEIGHT);
            const x = i * slot + (slot - bar) / 2;
            return (
              <Rect key={`tax-${i}`} x={x} y={TAX_TOP + TAX_HEIGHT - height} width={bar} height={height} rx={2} fill={palette.chartTax} />
            );
          })}
          <Line x1={0} x2={width} y1={TAX_TOP + TAX_HEIGHT} y2={TAX_TOP + TAX_HEIGHT} stroke={palette.separator} strokeWidth={1} />
          <MonthLabels slot={slot} color={palette.fontPrimary} />
        </Svg>
      </View>
    </RaisedCard>
  );
});

/** The months' numbers under the bars, which stay from one press to the next. */
const MonthLabels = memo(function MonthLabels({ slot, color }: { slot: number; color: string }) {
  return MONTHS.map((month, i) => (
    <SvgText key={`label-${month}`} x={i * slot + slot / 2} y={LABEL_Y} fontSize={11} textAnchor="middle" fill={color}>
      {String(month)}
    </SvgText>
  ));
});

/** The title and the legend, which stay from one press to the next. */
const ChartHead = memo(function ChartHead() {
  const styles = useStyles();
  return (
    <>
      <CardTitle icon={images.common.month} label="每月税后收入与预扣个税" />
      <View style={styles.legend}>
        <View style={[styles.swatch, styles.netSwatch]} />
        <Text style={styles.legendText}>税后收入</Text>
        <View style={[styles.swatch, styles.taxSwatch]} />
        <Text style={styles.legendText}>预扣个税</Text>
      </View>
    </>
  );
});

const useStyles = themedStyles((palette) => ({
  card: { marginBottom: SPACE.l },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE.sm, marginBottom: SPACE.s },
  swatch: { ...keepColors, width: 10, height: 10, borderRadius: RADIUS.xxs, marginRight: SPACE.xs },
  netSwatch: { backgroundColor: palette.primary },
  taxSwatch: { backgroundColor: palette.chartTax, marginLeft: SPACE.l },
  legendText: fontGroup(palette.fontPrimary, FONT.caption, WEIGHTNORMAL),
  chart: { height: HEIGHT },
}));
