import { View } from 'react-native';

import { countDays } from './countDays';
import { CardTitle } from '../../components/CardTitle';
import { RaisedCard } from '../../components/RaisedCard';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { WEIGHTBOLD, WEIGHTMEDIUM } from '../../theme/tokens';
import { DateField, formatFieldValue } from '../shared/DateField';
import { usePickedDates } from '../shared/usePickedDates';
import { ToolScreen } from '../../components/ToolScreen';

type Which = 'start' | 'end';

/** The day count between two picked dates, recomputed after every confirmed pick. */
export function DaysCalculate() {
  const styles = useStyles();
  const { dates, result, open, setOpen, pick } = usePickedDates(countDays, { days: '0' });
  const days = result.days;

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
        select_func: (picked) => pick(which, picked),
      }}
    />
  );

  return (
    <ToolScreen contentStyle={styles.content}>
      {field('start', '起始日期')}
      {field('end', '结束日期')}
      <RaisedCard style={styles.card}>
        <CardTitle icon={images.common.profit} label="天数" />
        <View style={styles.resultRow}>
          <Text testID="days-result" style={styles.result}>
            {days}
          </Text>
          <Text style={styles.unit}>天</Text>
        </View>
      </RaisedCard>
    </ToolScreen>
  );
}

const useStyles = themedStyles((palette) => ({
  content: { padding: 16 },
  card: { marginBottom: 16 },
  resultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  result: { ...fontGroup(palette.primary, 28, WEIGHTBOLD), lineHeight: 36 },
  unit: { ...fontGroup(palette.fontPrimary, 16, WEIGHTMEDIUM) },
}));
