import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAvoidingScreen } from '../../platform/KeyboardAvoidingScreen';
import { SoftShadow } from '../../platform/SoftShadow';
import { Text } from '../../platform/Text';
import { safeAreaView } from '../../theme/styles';
import { CARDFACECOLOR, COLORFONTLIGHT, COLORFONTPRIMARY, WEIGHTMEDIUM, WEIGHTNORMAL } from '../../theme/tokens';
import { BaseUnitInput } from '../shared/BaseUnitInput';
import { UnitGrid } from '../shared/UnitGrid';
import { useConverter, useConverterStore } from '../shared/useUnitConverter';
import { WEIGHT_START_INDEX, weightUnits } from './weightUnits';

/** Converts a weight typed in the base unit into every other unit as it is typed. */
export function WeightConvert() {
  const store = useConverterStore(weightUnits, WEIGHT_START_INDEX);
  const label = useConverter(store, (state) => state.base.label);
  const labelEn = useConverter(store, (state) => state.base.label_en);
  return (
    <KeyboardAvoidingScreen>
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
          <SoftShadow style={styles.panel}>
            <Text style={styles.heading}>基准单位</Text>
            <BaseUnitInput store={store} />
            <Text style={styles.caption} testID="unit-caption">
              {`${label}（ ${labelEn}）`}
            </Text>
          </SoftShadow>
          <UnitGrid store={store} units={weightUnits} />
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  page: safeAreaView,
  content: { paddingTop: 20, paddingBottom: 24 },
  panel: {
    marginHorizontal: 16,
    marginBottom: 24,
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: CARDFACECOLOR,
  },
  heading: { fontSize: 14, lineHeight: 20, fontWeight: WEIGHTNORMAL, color: COLORFONTLIGHT, marginBottom: 12 },
  caption: { fontSize: 16, lineHeight: 22, fontWeight: WEIGHTMEDIUM, color: COLORFONTPRIMARY, marginTop: 12 },
});
