/*
 * Collects one prepayment in a sheet and hands it to the parent, which gives it an id and keeps
 * it. The two typed fields live in a react-hook-form form, while the mode is separate state beside
 * it. Pressing the button validates the fields, and only valid values are converted, passed to
 * onAdd and cleared. Closing the sheet throws the typed text away before the parent is told.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';

import { BottomButtonComponent, InputBoxComponent, type InputItem } from '../../components';
import { Sheet } from '../../components/Sheet';
import { PillTabs } from '../../components/PillTabs';
import { useReturnKeyChain } from '../../components/useReturnKeyChain';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, LINE, SPACE, WEIGHTNORMAL } from '../../theme/tokens';
import { AMOUNT_RULES, cleanWan, cleanWhole, PERIOD_DIGITS, periodRule, PREPAY_MODES, type PrepayForm } from './loanForm';
import { wanToCents } from './loanNumbers';
import type { PrepayMode } from './mortgage';

/** A prepayment as the list holds it: the amount in cents and as typed, in 万元. */
export type PrepayEntry = { id: number; period: number; amount: number; amountText: string; mode: PrepayMode };

export type PrepaySheetProps = {
  visible: boolean;
  /** The periods of the loan as the form stands: a prepayment comes after 1 to the last but one. */
  periods: number;
  /** A 组合贷款: the sheet says that prepayments go to its 商业贷款 part. */
  combined: boolean;
  /**
   * Gets the entry without an id, so the receiver has to supply one that is unique in its list.
   */
  onAdd: (entry: Omit<PrepayEntry, 'id'>) => void;
  onClose: () => void;
};

const BUTTONS = [{ label: '添加', direction: 'Right' as const, testID: 'prepay-add' }];
/**
 * Serves both as the form's starting values and as what each reset returns to, so a reopened sheet
 * starts blank.
 */
const EMPTY: PrepayForm = { period: '', amount: '' };
const cleanPeriod = (typed: string) => cleanWhole(typed, PERIOD_DIGITS);

/** The sheet that adds one prepayment: after which period, how much, and which way the loan changes. */
export function PrepaySheet({ visible, periods, combined, onAdd, onClose }: PrepaySheetProps) {
  const styles = useStyles();
  // After a failed submit the fields are checked again on the next submit, not at each keystroke.
  const { control, handleSubmit, reset } = useForm<PrepayForm>({ defaultValues: EMPTY, reValidateMode: 'onSubmit' });
  // Lies outside the form, so reset leaves it alone: the mode last picked is still selected for
  // the next prepayment while this component stays mounted.
  const [mode, setMode] = useState<PrepayMode>('term');
  const [periodKey, amountKey] = useReturnKeyChain(2);

  // Both the rule and the placeholder depend on the term, so the item is rebuilt when periods
  // changes: 360 periods give "1 到 359".
  const periodItem = useMemo<InputItem<PrepayForm>>(
    () => ({
      label: '在第几期后',
      key: 'period',
      testID: 'prepay-period',
      hintTestID: 'prepay-period-hint',
      icon: images.common.month,
      unit: '期',
      rules: { required: true, validate: { period: (text: unknown) => periodRule(text, periods) } },
      placeholder: `1 到 ${periods - 1}`,
      clean: cleanPeriod,
    }),
    [periods],
  );

  const close = useCallback(() => {
    reset(EMPTY);
    onClose();
  }, [onClose, reset]);

  // handleSubmit runs the callback only when both fields pass their rules; otherwise nothing is
  // added and the typed text stays. onClose is not called here, so whether the sheet goes away
  // after adding depends on the parent's visible.
  const add = useCallback(
    () =>
      void handleSubmit((values) => {
        // The text is kept beside the cents so that the list can show the amount as it was typed:
        // "5" is 5 万元, or 5000000 cents.
        onAdd({ period: Number(values.period), amount: wanToCents(values.amount), amountText: values.amount, mode });
        reset(EMPTY);
      })(),
    [handleSubmit, mode, onAdd, reset],
  );

  return (
    <Sheet
      visible={visible}
      title="添加提前还款"
      titleSpace={SPACE.l}
      bottomSpace={SPACE.l}
      testID="prepay-sheet"
      backdropTestID="prepay-backdrop"
      onClose={close}
    >
      {combined ? <Text style={styles.note}>组合贷款的提前还款计入商业贷款部分</Text> : null}
      <InputBoxComponent item={periodItem} control={control} returnKey={periodKey} />
      <InputBoxComponent item={AMOUNT_ITEM} control={control} returnKey={amountKey} />
      <View testID="prepay-mode">
        <PillTabs tabs={PREPAY_MODES} current={mode} onChange={setMode} />
      </View>
      <BottomButtonComponent btns={BUTTONS} onRightFn={add} absolute={false} />
    </Sheet>
  );
}

/**
 * Depends on no prop, so one object serves every render. It may stand below the component because
 * it is read only when the component renders, after the module has loaded.
 */
const AMOUNT_ITEM: InputItem<PrepayForm> = {
  label: '提前还款金额',
  key: 'amount',
  testID: 'prepay-amount',
  hintTestID: 'prepay-amount-hint',
  icon: images.common.capital,
  unit: '万元',
  rules: AMOUNT_RULES,
  placeholder: '请输入提前还款金额',
  clean: cleanWan,
};

const useStyles = themedStyles((palette) => ({
  note: { ...fontGroup(palette.fontLight, FONT.note, WEIGHTNORMAL), lineHeight: LINE.note, marginBottom: SPACE.m, textAlign: 'center' },
}));
