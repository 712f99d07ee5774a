/*
 * Takes a home loan's details, computes its schedule on a press, and shows the figures, a chart
 * and the list of payments. The typed fields live in the form, while the loan type, method, first
 * month and prepayments are React state. A press checks the fields of the chosen type and puts a
 * snapshot of them in a small store. `Results` alone listens to that store and computes the report
 * from the snapshot together with the present prepayments, so editing the form leaves the shown
 * figures as they are. The typed term, apart from that, drives the reference rates and the number
 * of periods.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { ToolScreen } from '../../components/ToolScreen';
import { BottomButtonComponent, InputBoxComponent, type InputItem } from '../../components';
import { PillTabs } from '../../components/PillTabs';
import { useReturnKeyChain } from '../../components/useReturnKeyChain';
import { Text } from '../../platform/Text';
import { sectionHeading } from '../../platform/sectionHeading';
import { createStore, useStore, type ReadableStore } from '../../utils/store';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, SPACE, WEIGHTBOLD } from '../../theme/tokens';
import { DateField, type DateFieldItem } from '../shared/DateField';
import { quietSubmit } from '../shared/quietSubmit';
import { useScrollTo, useShownOnEach, type ScrollToView } from '../shared/useScrollTo';
import {
  AMOUNT_RULES,
  cleanRate,
  cleanWan,
  cleanWhole,
  DEFAULT_YEARS,
  defaultLoanForm,
  hasCommercial,
  hasFund,
  LOAN_METHODS,
  LOAN_TYPES,
  loanFields,
  loanInputOf,
  RATE_RULES,
  readYears,
  YEARS_RULES,
  type LoanForm,
  type LoanType,
} from './loanForm';
import { LoanChart } from './LoanChart';
import { formatYearMonth, type YearMonth } from './loanNumbers';
import { loanReport, type LoanMethod } from './mortgage';
import { commercialReference, fundReference, referenceCaption } from './mortgageRates';
import { MortgageResult } from './MortgageResult';
import { PrepayList } from './PrepayList';
import { PrepaySheet, type PrepayEntry } from './PrepaySheet';
import { ScheduleList } from './ScheduleList';

const BUTTONS = [{ label: '开始计算', direction: 'Right' as const }];

// The form's controls, drawn again only when their own props change (not with every result).
const InputBox = memo(InputBoxComponent) as typeof InputBoxComponent;
/**
 * `memo` loses a generic component's type parameter, so the cast gives the original signature
 * back.
 */
const Tabs = memo(PillTabs) as typeof PillTabs;
const MonthField = memo(DateField);
const Prepays = memo(PrepayList);
const Sheet = memo(PrepaySheet);

const cleanYears = (typed: string) => cleanWhole(typed, 2);

/**
 * The items that never change stand outside the component: the memoised input box compares props
 * by reference, and an object built in each render would redraw it every time.
 */
const AMOUNT_ITEM: InputItem<LoanForm> = {
  label: '商业贷款金额',
  key: 'amount',
  testID: 'loan-amount',
  hintTestID: 'loan-amount-hint',
  icon: images.common.capital,
  unit: '万元',
  rules: AMOUNT_RULES,
  placeholder: '请输入商业贷款金额',
  clean: cleanWan,
};
const FUND_AMOUNT_ITEM: InputItem<LoanForm> = {
  label: '公积金贷款金额',
  key: 'fundAmount',
  testID: 'loan-fund-amount',
  hintTestID: 'loan-fund-amount-hint',
  icon: images.common.capital,
  unit: '万元',
  rules: AMOUNT_RULES,
  placeholder: '请输入公积金贷款金额',
  clean: cleanWan,
};
const YEARS_ITEM: InputItem<LoanForm> = {
  label: '贷款年限',
  key: 'years',
  testID: 'loan-years',
  hintTestID: 'loan-years-hint',
  icon: images.common.date,
  unit: '年',
  rules: YEARS_RULES,
  placeholder: '1 到 30',
  clean: cleanYears,
};

/** The month after the present one, when the first payment falls unless the user picks another. */
function nextMonth(): YearMonth {
  const now = new Date();
  // `getMonth` counts from 0 and `YearMonth` from 1, hence the 2: in January, 0 + 2 gives month 2.
  // December has to roll over into month 1 of the next year.
  return now.getMonth() === 11 ? { year: now.getFullYear() + 1, month: 1 } : { year: now.getFullYear(), month: now.getMonth() + 2 };
}

/**
 * What one press fixed. `id` goes up by one with each press, and each press makes a new object, so
 * even a repeat with the same inputs counts as a new computation.
 */
type Computed = { id: number; type: LoanType; method: LoanMethod; firstMonth: YearMonth; form: LoanForm };

