/*
 * Drives the whole shift screen through its picker, amount field and two switches, and reads the
 * four result rows back. The results stay blank until both lazy chunks are in, so the tests start
 * through open. The later tests concern editing the amount: where the caret lands when a character
 * is dropped, and what happens when a whole edit is refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateShift } from './DateShift';
import { DateTimePickerModal } from '../../platform/DateTimePickerModal';
import type { DateTimePickerModalProps } from '../../platform/DateTimePickerModal.types';
import { lunarCalendar } from './loadLunarCalendar';
import { calendar } from '../shared/loadCalendar';

jest.mock('../../platform/DateTimePickerModal', () => ({ DateTimePickerModal: jest.fn(() => null) }));

const results = () => ['date', 'weekday', 'lunar', 'status'].map((key) => screen.getByTestId(`shift-result-${key}`).props.children);
/**
 * Takes the props of the latest render. The modal mock draws nothing, so calling onConfirm on them
 * stands for the user's confirmation.
 */
const picker = (): DateTimePickerModalProps => jest.mocked(DateTimePickerModal).mock.calls.at(-1)![0];

/** Renders the screen and lets its two chunks arrive. */
async function open() {
  render(<DateShift />);
  await act(async () => {
    await Promise.all([calendar.load(), lunarCalendar.load()]);
  });
}

describe('DateShift', () => {
  beforeEach(() => jest.clearAllMocks());
  // Restores the clock even when the test that fakes it fails, so later tests run on real time.
  afterEach(() => jest.useRealTimers());

  it('opens on today, shifted by nothing, once the calendar has arrived', async () => {
    // The clock must be set before rendering, because the screen reads today's date once, when it
    // mounts.
    jest.useFakeTimers({ now: new Date(2025, 0, 29, 9, 30) });
    await open();
    expect(screen.getByTestId('date-field-start-date')).toHaveTextContent('2025-01-29');
    expect(results()).toEqual(['2025-01-29', '星期三', '乙巳年正月初一', '法定节假日·春节']);
  });

  it('follows the picked date, the cleaned amount and both switches', async () => {
    await open();
    act(() => picker().onConfirm(new Date(2024, 1, 9, 12)));
    const amount = screen.getByTestId('shift-amount');
    fireEvent.changeText(amount, '2天');
    expect(amount.props.value).toBe('2');
    // Friday 02-09 plus 2 calendar days; days off count like others in this mode.
    expect(results()).toEqual(['2024-02-11', '星期日', '甲辰年正月初二', '法定节假日·春节']);

    fireEvent.press(screen.getByTestId('shift-unit-switch'));
    expect(screen.getByTestId('shift-unit-switch').props.accessibilityState).toEqual({ checked: true });
    // Counting 2 working days from 02-09 skips the holiday: the worked Sunday 02-18 is the first
    // and 02-19 the second.
    expect(results()).toEqual(['2024-02-19', '星期一', '甲辰年正月初十', '工作日']);

    fireEvent.press(screen.getByTestId('shift-direction-switch'));
    // Backward, 02-08 is the first working day and 02-07 the second; the start date itself is not
    // counted.
    expect(results()).toEqual(['2024-02-07', '星期三', '癸卯年腊月廿八', '工作日']);

    fireEvent.changeText(amount, '123456');
    // Six digits are refused as a whole, not cut to a shorter number, so the earlier 2 stays.
    expect(screen.getByTestId('shift-amount').props.value).toBe('2');
    fireEvent.changeText(amount, '');
    // An empty amount shifts by nothing, so the start date itself is shown even with both switches
    // on.
    expect(results()[0]).toBe('2024-02-09');
  });
});

it('the day count keeps its caret where the next key belongs: 1234 with "a7" typed after the 1 becomes 17234', async () => {
  await open();
  const input = screen.getByTestId('shift-amount');
  fireEvent.changeText(input, '1234');
  // The caret is reported before the edit, as the field needs to know where typing began.
  // Afterwards it stands at 2, behind the accepted 7, not at the end of the text.
  fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
  fireEvent.changeText(input, '1a7234');
  expect(input.props.value).toBe('17234');
  expect(input.props.selection).toEqual({ start: 2, end: 2 });
});

// A decimal point or a minus is not simply dropped like a letter: "1.52" without its point would
// read 152, a very different count. The third case is the Unicode minus sign, which must be
// treated like the hyphen.
it.each([
  // typed over "12" with the caret after the 1, kept
  ['1.52', '12'],
  ['1-2', '12'],
  ['1\u22122', '12'],
])('an edit to %j is refused: the text and its caret stay, and the field asks for whole days', async (typed, kept) => {
  await open();
  const input = screen.getByTestId('shift-amount');
  fireEvent.changeText(input, '12');
  fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
  fireEvent.changeText(input, typed);
  expect(input.props.value).toBe(kept);
  expect(input.props.selection).toEqual({ start: 1, end: 1 });
  expect(screen.getByTestId('input-item-amount-hint')).toHaveTextContent('请输入整数天数', { exact: true });
  // The next edit that is a whole number takes the hint away.
  fireEvent.changeText(input, '123');
  expect(input.props.value).toBe('123');
  expect(screen.queryByTestId('input-item-amount-hint')).toBeNull();
});
