/*
 * Drives the whole mortgage screen as a user would, by typing, switching tabs and pressing, and
 * checks the figures, hints and cards that appear. The cases share one distinction: the results
 * change on a press of 开始计算 or with the prepayments, while the rates, their captions and the notes
 * on the prepayment cards follow the typed term at once. Fake timers are set before each case,
 * because the prepayment sheet closes on timers that a case has to run out itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Mortgage } from './Mortgage';

/**
 * Must be awaited: the async `act` lets the pending checks and the redraw they cause finish before
 * the next expectation.
 */
async function compute() {
  // The form's submit checks the rules asynchronously.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '开始计算' }));
  });
}

/**
 * Reads the `children` prop itself, so it suits only elements whose child is one plain string;
 * `toBe` then compares the exact text.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

/** Adds a prepayment through its sheet and lets the sheet fall away. */
async function addPrepay(period: string, amount: string) {
  fireEvent.press(screen.getByTestId('loan-add-prepay'));
  fireEvent.changeText(screen.getByTestId('prepay-period'), period);
  fireEvent.changeText(screen.getByTestId('prepay-amount'), amount);
  // Adding is awaited like a submit, and only then are the timers run, so the sheet is already on
  // its way down when they are.
  await act(async () => {
    fireEvent.press(screen.getByTestId('prepay-add'));
  });
  act(() => jest.runAllTimers());
}

// The sheet rises and falls on timers.
beforeEach(() => jest.useFakeTimers());
// Real timers are put back so that the fake clock does not leak out of a case.
afterEach(() => jest.useRealTimers());

