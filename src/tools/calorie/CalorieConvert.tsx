/*
 * Lays out the energy converter as a round dial above a grid of unit cards. One converter store
 * joins the parts: the input in the dial, the caption under it and the grid all get their data
 * from it, so a typed value or a newly chosen base reaches each of them without props passed
 * between them. Sizes follow the client width, and colours come from the current palette.
 */
import { View } from 'react-native';

import { SoftShadow } from '../../components/SoftShadow';
import { ToolScreen } from '../../components/ToolScreen';
import { Text } from '../../platform/Text';
import { useClientSize } from '../../theme/metrics';
import { themedStyles, usePalette } from '../../theme/theme';
import { FONT, LINE, SPACE, WEIGHTMEDIUM, WEIGHTNORMAL } from '../../theme/tokens';
import { useStore } from '../../utils/store';
import { BaseUnitInput, useBaseInputFocus } from '../shared/BaseUnitInput';
import { UnitGrid } from '../shared/UnitGrid';
import { useConverterStore } from '../shared/useUnitConverter';
import type { ConverterState } from '../shared/unitConverter';
import { CALORIE_START_INDEX, calorieUnits } from './calorieUnits';

/** The dial's outer ring and inner disc, as parts of the column's width. */
const RING = 0.63;
/**
 * At a client width of 400 the ring is 252 across and the disc 216, which leaves a rim of 18 all
 * round. DISC has to stay below RING for the rim to show.
 */
const DISC = 0.54;

/**
 * A radius of half the side turns the square into a circle: 216 wide gets a radius of 108.
 */
const circle = (diameter: number) => ({ width: diameter, height: diameter, borderRadius: diameter / 2 });
const INPUT_FIT = { maxSize: 28, minSize: 16, height: 44 };
/**
 * Picks a plain string that depends on the base unit alone, so typing a value leaves it equal.
 */
const baseLabelEn = (state: ConverterState) => state.base.label_en;

/** Converts an energy typed in the base unit into every other unit as it is typed. */
export function CalorieConvert() {
  const palette = usePalette();
  const styles = useStyles();
  const { clientWidth } = useClientSize();
  // The store and the grid below are given the same table, which keeps card positions and store
  // positions in step.
  const store = useConverterStore(calorieUnits, CALORIE_START_INDEX);
  // The ref must sit on the base input, since focusInput is handed to the grid to move the focus
  // there once a card is chosen by key.
  const { inputRef, focusInput } = useBaseInputFocus();
  const labelEn = useStore(store, baseLabelEn);
  return (
    <ToolScreen style={styles.page} contentStyle={styles.content}>
      <View style={styles.dialRow}>
        <SoftShadow style={[styles.ring, circle(clientWidth * RING)]} darkColor={palette.shadowDial} offset={6} radius={12}>
          <SoftShadow style={[styles.disc, circle(clientWidth * DISC)]} inset darkColor={palette.shadowSunken} offset={3} radius={6}>
            <Text style={styles.heading}>基准单位</Text>
            <BaseUnitInput store={store} fit={INPUT_FIT} ref={inputRef} />
            <Text style={styles.caption} testID="unit-caption">
              {labelEn}
            </Text>
          </SoftShadow>
        </SoftShadow>
      </View>
      <UnitGrid store={store} units={calorieUnits} faceColor={palette.white} onChosenByKey={focusInput} />
    </ToolScreen>
  );
}

const useStyles = themedStyles((palette) => ({
  page: { backgroundColor: palette.white },
  content: { paddingTop: SPACE.xxl, paddingBottom: SPACE.xxl },
  dialRow: { alignItems: 'center', marginBottom: SPACE.huge },
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACE.xl,
    backgroundColor: palette.dialFace,
  },
  heading: { fontSize: FONT.body, lineHeight: LINE.body, fontWeight: WEIGHTNORMAL, color: palette.fontLight, marginBottom: SPACE.s },
  caption: { fontSize: FONT.emphasis, lineHeight: LINE.label, fontWeight: WEIGHTMEDIUM, color: palette.primary, marginTop: SPACE.s },
}));
