/*
 * Exercises the list screen on its own: records arrive through investmentEvents in place of the
 * entry screen, and the results are read back from the drawn cards and rows. Navigation and alerts
 * are mocked, so a test checks what the screen asks for without opening another screen or a
 * dialog. Each test renders the screen before it publishes, since the screen subscribes on mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { nonFixed } from '../../../jest/investmentItems';
import { showAlert } from '../../platform/alert';
import { investmentEvents } from './investmentEvents';
import type { InvestmentItemRecord } from './investmentRecord';
import { InvestmentReturn } from './InvestmentReturn';

const mockNavigate = jest.fn();
// Replaces useNavigation alone and keeps the rest of the module real. The factory runs while the
// imports load, before mockNavigate has its value; that works because the name is read only when
// the hook is called.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Both mocks are shared by the whole file, so a count such as toHaveBeenCalledTimes(2) would
// otherwise include calls from earlier tests.
beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(showAlert).mockClear();
});

/**
 * The returnValue is set by hand. Monthly compounding of 10000 at 5% over this year would earn
 * 511.62, so an expected total of 500.00 shows that the screen sums the stored return and doesn't
 * compute it again.
 */
const FIXED_YEAR: InvestmentItemRecord = {
  incomeType: 1,
  capital: '10000',
  rate: '5',
  startTime: '2021-07-20',
  endTime: '2022-07-20',
  repeatType: 'month',
  returnValue: 500,
};

/**
 * All the records go out inside one act, so several may arrive before the screen renders again.
 * Each append has to build on the latest list, or only the last record would remain.
 */
function publish(...records: (InvestmentItemRecord | undefined)[]) {
  act(() => records.forEach((record) => investmentEvents.emit('refreshInvestmentList', record)));
}

const compute = () => fireEvent.press(screen.getByRole('button', { name: '计算回报率' }));
const card = (i: number) => within(screen.getByTestId(`investment-item-${i}`));
/**
 * Reads the raw children, so each row must pass its figure and unit as one string; "365" and "天"
 * as separate children would come back as an array and fail the comparison.
 */
const rows = () =>
  ['investment-total-return', 'investment-total-days', 'investment-return-rate', 'investment-year-rate'].map(
    (id) => screen.getByTestId(id).props.children,
  );

describe('InvestmentReturn', () => {
  it('draws a card per record with its tag, dates and rate or return', () => {
    render(<InvestmentReturn />);
    publish(FIXED_YEAR, nonFixed('5000', '12.5', '2021-03-01', '2022-01-01'));
    expect(card(0).getByText('10000')).toBeOnTheScreen();
    expect(card(0).getByText('固定')).toBeOnTheScreen();
    expect(card(0).getByText('5%')).toBeOnTheScreen();
    expect(card(0).getByText('年利率（每月）')).toBeOnTheScreen();
    // The computed return of a fixed item is not on its card.
    expect(card(0).queryByText('500')).toBeNull();
    expect(card(1).getByText('非固定')).toBeOnTheScreen();
    expect(card(1).getByText('12.5')).toBeOnTheScreen();
    expect(card(1).getByText('投资回报(元)')).toBeOnTheScreen();
    expect(card(1).getByText('2021-03-01')).toBeOnTheScreen();
  });

  it('appends records in arrival order, ignores an empty event, and deleting the second of three keeps the first and third', () => {
    render(<InvestmentReturn />);
    publish(nonFixed('1001', '0', '2021-01-01', '2021-01-02'), undefined, nonFixed('1002', '0', '2021-01-01', '2021-01-02'));
    publish(nonFixed('1003', '0', '2021-01-01', '2021-01-02'));
    // The pattern matches just the principal on each card; the dates and the return of 0 don't fit
    // it, and getByText throws on a second match.
    expect([0, 1, 2].map((i) => card(i).getByText(/^100\d$/).props.children)).toEqual(['1001', '1002', '1003']);
    expect(screen.queryByTestId('investment-item-3')).toBeNull();
    // Test ids follow the position, not the record: after this press the third record answers to
    // investment-item-1.
    fireEvent.press(screen.getByTestId('investment-item-1-delete'));
    expect([0, 1].map((i) => card(i).getByText(/^100\d$/).props.children)).toEqual(['1001', '1003']);
    expect(screen.queryByTestId('investment-item-2')).toBeNull();
  });

  // Expected texts are in the order of rows(). For -31 days the rate is 100 / 10000 = 1%, and the
  // annual rate is 1 × 365 / -31 = -11.77%. With 0 days the annual rate divides by zero: a
  // positive return gives Infinity, and no return gives NaN.
  it.each([
    ['one fixed item over a year', [FIXED_YEAR], ['500.00', '365天', '5.00%', '5.00%']],
    [
      'a 0-day span shows a bare 0 and an infinite annual rate',
      [nonFixed('10000', '100', '2021-01-01', '2021-01-01')],
      ['100.00', '0', '1.00%', 'Infinity%'],
    ],
    ['a 0-day span with no return', [nonFixed('10000', '0', '2021-01-01', '2021-01-01')], ['0.00', '0', '0.00%', 'NaN%']],
    ['an end before the start', [nonFixed('10000', '100', '2021-02-01', '2021-01-01')], ['100.00', '-31天', '1.00%', '-11.77%']],
  ])('computes %s', (_name, records, expected) => {
    render(<InvestmentReturn />);
    expect(screen.queryByText('投资回报率计算结果')).toBeNull();
    publish(...records);
    compute();
    expect(screen.getByText('投资回报率计算结果')).toBeOnTheScreen();
    expect(rows()).toEqual(expected);
  });

  it('on an empty list alerts and keeps the last figures; adding or deleting leaves them until the next press', () => {
    render(<InvestmentReturn />);
    compute();
    expect(showAlert).toHaveBeenCalledWith('请先添加投资！');
    expect(screen.queryByText('投资回报率计算结果')).toBeNull();
    publish(FIXED_YEAR);
    compute();
    // Counting this record would raise the total to 600.00, so the unchanged rows show that an
    // arrival alone computes nothing.
    publish(nonFixed('10000', '100', '2021-01-01', '2021-01-31'));
    expect(rows()).toEqual(['500.00', '365天', '5.00%', '5.00%']);
    // Deletes from the end, because removing item 0 first would renumber the other card.
    fireEvent.press(screen.getByTestId('investment-item-1-delete'));
    fireEvent.press(screen.getByTestId('investment-item-0-delete'));
    compute();
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(rows()).toEqual(['500.00', '365天', '5.00%', '5.00%']);
  });

  it('subscribes while open and unsubscribes when closed', () => {
    const unsubscribe = jest.fn();
    // The spy replaces the real subscribe, so nothing is registered and the screen's cleanup is
    // the mock returned here. The events object is shared by the file, which is why the spy is
    // restored at the end.
    const subscribe = jest.spyOn(investmentEvents, 'subscribe').mockReturnValue(unsubscribe);
    const { unmount } = render(<InvestmentReturn />);
    expect(subscribe).toHaveBeenCalledWith('refreshInvestmentList', expect.any(Function));
    expect(unsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    subscribe.mockRestore();
  });

  it('the add tile opens the entry screen', () => {
    render(<InvestmentReturn />);
    fireEvent.press(screen.getByRole('button', { name: '添加投资项' }));
    expect(mockNavigate).toHaveBeenCalledWith('AddInvestment');
  });
});
