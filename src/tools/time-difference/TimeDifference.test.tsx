/*
 * Checks the time difference screen under a fixed clock, with the alert and the date picker
 * mocked. A date goes in through the `onConfirm` last handed to the mocked picker, the button
 * starts the computation, and the four result texts are read back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TimeDifference } from './TimeDifference';
import { showAlert } from '../../platform/alert';
import { DateTimePickerModal } from '../../platform/DateTimePickerModal';
import type { DateTimePickerModalProps } from '../../platform/DateTimePickerModal.types';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/DateTimePickerModal', () => ({ DateTimePickerModal: jest.fn(() => null) }));

const FIELDS = ['start-date', 'start-time', 'end-date', 'end-time'] as const;
/**
 * Relies on each render calling the mock once per field in `FIELDS` order, so the last four calls
 * hold the current props: after 8 calls, end-date is at 8 - 4 + 2 = 6.
 */
function pickerOf(field: (typeof FIELDS)[number]): DateTimePickerModalProps {
  const calls = jest.mocked(DateTimePickerModal).mock.calls;
  return calls[calls.length - FIELDS.length + FIELDS.indexOf(field)]![0];
}
const pick = (field: (typeof FIELDS)[number], date: Date) => act(() => pickerOf(field).onConfirm(date));
const results = () => ['days', 'hours', 'minutes', 'seconds'].map((key) => screen.getByTestId(`time-diff-${key}`).props.children);
const calculate = () => fireEvent.press(screen.getByRole('button', { name: '计算' }));

describe('TimeDifference', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.useRealTimers());

  it('shows 0 until 计算, then the 14 days from the first of the month', () => {
    // Months count from 0, so this is 15 May; the start keeps the clock time on 1 May, which makes
    // exactly 14 × 24 = 336 hours.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 9, 30, 20) });
    render(<TimeDifference />);
    expect(results()).toEqual(['0', '0', '0', '0']);
    expect(screen.getByTestId('date-field-start-time')).toHaveTextContent('09:30');
    calculate();
    expect(results()).toEqual(['14天  +  0小时  +  0 分钟', '336小时   +  0 分钟', '20160 分钟', '1209600 秒']);
  });

  it('recomputes only on 计算, and keeps the results after a refused start', () => {
    // On the first of the month both ends open on the same moment, and an equal pair is refused.
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 9, 30) });
    render(<TimeDifference />);
    calculate();
    expect(showAlert).toHaveBeenCalledWith('开始时间需要小于结束时间');
    expect(results()).toEqual(['0', '0', '0', '0']);

    pick('start-time', new Date(2024, 2, 1, 8, 0));
    // A date pick gives only the day and a time pick only the clock: 4 March 12:05 less 1 March
    // 08:00 is 76 hours 5 minutes, or 4565 minutes.
    pick('end-date', new Date(2024, 2, 4, 23, 59));
    pick('end-time', new Date(2024, 2, 1, 12, 5));
    expect(results()).toEqual(['0', '0', '0', '0']);
    calculate();
    expect(results()).toEqual(['3天  +  4小时  +  5 分钟', '76小时   +  5 分钟', '4565 分钟', '273900 秒']);

    pick('start-date', new Date(2024, 2, 5, 0, 0));
    calculate();
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(results()[2]).toBe('4565 分钟');
    expect(screen.getByTestId('date-field-start-date')).toHaveTextContent('2024-03-05');
  });
});
