import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dateDifference, type DateDifferenceTexts } from './dateDifference';
import { images } from '../../theme/images';
import { BACKGROUNDCOLOR } from '../../theme/tokens';
import { DateField, formatFieldValue } from '../shared/DateField';
import { ResultPanel } from '../shared/ResultPanel';
import { usePickedDates } from '../shared/usePickedDates';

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
  const { dates, result: texts, open, setOpen, pick } = usePickedDates(dateDifference, EMPTY);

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
              select_func: (picked) => pick(which, picked),
            }}
          />
        ))}
        <ResultPanel
          rows={ROWS.map(({ key, label, icon }) => ({ label, icon, text: texts[key], testID: `date-diff-${key}` }))}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUNDCOLOR },
  content: { padding: 16 },
});
