/*
 * Shows two date fields and the number of days between them. usePickedDates holds the picks and
 * runs countDays on them; the screen only draws the fields it describes and the latest count.
 */
import { View } from 'react-native';

import { countDays } from './countDays';
import { CardTitle } from '../../components/CardTitle';
import { RaisedCard } from '../../components/RaisedCard';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, LINE, SPACE, WEIGHTBOLD, WEIGHTMEDIUM } from '../../theme/tokens';
import { DateField } from '../shared/DateField';
import { usePickedDates } from '../shared/usePickedDates';
import { ToolScreen } from '../../components/ToolScreen';

/** The day count between two picked dates, recomputed after every confirmed pick. */
export function DaysCalculate() {
  const styles = useStyles();
  // countDays returns either days or a refusal. A refusal does not replace the result, so after a
  // start later than the end the old count stays on screen beside the newly picked date.
  const { result, dateField } = usePickedDates(countDays, { days: '0' });
  const days = result.days;

  // The count is the only child of its Text, with the unit in a Text of its own, because the test
  // compares that child directly with a string such as '14'.
  return (
    <ToolScreen contentStyle={styles.content}>
      <DateField item={dateField('start', '起始日期', 'date')} />
      <DateField item={dateField('end', '结束日期', 'date')} />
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
  content: { padding: SPACE.l },
  card: { marginBottom: SPACE.l },
  resultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPACE.sm },
  result: { ...fontGroup(palette.primary, FONT.result, WEIGHTBOLD), lineHeight: LINE.result },
  unit: { ...fontGroup(palette.fontPrimary, FONT.emphasis, WEIGHTMEDIUM) },
}));
