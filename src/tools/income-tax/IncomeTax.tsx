import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type ScrollViewInstance } from 'react-native';
import { useForm, type Control, type FieldErrors } from 'react-hook-form';

import { BonusPanel } from './BonusPanel';
import { ContributionFields } from './ContributionFields';
import { FoldSection } from './FoldSection';
import { MonthTable } from './MonthTable';
import { SpecialFields } from './SpecialFields';
import { TaxChart } from './TaxChart';
import { cleanMoney, computeTax, money, TAX_DEFAULTS, TAX_RULES, taxFields, type TaxComputation, type TaxForm } from './taxForm';
import { bonusApartAllowed } from './taxRules';
import { BottomButtonComponent, DividerComponent, InputBoxComponent, type InputItem } from '../../components';
import { useReturnKeyChain, type ReturnKeyLink } from '../../components/useReturnKeyChain';
import { ToolScreen } from '../../components/ToolScreen';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { safeAreaView } from '../../theme/styles';
import { themedStyles } from '../../theme/theme';
import { FONT, SPACE, WEIGHTMEDIUM } from '../../theme/tokens';
import { quietSubmit } from '../shared/quietSubmit';
import { ResultPanel } from '../shared/ResultPanel';

const BUTTONS = [{ label: '开始计算', direction: 'Right' as const }];
const DISCLAIMER = '—— 结果仅供参考，不作为决策依据 ——';
/** A section's total before the first press: nothing is computed before 开始计算. */
const NO_TOTAL = '0.00';

const CONTRIBUTION_FIELDS: readonly (keyof TaxForm)[] = [
  'socialBase',
  'fundBase',
  'pensionRate',
  'medicalRate',
  'unemploymentRate',
  'fundRate',
];
const SPECIAL_FIELDS: readonly (keyof TaxForm)[] = ['children', 'infants', 'elderlyShare'];

const SALARY: InputItem<TaxForm> = {
  label: '税前月薪',
  key: 'salary',
  testID: 'tax-salary',
  hintTestID: 'tax-salary-hint',
  icon: images.common.capital,
  leftSymbol: '¥',
  rules: TAX_RULES.salary,
  placeholder: '请输入税前月薪',
  clean: cleanMoney,
};
const OTHER: InputItem<TaxForm> = {
  label: '其他扣除',
  key: 'other',
  testID: 'tax-other',
  hintTestID: 'tax-other-hint',
  icon: images.common.capital,
  unit: '元/月',
  placeholder: '如个人养老金等',
  clean: cleanMoney,
};
const BONUS: InputItem<TaxForm> = {
  label: '全年一次性奖金',
  key: 'bonus',
  testID: 'tax-bonus',
  hintTestID: 'tax-bonus-hint',
  icon: images.common.income,
  unit: '元',
  placeholder: '选填',
  clean: cleanMoney,
};

/** The pinned disclaimer, which a press leaves as it is. */
const Disclaimer = memo(DividerComponent);

type FieldProps = { item: InputItem<TaxForm>; control: Control<TaxForm>; returnKey?: ReturnKeyLink };

/**
 * One of the screen's own fields, not redrawn with the results: its text and mark are the form's,
 * and its return-key link, rebuilt on every draw, holds the same refs and does the same.
 */
const Field = memo(
  function Field({ item, control, returnKey }: FieldProps) {
    return <InputBoxComponent item={item} control={control} returnKey={returnKey} />;
  },
  (before, after) => before.item === after.item && before.control === after.control,
);

/**
 * Take-home pay month by month under cumulative withholding, and the annual bonus taxed the better
 * way. The fields are the form's own, so typing redraws only the field typed in; everything is
 * computed on 开始计算.
 */
