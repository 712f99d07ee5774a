import { Pressable, View } from 'react-native';

import { Icon } from '../../platform/Icon';
import { DateTimePickerModal } from '../../platform/DateTimePickerModal';
import { CardTitle } from '../../components/CardTitle';
import { RaisedCard } from '../../components/RaisedCard';
import { RaisedDisc } from '../../components/RaisedDisc';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, LINE, RADIUS, SPACE, WEIGHTBOLD } from '../../theme/tokens';
import { formatDateTime } from '../../utils/date';

/** One date or time input of the date tools: a labelled value line that opens a picker. */
export type DateFieldItem = {
  /** Names the test hook `date-field-<key>` on the pressable value. */
  key: string;
  label: string;
  mode: 'date' | 'time';
  value: Date;
  /** The value as shown: YYYY-MM-DD for a date, HH:mm for a time (see `formatFieldValue`). */
  format_value: string;
  icon: keyof typeof images.common;
  /** Whether the picker is showing. */
  visible: boolean;
  change_func: (visible: boolean) => void;
  /** Confirm: closes the picker and takes the picked moment, even when it is the same as before. */
  select_func: (picked: Date) => void;
  /** The value's test hook; `date-field-<key>` unless given. */
  testID?: string;
};

export type DateFieldProps = {
  item: DateFieldItem;
};

/** The text a field shows for its value. */
export function formatFieldValue(value: Date, mode: 'date' | 'time'): string {
  return formatDateTime(value, mode === 'date' ? 3 : 13) ?? '';
}

export function DateField({ item }: DateFieldProps) {
  const styles = useStyles();
  return (
    <RaisedCard style={styles.card}>
      <CardTitle icon={images.common[item.icon]} label={item.label} />
      <View style={styles.valueRow}>
        {/* Only the value opens the picker. */}
        <Pressable
          testID={item.testID ?? `date-field-${item.key}`}
          accessibilityRole="button"
          // Named by what it is and what it holds: "开始日期 2026-12-01".
          accessibilityLabel={`${item.label} ${item.format_value}`}
          onPress={() => item.change_func(!item.visible)}
          hitSlop={8}
          style={styles.valuePressable}
        >
          <Text style={styles.value}>{item.format_value}</Text>
        </Pressable>
        <RaisedDisc size={20}>
          <Icon source={images.common.more} style={styles.more} />
        </RaisedDisc>
      </View>
      <DateTimePickerModal
        isVisible={item.visible}
        mode={item.mode}
        date={item.value}
        onConfirm={item.select_func}
        onCancel={() => item.change_func(false)}
      />
    </RaisedCard>
  );
}

const useStyles = themedStyles((palette) => ({
  card: { marginBottom: SPACE.l },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPACE.sm },
  // A rounded focus ring around the value.
  valuePressable: { borderRadius: RADIUS.s },
  value: { ...fontGroup(palette.fontPrimary, FONT.figure, WEIGHTBOLD), lineHeight: LINE.figure },
  more: { width: 20, height: 20, borderRadius: RADIUS.ml },
}));
