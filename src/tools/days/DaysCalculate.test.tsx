/*
 * Renders the day counter under a fixed clock and drives it through date picks, with the alert and
 * the picker modal mocked. It checks the opening count, then that a refused pick alerts without
 * changing the count.
 */
import { render, screen } from '@testing-library/react-native';

import { DaysCalculate } from './DaysCalculate';
import { pick } from '../../../jest/datePickers';
import { showAlert } from '../../platform/alert';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/DateTimePickerModal', () => ({ DateTimePickerModal: jest.fn(() => null) }));

const count = () => screen.getByTestId('days-result').props.children;

describe('DaysCalculate', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(2024, 2, 15, 10, 30), '14', '2024-03-01'],
    [new Date(2024, 2, 1, 0, 5), '0', '2024-03-01'],
  ])('opened at %s counts %s from the first of the month', (now, days, start) => {
    // The clock is set before rendering because the opening dates come from the current time.
    jest.useFakeTimers({ now });
    render(<DaysCalculate />);
    expect(count()).toBe(days);
    expect(screen.getByTestId('date-field-start-date')).toHaveTextContent(start);
  });

  it('alerts on a start after the end, keeps the count and the pick, and recounts a later valid pick', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 30) });
    render(<DaysCalculate />);
    pick(1, new Date(2024, 1, 20, 10, 30));
    expect(showAlert).toHaveBeenCalledWith('起始日期需要小于结束日期');
    expect(count()).toBe('14');
    expect(screen.getByTestId('date-field-end-date')).toHaveTextContent('2024-02-20');
    // The same refused pick alerts again: the alert answers each pick, not a change of date.
    pick(1, new Date(2024, 1, 20, 10, 30));
    expect(showAlert).toHaveBeenCalledTimes(2);
    // 1 to 20 February gives 19, although this start's clock time is later than the end's.
    pick(0, new Date(2024, 1, 1, 23, 59));
    expect(count()).toBe('19');
    expect(showAlert).toHaveBeenCalledTimes(2);
  });
});
