import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dateDifference, type DateDifferenceTexts } from './dateDifference';
import { showAlert } from '../../platform/alert';
import { SoftShadow } from '../../platform/SoftShadow';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { BACKGROUNDCOLOR, CARDFACECOLOR, COLORFONTPRIMARY, COLORPPRIMARY, WEIGHTBOLD, WEIGHTMEDIUM } from '../../theme/tokens';
import { firstOfMonth } from '../../utils/date';
import { DateField, formatFieldValue } from '../shared/DateField';

type Which = 'start' | 'end';

const FIELDS: { which: Which; label: string; icon: 'date' | 'end_date' }[] = [
  { which: 'start', label: '开始日期', icon: 'date' },
  { which: 'end', label: '结束日期', icon: 'end_date' },
];

const ROWS: { key: keyof DateDifferenceTexts; label: string; icon: keyof typeof images.common }[] = [
  { key: 'days', label: '天    数', icon: 'date' },
  { key: 'weeks', label: '周    数', icon: 'week' },
  { key: 'months', label: '月    数', icon: 'month' },
  { key: 'weekends', label: '周末数', icon: 'weekend' },
];

const EMPTY: DateDifferenceTexts = { days: '', weeks: '', months: '', weekends: '' };

/** The span between two picked dates four ways, recomputed after every confirmed pick. */
export function DateDifference() {
  const [dates, setDates] = useState(() => {
    const now = new Date();
    return { start: firstOfMonth(now), end: now };
  });
  const [texts, setTexts] = useState<DateDifferenceTexts>(() => {
    const result = dateDifference(dates.start, dates.end);
    return 'refusal' in result ? EMPTY : result;
  });
  const [open, setOpen] = useState<Which | null>(null);

  const select = (which: Which, picked: Date) => {
    setOpen(null);
    const next = { ...dates, [which]: picked };
    setDates(next);
    const result = dateDifference(next.start, next.end);
    // A refused pick stays in its field; the four results keep the last valid span.
    if ('refusal' in result) showAlert(result.refusal);
    else setTexts(result);
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {FIELDS.map(({ which, label, icon }) => (
          <DateField
            key={which}
            item={{
              key: `${which}-date`,
              label,
              mode: 'date',
              value: dates[which],
              format_value: formatFieldValue(dates[which], 'date'),
              icon,
              visible: open === which,
              change_func: (visible) => setOpen(visible ? which : null),
              select_func: (picked) => select(which, picked),
            }}
          />
        ))}
        <SoftShadow style={styles.panel}>
          {ROWS.map(({ key, label, icon }, i) => (
            <View key={key} style={[styles.row, i > 0 && styles.rowGap]}>
              <View style={styles.rowTitle}>
                <Image source={images.common[icon]} style={styles.icon} />
                <Text style={styles.label}>{label}</Text>
              </View>
              <Text testID={`date-diff-${key}`} style={styles.result}>
                {texts[key]}
              </Text>
            </View>
          ))}
        </SoftShadow>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUNDCOLOR },
  content: { padding: 16 },
  panel: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORPPRIMARY,
    backgroundColor: CARDFACECOLOR,
    paddingHorizontal: 16,
    paddingVertical: 18,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowGap: { marginTop: 18 },
  rowTitle: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginRight: 8 },
  label: { ...fontGroup(COLORFONTPRIMARY, 15, WEIGHTMEDIUM) },
  result: { ...fontGroup(COLORPPRIMARY, 17, WEIGHTBOLD), flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
