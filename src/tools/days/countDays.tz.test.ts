/*
 * Checks countDays on pairs of local dates, from the same day to a whole leap year, and its
 * refusal when the start falls on a later date than the end.
 */
import { countDays } from './countDays';
import { localDate } from '../../utils/date';

// Runs in several zones: the count depends only on the two calendar dates.
describe('countDays', () => {
  // Two minutes across midnight count 1 and nearly a whole day within one date counts 0. In
  // central Europe 30 March to 1 April 2024 lasts 47 hours, which whole 24-hour periods would make
  // 1 instead of 2.
  it.each([
    [localDate(2024, 3, 15), localDate(2024, 3, 15), '0'],
    [localDate(2024, 3, 1), localDate(2024, 3, 15), '14'],
    [localDate(2024, 2, 28), localDate(2024, 3, 1), '2'],
    [localDate(2023, 2, 28), localDate(2023, 3, 1), '1'],
    [localDate(2023, 12, 31), localDate(2024, 12, 31), '366'],
    [localDate(2024, 3, 1, 23, 59), localDate(2024, 3, 2, 0, 1), '1'],
    [localDate(2024, 3, 2, 0, 1), localDate(2024, 3, 2, 23, 59), '0'],
    // Across the spring and autumn changes of Europe, North America and New Zealand.
    [localDate(2024, 3, 30), localDate(2024, 4, 1), '2'],
    [localDate(2024, 3, 9), localDate(2024, 3, 11), '2'],
    [localDate(2024, 10, 26), localDate(2024, 10, 28), '2'],
    [localDate(2024, 4, 6), localDate(2024, 4, 8), '2'],
    [localDate(2024, 9, 28), localDate(2024, 9, 30), '2'],
    [localDate(1969, 12, 31), localDate(1970, 1, 1), '1'],
  ])('from %s to %s counts %s', (start, end, days) => {
    expect(countDays(start, end)).toEqual({ days });
  });

  // In the second pair the dates are one minute apart, yet the day numbers differ by -1, which is
  // enough to refuse.
  it.each([
    [localDate(2024, 3, 2), localDate(2024, 3, 1)],
    [localDate(2024, 3, 2, 0, 0), localDate(2024, 3, 1, 23, 59)],
  ])('refuses a start date after the end date (%s, %s)', (start, end) => {
    expect(countDays(start, end)).toEqual({ refusal: '起始日期需要小于结束日期' });
  });
});
