import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';

import { BottomButtonComponent, DividerComponent, InputBoxComponent, SwithComponent, type InputItem } from '../../components';
import { FitText } from '../../components/FitText';
import { RaisedCard } from '../../components/RaisedCard';
import { ToolScreen } from '../../components/ToolScreen';
import { useReturnKeyChain } from '../../components/useReturnKeyChain';
import { Icon } from '../../platform/Icon';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, SPACE, WEIGHTBOLD, WEIGHTMEDIUM } from '../../theme/tokens';
import { estimateProfit, INITIAL_PROFIT_TEXT, PROFIT_DEFAULTS, PROFIT_RULES, type ProfitForm } from './estimateProfit';

const BUTTONS = [{ label: '计算结果', direction: 'Right' as const }];
const DISCLAIMER = '—— 结果仅供参考，不作为决策依据 ——';

/** Simple-interest profit of a principal over days or months, computed on the button press only. */
export function ProfitEstimate() {
  const styles = useStyles();
  // The rules run on a press only, so a field marked by a refused press stays unmarked once edited.
  const { control, handleSubmit } = useForm<ProfitForm>({ defaultValues: PROFIT_DEFAULTS, reValidateMode: 'onSubmit' });
  const [result, setResult] = useState(INITIAL_PROFIT_TEXT);
  // The return key walks 资产本金 → 年化收益率 → 持有期限 and closes the keyboard there.
  const returnKeys = useReturnKeyChain(3);

  const items = useMemo<InputItem<ProfitForm>[]>(
    () => [
      {
        label: '资产本金',
        key: 'capital',
        icon: images.common.capital,
        leftSymbol: '¥',
        rules: PROFIT_RULES.capital,
        placeholder: '请输入资产本金',
      },
      {
        label: '年化收益率',
        key: 'annualizedReturn',
        icon: images.common.rate,
        unit: '%',
        rules: PROFIT_RULES.annualizedReturn,
        placeholder: '请输入年化收益率',
      },
      {
        label: '持有期限',
        key: 'timeLimit',
        icon: images.common.date,
        rightSlot: <SwithComponent control={control} valueName="limitType" />,
        rules: PROFIT_RULES.timeLimit,
        placeholder: '请输入持有期限',
      },
    ],
    [control],
  );
  // A refused press keeps the last result; the fields it refused are marked.
  const calculate = useMemo(() => handleSubmit((values) => setResult(estimateProfit(values))), [handleSubmit]);

  return (
    <ToolScreen bounces={false} contentStyle={styles.content} bottomBar={<DividerComponent content={DISCLAIMER} />}>
      {items.map((item, i) => (
        <InputBoxComponent key={item.key} item={item} control={control} returnKey={returnKeys[i]} />
      ))}
      <RaisedCard style={styles.resultBox}>
        <View style={styles.resultTitleRow}>
          <Icon source={images.common.profit} style={styles.icon} />
          <Text style={styles.resultLabel}>预期收益</Text>
        </View>
        <View style={styles.resultValueRow}>
          <FitText testID="profit-result" style={styles.resultValue} minSize={FONT.emphasis} boxStyle={styles.resultValueBox}>
            {result}
          </FitText>
          <Text style={styles.resultUnit}>元</Text>
        </View>
      </RaisedCard>
      <BottomButtonComponent btns={BUTTONS} onRightFn={calculate} absolute={false} style={styles.bar} />
    </ToolScreen>
  );
}

const useStyles = themedStyles((palette) => ({
  // Room at the foot for the pinned disclaimer.
  content: { paddingHorizontal: SPACE.l, paddingTop: SPACE.inset, paddingBottom: SPACE.formEnd, backgroundColor: palette.background },
  resultBox: { paddingBottom: SPACE.l },
  resultTitleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginRight: SPACE.s },
  resultLabel: fontGroup(palette.fontPrimary, FONT.label, WEIGHTMEDIUM),
  resultValueRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: SPACE.sm },
  // The rest of the row, whatever the figure's length: the figure is sized to it.
  resultValueBox: { flex: 1 },
  resultValue: fontGroup(palette.primary, FONT.result, WEIGHTBOLD),
  resultUnit: { ...fontGroup(palette.fontPrimary, FONT.body, WEIGHTMEDIUM), marginLeft: SPACE.xs },
  bar: { marginTop: SPACE.xxxl },
}));
