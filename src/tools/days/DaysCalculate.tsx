import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { countDays } from './countDays';
import { showAlert } from '../../platform/alert';
import { SoftShadow } from '../../platform/SoftShadow';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { BACKGROUNDCOLOR, CARDFACECOLOR, COLORFONTPRIMARY, COLORPPRIMARY, WEIGHTBOLD, WEIGHTMEDIUM } from '../../theme/tokens';
import { DateField, formatFieldValue } from '../shared/DateField';
import { firstOfMonth } from '../../utils/date';

type Which = 'start' | 'end';

/** The day count between two picked dates, recomputed after every confirmed pick. */
export function DaysCalculate() {
  const [dates, setDates] = useState(() => {
    const now = new Date();
    return { start: firstOfMonth(now), end: now };
  });
  const [days, setDays] = useState(() => {
    const result = countDays(dates.start, dates.end);
    return 'days' in result ? result.days : '0';
  });
  const [open, setOpen] = useState<Which | null>(null);

  const select = (which: Which, picked: Date) => {
    setOpen(null);
    const next = { ...dates, [which]: picked };
    setDates(next);
    const result = countDays(next.start, next.end);
    // A refused pick stays in its field; the count keeps the last valid value.
    if ('refusal' in result) showAlert(result.refusal);
    else setDays(result.days);
  };

  const field = (which: Which, label: string) => (
    <DateField
      item={{
        key: `${which}-date`,
        label,
        mode: 'date',
        value: dates[which],
        format_value: formatFieldValue(dates[which], 'date'),
        icon: 'date',
        visible: open === which,
        change_func: (visible) => setOpen(visible ? which : null),
        select_func: (picked) => select(which, picked),
      }}
    />
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {field('start', '起始日期')}
        {field('end', '结束日期')}
        <SoftShadow style={styles.card}>
          <View style={styles.titleRow}>
            <Image source={images.common.profit} style={styles.icon} />
            <Text style={styles.label}>天数</Text>
          </View>
          <View style={styles.resultRow}>
            <Text testID="days-result" style={styles.result}>
              {days}
            </Text>
            <Text style={styles.unit}>天</Text>
          </View>
        </SoftShadow>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUNDCOLOR },
  content: { padding: 16 },
  card: { borderRadius: 16, backgroundColor: CARDFACECOLOR, marginBottom: 16, paddingHorizontal: 16, paddingVertical: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginRight: 8 },
  label: { ...fontGroup(COLORFONTPRIMARY, 15, WEIGHTMEDIUM) },
  resultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  result: { ...fontGroup(COLORPPRIMARY, 28, WEIGHTBOLD), lineHeight: 36 },
  unit: { ...fontGroup(COLORFONTPRIMARY, 16, WEIGHTMEDIUM) },
});
