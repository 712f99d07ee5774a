import { createContext, memo, use, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { RaisedCard } from '../../components/RaisedCard';
import { Icon } from '../../platform/Icon';
import { offscreenSkip } from '../../platform/offscreenSkip';
import { Text } from '../../platform/Text';
import { sectionHeading } from '../../platform/sectionHeading';
import { textSlot } from '../../platform/textSlot';
import { ToggleLine } from '../../platform/ToggleLine';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, LINE, PX, RADIUS, SPACE, WEIGHTBOLD, WEIGHTMEDIUM, WEIGHTNORMAL } from '../../theme/tokens';
import { formatCents, formatYearMonth, periodMonth, type YearMonth } from './loanNumbers';
import type { ScheduleRow, YearRow } from './mortgage';

export type ScheduleListProps = {
  rows: readonly ScheduleRow[];
  years: readonly YearRow[];
  firstMonth: YearMonth;
  /** A new computation: every year closes again. */
  computation: number;
};

/**
 * 还款计划: a line a loan year; pressing one opens its months and pressing it again closes them.
 * Only open years draw their months, so a 360-month schedule costs 30 lines until opened.
 */
export const ScheduleList = memo(function ScheduleList({ rows, years, firstMonth, computation }: ScheduleListProps) {
  const styles = useStyles();
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  // Closed again in the same render, so the lines are updated in place rather than drawn anew.
  const [openedIn, setOpenedIn] = useState(computation);
  if (openedIn !== computation) {
    setOpenedIn(computation);
    setOpen(new Set());
  }
  const toggle = useCallback(
    (year: number) =>
      setOpen((current) => {
        const next = new Set(current);
        if (!next.delete(year)) next.add(year);
        return next;
      }),
    [],
  );
  return (
    <View>
      <Text style={styles.title} {...sectionHeading}>
        还款计划
      </Text>
      <RaisedCard style={[styles.card, skipWhileFar(years.length)]}>
        {years.map((year, i) => (
          <YearBlock
            key={year.year}
            year={year}
            divided={i > 0}
            open={open.has(year.year)}
            onToggle={toggle}
            months={open.has(year.year) ? rows.slice((year.year - 1) * 12, year.year * 12) : null}
            firstMonth={firstMonth}
          />
        ))}
      </RaisedCard>
    </View>
  );
});

/**
 * The browser leaves the schedule undrawn while it is far from view: a press redraws every year's
 * figures, and the schedule is below the fold. Until first drawn it counts as its closed years,
 * about 62 high each at the phone's width, and the card's padding.
 */
const skips = new Map<number, ViewStyle>();
function skipWhileFar(years: number): ViewStyle {
  let skip = skips.get(years);
  if (!skip) {
    skip = StyleSheet.create({ skip: offscreenSkip(years * 62 + 8) }).skip;
    skips.set(years, skip);
  }
  return skip;
}

type YearBlockProps = {
  year: YearRow;
  /** A hairline above it, between it and the year before. */
  divided: boolean;
  open: boolean;
  onToggle: (year: number) => void;
  /** The year's months while it is open; none while closed. */
  months: readonly ScheduleRow[] | null;
  firstMonth: YearMonth;
};

/** A year's figures as written on its line. */
type YearFigures = { principal: string; interest: string; balance: string };

const FiguresContext = createContext<YearFigures>({ principal: '', interest: '', balance: '' });

function PrincipalSlot() {
  return use(FiguresContext).principal;
}

function InterestSlot() {
  return use(FiguresContext).interest;
}

function BalanceSlot() {
  return use(FiguresContext).balance;
}

/** Where the platform lets them, each figure's characters come from the line's figures through a slot of their own. */
const SLOTS = { principal: <PrincipalSlot />, interest: <InterestSlot />, balance: <BalanceSlot /> };

/**
 * A year's line and, while it is open, its months. Drawn again only when its own figures or its
 * state change: a later year can stay as it was (a part that has ended). A press of 开始计算 gives
 * most years new figures: the line's element is redrawn for its spoken label, while its texts keep
 * their elements and only their characters change (on the web; natively the texts are redrawn).
 */
