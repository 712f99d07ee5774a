/*
 * Lets the user choose a start date, an amount, a unit and a direction, and shows the shifted date
 * with its weekday, 农历 date and status. The start date is component state, while the other three
 * inputs live in one form that the amount field and both switches share through control. Results
 * are not stored: each render derives them from the current inputs and the two lazily loaded
 * parts, so there is nothing to keep in step.
 */
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { ShiftTexts } from './dateShift';
import { lunarCalendar } from './loadLunarCalendar';
import { cleanShiftAmount, readShiftAmount, shiftAmountHint } from './shiftAmount';
import { InputBoxComponent, SwithComponent, type InputItem } from '../../components';
import { CardTitle } from '../../components/CardTitle';
import { RaisedCard } from '../../components/RaisedCard';
import { ToolScreen } from '../../components/ToolScreen';
import { useReturnKeyChain } from '../../components/useReturnKeyChain';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { DateField, formatFieldValue } from '../shared/DateField';
import { useLazyLoad } from '../../utils/lazy';
import { calendar } from '../shared/loadCalendar';
import { PartFailure } from '../shared/PartFailure';
import { ResultPanel } from '../shared/ResultPanel';
import { SPACE } from '../../theme/tokens';

/**
 * The amount stays the typed text and becomes a number only when the shift is computed, so an
 * empty field remains distinct from a typed 0.
 */
type ShiftForm = { amount: string; workdays: boolean; backward: boolean };

const DEFAULTS: ShiftForm = { amount: '', workdays: false, backward: false };
const UNITS = ['天', '工作日'] as const;
const DIRECTIONS = ['往后', '往前'] as const;
/**
 * Blank texts keep the panel's four rows in place while either part is still loading.
 */
const NO_SHIFT: ShiftTexts = { date: '', weekday: '', lunar: '', status: '' };

const ROWS: { key: keyof ShiftTexts; label: string; icon: keyof typeof images.common }[] = [
  { key: 'date', label: '日    期', icon: 'end_date' },
  { key: 'weekday', label: '星    期', icon: 'week' },
  { key: 'lunar', label: '农    历', icon: 'lunar' },
  { key: 'status', label: '状    态', icon: 'workday' },
];

/**
 * The date N days or N working days after or before a start date, recomputed on every change once
 * the calendar and the 农历 table have loaded; should either fail to load, 加载失败 with 重试 in
 * place of the results.
 */
export function DateShift() {
  const styles = useStyles();
  // The initializer runs once per mount, so a screen left open past midnight keeps the day it was
  // opened on until another is picked.
  const [start, setStart] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const { control } = useForm<ShiftForm>({ defaultValues: DEFAULTS });
  // Watching the form here re-renders the screen on each key and switch press, which is what
  // recomputes the results.
  const { amount, workdays, backward } = useWatch({ control });
  const calendarPart = useLazyLoad(calendar);
  const lunarPart = useLazyLoad(lunarCalendar);
  const { value: calculator } = calendarPart;
  const { value: lunar } = lunarPart;
  // The two parts load independently, but the results need both, so one failure is enough to
  // replace the panel.
  const failed = calendarPart.failed || lunarPart.failed;
  // Retries just the part that failed; one that has loaded or is still loading is left alone.
  const retry = () => {
    if (calendarPart.failed) calendarPart.retry();
    if (lunarPart.failed) lunarPart.retry();
  };
  const [returnKey] = useReturnKeyChain(1);

  // Keeps the same item object, and the switch element inside it, across the renders that typing
  // causes. Anything the item comes to read from props or state must join the dependency list, or
  // it would go stale.
  const amountItem = useMemo<InputItem<ShiftForm>>(
    () => ({
      label: '推算天数',
      key: 'amount',
      testID: 'shift-amount',
      icon: images.common.shift,
      placeholder: '请输入推算天数',
      clean: cleanShiftAmount,
      editHint: shiftAmountHint,
      rightSlot: <SwithComponent control={control} valueName="workdays" titles={UNITS} testID="shift-unit-switch" />,
    }),
    [control],
  );

  // The watched values are typed as possibly undefined, hence the fallbacks. From 2024-02-09 with
  // "2", the result is 02-11 by days, 02-19 by working days and 02-07 by working days backward.
  const input = { start, amount: readShiftAmount(amount ?? ''), workdays: Boolean(workdays), backward: Boolean(backward) };
  // The calculator does not hold the 农历 table itself; lunarOf is handed to it, so shift cannot run
  // before both parts are in.
  const texts = calculator && lunar ? calculator.shift(input, lunar.lunarOf) : NO_SHIFT;

  return (
    <ToolScreen contentStyle={styles.content}>
      <DateField
        item={{
          key: 'start-date',
          label: '开始日期',
          mode: 'date',
          value: start,
          format_value: formatFieldValue(start, 'date'),
          icon: 'date',
          visible: picking,
          change_func: setPicking,
          // Closes the picker and then stores the date. There is no refusal here, unlike the
          // two-date tool, as a single start date has nothing to conflict with.
          select_func: (picked) => {
            setPicking(false);
            setStart(picked);
          },
        }}
      />
      <InputBoxComponent item={amountItem} control={control} returnKey={returnKey} />
      <RaisedCard style={styles.directionCard}>
        <CardTitle icon={images.common.direction} label="推算方向" />
        <SwithComponent control={control} valueName="backward" titles={DIRECTIONS} testID="shift-direction-switch" />
      </RaisedCard>
      {/* Without the calendars there is nothing to show: the failure says so and loads them again. */}
      {failed ? (
        <PartFailure onRetry={retry} />
      ) : (
        <ResultPanel rows={ROWS.map(({ key, label, icon }) => ({ label, icon, text: texts[key], testID: `shift-result-${key}` }))} />
      )}
    </ToolScreen>
  );
}

const useStyles = themedStyles((palette) => ({
  content: { padding: SPACE.l },
  directionCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACE.l,
    // The switch brings a margin of its own on the right.
    paddingRight: SPACE.l - SPACE.tight,
    paddingTop: SPACE.l,
    paddingBottom: SPACE.l,
  },
}));
