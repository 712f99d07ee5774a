/*
 * Drives the real income tax screen through its test hooks and checks the figures, notes and hints
 * it draws. Tests that need results fill the fields first and then await calculate, because typing
 * alone computes nothing. The bonus cases also set the clock before that press, since the day
 * decides whether the bonus may be taxed apart. Fake timers and spies outlive a test, so both are
 * undone after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IncomeTax } from './IncomeTax';
import * as taxForm from './taxForm';

/**
 * Reads the raw children prop, so it suits a Text holding one plain string; the result rows and
 * bonus figures are checked with toHaveTextContent instead.
 */
const text = (hook: string) => screen.getByTestId(hook).props.children;

async function calculate() {
  // The form's submit checks the rules asynchronously.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '开始计算' }));
  });
}

describe('IncomeTax', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('computes nothing while the salary is typed, and once on 开始计算', async () => {
    // The spy still calls the real computeTax, so the amounts checked after the press are true
    // results.
    const compute = jest.spyOn(taxForm, 'computeTax');
    render(<IncomeTax />);
    const salary = screen.getByTestId('tax-salary');
    for (const typed of ['2', '20', '200', '2000', '20000']) fireEvent.changeText(salary, typed);
    expect(compute).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tax-year-tax')).toBeNull();
    await calculate();
    expect(compute).toHaveBeenCalledTimes(1);
    // 20000 less the 5000 basic deduction and 3500 of contributions leaves 11500, and 3% of that
    // is 345.
    expect(text('tax-month-1-tax')).toBe('345.00');
    expect(text('tax-contrib-total')).toBe('3500.00');
  });

  it('shows the example’s year, months and bonus', async () => {
    // Months count from 0, so this is 25 December 2026. The three functions left real let the
    // awaited act and the form's promises settle while the clock stands still.
    jest.useFakeTimers({ now: new Date(2026, 11, 25, 9), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    render(<IncomeTax />);
    fireEvent.changeText(screen.getByTestId('tax-salary'), '20000');
    fireEvent.press(screen.getByTestId('tax-special-section'));
    fireEvent.changeText(screen.getByTestId('tax-children'), '1');
    fireEvent.press(screen.getByTestId('tax-rent-1500'));
    fireEvent.changeText(screen.getByTestId('tax-bonus'), '50000');
    await calculate();
    // With 3500 of special deductions, each month adds 8000 of taxable pay. Month 4 reaches 32000,
    // still at 3%; month 5 reaches 40000, where 10% less 2520 gives 1480, minus the 960 already
    // withheld: 520. From month 6 each adds 800.
    expect(['tax-month-1-tax', 'tax-month-4-tax', 'tax-month-5-tax', 'tax-month-6-tax', 'tax-month-12-tax'].map(text)).toEqual([
      '240.00',
      '240.00',
      '520.00',
      '800.00',
      '800.00',
    ]);
    expect(screen.getByTestId('tax-year-tax')).toHaveTextContent('11870.00');
    expect(screen.getByTestId('tax-year-net')).toHaveTextContent('236130.00');
    expect(screen.getByTestId('tax-month-first-net')).toHaveTextContent('16260.00');
    expect(screen.getByTestId('tax-month-last-net')).toHaveTextContent('15700.00');
    // Apart, 50000 / 12 falls in the 10% band: 5000 − 210 = 4790. Combined, 146000 × 20% − 16920 =
    // 12280, which is 5200 above the wages' own 7080. The difference is the 410 saved.
    expect(screen.getByTestId('tax-bonus-apart')).toHaveTextContent('4790.00');
    expect(screen.getByTestId('tax-bonus-combined')).toHaveTextContent('5200.00');
    expect(text('tax-bonus-choice')).toBe('单独计税更省 410.00 元');
    expect(text('tax-special-total')).toBe('3500.00');
    expect(screen.getByTestId('tax-chart').props.accessibilityLabel).toContain('预扣个税从第 5 月起上升');
  });

  it('taxes the bonus with the wages only once today is past 2027', async () => {
    jest.useFakeTimers({ now: new Date(2028, 0, 1, 9), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    render(<IncomeTax />);
    fireEvent.changeText(screen.getByTestId('tax-salary'), '20000');
    fireEvent.changeText(screen.getByTestId('tax-bonus'), '36001');
    await calculate();
    // 36001 raises the trap warning while the rule stands, so its absence here comes from the date
    // and not from the bonus.
    expect(screen.queryByTestId('tax-bonus-apart')).toBeNull();
    expect(screen.queryByTestId('tax-bonus-choice')).toBeNull();
    expect(screen.queryByTestId('tax-bonus-trap')).toBeNull();
    expect(text('tax-bonus-rule-ended')).toBe(taxForm.BONUS_RULE_ENDED_TEXT);
  });

  it('on the last day of 2027 still offers taxing apart, and flags a 盲区', async () => {
    // Half an hour before the local year ends, so a cutoff at the start of the day would fail
    // here.
    jest.useFakeTimers({ now: new Date(2027, 11, 31, 23, 30), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    render(<IncomeTax />);
    fireEvent.changeText(screen.getByTestId('tax-salary'), '20000');
    fireEvent.changeText(screen.getByTestId('tax-bonus'), '36001');
    await calculate();
    // One yuan over 36000 moves the whole bonus from 3% to 10%: 36001 × 10% − 210 = 3390.10
    // against 1080. After tax that is 32610.90 against 34920, hence 2309.10.
    expect(screen.getByTestId('tax-bonus-apart')).toHaveTextContent('3390.10');
    expect(text('tax-bonus-trap')).toBe('年终奖处于盲区：发 36000.00 元，税后反多 2309.10 元');
  });

  it('choosing the loan clears the rent and the other way round, saying why', () => {
    render(<IncomeTax />);
    const loan = () => screen.getByTestId('tax-housing-loan').props.accessibilityState.checked;
    const rent = (value: string) => screen.getByTestId(`tax-rent-${value}`).props.accessibilityState.checked;
    fireEvent.press(screen.getByTestId('tax-special-section'));
    fireEvent.press(screen.getByTestId('tax-rent-1100'));
    expect(screen.queryByTestId('tax-housing-note')).toBeNull();
    fireEvent.press(screen.getByTestId('tax-housing-loan'));
    expect([loan(), rent('0'), rent('1100')]).toEqual([true, true, false]);
    expect(text('tax-housing-note')).toBe('住房贷款利息与住房租金不能同时扣除，已取消住房租金');
    fireEvent.press(screen.getByTestId('tax-rent-1500'));
    expect([loan(), rent('1500')]).toEqual([false, true]);
    expect(text('tax-housing-note')).toBe('住房租金与住房贷款利息不能同时扣除，已取消住房贷款利息');
  });

  // A press with every other field good still checks this one: the press must not skip a field on screen.
  it.each([
    ['tax-salary', '0', '必须大于 0'],
    ['tax-salary', '', '不能为空'],
    ['tax-pension-rate', '101', '不能超过 100'],
    ['tax-medical-rate', '', '不能为空'],
    ['tax-unemployment-rate', '100.5', '不能超过 100'],
    ['tax-fund-rate', '', '不能为空'],
    ['tax-elderly-share', '', '不能为空'],
  ])('%s at "%s" alone refuses the press, and once mended the press computes', async (hook, typed, hint) => {
    render(<IncomeTax />);
    fireEvent.changeText(screen.getByTestId('tax-salary'), '20000');
    fireEvent.press(screen.getByTestId('tax-contrib-section'));
    fireEvent.press(screen.getByTestId('tax-special-section'));
    // The share field is mounted only for this choice; the valid 1000 typed next keeps it from
    // refusing the press in rows that test another field.
    fireEvent.press(screen.getByTestId('tax-elderly-shared'));
    fireEvent.changeText(screen.getByTestId('tax-elderly-share'), '1000');
    fireEvent.changeText(screen.getByTestId(hook), typed);
    await calculate();
    expect(text(`${hook}-hint`)).toBe(hint);
    expect(screen.queryByTestId('tax-year-tax')).toBeNull();
    fireEvent.changeText(screen.getByTestId(hook), hook === 'tax-salary' ? '20000' : hook === 'tax-elderly-share' ? '1000' : '8');
    await calculate();
    expect(screen.getByTestId('tax-year-tax')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${hook}-hint`)).toBeNull();
  });

  it('a refused field in a closed section opens it and computes nothing', async () => {
    render(<IncomeTax />);
    fireEvent.changeText(screen.getByTestId('tax-salary'), '20000');
    fireEvent.press(screen.getByTestId('tax-special-section'));
    fireEvent.press(screen.getByTestId('tax-elderly-shared'));
    fireEvent.changeText(screen.getByTestId('tax-elderly-share'), '1501');
    // A second press closes the section again, and the next check proves it, so the later expanded
    // state can come only from the refused press.
    fireEvent.press(screen.getByTestId('tax-special-section'));
    expect(screen.getByTestId('tax-special-section').props.accessibilityState).toMatchObject({ expanded: false });
    await calculate();
    expect(screen.getByTestId('tax-special-section').props.accessibilityState).toMatchObject({ expanded: true });
    expect(text('tax-elderly-share-hint')).toBe('不能超过 1500');
    expect(screen.queryByTestId('tax-year-tax')).toBeNull();
  });
});
