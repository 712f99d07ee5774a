import { View } from 'react-native';

import { RaisedCard } from '../../components/RaisedCard';
import { ToolScreen } from '../../components/ToolScreen';
import { Text } from '../../platform/Text';
import { themedStyles } from '../../theme/theme';
import { FONT, LINE, SPACE, WEIGHTMEDIUM, WEIGHTNORMAL } from '../../theme/tokens';
import { useStore } from '../../utils/store';
import { BaseUnitInput, useBaseInputFocus } from './BaseUnitInput';
import type { ConverterStore } from './converterStore';
import { UnitGrid } from './UnitGrid';
import { belowAbsoluteZero, type ConverterState, type UnitDefinition } from './unitConverter';
import { useConverterStore } from './useUnitConverter';

export type UnitConverterScreenProps = {
  /** The unit table, in display order. */
  units: readonly UnitDefinition[];
  /** The place of the base unit when the screen opens. */
  startIndex: number;
  /** The quantity may be negative (temperature): a leading "-", a keypad with a minus key, and the absolute-zero note. */
  signed?: boolean;
};

const baseLabel = (state: ConverterState) => state.base.label;
const baseLabelEn = (state: ConverterState) => state.base.label_en;

function BaseCaption({ store }: { store: ConverterStore }) {
  const styles = useStyles();
  const label = useStore(store, baseLabel);
  const labelEn = useStore(store, baseLabelEn);
  return (
    <Text style={styles.caption} testID="unit-caption">
      {`${label}（ ${labelEn}）`}
    </Text>
  );
}

/**
 * Says why the cards show "—". Its line is kept while the note is away, so that the grid does not
 * jump under the finger as the quantity crosses absolute zero; screen readers hear it appear.
 */
function AbsoluteZeroNote({ store }: { store: ConverterStore }) {
  const styles = useStyles();
  const below = useStore(store, belowAbsoluteZero);
  return (
    <View style={styles.noteLine} aria-live="polite">
      {below ? (
        <Text style={styles.note} testID="unit-note">
          低于绝对零度
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A converter screen: the base panel (heading, input, caption) over a card for every other unit.
 * A quantity typed in the base unit shows at once in every other unit.
 */
export function UnitConverterScreen({ units, startIndex, signed = false }: UnitConverterScreenProps) {
  const styles = useStyles();
  const store = useConverterStore(units, startIndex, { signed });
  const { inputRef, focusInput } = useBaseInputFocus();
  return (
    <ToolScreen contentStyle={styles.content}>
      <RaisedCard style={[styles.panel, signed && styles.panelWithNote]}>
        <Text style={styles.heading}>基准单位</Text>
        <BaseUnitInput store={store} ref={inputRef} />
        <BaseCaption store={store} />
        {/* Only a quantity that may be negative can lie below absolute zero. */}
        {signed ? <AbsoluteZeroNote store={store} /> : null}
      </RaisedCard>
      <UnitGrid store={store} units={units} onChosenByKey={focusInput} />
    </ToolScreen>
  );
}

const useStyles = themedStyles((palette) => ({
  content: { paddingTop: SPACE.xl, paddingBottom: SPACE.xxl },
  panel: { marginHorizontal: SPACE.l, marginBottom: SPACE.xxl, paddingTop: SPACE.xl, paddingBottom: SPACE.xl, alignItems: 'center' },
  // The note's line takes the place of part of the bottom padding.
  panelWithNote: { paddingBottom: SPACE.s },
  heading: { fontSize: FONT.body, lineHeight: LINE.body, fontWeight: WEIGHTNORMAL, color: palette.fontLight, marginBottom: SPACE.m },
  caption: { fontSize: FONT.emphasis, lineHeight: LINE.label, fontWeight: WEIGHTMEDIUM, color: palette.fontPrimary, marginTop: SPACE.m },
  noteLine: { height: 20, marginTop: SPACE.xxs, justifyContent: 'center' },
  note: { fontSize: FONT.note, lineHeight: LINE.noteTight, fontWeight: WEIGHTMEDIUM, color: palette.warning },
}));
