import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SoftShadow } from '../../platform/SoftShadow';
import { Text } from '../../platform/Text';
import { clientWidth } from '../../theme/metrics';
import { COLORFONTLIGHT, COLORPPRIMARY, WEIGHTBOLD, WEIGHTNORMAL } from '../../theme/tokens';
import { formatValue, type UnitState } from './unitConverter';

export type UnitCardProps = {
  unit: UnitState;
  /** The unit's place in its table. */
  index: number;
  /** Face of the card, the colour of the page it sits on. */
  faceColor: string;
  onPress?: (index: number) => void;
};

const noop = () => {};

/** One unit's card: its name over its value; pressing it anywhere makes the unit the base. */
export const UnitCard = memo(function UnitCard({ unit, index, faceColor, onPress = noop }: UnitCardProps) {
  const value = formatValue(unit.value);
  return (
    <Pressable
      testID={`unit-card-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${unit.label} ${value} ${unit.label_en}`}
      onPress={() => onPress(index)}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
    >
      <SoftShadow style={[styles.card, { backgroundColor: faceColor }]}>
        <Text style={styles.label}>{unit.label}</Text>
        <View style={styles.valueRow}>
          <Text style={styles.value} testID={`unit-value-${index}`}>
            {value}
          </Text>
          <Text style={styles.unit}>{unit.label_en}</Text>
        </View>
      </SoftShadow>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressable: { width: (clientWidth - 48) / 2, marginBottom: 16 },
  pressed: { opacity: 0.8 },
  // Grows to the row's height, so a card whose value wraps does not stand taller than its neighbour.
  card: { flexGrow: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 14, minHeight: 84 },
  label: { fontSize: 14, lineHeight: 20, fontWeight: WEIGHTNORMAL, color: COLORFONTLIGHT },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  // Long values (860039.999999084) wrap inside the card rather than push the unit out: minWidth 0
  // lets the text shrink below its longest word.
  value: { flex: 1, minWidth: 0, fontSize: 17, lineHeight: 22, fontWeight: WEIGHTBOLD, color: COLORPPRIMARY },
  unit: { marginLeft: 4, fontSize: 12, lineHeight: 20, fontWeight: WEIGHTNORMAL, color: 'rgba(49, 69, 106, 0.6)' },
});
