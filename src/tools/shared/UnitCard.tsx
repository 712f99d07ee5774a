import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { LiveFitText } from '../../components/FitText';
import { softShadow } from '../../components/SoftShadow';
import { PAINTS_WITH_PARENT } from '../../platform/paintsWithParent';
import { pressedByKey } from '../../platform/pressedByKey';
import { Text } from '../../platform/Text';
import { themedStyles, usePalette } from '../../theme/theme';
import { FONT, LINE, RADIUS, SPACE, WEIGHTBOLD, WEIGHTNORMAL } from '../../theme/tokens';
import { useStoreText } from '../../utils/store';
import type { ConverterStore } from './converterStore';
import { formatValue, type ConverterState, type UnitDefinition } from './unitConverter';

export type UnitCardProps = {
  store: ConverterStore;
  unit: UnitDefinition;
  /** The unit's place in its table. */
  index: number;
  /** Face of the card, the colour of the page it sits on. */
  faceColor: string;
  /** Two cards and three gaps fill a row of the window's width. */
  width: number;
  /** After the card was made the base with a key: the card is gone, and the focus goes on from here. */
  onChosenByKey?: () => void;
};

const noop = () => {};

/** The card's value, the only part of it that a key changes. */
function UnitValue({ store, index }: { store: ConverterStore; index: number }) {
  const styles = useStyles();
  const shown = useCallback(
    (state: ConverterState) => {
      const unit = state.units[index];
      return unit ? formatValue(unit.value) : '';
    },
    [index],
  );
  const text = useStoreText(store, shown);
  return (
    <LiveFitText source={text} style={styles.value} minSize={FONT.caption} boxStyle={styles.valueBox} testID={`unit-value-${index}`} />
  );
}

/** One unit's card: its name over its value; pressing it anywhere makes the unit the base. */
export const UnitCard = memo(function UnitCard({ store, unit, index, faceColor, width, onChosenByKey = noop }: UnitCardProps) {
  const styles = useStyles();
  const palette = usePalette();
  // The pressable is the card's face itself: one box fewer to lay out on every key.
  const face = useMemo(
    () => [
      styles.card,
      softShadow({ darkColor: palette.shadowDark, lightColor: palette.shadowLight }),
      { backgroundColor: faceColor, width },
    ],
    [styles.card, palette, faceColor, width],
  );
  return (
    // Named by its content (label, value, unit), which a screen reader reads as it changes.
    <Pressable
      testID={`unit-card-${index}`}
      accessibilityRole="button"
      onPress={(event) => {
        store.choose(index);
        if (pressedByKey(event)) onChosenByKey();
      }}
      style={({ pressed }) => [face, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{unit.label}</Text>
      <View style={styles.valueRow}>
        <UnitValue store={store} index={index} />
        <Text style={styles.unit}>{unit.label_en}</Text>
      </View>
    </Pressable>
  );
});

const useStyles = themedStyles((palette) => ({
  // The focus ring follows the card's rounded shape; the gap below lies outside it. The row
  // stretches the card to its height, so a card whose value wraps does not stand taller than its neighbour.
  // Nothing on a card is stacked or positioned, so each box is drawn with the card's page.
  card: {
    ...PAINTS_WITH_PARENT,
    marginBottom: SPACE.l,
    borderRadius: RADIUS.card,
    paddingHorizontal: SPACE.ml,
    paddingVertical: SPACE.ml,
    minHeight: 84,
  },
  pressed: { opacity: 0.8 },
  label: { ...PAINTS_WITH_PARENT, fontSize: FONT.body, lineHeight: LINE.body, fontWeight: WEIGHTNORMAL, color: palette.fontLight },
  valueRow: { ...PAINTS_WITH_PARENT, flexDirection: 'row', alignItems: 'flex-end', marginTop: SPACE.sm },
  // Long values (860039.999999084) shrink, then wrap, inside the card rather than push the unit out:
  // minWidth 0 lets the box be narrower than the text.
  valueBox: { ...PAINTS_WITH_PARENT, flex: 1, minWidth: 0 },
  value: { ...PAINTS_WITH_PARENT, fontSize: FONT.title, lineHeight: LINE.label, fontWeight: WEIGHTBOLD, color: palette.primary },
  unit: {
    ...PAINTS_WITH_PARENT,
    marginLeft: SPACE.xxs,
    fontSize: FONT.caption,
    lineHeight: LINE.body,
    fontWeight: WEIGHTNORMAL,
    color: palette.unitText,
  },
}));
