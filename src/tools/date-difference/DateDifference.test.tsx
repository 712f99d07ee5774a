/*
 * Mounts the real screen with the alert and the picker modal mocked, then drives it through picks.
 * The calendar is loaded first, since the 工作日 row stays blank without it. One test then walks a
 * single mounted screen through an accepted span, a refused one and a second accepted one, so each
 * step starts from the dates and texts the previous step left.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DateDifference } from './DateDifference';
import { pick } from '../../../jest/datePickers';
import { showAlert } from '../../platform/alert';
import { calendar } from '../shared/loadCalendar';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/DateTimePickerModal', () => ({ DateTimePickerModal: jest.fn(() => null) }));

const workdays = () => screen.getByTestId('date-diff-workdays').props.children;
/**
 * The note element is not rendered at all when its text is empty, so this queries instead of
 * getting and yields undefined then.
 */
const note = () => screen.queryByTestId('date-diff-workdays-note')?.props.children;

describe('DateDifference: 工作日', () => {
  beforeEach(() => jest.clearAllMocks());

  it('fills the row once the calendar arrives, follows picks, and keeps row and note after the alert', async () => {
    render(<DateDifference />);
    // Loading inside act lets the state update that follows the load reach the screen before the
    // first pick.
    await act(async () => {
      await calendar.load();
    });
    pick(0, new Date(2026, 11, 1, 12));
    pick(1, new Date(2027, 0, 31, 12));
    // December 2026 has 23 weekdays and January 2027 has 21. New Year's Day 2027 is among them
    // because that year has no schedule.
    expect(workdays()).toBe('44天');
    expect(note()).toBe('2027年节假日安排未收录，按双休日计算');

    pick(0, new Date(2027, 1, 1, 12));
    expect(showAlert).toHaveBeenCalledWith('开始时间需要小于结束时间');
    expect(workdays()).toBe('44天');
    expect(note()).toBe('2027年节假日安排未收录，按双休日计算');

    // The start moves back first: an end in 2024 against a start in 2026 or 2027 would be refused.
    pick(0, new Date(2024, 1, 1, 12));
    pick(1, new Date(2024, 1, 29, 12));
    expect(workdays()).toBe('18天');
    expect(note()).toBeUndefined();
  });
});
