/*
 * Draws two date fields, a panel of five results and, below it, a possible load failure and note.
 * A confirmed pick goes through usePickedDates to compute, which merges the plain calendar
 * arithmetic with the working days from the lazily loaded calculator. Four of the rows therefore
 * work without the calendar, and a failed load costs the 工作日 row and its note alone.
 */
import { dateDifference, type DateDifferenceTexts } from './dateDifference';
import type { WorkdayTexts } from './workdays';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, LINE, SPACE, WEIGHTNORMAL } from '../../theme/tokens';
import { DateField } from '../shared/DateField';
import { useLazyLoad } from '../../utils/lazy';
import { calendar } from '../shared/loadCalendar';
import { PartFailure } from '../shared/PartFailure';
import { ResultPanel } from '../shared/ResultPanel';
import { usePickedDates } from '../shared/usePickedDates';
import { ToolScreen } from '../../components/ToolScreen';

type Which = 'start' | 'end';

const FIELDS: { which: Which; label: string; icon: 'date' | 'end_date' }[] = [
  { which: 'start', label: '开始日期', icon: 'date' },
  { which: 'end', label: '结束日期', icon: 'end_date' },
];

/**
 * The two halves come from different sources but are merged flat, so their keys must stay
 * distinct.
 */
type Texts = DateDifferenceTexts & WorkdayTexts;

/**
 * Each key picks the text and also forms the testID, as in date-diff-workdays. The note is a key
 * of Texts too, but it has no row and is drawn under the panel.
 */
const ROWS: { key: keyof Texts; label: string; icon: keyof typeof images.common }[] = [
  { key: 'days', label: '天    数', icon: 'date' },
  { key: 'weeks', label: '周    数', icon: 'week' },
  { key: 'months', label: '月    数', icon: 'month' },
  { key: 'weekends', label: '周末数', icon: 'weekend' },
  { key: 'workdays', label: '工作日', icon: 'workday' },
];

/**
 * Stands in for the calculator's answer until the calendar arrives: a blank row, and an empty note
 * that renders nothing.
 */
const NO_WORKDAYS: WorkdayTexts = { workdays: '', note: '' };
const EMPTY: Texts = { days: '', weeks: '', months: '', weekends: '', ...NO_WORKDAYS };

/**
 * The span between two picked dates five ways, recomputed after every confirmed pick. The working
 * days follow as soon as the calendar has loaded, or 加载失败 with 重试 under them should it fail.
 */
export function DateDifference() {
  const styles = useStyles();
  const { value: calculator, failed, retry } = useLazyLoad(calendar);
  // Rebuilt on each render, so it closes over the calculator as that render has it.
  const compute = (start: Date, end: Date) => {
    const span = dateDifference(start, end);
    // A refusal goes back before any counting, so countWorkdays is not called from here with a
    // start after the end.
    if ('refusal' in span) return span;
    return { ...span, ...(calculator ? calculator.countWorkdays(start, end) : NO_WORKDAYS) };
  };
  // On a refused pick the texts stay as they were, so the panel and the note keep describing the
  // last accepted span.
  const { result: texts, dateField } = usePickedDates<Texts>(compute, EMPTY);

  return (
    <ToolScreen contentStyle={styles.content}>
      {FIELDS.map(({ which, label, icon }) => (
        <DateField key={which} item={dateField(which, label, icon)} />
      ))}
      <ResultPanel rows={ROWS.map(({ key, label, icon }) => ({ label, icon, text: texts[key], testID: `date-diff-${key}` }))} />
      {/* The 工作日 row waits for the calendar; should it fail to load, this says so and loads it again. */}
      {failed ? <PartFailure onRetry={retry} /> : null}
      {texts.note ? (
        <Text testID="date-diff-workdays-note" style={styles.note}>
          {texts.note}
        </Text>
      ) : null}
    </ToolScreen>
  );
}

const useStyles = themedStyles((palette) => ({
  content: { padding: SPACE.l },
  note: {
    ...fontGroup(palette.fontLight, FONT.note, WEIGHTNORMAL),
    lineHeight: LINE.note,
    marginTop: -SPACE.xxs,
    paddingHorizontal: SPACE.xxs,
  },
}));
