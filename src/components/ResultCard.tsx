import { createContext, memo, use, useMemo, type ReactNode } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../platform/Icon';
import { sectionHeading } from '../platform/sectionHeading';
import { prettyLines } from '../platform/textBreak';
import { Text } from '../platform/Text';
import { fontGroup } from '../theme/helpers';
import { themedStyles } from '../theme/theme';
import { FONT, PX, RADIUS, SPACE, WEIGHTBOLD, WEIGHTMEDIUM, WEIGHTNORMAL } from '../theme/tokens';
import { FitText } from './FitText';
import { RaisedDisc } from './RaisedDisc';
import { SoftShadow } from './SoftShadow';

export type ResultCardProps = {
  /** The title above the card. */
  title: string;
  /** The title is announced as a heading. */
  titleIsHeading?: boolean;
  /** The panel's place among its neighbours (its margins). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A calculation's figures: a title over a bordered card of result rows. */
export function ResultCard({ title, titleIsHeading = false, style, children }: ResultCardProps) {
  const styles = useStyles();
  return (
    <View style={style}>
      <Text style={styles.title} {...(titleIsHeading ? sectionHeading : undefined)}>
        {title}
      </Text>
      <SoftShadow style={styles.card}>{children}</SoftShadow>
    </View>
  );
}

export type ResultRowProps = {
  icon: ImageSourcePropType;
  label: string;
  /** The figure, on the right; its text is the row's test hook. */
  value: string;
  testID: string;
  /** The unit after the figure, in plain type; none when absent. */
  unit?: string;
  /** A hairline above the row, between it and the one before. */
  divided?: boolean;
  /** The row's height while nothing in it wraps. */
  minHeight: number;
  /**
   * How a label too long for its part of the row gives way: it shrinks, then breaks into even lines
   * (`fit`), or it wraps at its own size (`wrap`).
   */
  labelFit?: 'fit' | 'wrap';
};

/**
 * One figure of a result card: its icon in a raised disc, the label, and the figure at the right end.
 * A row is drawn again only when its own props change, not with every other figure of a press; a
 * new figure alone keeps the row's frame (its line, its box, its unit) and draws the figure again.
 */
export const ResultRow = memo(function ResultRow({
  icon,
  label,
  value,
  testID,
  unit,
  divided = false,
  minHeight,
  labelFit = 'wrap',
}: ResultRowProps) {
  const styles = useStyles();
  const frame = useMemo(
    () => (
      <>
        {divided ? <ResultHairline /> : null}
        <View style={[styles.row, { minHeight }]}>
          <RowHead icon={icon} label={label} labelFit={labelFit} />
          <RowValue testID={testID} />
          {unit ? <Text style={styles.unit}>{unit}</Text> : null}
        </View>
      </>
    ),
    [styles, divided, minHeight, icon, label, labelFit, testID, unit],
  );
  return <ValueContext value={value}>{frame}</ValueContext>;
});

/** A row's figure, handed from the row to its value's place inside the row's frame. */
const ValueContext = createContext('');

function RowValue({ testID }: { testID: string }) {
  const styles = useStyles();
  return (
    <FitText testID={testID} style={styles.value} minSize={FONT.caption} align="right" boxStyle={styles.valueBox}>
      {use(ValueContext)}
    </FitText>
  );
}

/** A figure's icon and name, which stay from one press to the next. */
const RowHead = memo(function RowHead({ icon, label, labelFit }: Pick<ResultRowProps, 'icon' | 'label'> & { labelFit: 'fit' | 'wrap' }) {
  const styles = useStyles();
  return (
    <>
      <RaisedDisc size={30} blur={3} style={styles.iconDisc}>
        <Icon source={icon} style={styles.icon} />
      </RaisedDisc>
      {labelFit === 'fit' ? (
        <FitText style={styles.label} minSize={FONT.micro} boxStyle={styles.labelBox}>
          {label}
        </FitText>
      ) : (
        <Text style={[styles.label, styles.wrappingLabel]}>{label}</Text>
      )}
    </>
  );
});

/** The line between the parts of a result card. */
export function ResultHairline() {
  const styles = useStyles();
  return <View style={styles.hairline} />;
}

/** The side of a row's icon; it is drawn as a circle. */
const ICON = 28;

const useStyles = themedStyles((palette) => ({
  title: { ...fontGroup(palette.fontPrimary, FONT.title, WEIGHTBOLD), marginBottom: SPACE.ml },
  card: {
    borderRadius: RADIUS.card,
    borderWidth: 1,
    borderColor: palette.resultBorder,
    backgroundColor: palette.cardFace,
    paddingHorizontal: SPACE.l,
  },
  // Grows when a long figure wraps.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACE.s },
  hairline: { height: PX * 2, backgroundColor: palette.hairline },
  iconDisc: { marginRight: SPACE.sm },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  labelBox: { flex: 1 },
  label: fontGroup(palette.fontPrimary, FONT.body, WEIGHTMEDIUM),
  // A label that wraps leaves no character alone on its last line (the web; natively lines fill as they come).
  wrappingLabel: { flexShrink: 1, ...prettyLines },
  // At least 40% of the row: a long label gives way before the figure does.
  valueBox: { flex: 1, minWidth: '40%', marginLeft: SPACE.m },
  value: fontGroup(palette.primary, FONT.title, WEIGHTBOLD),
  unit: { ...fontGroup(palette.fontPrimary, FONT.note, WEIGHTNORMAL), marginLeft: SPACE.xxs },
}));