const YearBlock = memo(
  function YearBlock({ year, divided, open, onToggle, months, firstMonth }: YearBlockProps) {
    const styles = useStyles();
    const principal = formatCents(year.principal);
    const interest = formatCents(year.interest);
    const balance = formatCents(year.balance);
    const figures = useMemo(() => ({ principal, interest, balance }), [principal, interest, balance]);
    const shown = textSlot ? SLOTS : figures;
    const body = useMemo(
      () => (
        <>
          <YearName year={year.year} />
          <View style={styles.yearFigures}>
            <View style={styles.figureRow}>
              <Text style={styles.yearFigureFirst}>本金 {shown.principal}</Text>
              <Text style={styles.yearFigure}>利息 {shown.interest}</Text>
            </View>
            <Text style={styles.yearBalance}>剩余 {shown.balance}</Text>
          </View>
          <Arrow open={open} />
        </>
      ),
      [styles, shown, year.year, open],
    );
    return (
      <View style={divided ? styles.divided : undefined}>
        <FiguresContext value={figures}>
          <ToggleLine
            testID={`loan-year-${year.year}`}
            expanded={open}
            accessibilityLabel={`第${year.year}年，本金${principal}元，利息${interest}元，年末剩余本金${balance}元`}
            onPress={() => onToggle(year.year)}
            style={styles.yearLine}
          >
            {body}
          </ToggleLine>
        </FiguresContext>
        {months ? months.map((row) => <MonthLine key={row.period} row={row} firstMonth={firstMonth} />) : null}
      </View>
    );
  },
  (before, after) =>
    before.divided === after.divided &&
    before.open === after.open &&
    before.onToggle === after.onToggle &&
    before.months === after.months &&
    before.firstMonth === after.firstMonth &&
    before.year.year === after.year.year &&
    before.year.principal === after.year.principal &&
    before.year.interest === after.year.interest &&
    before.year.balance === after.year.balance,
);

const YearName = memo(function YearName({ year }: { year: number }) {
  const styles = useStyles();
  return <Text style={styles.yearName}>第{year}年</Text>;
});

const Arrow = memo(function Arrow({ open }: { open: boolean }) {
  const styles = useStyles();
  return <Icon source={images.common.right_arrow} style={open ? styles.arrowOpen : styles.arrow} />;
});

type MonthLineProps = { row: ScheduleRow; firstMonth: YearMonth };

function MonthLine({ row, firstMonth }: MonthLineProps) {
  const styles = useStyles();
  return (
    <View testID={`loan-row-${row.period}`} style={styles.monthLine}>
      <View style={styles.monthHead}>
        <Text style={styles.monthName}>
          第{row.period}期　{formatYearMonth(periodMonth(firstMonth, row.period))}
        </Text>
        <Text style={styles.monthPayment}>月供 {formatCents(row.payment)}</Text>
      </View>
      {/* Each figure with its label wraps as one piece. */}
      <View style={styles.monthFigures}>
        <Text style={styles.monthFigureFirst}>本金 {formatCents(row.principal)}</Text>
        <Text style={styles.monthFigureFirst}>利息 {formatCents(row.interest)}</Text>
        <Text style={styles.monthFigure}>剩余本金 {formatCents(row.balance)}</Text>
      </View>
      {row.prepaid > 0 ? <Text style={styles.prepaid}>提前还款 {formatCents(row.prepaid)}</Text> : null}
    </View>
  );
}

const useStyles = themedStyles((palette) => {
  const figureRow = { flexDirection: 'row', flexWrap: 'wrap' } as const;
  const figure = { marginRight: SPACE.sm };
  const yearFigure = fontGroup(palette.fontPrimary, FONT.note, WEIGHTMEDIUM);
  const monthFigure = { ...fontGroup(palette.fontLight, FONT.caption, WEIGHTNORMAL), lineHeight: LINE.caption };
  const arrow = { width: 16, height: 16, marginLeft: SPACE.s };
  // Each element's look is one style, built once, so that a redrawn line resolves no list of them.
  return {
    title: { ...fontGroup(palette.fontPrimary, FONT.title, WEIGHTBOLD), marginTop: SPACE.s, marginBottom: SPACE.ml },
    card: { paddingTop: SPACE.xxs, paddingBottom: SPACE.xxs, marginBottom: SPACE.l },
    divided: { borderTopWidth: PX * 2, borderTopColor: palette.hairline },
    yearLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACE.m, borderRadius: RADIUS.m },
    yearName: { ...fontGroup(palette.fontPrimary, FONT.label, WEIGHTBOLD), width: 56 },
    yearFigures: { flex: 1, minWidth: 0 },
    figureRow,
    yearFigure,
    yearFigureFirst: { ...yearFigure, ...figure },
    yearBalance: { ...fontGroup(palette.fontLight, FONT.caption, WEIGHTNORMAL), marginTop: SPACE.hair },
    arrow,
    arrowOpen: { ...arrow, transform: [{ rotate: '90deg' }] },
    monthLine: { paddingVertical: SPACE.s, paddingLeft: SPACE.m, borderTopWidth: PX * 2, borderTopColor: palette.hairline },
    monthHead: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
    monthName: fontGroup(palette.fontPrimary, FONT.note, WEIGHTMEDIUM),
    monthPayment: fontGroup(palette.fontPrimary, FONT.note, WEIGHTBOLD),
    monthFigures: { ...figureRow, marginTop: SPACE.xxxs },
    monthFigure,
    monthFigureFirst: { ...monthFigure, ...figure },
    prepaid: { ...fontGroup(palette.fontPrimary, FONT.caption, WEIGHTBOLD), marginTop: SPACE.xxxs },
  };
});
