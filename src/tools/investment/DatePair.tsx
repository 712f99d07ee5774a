import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import { FitText } from '../../components/FitText';
import { DateTimePickerModal } from '../../platform/DateTimePickerModal';
import { SoftShadow } from '../../platform/SoftShadow';
import { Text } from '../../platform/Text';
import { formatDateTime } from '../../utils/date';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { clientWidth } from '../../theme/metrics';
import { CARDFACECOLOR, COLORFONTPRIMARY, WEIGHTBOLD, WEIGHTMEDIUM } from '../../theme/tokens';
import { DATE_RULES, type InvestmentForm } from './investmentRecord';
import { localMidnight } from './fixedIncomeReturn';

export type DatePairProps = {
  control: Control<InvestmentForm>;
};

type DateKey = 'startTime' | 'endTime';

const PLACEHOLDER = '请选择';

/**
 * The start and end date boxes and the one picker they share. The boxes show their form fields,
 * so a reset of the form shows "请选择" again.
 */
export function DatePair({ control }: DatePairProps) {
  const start = useController({ control, name: 'startTime', rules: DATE_RULES }).field;
  const end = useController({ control, name: 'endTime', rules: DATE_RULES }).field;
  // The box a confirmed date goes to; null while the picker is closed.
  const [target, setTarget] = useState<DateKey | null>(null);
  const targetField = target === 'startTime' ? start : target === 'endTime' ? end : null;
  const chosen = targetField ? localMidnight(targetField.value) : NaN;

  const handleConfirm = (date: Date) => {
    targetField?.onChange(formatDateTime(date, 3) ?? '');
    setTarget(null);
  };

  return (
    <View style={styles.row}>
      <DateBox label="投资开始时间" value={start.value} testID="date-field-start-date" onPress={() => setTarget('startTime')} />
      <SoftShadow style={styles.joint} offset={2} radius={4}>
        <View style={styles.dash} />
      </SoftShadow>
      <DateBox label="投资结束时间" value={end.value} testID="date-field-end-date" onPress={() => setTarget('endTime')} />
      <DateTimePickerModal
        isVisible={target !== null}
        mode="date"
        display="inline"
        // Opens on the box's own date once it has one, else on today.
        date={Number.isNaN(chosen) ? new Date() : new Date(chosen)}
        onConfirm={handleConfirm}
        onCancel={() => setTarget(null)}
      />
    </View>
  );
}

type DateBoxProps = {
  label: string;
  value: string;
  testID: string;
  onPress?: () => void;
};

function DateBox({ label, value, testID, onPress = () => {} }: DateBoxProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${label} ${value || PLACEHOLDER}`} onPress={onPress}>
      <SoftShadow style={styles.box}>
        <View style={styles.titleRow}>
          <Image source={images.common.profit} style={styles.icon} />
          <FitText style={styles.label} minSize={11} boxStyle={styles.labelBox}>
            {label}
          </FitText>
        </View>
        {value ? (
          <Text style={styles.value}>{value}</Text>
        ) : (
          <Text style={[styles.value, styles.placeholder]}>{PLACEHOLDER}</Text>
        )}
      </SoftShadow>
    </Pressable>
  );
}

const BOX_WIDTH = (clientWidth - 94) / 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  box: {
    width: BOX_WIDTH,
    borderRadius: 16,
    backgroundColor: CARDFACECOLOR,
    paddingHorizontal: 10,
    paddingTop: 12,
    paddingBottom: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 4 },
  labelBox: { flex: 1 },
  label: fontGroup(COLORFONTPRIMARY, 13, WEIGHTMEDIUM),
  value: { ...fontGroup(COLORFONTPRIMARY, 16, WEIGHTBOLD), marginTop: 10, textAlign: 'center' },
  placeholder: { ...fontGroup('rgba(38, 54, 82, 0.3)', 15, WEIGHTMEDIUM) },
  joint: {
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: CARDFACECOLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dash: { width: 10, height: 2, borderRadius: 1, backgroundColor: COLORFONTPRIMARY },
});
