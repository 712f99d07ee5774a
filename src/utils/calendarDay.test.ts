/*
 * Checks calendar arithmetic on whole day numbers, zero padding, and the readers of date and clock
 * texts. Dates are turned into numbers and back again, which tests both directions against each
 * other, including dates before 1970, whose numbers are negative.
 */
import { addMonths, calendarFields, dayNumber, dayText, isWeekend, pad, readClockText, readDateText, weekdayOf } from './calendarDay';

describe('day numbers', () => {
  it.each([
    // 2024-03-02 is a Saturday; 1969-12-27 and 1969-12-28, before day 0, a Saturday and a Sunday.
    [2024, 3, 2, 6, true],
    [2024, 3, 3, 0, true],
    [2024, 3, 4, 1, false],
    [2024, 3, 8, 5, false],
    [1969, 12, 27, 6, true],
    [1969, 12, 28, 0, true],
    [1969, 12, 29, 1, false],
    [1, 1, 1, 1, false],
  ])('%i-%i-%i falls on weekday %i (weekend: %p)', (year, month, day, weekday, weekend) => {
    const number = dayNumber(year, month, day);
    // 1969-12-27 is day -5: (-5 + 4) % 7 gives -1, and adding 7 before the second remainder makes
    // it 6, a Saturday.
    expect(weekdayOf(number)).toBe(weekday);
    expect(isWeekend(number)).toBe(weekend);
    expect(calendarFields(number)).toEqual({ year, month, day, weekday });
  });

  // Day 0 means the last day of the month before, which is 29 February in the leap year 2024.
  it('carries a month or day out of range into the next', () => {
    expect(dayNumber(2024, 13, 1)).toBe(dayNumber(2025, 1, 1));
    expect(dayNumber(2024, 3, 0)).toBe(dayNumber(2024, 2, 29));
    expect(dayNumber(2024, 1, 32)).toBe(dayNumber(2024, 2, 1));
  });

  it.each([
    [1969, 12, 31, 2, '1970-02-28'],
    [1968, 1, 31, 1, '1968-02-29'],
    [2024, 3, 31, -1, '2024-02-29'],
    [2024, 5, 15, -17, '2022-12-15'],
  ])('%i-%i-%i moved by %i months is %s', (year, month, day, months, text) => {
    // The month is settled first, then the day is cut to its length: 31 December plus two months
    // lands in February 1970, hence the 28th. Going back 17 months from May 2024 crosses two year
    // ends.
    expect(dayText(addMonths(dayNumber(year, month, day), months))).toBe(text);
  });

  it('writes a date with its year unpadded', () => {
    expect(dayText(dayNumber(987, 6, 7))).toBe('987-06-07');
    expect(dayText(dayNumber(9999, 12, 31))).toBe('9999-12-31');
  });
});

describe('pad', () => {
  it.each([
    [5, undefined, '05'],
    [0, undefined, '00'],
    [12, undefined, '12'],
    [987, 4, '0987'],
    [2024, 4, '2024'],
    [12345, 4, '12345'],
    [Number.NaN, undefined, 'NaN'],
  ])('%p to width %p is %s', (value, width, text) => {
    // An undefined width takes the default of 2. Padding only lengthens, so 12345 keeps its five
    // digits at width 4.
    expect(pad(value, width)).toBe(text);
  });
});

describe('the text readers', () => {
  it.each([
    ['2024-03-05', [2024, 3, 5, 0, 0, 0]],
    // the browser's date input: a year of five or six digits once it passes 9999
    ['10000-01-01', [10000, 1, 1, 0, 0, 0]],
    ['0045-06-07', [45, 6, 7, 0, 0, 0]],
    ['2024/3/5 9:07:02', [2024, 3, 5, 9, 7, 2]],
  ])('reads the date text %s', (text, fields) => {
    // A missing clock time reads as zeros, and the year 0045 stays 45 instead of moving into the
    // 1900s.
    expect(readDateText(text)).toEqual(fields);
  });

  it.each([
    ['09:07', [9, 7, 0]],
    ['23:59:59', [23, 59, 59]],
    // a browser time input whose step asks for milliseconds
    ['09:07:02.500', [9, 7, 2]],
    ['', null],
    ['24:00', null],
    ['09:60', null],
    ['09:07 ', null],
    ['0907', null],
    ['2024-03-05 09:07', null],
  ])('reads the clock text %j as %p', (text, clock) => {
    // The pattern must match the whole text, so a trailing space or a leading date gives null.
    // 24:00 matches it but fails the range check, and a fraction of a second is dropped.
    expect(readClockText(text)).toEqual(clock);
  });
});
