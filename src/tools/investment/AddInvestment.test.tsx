/*
 * Drives the whole entry screen as a user would, typing, picking dates, choosing a compounding and
 * pressing buttons, then looks at what leaves it. Two things leave: a record published on
 * `investmentEvents`, gathered in `published` by a subscription made before each test, and a
 * navigation call caught by `mockNavigate`. The date picker is replaced by two plain buttons that
 * share module variables with the tests. Fake timers are on throughout, so the compounding sheet's
 * animation must be run by hand before its closing can be checked.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AddInvestment } from './AddInvestment';
import { investmentEvents } from './investmentEvents';
import type { InvestmentItemRecord } from './investmentRecord';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, hence the prefix here and on the picker's variables.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner arrow reads `mockNavigate` when the component renders, by which time the constant is
  // set; naming it directly in the factory's result could read it too early.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The system picker can't render here: a stand-in that confirms the date the test sets.
let mockPick = new Date(2021, 6, 20, 15, 30);
// The date the picker was last shown opening on.
let mockOpenedOn: Date | undefined;
type MockPickerProps = { isVisible: boolean; date: Date; onConfirm: (d: Date) => void; onCancel: () => void };
jest.mock('../../platform/DateTimePickerModal', () => {
  // Required inside the factory, because the lifted factory may not use the file's own imports.
  const { Pressable } = require('react-native');
  const { Text } = require('../../platform/Text');
  return {
    DateTimePickerModal: ({ isVisible, date, onConfirm, onCancel }: MockPickerProps) => {
      // Noted only while visible, so rendering a closed picker doesn't overwrite the date of the
      // last opened one.
      if (isVisible) mockOpenedOn = date;
      return isVisible ? (
        <>
          <Pressable testID="picker-confirm" onPress={() => onConfirm(mockPick)}>
            <Text>确定</Text>
          </Pressable>
          <Pressable testID="picker-cancel" onPress={onCancel}>
            <Text>取消</Text>
          </Pressable>
        </>
      ) : null;
    },
  };
});

let published: InvestmentItemRecord[];
let unsubscribe: () => void;
beforeEach(() => {
  // The compounding sheet animates: fake timers let a test run it to the end.
  jest.useFakeTimers();
  mockNavigate.mockClear();
  published = [];
  // The event can also come without a record; only those that carry one are kept.
  unsubscribe = investmentEvents.subscribe('refreshInvestmentList', (record) => {
    if (record) published.push(record);
  });
});
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const valueOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

function pickDate(box: 'start-date' | 'end-date', date: Date) {
  // Must be set before the confirm press, as the picker double reads it at that moment.
  mockPick = date;
  fireEvent.press(screen.getByTestId(`date-field-${box}`));
  fireEvent.press(screen.getByTestId('picker-confirm'));
}

/** Picks an option; the sheet closes once it has fallen. */
function chooseCompounding(label: string) {
  fireEvent.press(screen.getByTestId('compounding-box'));
  fireEvent.press(within(screen.getByTestId('compounding-sheet')).getByRole('button', { name: label }));
  // The sheet stays mounted until its closing animation ends, so the check that it is gone depends
  // on running the timers first.
  act(() => jest.runAllTimers());
  expect(screen.queryByTestId('compounding-sheet')).toBeNull();
}

async function pressAdd(times = 1) {
  // Validation settles in a promise, so the async `act` waits for it. With `times` at 2, both
  // presses happen before either submission has finished validating, which is how a double tap is
  // imitated.
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name: '添加' }));
  });
}

/**
 * Searches inside one box, since both date boxes show the same 请选择 while empty.
 */
const dateText = (box: 'start-date' | 'end-date') => within(screen.getByTestId(`date-field-${box}`));

/**
 * A complete, valid fixed entry without compounding. The differing clock times (15:30 and 09:00)
 * show that only the calendar days count: 20 July to 20 January is 184 days, though slightly less
 * time has elapsed.
 */
function fillFixed() {
  type('请输入资产本金', '10000');
  type('请输入年化收益率', '5');
  pickDate('start-date', new Date(2021, 6, 20, 15, 30));
  pickDate('end-date', new Date(2022, 0, 20, 9, 0));
}

