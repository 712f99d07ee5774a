import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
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
import { sectionHeading } from '../../platform/sectionHeading';
import { createStore, useStore, type ReadableStore } from '../../utils/store';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { safeAreaView } from '../../theme/styles';
import { themedStyles } from '../../theme/theme';
import { FONT, SPACE, WEIGHTMEDIUM } from '../../theme/tokens';
import { quietSubmit } from '../shared/quietSubmit';
import { useScrollTo, useShownOnEach, type ScrollToView } from '../shared/useScrollTo';
import { ResultPanel } from '../shared/ResultPanel';

const BUTTONS = [{ label: '开始计算', direction: 'Right' as const }];
const DISCLAIMER = '—— 结果仅供参考，不作为决策依据 ——';
/** A section's total before the first press: nothing is computed before 开始计算. */
const NO_TOTAL = '0.00';

type SectionKey = 'contributions' | 'special';

type Section = {
  key: SectionKey;
  title: string;
  icon: ImageSourcePropType;
  testID: string;
  totalTestID: string;
  /** The section's monthly total as shown: that of the last computation, or 0.00 before the first. */
  total: (computed: TaxComputation | null) => string;
  /** The fields with rules inside it: one refused by a press opens the section. */
  fields: readonly (keyof TaxForm)[];
};

/** The two folding groups of fields, in order on screen. */
const SECTIONS: readonly Section[] = [
  {
    key: 'contributions',
    title: '五险一金',
    icon: images.common.rate,
    testID: 'tax-contrib-section',
    totalTestID: 'tax-contrib-total',
    total: (computed) => (computed ? money(computed.contributionTotal) : NO_TOTAL),
    fields: ['socialBase', 'fundBase', 'pensionRate', 'medicalRate', 'unemploymentRate', 'fundRate'],
  },
  {
    key: 'special',
    title: '专项附加扣除',
    icon: images.common.family,
    testID: 'tax-special-section',
    totalTestID: 'tax-special-total',
    total: (computed) => (computed ? money(computed.specialTotal) : NO_TOTAL),
    fields: ['children', 'infants', 'elderlyShare'],
  },
];

const ALL_CLOSED: Readonly<Record<SectionKey, boolean>> = { contributions: false, special: false };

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
  // A press hands its computation to the results and the sections' totals alone: the form around them is not drawn again.
  const [results] = useState(() => createStore<TaxComputation | null>(null));
  const [open, setOpen] = useState(ALL_CLOSED);
  const { scroll, scrollToView } = useScrollTo();
  const returnKeys = useReturnKeyChain(3);
  // The sections' fields are the same elements from one draw to the next, so a press passes over them.
  const sectionFields = useMemo<Record<SectionKey, ReactNode>>(
    () => ({
      contributions: <ContributionFields control={control} />,
      special: <SpecialFields form={{ control, watch, setValue }} />,
    }),
    [control, watch, setValue],
  );
  const toggles = useMemo(() => {
    const toggle = (key: SectionKey) => () => setOpen((now) => ({ ...now, [key]: !now[key] }));
    return { contributions: toggle('contributions'), special: toggle('special') };
  }, []);

  const calculate = useCallback(
    () =>
      quietSubmit(
        { getValues, getFieldState, handleSubmit },
        taxFields(getValues('elderly')),
        (values) => {
          // Today decides whether the bonus may still be taxed apart.
          results.setState(computeTax(values, bonusApartAllowed(new Date())));
        },
        // A refused field inside a closed section opens it, so its hint is seen.
        (errors: FieldErrors<TaxForm>) => {
          const refused = SECTIONS.filter((section) => section.fields.some((name) => errors[name]));
          if (refused.length > 0) setOpen((now) => ({ ...now, ...Object.fromEntries(refused.map((section) => [section.key, true])) }));
        },
      ),
    [getValues, getFieldState, handleSubmit, results],
  );

  return (
    <ToolScreen
      scrollRef={scroll}
      bounces={false}
      style={styles.safeArea}
      contentStyle={styles.content}
      bottomBar={<Disclaimer content={DISCLAIMER} />}
    >
      <Field item={SALARY} control={control} returnKey={returnKeys[0]} />
      {SECTIONS.map((section) => (
        <SectionFold key={section.key} section={section} results={results} open={open[section.key]} onToggle={toggles[section.key]}>
          {sectionFields[section.key]}
        </SectionFold>
      ))}
      <Field item={OTHER} control={control} returnKey={returnKeys[1]} />
      <Field item={BONUS} control={control} returnKey={returnKeys[2]} />
      <BottomButtonComponent btns={BUTTONS} onRightFn={calculate} absolute={false} style={styles.bar} />
      <Results results={results} scrollToView={scrollToView} />
    </ToolScreen>
  );
}

type SectionFoldProps = {
  section: Section;
  results: ReadableStore<TaxComputation | null>;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
};

/** A folding section, drawn again by a press only when its total changes. */
const SectionFold = memo(function SectionFold({ section, results, open, onToggle, children }: SectionFoldProps) {
  const total = useStore(results, section.total);
  return (
    <FoldSection
      title={section.title}
      icon={section.icon}
      total={total}
      testID={section.testID}
      totalTestID={section.totalTestID}
      open={open}
      onToggle={onToggle}
    >
      {children}
    </FoldSection>
  );
});

const currentComputation = (computed: TaxComputation | null) => computed;

type ResultsProps = {
  results: ReadableStore<TaxComputation | null>;
  /** Scrolls the screen to bring a view into view. */
  scrollToView: ScrollToView;
};

/** The year's results of the last 开始计算: nothing before the first. */
const Results = memo(function Results({ results, scrollToView }: ResultsProps) {
  const styles = useStyles();
  const computed = useStore(results, currentComputation);
  // Each computation brings its results into view.
  const { ref: resultsRef, onLayout: onResultsLayout } = useShownOnEach(computed, scrollToView);

  const result = computed?.result;
  const months = result?.months;
  if (!result || !months) return null;
  return (
    <View ref={resultsRef} onLayout={onResultsLayout}>
      <Text style={styles.heading} {...sectionHeading}>
        全年结果（元）
      </Text>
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
  );
});

const useStyles = themedStyles((palette) => ({
  safeArea: safeAreaView,
  // Room at the foot for the pinned disclaimer.
  content: { paddingHorizontal: SPACE.l, paddingTop: SPACE.inset, paddingBottom: SPACE.formEnd, backgroundColor: palette.background },
  bar: { marginTop: SPACE.m, marginBottom: SPACE.xxl },
  heading: { ...fontGroup(palette.fontPrimary, FONT.label, WEIGHTMEDIUM), marginBottom: SPACE.sm, marginLeft: SPACE.xxs },
}));
