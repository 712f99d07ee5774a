/*
 * Shows the time elapsed between two picked moments in four forms. The four picks live in one
 * record keyed by field, apart from the result texts, so changing a pick leaves the shown result
 * standing until the button runs the calculation. That calculation reads all four picks and then
 * either replaces the texts or raises an alert. A third piece of state names the picker that is
 * open.
 */
import { useCallback, useState } from 'react';

import { timeDifference, type TimeDifferenceTexts } from './timeDifference';
import { BottomButtonComponent, type ButtonDescriptor } from '../../components';
import { showAlert } from '../../platform/alert';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { firstOfMonth } from '../../utils/date';
import { DateField, formatFieldValue } from '../shared/DateField';
import { ResultPanel } from '../shared/ResultPanel';
import { ToolScreen } from '../../components/ToolScreen';
import { SPACE } from '../../theme/tokens';

/**
 * These names key the record of picks and also say which picker is open, so one value links a
 * field to both.
 */
type Which = 'startDate' | 'startTime' | 'endDate' | 'endTime';

const FIELDS: { which: Which; key: string; label: string; mode: 'date' | 'time'; icon: keyof typeof images.common }[] = [
  { which: 'startDate', key: 'start-date', label: '开始日期', mode: 'date', icon: 'date' },
  { which: 'startTime', key: 'start-time', label: '开始时间', mode: 'time', icon: 'hour' },
  { which: 'endDate', key: 'end-date', label: '结束日期', mode: 'date', icon: 'end_date' },
  { which: 'endTime', key: 'end-time', label: '结束时间', mode: 'time', icon: 'end_hour' },
];

const ROWS: { key: keyof TimeDifferenceTexts; label: string; icon: keyof typeof images.common }[] = [
  { key: 'days', label: '天   数', icon: 'date' },
  { key: 'hours', label: '小时数', icon: 'hour' },
  { key: 'minutes', label: '分钟数', icon: 'min' },
  { key: 'seconds', label: '秒   数', icon: 'sec' },
];

const BUTTONS: ButtonDescriptor[] = [{ label: '计算', direction: 'Right' }];

/** Elapsed time between two picked moments, computed on 计算 only. */
export function TimeDifference() {
  const styles = useStyles();
  // The initializer runs on mount only, so all four fields derive from a single reading of the
  // clock. Each field holds a full Date, of which the calculation uses just the date part or just
  // the hours and minutes.
  const [moments, setMoments] = useState<Record<Which, Date>>(() => {
    const now = new Date();
    const start = firstOfMonth(now);
    return { startDate: start, startTime: start, endDate: now, endTime: now };
  });
  // Plain zeros stand here until the first successful calculation; the texts that replace them
  // carry their units.
  const [texts, setTexts] = useState<TimeDifferenceTexts>({ days: '0', hours: '0', minutes: '0', seconds: '0' });
  // One name or null, rather than a flag per field, means two pickers can't be open together.
  const [open, setOpen] = useState<Which | null>(null);

  // Depends on `moments`, so a press works on the latest picks rather than those of an earlier
  // render.
  const calculate = useCallback(() => {
    const result = timeDifference(moments.startDate, moments.startTime, moments.endDate, moments.endTime);
    // A refusal leaves the texts of the last successful calculation in place.
    if ('refusal' in result) showAlert(result.refusal);
    else setTexts(result);
  }, [moments]);

  return (
    <ToolScreen contentStyle={styles.content}>
      {FIELDS.map(({ which, key, label, mode, icon }) => (
        <DateField
          key={key}
          item={{
            key,
            label,
            mode,
            value: moments[which],
            format_value: formatFieldValue(moments[which], mode),
            icon,
            visible: open === which,
            change_func: (visible) => setOpen(visible ? which : null),
            // A pick is stored only; the results wait for 计算.
            select_func: (picked) => {
              setOpen(null);
              // Updating from the current record keeps the other three picks.
              setMoments((current) => ({ ...current, [which]: picked }));
            },
          }}
        />
      ))}
      <ResultPanel iconDiscs rows={ROWS.map(({ key, label, icon }) => ({ label, icon, text: texts[key], testID: `time-diff-${key}` }))} />
      <BottomButtonComponent btns={BUTTONS} onRightFn={calculate} absolute={false} />
    </ToolScreen>
  );
}

const useStyles = themedStyles((palette) => ({
  content: { padding: SPACE.l, paddingBottom: SPACE.xxl },
}));
