import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import { FitText } from '../../components/FitText';
import { FieldHint, refusableBox, refusalHint, refusedBox, useRefusal } from '../../components/refusal';
import { Icon } from '../../platform/Icon';
import { DateTimePickerModal } from '../../platform/DateTimePickerModal';
import { SoftShadow } from '../../components/SoftShadow';
import { Text } from '../../platform/Text';
import { dateFromText, formatDateTime } from '../../utils/date';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { GUTTER, useClientSize } from '../../theme/metrics';
import { themedStyles } from '../../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTBOLD, WEIGHTMEDIUM } from '../../theme/tokens';
import { DATE_RULES, type InvestmentForm } from './investmentRecord';

export type DatePairProps = {
  control: Control<InvestmentForm>;
};

type DateKey = 'startTime' | 'endTime';

const BOXES: Record<DateKey, { label: string; testID: string }> = {
  startTime: { label: '投资开始时间', testID: 'date-field-start-date' },
  endTime: { label: '投资结束时间', testID: 'date-field-end-date' },
};

const PLACEHOLDER = '请选择';
/** The hint under a box left without a date when 添加 is pressed. */
const EMPTY_HINT = '请选择日期';

/**
 * The start and end date boxes and the one picker they share. The boxes show their form fields,
 * so a reset of the form shows "请选择" again.
 */
export function DatePair({ control }: DatePairProps) {
  const styles = useStyles();
  // Two boxes and the joint between them, with a gutter at each side and between each.
  const boxWidth = (useClientSize().clientWidth - JOINT - 4 * GUTTER) / 2;
  const fields = { startTime: useDateField(control, 'startTime'), endTime: useDateField(control, 'endTime') };
  // The box a confirmed date goes to; null while the picker is closed.
  const [target, setTarget] = useState<DateKey | null>(null);
  const targetField = target && fields[target];
  const chosen = targetField ? dateFromText(targetField.field.value) : null;

  const handleConfirm = (date: Date) => {
    targetField?.refusal?.dismiss();
    targetField?.field.onChange(formatDateTime(date, 3) ?? '');
    setTarget(null);
  };

  const box = (key: DateKey) => {
    const { field, refusal } = fields[key];
    return (
      <DateBox
        {...BOXES[key]}
        width={boxWidth}
        value={field.value}
        hint={refusal && refusalHint(refusal, EMPTY_HINT)}
        onPress={() => setTarget(key)}
      />
    );
  };

  return (
    <View style={styles.row}>
      {box('startTime')}
      <SoftShadow style={styles.joint} offset={2} radius={4}>
        <View style={styles.dash} />
      </SoftShadow>
      {box('endTime')}
      <DateTimePickerModal
        isVisible={target !== null}
        mode="date"
        display="inline"
        // Opens on the box's own date once it has one, else on today.
        date={chosen && !Number.isNaN(chosen.getTime()) ? chosen : new Date()}
        onConfirm={handleConfirm}
        onCancel={() => setTarget(null)}
      />
    </View>
  );
}

/** A box's form field and the refusal it shows after a press. */
function useDateField(control: Control<InvestmentForm>, name: DateKey) {
  const { field, fieldState } = useController({ control, name, rules: DATE_RULES });
  return { field, refusal: useRefusal(fieldState.error) };
}

type DateBoxProps = {
  label: string;
  value: string;
  /** Shown under the value, with a warning border, after a refused press. */
  hint?: string | null;
  testID: string;
  width: number;
  onPress?: () => void;
};

function DateBox({ label, value, hint = null, testID, width, onPress = () => {} }: DateBoxProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value || PLACEHOLDER}`}
      onPress={onPress}
      style={styles.pressable}
    >
      <SoftShadow style={[styles.box, { width }, hint !== null && styles.refused]}>
        <View style={styles.titleRow}>
          <Icon source={images.common.profit} style={styles.icon} />
          <FitText style={styles.label} minSize={FONT.micro} boxStyle={styles.labelBox}>
            {label}
          </FitText>
        </View>
        {value ? <Text style={styles.value}>{value}</Text> : <Text style={[styles.value, styles.placeholder]}>{PLACEHOLDER}</Text>}
        <FieldHint hint={hint} testID={`${testID}-hint`} style={styles.hint} />
      </SoftShadow>
    </Pressable>
  );
}

/** The joint's side. */
const JOINT = 30;
/** The dash between the boxes is this thick, with round ends. */
const DASH = 2;

const useStyles = themedStyles((palette) => ({
  // Both boxes take the height of the taller one, so a hint under one keeps the row even.
  row: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-between', marginBottom: SPACE.l },
  // The focus ring follows the rounded box.
  pressable: { borderRadius: RADIUS.card },
  box: {
    ...refusableBox(palette, { horizontal: SPACE.sm, top: SPACE.m, bottom: SPACE.ml }),
    flexGrow: 1,
    borderRadius: RADIUS.card,
    backgroundColor: palette.cardFace,
  },
  refused: refusedBox(palette),
  hint: { marginTop: SPACE.xs, textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: SPACE.xxs },
  labelBox: { flex: 1 },
  label: fontGroup(palette.fontPrimary, FONT.note, WEIGHTMEDIUM),
  value: { ...fontGroup(palette.fontPrimary, FONT.emphasis, WEIGHTBOLD), marginTop: SPACE.sm, textAlign: 'center' },
  placeholder: { ...fontGroup(palette.placeholder, FONT.label, WEIGHTMEDIUM) },
  joint: {
    alignSelf: 'center',
    width: JOINT,
    height: JOINT,
    borderRadius: RADIUS.m,
    backgroundColor: palette.cardFace,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dash: { width: 10, height: DASH, borderRadius: DASH / 2, backgroundColor: palette.fontPrimary },
}));
