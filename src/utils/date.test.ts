/*
 * Pins counts since 1970, given as numbers or numeric texts, to exact clock readings at UTC+8:
 * 9999999999 is taken as seconds and lands in 2286, while 10000000000 is taken as milliseconds and
 * lands in 1970.
 */
import { formatDateTime, localDate } from './date';

// Fixed-zone cases: the suite runs in Asia/Shanghai (UTC+8, no daylight saving).
describe('formatDateTime in Asia/Shanghai', () => {
  it.each([
    [1700000000, '2023-11-15 06:13:20'],
    [1700000000000, '2023-11-15 06:13:20'],
    [9999999999, '2286-11-21 01:46:39'],
    [10000000000, '1970-04-27 01:46:40'],
    [0, '1970-01-01 08:00:00'],
    [-1, '1970-01-01 07:59:59'],
    ['1700000000', '2023-11-15 06:13:20'],
    ['1700000000000', '2023-11-15 06:13:20'],
  ])('reads %p as %s', (input, text) => {
    expect(formatDateTime(input, 0)).toBe(text);
  });

  it('reads a date value from before 1970 as its local date', () => {
    expect(formatDateTime(localDate(1969, 12, 31, 12), 3)).toBe('1969-12-31');
  });
});