/** 房贷计算: a home loan's payments, its whole schedule, a picture of it, and prepayments. */
export function Mortgage() {
  const styles = useStyles();
  // With `onSubmit` a hint left by a refused press stays while the user types and is settled by
  // the next press.
  const { control, handleSubmit, getValues, getFieldState, setValue, subscribe } = useForm<LoanForm>({
    defaultValues: defaultLoanForm(),
    reValidateMode: 'onSubmit',
  });
  const [type, setType] = useState<LoanType>('commercial');
  const [method, setMethod] = useState<LoanMethod>('payment');
  // The function itself is passed, so React calls it once, for the first render.
  const [firstMonth, setFirstMonth] = useState(nextMonth);
  const [picking, setPicking] = useState(false);
  const [prepays, setPrepays] = useState<PrepayEntry[]>([]);
  const [sheet, setSheet] = useState(false);
  // A press hands its computation to the results alone: the form around them is not drawn again.
  const [results] = useState(() => createStore<Computed | null>(null));
  const { scroll, scrollToView } = useScrollTo();
  const nextId = useRef(1);

  // The rates follow the term until the user edits them.
  const edited = useRef({ rate: false, fundRate: false });
  // Returning what `subscribe` returns lets React end the subscription when the screen goes.
  useEffect(
    () =>
      // A change event comes from the user's typing; the term's own updates come through setValue.
      subscribe({
        name: ['rate', 'fundRate'],
        formState: { values: true },
        callback: ({ name, type: how }) => {
          if (how === 'change' && (name === 'rate' || name === 'fundRate')) edited.current[name] = true;
        },
      }),
    [subscribe],
  );
  const yearsText = useWatch({ control, name: 'years' });
  const typedYears = readYears(yearsText);
  const [term, setTerm] = useState(DEFAULT_YEARS);
  // `term` is the last readable number of years: a text that reads as NaN leaves it alone, so
  // rates and periods do not jump while the field is being retyped. Setting state during the
  // render makes React start again before drawing the children; without the inequality check that
  // would never end.
  if (!Number.isNaN(typedYears) && typedYears !== term) setTerm(typedYears);
  // Runs on the first render too. It fills in each rate the user has not touched: a term of 3
  // years puts 3.0 and 2.1 in the two fields.
  useEffect(() => {
    if (!edited.current.rate) setValue('rate', commercialReference(term).rate);
    if (!edited.current.fundRate) setValue('fundRate', fundReference(term).rate);
  }, [term, setValue]);

  // Unlike the amount items this one depends on the term, through its caption, so it is rebuilt
  // only when the term changes.
  const rateItem = useMemo<InputItem<LoanForm>>(
    () => ({
      label: '商贷利率',
      key: 'rate',
      testID: 'loan-rate',
      hintTestID: 'loan-rate-hint',
      icon: images.common.rate,
      unit: '%',
      rules: RATE_RULES,
      placeholder: '请输入商贷利率',
      clean: cleanRate,
      caption: referenceCaption(commercialReference(term)),
    }),
    [term],
  );
  const fundRateItem = useMemo<InputItem<LoanForm>>(
    () => ({
      label: '公积金利率',
      key: 'fundRate',
      testID: 'loan-fund-rate',
      hintTestID: 'loan-fund-rate-hint',
      icon: images.common.rate,
      unit: '%',
      rules: RATE_RULES,
      placeholder: '请输入公积金利率',
      clean: cleanRate,
      caption: referenceCaption(fundReference(term)),
    }),
    [term],
  );

  // The return key walks the inputs on screen in order.
  // Kept from the first render (the links hold only their inputs' refs), so that an input is not redrawn with the results.
  const fresh = { five: useReturnKeyChain(5), three: useReturnKeyChain(3) };
  // The hooks above must run in each render, but only the chains of the first are kept. A combined
  // loan shows five inputs and a single one three, hence the two lengths.
  const [{ five: chainOfFive, three: chainOfThree }] = useState(fresh);
  const combined = type === 'combined';
  // The order has to match the order of the inputs below. A field not on screen gets undefined and
  // takes no link: a fund loan uses its three for amount, years and rate.
  const [amountKey, fundAmountKey, yearsKey, rateKey, fundRateKey] = combined
    ? chainOfFive
    : type === 'commercial'
      ? [chainOfThree[0], undefined, chainOfThree[1], chainOfThree[2], undefined]
      : [undefined, chainOfThree[0], chainOfThree[1], undefined, chainOfThree[2]];

  // Only the fields of the chosen type are checked, so an empty amount on a hidden tab cannot
  // block the press. The type, method and month are dependencies because the snapshot must hold
  // the present choices.
  const compute = useCallback(
    () =>
      quietSubmit({ getValues, getFieldState, handleSubmit }, loanFields(type), (form) => {
        // The store holds null before the first press, so the first id is 1.
        results.setState({ id: (results.getState()?.id ?? 0) + 1, type, method, firstMonth, form });
      }),
    [getValues, getFieldState, handleSubmit, type, method, firstMonth, results],
  );

  const addPrepay = useCallback((entry: Omit<PrepayEntry, 'id'>) => {
    // The id is taken outside the state updater, which React may call twice in development;
    // counting inside could skip numbers.
    const id = nextId.current;
    nextId.current += 1;
    // Kept in order of period; those of one period in the order they were added.
    setPrepays((list) => [...list, { ...entry, id }].sort((a, b) => a.period - b.period || a.id - b.id));
    setSheet(false);
  }, []);
  const removePrepay = useCallback((id: number) => setPrepays((list) => list.filter((entry) => entry.id !== id)), []);
  const openSheet = useCallback(() => setSheet(true), []);
  const closeSheet = useCallback(() => setSheet(false), []);

  // A `Date` counts months from 0, so 1 is taken off here and added back on picking. Day 1 exists
  // in every month, so the date cannot spill into the next.
  const firstMonthItem = useMemo<DateFieldItem>(
    () => ({
      key: 'first-month',
      testID: 'loan-first-month',
      label: '首次还款',
      mode: 'date',
      value: new Date(firstMonth.year, firstMonth.month - 1, 1),
      format_value: formatYearMonth(firstMonth),
      icon: 'date',
      visible: picking,
      change_func: setPicking,
      // Only the year and month of the picked day are kept. The shown results keep their own first
      // month until the next press.
      select_func: (picked) => {
        setPicking(false);
        setFirstMonth({ year: picked.getFullYear(), month: picked.getMonth() + 1 });
      },
    }),
    [firstMonth, picking],
  );

  // The sheet and the list get their periods from the present term, not from the last computation,
  // so a card can be marked as outside the term before any press.
  return (
    <ToolScreen
      scrollRef={scroll}
      bounces={false}
      style={styles.page}
      contentStyle={styles.content}
      bottomBar={
        <>
          <BottomButtonComponent btns={BUTTONS} onRightFn={compute} />
          <Sheet visible={sheet} periods={term * 12} combined={combined} onAdd={addPrepay} onClose={closeSheet} />
        </>
      }
    >
      <Tabs tabs={LOAN_TYPES} current={type} onChange={setType} />
      {hasCommercial(type) ? <InputBox item={AMOUNT_ITEM} control={control} returnKey={amountKey} /> : null}
      {hasFund(type) ? <InputBox item={FUND_AMOUNT_ITEM} control={control} returnKey={fundAmountKey} /> : null}
      <InputBox item={YEARS_ITEM} control={control} returnKey={yearsKey} />
      {hasCommercial(type) ? <InputBox item={rateItem} control={control} returnKey={rateKey} /> : null}
      {hasFund(type) ? <InputBox item={fundRateItem} control={control} returnKey={fundRateKey} /> : null}
      <Tabs tabs={LOAN_METHODS} current={method} onChange={setMethod} />
      <MonthField item={firstMonthItem} />
      <Text style={styles.section} {...sectionHeading}>
        提前还款
      </Text>
      <Prepays entries={prepays} periods={term * 12} onAdd={openSheet} onRemove={removePrepay} />
      <Results results={results} prepays={prepays} scrollToView={scrollToView} />
    </ToolScreen>
  );
}