describe('AddInvestment', () => {
  it("opens the picker on the box's own date once it has one, else on today", () => {
    jest.setSystemTime(new Date(2024, 4, 10, 12, 0));
    render(<AddInvestment />);
    const openedOn = (box: 'start-date' | 'end-date') => {
      fireEvent.press(screen.getByTestId(`date-field-${box}`));
      const shown = mockOpenedOn;
      fireEvent.press(screen.getByTestId('picker-cancel'));
      return shown?.getTime();
    };
    expect(openedOn('start-date')).toBe(new Date(2024, 4, 10, 12, 0).getTime());
    pickDate('start-date', new Date(2021, 6, 20, 15, 30));
    // the field holds 2021-07-20, read back as its local midnight
    expect(openedOn('start-date')).toBe(new Date(2021, 6, 20).getTime());
    // The empty end box opens on today, not on the start date just chosen.
    expect(openedOn('end-date')).toBe(new Date(2024, 4, 10, 12, 0).getTime());
  });

  it('opens on fixed income with empty boxes and no compounding', () => {
    render(<AddInvestment />);
    expect(screen.getByRole('tab', { name: '固定收益' })).toBeSelected();
    expect(screen.getByPlaceholderText('请输入年化收益率')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('请输入回报价值')).toBeNull();
    expect(dateText('start-date').getByText('请选择')).toBeOnTheScreen();
    expect(dateText('end-date').getByText('请选择')).toBeOnTheScreen();
    expect(within(screen.getByTestId('compounding-box')).getByText('无')).toBeOnTheScreen();
  });

  it('publishes a fixed item with its computed return once, and goes back to the list', async () => {
    render(<AddInvestment />);
    fillFixed();
    expect(dateText('start-date').getByText('2021-07-20')).toBeOnTheScreen();
    chooseCompounding('每月');
    expect(within(screen.getByTestId('compounding-box')).getByText('每月')).toBeOnTheScreen();
    // A double tap: the second press comes while the screen is already leaving.
    await pressAdd(2);
    // Two presses, one record. The return is a number here: 10000 × ((1 + 5% / 12)^6 − 1) = 252.62
    // over six months.
    expect(published).toEqual([
      {
        incomeType: 1,
        capital: '10000',
        rate: '5',
        startTime: '2021-07-20',
        endTime: '2022-01-20',
        repeatType: 'month',
        returnValue: 252.62,
      },
    ]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('InvestmentReturn', { refresh: true }, { pop: true });
  });

  // Each `fill` runs after the render and makes the form fail in one way. All of them leave
  // 2021-07-20 as the start date, because the shared check at the end expects it.
  it.each([
    [
      'only the start date chosen',
      () => {
        type('请输入资产本金', '10000');
        type('请输入年化收益率', '5');
        pickDate('start-date', new Date(2021, 6, 20));
      },
    ],
    [
      'an empty rate',
      () => {
        fillFixed();
        type('请输入年化收益率', '');
      },
    ],
    [
      'a principal above 10000000000',
      () => {
        fillFixed();
        type('请输入资产本金', '10000000001');
      },
    ],
    [
      'a rate above 1000',
      () => {
        fillFixed();
        type('请输入年化收益率', '1000.5');
      },
    ],
    [
      'a principal that is not wholly a number',
      () => {
        fillFixed();
        // `parseFloat` would stop early and read 1.2 from this, so the case fails only if the
        // whole text is checked.
        type('请输入资产本金', '1.2.3');
      },
    ],
  ])('%s blocks "添加" silently and keeps every entry', async (_name, fill) => {
    render(<AddInvestment />);
    fill();
    // Taken before the press, as the principal differs from case to case.
    const capital = valueOf('请输入资产本金');
    await pressAdd();
    expect(published).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(valueOf('请输入资产本金')).toBe(capital);
    expect(dateText('start-date').getByText('2021-07-20')).toBeOnTheScreen();
  });

  it('a press on the current tab clears everything and resets the compounding to 无', async () => {
    render(<AddInvestment />);
    fillFixed();
    chooseCompounding('每月');
    // The tab's handler resets the form even when the type doesn't change, so this press empties
    // the boxes.
    fireEvent.press(screen.getByRole('tab', { name: '固定收益' }));
    expect(valueOf('请输入资产本金')).toBe('');
    expect(valueOf('请输入年化收益率')).toBe('');
    expect(dateText('start-date').getByText('请选择')).toBeOnTheScreen();
    expect(dateText('end-date').getByText('请选择')).toBeOnTheScreen();
    expect(within(screen.getByTestId('compounding-box')).getByText('无')).toBeOnTheScreen();
    // Filling in again without touching the compounding shows that the stored value was reset too,
    // not just the box's text: 10000 × 5% × 184 / 365 = 252.05.
    fillFixed();
    await pressAdd();
    expect(published[0]).toMatchObject({ repeatType: '', returnValue: 252.05 });
  });

  it('a non-fixed item keeps its typed return as text and carries no rate or compounding', async () => {
    render(<AddInvestment />);
    // The rate and compounding are entered before the switch on purpose; the record below must not
    // carry them over.
    type('请输入年化收益率', '5');
    chooseCompounding('每年');
    fireEvent.press(screen.getByRole('tab', { name: '非固定收益' }));
    expect(screen.queryByPlaceholderText('请输入年化收益率')).toBeNull();
    expect(screen.queryByTestId('compounding-box')).toBeNull();
    type('请输入资产本金', '5000');
    type('请输入回报价值', '12.5');
    pickDate('start-date', new Date(2021, 2, 1));
    pickDate('end-date', new Date(2022, 0, 1));
    await pressAdd();
    // The typed return stays the string '12.5', whereas a fixed item's computed return is a
    // number.
    expect(published).toEqual([
      { incomeType: 0, capital: '5000', rate: '', startTime: '2021-03-01', endTime: '2022-01-01', repeatType: '', returnValue: '12.5' },
    ]);
  });

  it('"清空" on non-fixed income empties the principal, the return and both dates, and keeps the type', () => {
    render(<AddInvestment />);
    fireEvent.press(screen.getByRole('tab', { name: '非固定收益' }));
    type('请输入资产本金', '5000');
    type('请输入回报价值', '300');
    pickDate('start-date', new Date(2021, 2, 1));
    pickDate('end-date', new Date(2022, 0, 1));
    fireEvent.press(screen.getByRole('button', { name: '清空' }));
    // Switching tabs made the empty non-fixed form the new defaults, so clearing returns to that
    // type and not to the fixed income the screen opened on.
    expect(screen.getByRole('tab', { name: '非固定收益' })).toBeSelected();
    expect(valueOf('请输入资产本金')).toBe('');
    expect(valueOf('请输入回报价值')).toBe('');
    expect(dateText('start-date').getByText('请选择')).toBeOnTheScreen();
    expect(dateText('end-date').getByText('请选择')).toBeOnTheScreen();
  });

  it('"清空" on fixed income also resets the compounding', () => {
    render(<AddInvestment />);
    fillFixed();
    chooseCompounding('每年');
    fireEvent.press(screen.getByRole('button', { name: '清空' }));
    expect(valueOf('请输入年化收益率')).toBe('');
    expect(within(screen.getByTestId('compounding-box')).getByText('无')).toBeOnTheScreen();
  });

  it('cancelling the picker leaves the box and its field as they were', async () => {
    render(<AddInvestment />);
    fillFixed();
    // Set without confirming: if cancel wrongly took the picker's date, 2030 would show up in the
    // box and the record.
    mockPick = new Date(2030, 0, 1);
    fireEvent.press(screen.getByTestId('date-field-end-date'));
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
    expect(dateText('end-date').getByText('2022-01-20')).toBeOnTheScreen();
    await pressAdd();
    expect(published[0]).toMatchObject({ endTime: '2022-01-20' });
  });

  it('the sheet borders the chosen option, and its backdrop closes it keeping the choice', async () => {
    render(<AddInvestment />);
    fillFixed();
    chooseCompounding('每年');
    fireEvent.press(screen.getByTestId('compounding-box'));
    expect(screen.getByText('选择复利计算方式')).toBeOnTheScreen();
    const sheet = within(screen.getByTestId('compounding-sheet'));
    expect(sheet.getByRole('button', { name: '每年' })).toBeSelected();
    expect(sheet.getByRole('button', { name: '无' })).not.toBeSelected();
    expect(sheet.getByRole('button', { name: '每月' })).not.toBeSelected();
    // Closing by the backdrop makes no choice, so the earlier 每年 must survive in both the box and
    // the published record.
    fireEvent.press(screen.getByTestId('compounding-backdrop'));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('选择复利计算方式')).toBeNull();
    expect(within(screen.getByTestId('compounding-box')).getByText('每年')).toBeOnTheScreen();
    await pressAdd();
    expect(published[0]).toMatchObject({ repeatType: 'year' });
  });

  it("Android's back with the sheet open closes the sheet alone and keeps every entry", () => {
    render(<AddInvestment />);
    fillFixed();
    fireEvent.press(screen.getByTestId('compounding-box'));
    expect(screen.getByText('选择复利计算方式')).toBeOnTheScreen();
    // The system back action reaches a modal as its request to close.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The request to close only starts the animation; the sheet is gone once the timers have run.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('选择复利计算方式')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(valueOf('请输入资产本金')).toBe('10000');
    expect(valueOf('请输入年化收益率')).toBe('5');
    expect(dateText('start-date').getByText('2021-07-20')).toBeOnTheScreen();
  });

  describe('a refused 添加', () => {
    // A `queryBy` lookup, so a field without a mark gives null and its absence can be asserted.
    const hint = (testID: string) => screen.queryByTestId(`${testID}-hint`);

    it('marks every field that fails, with its hint, and adds nothing', async () => {
      render(<AddInvestment />);
      // The thousands comma makes the principal an invalid number, while the other three fields
      // are left empty, so a single press yields three different hints.
      type('请输入资产本金', '1,234.56');
      await pressAdd();
      expect(published).toEqual([]);
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(hint('input-item-capital')).toHaveTextContent('请输入有效数字');
      expect(hint('input-item-rate')).toHaveTextContent('不能为空');
      expect(hint('date-field-start-date')).toHaveTextContent('请选择日期');
      expect(hint('date-field-end-date')).toHaveTextContent('请选择日期');
      // the entries stay as typed
      expect(valueOf('请输入资产本金')).toBe('1,234.56');
    });

    it('a mark goes once its field is edited; the others stay until the next press', async () => {
      render(<AddInvestment />);
      type('请输入资产本金', '10000000001');
      await pressAdd();
      expect(hint('input-item-capital')).toHaveTextContent('不能超过 10000000000');
      // Editing alone removes the mark, since the rules run again only on a press; the untouched
      // rate and end date keep theirs.
      type('请输入资产本金', '100');
      pickDate('start-date', new Date(2021, 6, 20));
      expect(hint('input-item-capital')).toBeNull();
      expect(hint('date-field-start-date')).toBeNull();
      expect(hint('input-item-rate')).not.toBeNull();
      expect(hint('date-field-end-date')).not.toBeNull();
      type('请输入年化收益率', '5');
      pickDate('end-date', new Date(2022, 6, 20));
      await pressAdd();
      expect(published).toHaveLength(1);
    });

    it('清空 and a tab press take the marks away', async () => {
      render(<AddInvestment />);
      await pressAdd();
      expect(hint('input-item-capital')).not.toBeNull();
      fireEvent.press(screen.getByRole('button', { name: '清空' }));
      expect(hint('input-item-capital')).toBeNull();
      expect(hint('date-field-start-date')).toBeNull();
      // The marks are raised a second time so that the tab press has something to remove. The
      // return field that then appears must start unmarked as well.
      await pressAdd();
      fireEvent.press(screen.getByRole('tab', { name: '非固定收益' }));
      expect(hint('input-item-capital')).toBeNull();
      expect(hint('input-item-returnValue')).toBeNull();
    });
  });
});
