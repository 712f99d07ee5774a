/*
 * Draws the inputs for the contribution bases and personal rates, bound to the tax form through
 * the control it is given. Two constant lists describe the fields; the bases take a full row each
 * and the rates are paired. One return-key chain runs through both lists, so the order of the
 * lists is also the order of the keyboard.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import type { Control } from 'react-hook-form';

import { cleanMoney, TAX_RULES, type TaxForm } from './taxForm';
import { InputBoxComponent, type InputItem } from '../../components';
import { useReturnKeyChain } from '../../components/useReturnKeyChain';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { SPACE } from '../../theme/tokens';

export type ContributionFieldsProps = { control: Control<TaxForm> };

const BASES: InputItem<TaxForm>[] = [
  {
    label: '社保缴纳基数',
    key: 'socialBase',
    testID: 'tax-social-base',
    hintTestID: 'tax-social-base-hint',
    icon: images.common.capital,
    unit: '元',
    placeholder: '默认同税前月薪',
    clean: cleanMoney,
  },
  {
    label: '公积金缴纳基数',
    key: 'fundBase',
    testID: 'tax-fund-base',
    hintTestID: 'tax-fund-base-hint',
    icon: images.common.capital,
    unit: '元',
    placeholder: '默认同税前月薪',
    clean: cleanMoney,
  },
];

/**
 * `satisfies` checks each entry against the form's keys while `as const` keeps the literal types.
 * The map then adds what all rates share, including the validation rule, which the bases do not
 * carry.
 */
const RATES: InputItem<TaxForm>[] = (
  [
    { label: '养老', key: 'pensionRate', testID: 'tax-pension-rate', hintTestID: 'tax-pension-rate-hint', placeholder: '8' },
    { label: '医疗', key: 'medicalRate', testID: 'tax-medical-rate', hintTestID: 'tax-medical-rate-hint', placeholder: '2' },
    {
      label: '失业',
      key: 'unemploymentRate',
      testID: 'tax-unemployment-rate',
      hintTestID: 'tax-unemployment-rate-hint',
      placeholder: '0.5',
    },
    { label: '公积金', key: 'fundRate', testID: 'tax-fund-rate', hintTestID: 'tax-fund-rate-hint', placeholder: '5–12' },
  ] as const satisfies readonly Pick<InputItem<TaxForm>, 'label' | 'key' | 'testID' | 'hintTestID' | 'placeholder'>[]
).map((item) => ({ ...item, icon: images.common.rate, unit: '%', rules: TAX_RULES.rate, clean: cleanMoney }));

/** The bases of 五险一金 (empty: the salary) and the four personal rates, two to a row. */
export const ContributionFields = memo(function ContributionFields({ control }: ContributionFieldsProps) {
  const styles = useStyles();
  const returnKeys = useReturnKeyChain(BASES.length + RATES.length);
  // RATES never changes, so the pairs are cut once. The slices cover exactly four rates: a fifth
  // would lengthen the key chain but not be drawn.
  const pairs = useMemo(() => [RATES.slice(0, 2), RATES.slice(2, 4)], []);
  // Rates take their keys after the bases. 公积金, second in the second pair, gets 2 + 1 * 2 + 1 = 5,
  // the last of the six.
  return (
    <>
      {BASES.map((item, i) => (
        <InputBoxComponent key={item.key} item={item} control={control} returnKey={returnKeys[i]} />
      ))}
      {pairs.map((pair, row) => (
        <View key={row} style={styles.pair}>
          {pair.map((item, i) => (
            <View key={item.key} style={styles.half}>
              <InputBoxComponent item={item} control={control} returnKey={returnKeys[BASES.length + row * 2 + i]} />
            </View>
          ))}
        </View>
      ))}
    </>
  );
});

/**
 * Equal flex with no minimum width keeps both halves the same size whatever they hold.
 */
const useStyles = themedStyles(() => ({
  pair: { flexDirection: 'row', gap: SPACE.m },
  half: { flex: 1, minWidth: 0 },
}));
