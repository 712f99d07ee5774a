import { StyleSheet, View } from 'react-native';

import { halfWidth, useClientSize } from '../../theme/metrics';
import { usePalette } from '../../theme/theme';
import { useStore } from '../../utils/store';
import type { ConverterStore } from './converterStore';
import { UnitCard } from './UnitCard';
import { benchmarkIndex, type UnitDefinition } from './unitConverter';
import { SPACE } from '../../theme/tokens';

export type UnitGridProps = {
  store: ConverterStore;
  /** The converter's unit table, in display order. */
  units: readonly UnitDefinition[];
  /** Face of the cards, the colour of the page; the palette's card face unless given. */
  faceColor?: string;
  /** After a card was made the base with a key (Enter, Space). */
  onChosenByKey?: () => void;
};

/** A card for every unit but the base, in table order, two to a row; redrawn when the base changes. */
export function UnitGrid({ store, units, faceColor, onChosenByKey }: UnitGridProps) {
  const palette = usePalette();
  const base = useStore(store, benchmarkIndex);
  const width = halfWidth(useClientSize().clientWidth);
  return (
    <View style={styles.grid}>
      {units.map((unit, index) =>
        index === base ? null : (
          <UnitCard
            key={unit.label}
            store={store}
            unit={unit}
            index={index}
            faceColor={faceColor ?? palette.cardFace}
            width={width}
            onChosenByKey={onChosenByKey}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: SPACE.l,
  },
});
