import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dateDifference, type DateDifferenceTexts } from './dateDifference';
import { showAlert } from '../../platform/alert';
import { images } from '../../theme/images';
import { BACKGROUNDCOLOR } from '../../theme/tokens';
import { firstOfMonth } from '../../utils/date';
import { DateField, formatFieldValue } from '../shared/DateField';
import { ResultPanel } from '../shared/ResultPanel';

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
