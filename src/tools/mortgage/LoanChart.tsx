import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Circle, Line, Path, Polyline, Svg } from '../../platform/svg';

import { RaisedCard } from '../../components/RaisedCard';
import { Text } from '../../platform/Text';
import { keepColors } from '../../platform/keepColors';
import { fontGroup } from '../../theme/helpers';
import { useClientSize } from '../../theme/metrics';
import { themedStyles, usePalette } from '../../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTBOLD, WEIGHTMEDIUM, WEIGHTNORMAL } from '../../theme/tokens';
import { chartDescription } from './loanTexts';
import { shareText } from './loanNumbers';
import type { LoanReport } from './mortgage';

export type LoanChartProps = { report: LoanReport };

// react-native-svg is part of Expo's SDK and draws the same shapes on Android, iOS and the web,
// where it renders plain SVG elements; it comes in the pushed screens' chunk, never at start-up.

/** The plot spans the card's inner width: the screen's padding and the card's are 16 a side each. */
const plotWidthOf = (clientWidth: number) => Math.max(200, clientWidth - 64);
const PLOT_HEIGHT = 140;
const MAX_BAR = 28;
const RING = 96;
const RING_STROKE = 14;
/** The legend's line mark is this thick, with round ends. */
const LEGEND_LINE = 3;

/**
 * Where the money goes: each loan year's principal and interest as stacked bars, the balance at
 * the year's end as a line over them (on its own scale, from the loan down to 0), and the share of
 * interest in 还款总额 as a ring. The whole is one image to assistive tech, described in words.
 */
export const LoanChart = memo(function LoanChart({ report }: LoanChartProps) {
  const palette = usePalette();
  const styles = useStyles();
  const plotWidth = plotWidthOf(useClientSize().clientWidth);
  const { years, loan, totalInterest, total } = report;
  const share = shareText(totalInterest, total);

  const slot = plotWidth / Math.max(1, years.length);
  const barWidth = Math.min(MAX_BAR, Math.max(2, slot * 0.62));
  const tallest = Math.max(1, ...years.map((y) => y.principal + y.interest));
  const barScale = (PLOT_HEIGHT - 4) / tallest;
  const balanceY = (balance: number) => PLOT_HEIGHT - (loan > 0 ? (balance / loan) * (PLOT_HEIGHT - 4) : 0);
  const points = [`0,${balanceY(loan)}`, ...years.map((y, i) => `${(i + 1) * slot},${balanceY(y.balance)}`)].join(' ');
  const bars = barPaths(years, slot, barWidth, barScale);

  const circumference = Math.PI * (RING - RING_STROKE);
  const interestArc = total > 0 ? (circumference * totalInterest) / total : 0;

  // The title and the legend stay from one press to the next: the same elements are passed over.
  const title = useMemo(() => <Text style={styles.title}>还款构成</Text>, [styles]);
  const legend = useMemo(
    () => (
      <View style={styles.legend}>
        <Legend color={palette.chartPrincipal} label="本金" />
        <Legend color={palette.chartInterest} label="利息" />
        <Legend color={palette.chartBalance} label="剩余本金" line />
      </View>
    ),
    [styles, palette],
  );
  return (
    <RaisedCard style={styles.card}>
      <View testID="loan-chart" accessible accessibilityRole="image" accessibilityLabel={chartDescription(report)}>
        {title}
        <View style={styles.summary}>
          <View style={styles.ring}>
            <Svg width={RING} height={RING}>
              {/* The whole ring in the principal's colour, and over it the interest's arc. */}
              {[
                { part: 'principal', stroke: palette.chartPrincipal, arc: undefined },
                { part: 'interest', stroke: palette.chartInterest, arc: `${interestArc} ${circumference}` },
              ].map(({ part, stroke, arc }) => (
                <Circle
                  key={part}
                  cx={RING / 2}
                  cy={RING / 2}
                  r={(RING - RING_STROKE) / 2}
                  stroke={stroke}
                  strokeWidth={RING_STROKE}
                  fill="none"
                  strokeDasharray={arc}
                  // The arc starts at twelve o'clock and runs clockwise.
                  transform={arc ? `rotate(-90 ${RING / 2} ${RING / 2})` : undefined}
                />
              ))}
            </Svg>
            <View style={styles.ringCentre}>
              <Text style={styles.share}>{share}</Text>
              <Text style={styles.shareCaption}>利息占比</Text>
            </View>
          </View>
          {legend}
        </View>
        <Svg width={plotWidth} height={PLOT_HEIGHT + 1}>
          <Line x1={0} y1={PLOT_HEIGHT} x2={plotWidth} y2={PLOT_HEIGHT} stroke={palette.separator} strokeWidth={1} />
          <Path d={bars.principal} fill={palette.chartPrincipal} />
          <Path d={bars.interest} fill={palette.chartInterest} />
          <Polyline points={points} fill="none" stroke={palette.chartBalance} strokeWidth={2} strokeLinejoin="round" />
        </Svg>
        <View style={styles.axis}>
          <Text style={styles.axisLabel}>第1年</Text>
          {years.length > 1 ? <Text style={styles.axisLabel}>第{years.length}年</Text> : null}
        </View>
      </View>
    </RaisedCard>
  );
});

/**
 * Each year's bar as two boxes, the principal at the foot and the interest on top of it; the boxes
 * of a series are one path (a shape a year would be 60 shapes to draw for 30 years).
 */
function barPaths(years: LoanReport['years'], slot: number, barWidth: number, barScale: number) {
  const box = (x: number, top: number, height: number) => (height > 0 ? `M${x} ${top}h${barWidth}v${height}h${-barWidth}Z` : '');
  let principal = '';
  let interest = '';
  years.forEach((y, i) => {
    const x = i * slot + (slot - barWidth) / 2;
    const principalHeight = y.principal * barScale;
    const interestHeight = y.interest * barScale;
    principal += box(x, PLOT_HEIGHT - principalHeight, principalHeight);
    interest += box(x, PLOT_HEIGHT - principalHeight - interestHeight, interestHeight);
  });
  return { principal, interest };
}

const Legend = memo(function Legend({ color, label, line = false }: { color: string; label: string; line?: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.legendRow}>
      <View style={[line ? styles.legendLine : styles.legendSwatch, { backgroundColor: color }]} />
      <Text style={styles.legendLabel}>{label}</Text>
    </View>
  );
});

const useStyles = themedStyles((palette) => ({
  card: { marginBottom: SPACE.l, paddingBottom: SPACE.m },
  title: { ...fontGroup(palette.fontPrimary, FONT.label, WEIGHTBOLD), marginBottom: SPACE.m },
  summary: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE.ml },
  ring: { width: RING, height: RING },
  ringCentre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  share: fontGroup(palette.fontPrimary, FONT.emphasis, WEIGHTBOLD),
  shareCaption: fontGroup(palette.fontLight, FONT.micro, WEIGHTNORMAL),
  legend: { marginLeft: SPACE.xxl },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: SPACE.xxs },
  legendSwatch: { ...keepColors, width: 12, height: 12, borderRadius: RADIUS.xs, marginRight: SPACE.s },
  legendLine: { ...keepColors, width: 14, height: LEGEND_LINE, borderRadius: LEGEND_LINE / 2, marginRight: SPACE.xs },
  legendLabel: fontGroup(palette.fontPrimary, FONT.note, WEIGHTMEDIUM),
  axis: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE.xxs },
  axisLabel: fontGroup(palette.fontLight, FONT.micro, WEIGHTNORMAL),
}));