export function IncomeTax() {
  const styles = useStyles();
  // The rules run on a press only, so a field marked by a refused press stays unmarked once edited.
  const { control, handleSubmit, getValues, getFieldState, watch, setValue } = useForm<TaxForm>({
    defaultValues: TAX_DEFAULTS,
    reValidateMode: 'onSubmit',
  });
  const [computed, setComputed] = useState<TaxComputation | null>(null);
  const [contributionsOpen, setContributionsOpen] = useState(false);
  const [specialOpen, setSpecialOpen] = useState(false);
  const scroll = useRef<ScrollViewInstance>(null);
  const resultsAt = useRef(0);
  const returnKeys = useReturnKeyChain(3);
  // The sections' fields are the same elements from one draw to the next, so a press passes over them.
  const contributionFields = useMemo(() => <ContributionFields control={control} />, [control]);
  const specialFields = useMemo(() => <SpecialFields form={{ control, watch, setValue }} />, [control, watch, setValue]);
  const toggleContributions = useCallback(() => setContributionsOpen((open) => !open), []);
  const toggleSpecial = useCallback(() => setSpecialOpen((open) => !open), []);

  const calculate = useCallback(
    () =>
      quietSubmit(
        { getValues, getFieldState, handleSubmit },
        taxFields(getValues('elderly')),
        (values) => {
          // Today decides whether the bonus may still be taxed apart.
          setComputed(computeTax(values, bonusApartAllowed(new Date())));
        },
        // A refused field inside a closed section opens it, so its hint is seen.
        (errors: FieldErrors<TaxForm>) => {
          if (CONTRIBUTION_FIELDS.some((name) => errors[name])) setContributionsOpen(true);
          if (SPECIAL_FIELDS.some((name) => errors[name])) setSpecialOpen(true);
        },
      ),
    [getValues, getFieldState, handleSubmit],
  );

  // Each computation brings its results into view: at once when they are laid out already, else once they are.
  const scrollWanted = useRef(false);
  const scrollToResults = () => {
    scrollWanted.current = false;
    scroll.current?.scrollTo({ y: resultsAt.current, animated: true });
  };
  useEffect(() => {
    if (!computed) return;
    if (resultsAt.current > 0) scrollToResults();
    else scrollWanted.current = true;
  }, [computed]);

  const result = computed?.result;
  const months = result?.months;

  return (
    <ToolScreen
      scrollRef={scroll}
      bounces={false}
      style={styles.safeArea}
      contentStyle={styles.content}
      bottomBar={<Disclaimer content={DISCLAIMER} />}
    >
      <Field item={SALARY} control={control} returnKey={returnKeys[0]} />
      <FoldSection
        title="五险一金"
        icon={images.common.rate}
        total={computed ? money(computed.contributionTotal) : NO_TOTAL}
        testID="tax-contrib-section"
        totalTestID="tax-contrib-total"
        open={contributionsOpen}
        onToggle={toggleContributions}
      >
        {contributionFields}
      </FoldSection>
      <FoldSection
        title="专项附加扣除"
        icon={images.common.family}
        total={computed ? money(computed.specialTotal) : NO_TOTAL}
        testID="tax-special-section"
        totalTestID="tax-special-total"
        open={specialOpen}
        onToggle={toggleSpecial}
      >
        {specialFields}
      </FoldSection>
      <Field item={OTHER} control={control} returnKey={returnKeys[1]} />
      <Field item={BONUS} control={control} returnKey={returnKeys[2]} />
      <BottomButtonComponent btns={BUTTONS} onRightFn={calculate} absolute={false} style={styles.bar} />
      {result && months ? (
        <View
          onLayout={(event) => {
            resultsAt.current = event.nativeEvent.layout.y;
            if (scrollWanted.current) scrollToResults();
          }}
        >
          <Text style={styles.heading}>全年结果（元）</Text>
          <ResultPanel
            rows={[
              { label: '全年个税', icon: 'profit', text: money(result.yearTax), testID: 'tax-year-tax' },
              { label: '全年税后收入', icon: 'income', text: money(result.yearNet), testID: 'tax-year-net' },
              { label: '首月税后', icon: 'month', text: money(months[0]!.net), testID: 'tax-month-first-net' },
              { label: '12月税后', icon: 'month', text: money(months[11]!.net), testID: 'tax-month-last-net' },
            ]}
          />
          {result.bonus ? <BonusPanel bonus={result.bonus} /> : null}
          <TaxChart months={months} />
          <MonthTable months={months} totalTax={result.wageTax} totalNet={result.wageNet} />
        </View>
      ) : null}
    </ToolScreen>
  );
}

const useStyles = themedStyles((palette) => ({
  safeArea: safeAreaView,
  // Room at the foot for the pinned disclaimer.
  content: { paddingHorizontal: SPACE.l, paddingTop: SPACE.inset, paddingBottom: SPACE.formEnd, backgroundColor: palette.background },
  bar: { marginTop: SPACE.m, marginBottom: SPACE.xxl },
  heading: { ...fontGroup(palette.fontPrimary, FONT.label, WEIGHTMEDIUM), marginBottom: SPACE.sm, marginLeft: SPACE.xxs },
}));
