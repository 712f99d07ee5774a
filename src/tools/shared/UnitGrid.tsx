import { StyleSheet, View } from 'react-native';

import { CARDFACECOLOR } from '../../theme/tokens';
import { UnitCard } from './UnitCard';
import type { UnitState } from './unitConverter';

export type UnitGridProps = {
  units: readonly UnitState[];
  onPressUnit?: (index: number) => void;
  /** Face of the cards, the colour of the page. */
  faceColor?: string;
};

const noop = () => {};

/** A card for every unit but the base, in table order, two to a row. */
export function UnitGrid({ units, onPressUnit = noop, faceColor = CARDFACECOLOR }: UnitGridProps) {
  return (
    <View style={styles.grid}>
      {units.map((unit, index) =>
        unit.benchmark ? null : (
          <UnitCard key={unit.label} unit={unit} index={index} faceColor={faceColor} onPress={onPressUnit} />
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
    marginHorizontal: 16,
  },
});
