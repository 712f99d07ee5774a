import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigation } from '@react-navigation/native';

import { BottomButtonComponent, InputBoxComponent, type InputItem } from '../../components';
import { ToolScreen } from '../../components/ToolScreen';
import { useReturnKeyChain } from '../../components/useReturnKeyChain';
import { images } from '../../theme/images';
import { CompoundingBox } from './CompoundingBox';
import { DatePair } from './DatePair';
import { IncomeTypeTabs } from './IncomeTypeTabs';
import { investmentEvents } from './investmentEvents';
import {
  CAPITAL_RULES,
  emptyInvestmentForm,
  FIXED_INCOME,
  RATE_RULES,
  RETURN_RULES,
  toInvestmentRecord,
  type IncomeType,
  type InvestmentForm,
} from './investmentRecord';
import { SPACE } from '../../theme/tokens';

const BUTTONS = [
  { label: '清空', direction: 'Left' as const },
  { label: '添加', direction: 'Right' as const },
];

const CAPITAL_ITEM: InputItem<InvestmentForm> = {
  label: '资产本金',
  key: 'capital',
  icon: images.common.capital,
  leftSymbol: '¥',
  unit: '元',
  rules: CAPITAL_RULES,
  placeholder: '请输入资产本金',
};
const RATE_ITEM: InputItem<InvestmentForm> = {
  label: '年利率',
  key: 'rate',
  icon: images.common.rate,
  unit: '%',
  rules: RATE_RULES,
  placeholder: '请输入年化收益率',
};
const RETURN_ITEM: InputItem<InvestmentForm> = {
  label: '回报价值（收益）',
  key: 'returnValue',
  icon: images.common.profit,
  leftSymbol: '¥',
  unit: '元',
  rules: RETURN_RULES,
  placeholder: '请输入回报价值',
};

/** Entry of one investment item; "添加" hands it to the list screen and goes back there. */
export function AddInvestment() {
  const navigation = useNavigation();
  // The rules run on a press only, so a field marked by a refused press stays unmarked once edited.
  const { control, handleSubmit, reset } = useForm<InvestmentForm>({
    defaultValues: emptyInvestmentForm(FIXED_INCOME),
    reValidateMode: 'onSubmit',
  });
  const incomeType = useWatch({ control, name: 'incomeType' });
  const fixed = incomeType === FIXED_INCOME;
  // Set once the item is handed over: a second press while the screen leaves must not add it again.
  const leaving = useRef(false);
  // The return key goes from the principal to the rate (or the return) and closes the keyboard there.
  const [capitalKey, secondKey] = useReturnKeyChain(2);

  // The reset values become the defaults that "清空" returns to; the boxes follow their fields.
  const changeIncomeType = useCallback((value: IncomeType) => reset(emptyInvestmentForm(value)), [reset]);
  const handleClear = useCallback(() => reset(), [reset]);

  const onSubmit = useCallback(
    (values: InvestmentForm) => {
      if (leaving.current) return;
      leaving.current = true;
      investmentEvents.emit('refreshInvestmentList', toInvestmentRecord(values));
      // Back to the list below (pop), not a fresh list screen on top.
      navigation.navigate('InvestmentReturn', { refresh: true }, { pop: true });
    },
    [navigation],
  );
  // The rules run first; a failing one leaves every entry as it is and shows nothing.
  const add = useCallback(() => void handleSubmit(onSubmit)(), [handleSubmit, onSubmit]);

  return (
    <ToolScreen
      bounces={false}
      contentStyle={styles.content}
      bottomBar={<BottomButtonComponent btns={BUTTONS} onLeftFn={handleClear} onRightFn={add} />}
    >
      <IncomeTypeTabs current={incomeType} onChange={changeIncomeType} />
      <InputBoxComponent item={CAPITAL_ITEM} control={control} returnKey={capitalKey} />
      {fixed ? <InputBoxComponent item={RATE_ITEM} control={control} returnKey={secondKey} /> : null}
      <DatePair control={control} />
      {fixed ? <CompoundingBox control={control} /> : <InputBoxComponent item={RETURN_ITEM} control={control} returnKey={secondKey} />}
    </ToolScreen>
  );
}

const styles = StyleSheet.create({
  // Room at the foot for the pinned button bar.
  content: { paddingHorizontal: SPACE.l, paddingTop: SPACE.inset, paddingBottom: SPACE.barClear },
});