type ResultsProps = {
  results: ReadableStore<Computed | null>;
  /** The prepayments as they are now: adding or removing one redraws the last computation with it. */
  prepays: readonly PrepayEntry[];
  /** Scrolls the screen to bring a view into view. */
  scrollToView: ScrollToView;
};

/**
 * Kept outside the component so that the store is given the same selector function in each render.
 */
const currentComputation = (computed: Computed | null) => computed;

/** The results of the last 开始计算: the figures, the chart and the schedule; nothing before the first. */
const Results = memo(function Results({ results, prepays, scrollToView }: ResultsProps) {
  const computed = useStore(results, currentComputation);
  // The prepayments are read live and the rest from the snapshot, so adding one recomputes the
  // schedule on the amounts last pressed, whatever the fields say now.
  const report = useMemo(
    () => (computed ? loanReport(loanInputOf(computed.type, computed.form, computed.method, prepays)) : null),
    [computed, prepays],
  );

  // A new computation, not a changed prepayment, brings the results into view.
  const { ref: resultsRef, onLayout: onResultsLayout } = useShownOnEach(computed, scrollToView, 8);

  // This return has to stay below all the hooks, which React needs called in the same order before
  // and after the first computation.
  if (!computed || !report) return null;
  // Method, type and first month come from the snapshot; the tabs may have moved since, and the
  // labels would then not fit the figures.
  return (
    <View ref={resultsRef} onLayout={onResultsLayout}>
      <MortgageResult report={report} method={computed.method} combined={computed.type === 'combined'} firstMonth={computed.firstMonth} />
      <LoanChart report={report} />
      <ScheduleList computation={computed.id} rows={report.schedule.rows} years={report.years} firstMonth={computed.firstMonth} />
    </View>
  );
});

/**
 * The components above can use this constant because they call it only when they render, after the
 * module has loaded.
 */
const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.background },
  // Room at the foot for the pinned button bar.
  content: { paddingHorizontal: SPACE.l, paddingTop: SPACE.inset, paddingBottom: SPACE.barClear },
  section: { ...fontGroup(palette.fontPrimary, FONT.title, WEIGHTBOLD), marginTop: SPACE.xxs, marginBottom: SPACE.ml },
}));