describe('Mortgage', () => {
  it('computes 100 万元 over 30 years at 4.9 % only on 开始计算, and redraws when a prepayment is added and removed', async () => {
    render(<Mortgage />);
    fireEvent.changeText(screen.getByTestId('loan-amount'), '100');
    fireEvent.changeText(screen.getByTestId('loan-rate'), '4.9');
    expect(screen.queryByTestId('loan-monthly')).toBeNull();
    await compute();
    expect(await screen.findByTestId('loan-monthly')).toHaveTextContent('5307.27');
    // 359 payments of 5307.27 and a last one of 5305.19 make 1910615.12, which is the loan of
    // 1000000 and this interest.
    expect(text('loan-interest')).toBe('910615.12');
    expect(text('loan-months')).toBe('360期');
    expect(screen.getByTestId('loan-compare')).toHaveTextContent('等额本金总利息少 173574.04 元');

    // A year opens its twelve months; the next computation closes it again.
    fireEvent.press(screen.getByTestId('loan-year-30'));
    expect(screen.getByTestId('loan-row-360')).toHaveTextContent(/月供 5305\.19/);
    // Period 348 = 29 × 12 closes year 29, so its absence shows that only the pressed year opened.
    expect(screen.queryByTestId('loan-row-348')).toBeNull();
    await compute();
    expect(screen.queryByTestId('loan-row-360')).toBeNull();

    // The steps of `addPrepay` are written out here because the second press has to land before
    // the timers run.
    fireEvent.press(screen.getByTestId('loan-add-prepay'));
    fireEvent.changeText(screen.getByTestId('prepay-period'), '24');
    fireEvent.changeText(screen.getByTestId('prepay-amount'), '10');
    // Pressed again while the sheet falls: one prepayment, and no refusal left on the emptied sheet.
    await act(async () => {
      fireEvent.press(screen.getByTestId('prepay-add'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('prepay-add'));
    });
    expect(screen.queryByTestId('prepay-period-hint')).toBeNull();
    // The sheet falls away.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('prepay-sheet')).toBeNull();
    expect(screen.getByTestId('prepay-item-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('prepay-item-1')).toBeNull();
    // The figures are those of a shortened term: 360 - 64 = 296 periods remain. The comparison
    // line gives the smaller saving of lowering the payment instead.
    expect(text('loan-saved-interest')).toBe('244241.26');
    expect(text('loan-saved-months')).toBe('64期');
    expect(screen.getByTestId('prepay-compare')).toHaveTextContent('减少月供可节省利息 83990.63 元');

    fireEvent.press(screen.getByTestId('prepay-item-0-remove'));
    expect(screen.queryByTestId('loan-saved-interest')).toBeNull();
    expect(text('loan-interest')).toBe('910615.12');
  });

  it('says on its card that a prepayment left beyond a shortened term does not count, and again counts it once the term is back', async () => {
    render(<Mortgage />);
    fireEvent.changeText(screen.getByTestId('loan-amount'), '100');
    // Added before any computation, while the term is still the starting one, which has room for
    // period 200.
    await addPrepay('200', '10');
    expect(screen.queryByTestId('prepay-item-0-outside')).toBeNull();

    // Ten years are 120 periods, so period 200 falls outside and saves nothing.
    fireEvent.changeText(screen.getByTestId('loan-years'), '10');
    await compute();
    expect(screen.getByTestId('prepay-item-0-outside')).toHaveTextContent('超出贷款期限，不计入');
    expect(text('loan-saved-interest')).toBe('0.00');

    // 200 is the last period but one of 200 periods and more: it counts again.
    fireEvent.changeText(screen.getByTestId('loan-years'), '17');
    expect(screen.queryByTestId('prepay-item-0-outside')).toBeNull();
  });

  it('marks every refused field and computes nothing', async () => {
    render(<Mortgage />);
    fireEvent.press(screen.getByRole('tab', { name: '组合贷款' }));
    fireEvent.changeText(screen.getByTestId('loan-years'), '0');
    fireEvent.changeText(screen.getByTestId('loan-fund-rate'), '30');
    await compute();
    expect(screen.getByTestId('loan-amount-hint')).toHaveTextContent('不能为空');
    expect(screen.getByTestId('loan-fund-amount-hint')).toHaveTextContent('不能为空');
    expect(screen.getByTestId('loan-years-hint')).toHaveTextContent('请输入 1 到 30 的整数');
    expect(screen.getByTestId('loan-fund-rate-hint')).toHaveTextContent('不能超过 24%');
    // The commercial rate still holds its starting value, which passes, so only the four bad
    // fields are marked.
    expect(screen.queryByTestId('loan-rate-hint')).toBeNull();
    expect(screen.queryByTestId('loan-monthly')).toBeNull();
  });

  // A press with every other field good still checks this one: the press must not skip a field on screen.
  it.each([
    ['商业贷款', 'loan-amount', '0', '金额需大于 0'],
    ['商业贷款', 'loan-years', '31', '请输入 1 到 30 的整数'],
    ['商业贷款', 'loan-rate', '25', '不能超过 24%'],
    ['公积金贷款', 'loan-fund-amount', '', '不能为空'],
    ['公积金贷款', 'loan-fund-rate', '30', '不能超过 24%'],
    ['组合贷款', 'loan-amount', '200000', '不能超过 100000 万元'],
    ['组合贷款', 'loan-fund-rate', '', '不能为空'],
  ])('%s: %s at "%s" alone refuses the press', async (tab, hook, typed, hint) => {
    render(<Mortgage />);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // Fills whichever amount fields the tab shows, so that the case's own field, typed next, is
    // the only bad one.
    for (const id of ['loan-amount', 'loan-fund-amount']) if (screen.queryByTestId(id)) fireEvent.changeText(screen.getByTestId(id), '50');
    fireEvent.changeText(screen.getByTestId(hook), typed);
    await compute();
    expect(screen.getByTestId(`${hook}-hint`)).toHaveTextContent(hint);
    expect(screen.queryByTestId('loan-monthly')).toBeNull();
    // Mended, the next press computes and the mark goes.
    fireEvent.changeText(screen.getByTestId(hook), hook.endsWith('rate') ? '3' : '20');
    await compute();
    expect(screen.getByTestId('loan-monthly')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${hook}-hint`)).toBeNull();
  });

  it('keeps the figures of the press while the fields are edited, until the next press', async () => {
    render(<Mortgage />);
    fireEvent.changeText(screen.getByTestId('loan-amount'), '100');
    fireEvent.changeText(screen.getByTestId('loan-rate'), '4.9');
    await compute();
    expect(text('loan-monthly')).toBe('5307.27');
    // Typed but not pressed: the loan below stays at 1000000.00 until the next press makes it
    // 500000.00.
    fireEvent.changeText(screen.getByTestId('loan-amount'), '50');
    // A prepayment recomputes the schedule, on the amount that was pressed.
    await addPrepay('24', '10');
    expect(text('loan-total-loan')).toBe('1000000.00');
    expect(text('loan-saved-interest')).toBe('244241.26');
    await compute();
    expect(text('loan-total-loan')).toBe('500000.00');
  });

  it('moves the untouched rates with the term and leaves an edited one', () => {
    render(<Mortgage />);
    fireEvent.press(screen.getByRole('tab', { name: '组合贷款' }));
    fireEvent.changeText(screen.getByTestId('loan-years'), '3');
    expect(screen.getByTestId('loan-rate').props.value).toBe('3.0');
    expect(screen.getByTestId('loan-fund-rate').props.value).toBe('2.1');
    // Typing marks this rate as the user's own, so the change to 15 years moves only the
    // commercial rate, to 3.5. The caption under the edited rate still follows the term.
    fireEvent.changeText(screen.getByTestId('loan-fund-rate'), '2.85');
    fireEvent.changeText(screen.getByTestId('loan-years'), '15');
    expect(screen.getByTestId('loan-rate').props.value).toBe('3.5');
    expect(screen.getByTestId('loan-fund-rate').props.value).toBe('2.85');
    expect(screen.getByText('5年期以上公积金利率 2.6%（2025年5月8日起）')).toBeOnTheScreen();
  });
});
