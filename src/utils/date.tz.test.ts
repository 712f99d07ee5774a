/*
 * Pins the date helpers to tables of examples: layouts, text reading, day counts, month steps and
 * the two kinds of difference. Inputs are mostly built with localDate or read from date texts, so
 * the local fields are the same in whichever zone the suite runs. Expected day numbers come from
 * UTC time values instead, which keeps them independent of the calendar code. Only the last group
 * depends on the zone, and it skips itself where it has no expectations.
 */
import { addMonths, dayNumberOf, dayNumberOfText } from './calendarDay';
import { dateFromText, formatDateTime, localDate, monthDayDiff, toMoment, yearDayDiff } from './date';

/** A 00:00 UTC time value (from Date.UTC) as a day number, worked out apart from the code under test. */
const utcDayNumber = (utc: number) => utc / 86400000;

// Runs in several zones: every expectation is about local calendar fields, so it must hold in all.
const tuesday = localDate(2024, 3, 5, 9, 7, 2);

describe('formatDateTime', () => {
  // The position of a layout in formatDateTime's array is its code, so inserting or reordering
  // layouts there breaks these rows.
  it.each([
    [0, '2024-03-05 09:07:02'],
    [1, '2024-03-05 09:07'],
    [2, '03-05 09:07'],
    [3, '2024-03-05'],
    [4, '2024年03月05日'],
    [5, '24/03/05'],
    [6, '2024/03/05'],
    [7, '2024.03.05'],
    [8, '2024年03月05日 周二'],
    [9, '2024/03/05 09:07:02'],
    [10, '2024-03'],
    [11, '2024-0'],
    [12, '03月05日 09:07'],
    [13, '09:07'],
  ])('code %i lays out Tuesday 2024-03-05 09:07:02 as %s', (code, text) => {
    expect(formatDateTime(tuesday, code)).toBe(text);
  });

  // The text '3' is refused although the number 3 is a valid code: the type is checked before the
  // range.
  it.each([[14], [-1], ['3'], [3.5], [NaN], [undefined]])('code %p gives nothing', (code) => {
    expect(formatDateTime(tuesday, code)).toBeUndefined();
  });

  // The index counts from 0, as Math.floor((month - 1) / 3): March gives 2 / 3, so 0, and April
  // gives 3 / 3, so 1.
  it.each([
    [1, '2024-0'],
    [3, '2024-0'],
    [4, '2024-1'],
    [9, '2024-2'],
    [10, '2024-3'],
    [12, '2024-3'],
  ])('code 11 gives month %i the quarter index %s', (month, text) => {
    expect(formatDateTime(localDate(2024, month, 15), 11)).toBe(text);
  });

  it.each([
    [localDate(2024, 1, 5), '2024年01月05日 周五'],
    [localDate(2024, 3, 3), '2024年03月03日 周日'],
    [localDate(2024, 3, 9), '2024年03月09日 周六'],
  ])('code 8 names the weekday of %s', (date, text) => {
    expect(formatDateTime(date, 8)).toBe(text);
  });

  // The year is written without padding, and code 5 cuts its first two characters whatever its
  // length, so 987 leaves "7". Year 45 would turn into 1945 if localDate did not set it again.
  it.each([
    [localDate(1969, 12, 31), 3, '1969-12-31'],
    [localDate(1900, 1, 1), 3, '1900-01-01'],
    [localDate(987, 6, 7), 3, '987-06-07'],
    [localDate(987, 6, 7), 5, '7/06/07'],
    [localDate(45, 6, 7), 3, '45-06-07'],
    [localDate(2024, 12, 31, 23, 59, 59), 0, '2024-12-31 23:59:59'],
  ])('keeps early and short years as they are: %s code %i', (date, code, text) => {
    expect(formatDateTime(date, code)).toBe(text);
  });

  it('reads numbers below 10000000000 as seconds and from there on as milliseconds', () => {
    expect(formatDateTime(1700000000, 0)).toBe(formatDateTime(1700000000000, 0));
    expect(formatDateTime(9999999999, 0)).toBe(formatDateTime(new Date(9999999999 * 1000), 0));
    expect(formatDateTime(10000000000, 0)).toBe(formatDateTime(new Date(10000000000), 0));
    // Negative numbers lie below the threshold and are therefore seconds: -86400 is one day before
    // 1970.
    expect(formatDateTime(-86400, 0)).toBe(formatDateTime(new Date(-86400000), 0));
    expect(formatDateTime('1700000000', 0)).toBe(formatDateTime(1700000000, 0));
    // An empty text is read as the count 0, not as an unreadable date.
    expect(formatDateTime('', 0)).toBe(formatDateTime(0, 0));
  });

  it.each([
    ['2024-03-05', '2024-03-05 00:00:00'],
    ['2024/03/05', '2024-03-05 00:00:00'],
    ['2024/3/5 9:07', '2024-03-05 09:07:00'],
    ['2024-03-05 09:07:02', '2024-03-05 09:07:02'],
  ])('reads the date text %s as local time', (text, expected) => {
    expect(formatDateTime(text, 0)).toBe(expected);
  });

  // Bad texts do not throw. They become an invalid date whose fields are NaN, and the layouts
  // print those as they are. An impossible day such as 2023-02-29 is refused, not rolled over into
  // March.
  it.each([['soon'], ['2024-13-01'], ['2023-02-29'], ['2024/03/05 24:00'], ['2024-03-05T09:07']])(
    'gives NaN fields for the unreadable text %s',
    (text) => {
      expect(formatDateTime(text, 3)).toBe('NaN-NaN-NaN');
      expect(formatDateTime(text, 13)).toBe('NaN:NaN');
    },
  );

  it('leaves the date value it is given unchanged', () => {
    const date = localDate(2024, 3, 5);
    const time = date.getTime();
    formatDateTime(date, 0);
    // toMoment must hand out a copy, so that a caller changing the result cannot alter the date it
    // passed in.
    expect(toMoment(date)).not.toBe(date);
    expect(date.getTime()).toBe(time);
  });
});

describe('dayNumberOf', () => {
  it('counts whole days between local calendar dates, clock times and daylight saving aside', () => {
    const days = (a: Date, b: Date) => dayNumberOf(b) - dayNumberOf(a);
    // Two minutes apart, yet one day: only the calendar dates count.
    expect(days(localDate(2024, 3, 1, 23, 59), localDate(2024, 3, 2, 0, 1))).toBe(1);
    // Spring and autumn changes in the northern and southern hemispheres.
    expect(days(localDate(2024, 3, 1), localDate(2024, 4, 30))).toBe(60);
    // 1 October to 1 November is 31 days, and 29 more reach the 30th. The extra or lost hour of a
    // clock change must not tip the count.
    expect(days(localDate(2024, 10, 1), localDate(2024, 11, 30))).toBe(60);
    expect(days(localDate(2023, 12, 31), localDate(2024, 12, 31))).toBe(366);
  });
});

describe('the date text reader', () => {
  // The third column is a UTC time value with zero-based months. Year 45 goes through
  // setUTCFullYear because Date.UTC would map it to 1945; the setter also returns the time value.
  it.each([
    ['2024-03-05', localDate(2024, 3, 5), Date.UTC(2024, 2, 5)],
    ['2024/03/05', localDate(2024, 3, 5), Date.UTC(2024, 2, 5)],
    ['2024-3-5 9:07', localDate(2024, 3, 5, 9, 7), Date.UTC(2024, 2, 5)],
    ['2024-03-05 23:59:59', localDate(2024, 3, 5, 23, 59, 59), Date.UTC(2024, 2, 5)],
    ['2024-02-29', localDate(2024, 2, 29), Date.UTC(2024, 1, 29)],
    // as the date fields write an early year: unpadded, and never moved into the 1900s
    ['987-06-07', localDate(987, 6, 7), Date.UTC(987, 5, 7)],
    ['45-06-07', localDate(45, 6, 7), new Date(0).setUTCFullYear(45, 5, 7)],
  ])('reads %s as local time and as the day number of its date', (text, local, utc) => {
    expect(dateFromText(text).getTime()).toBe(local.getTime());
    expect(dayNumberOfText(text)).toBe(utcDayNumber(utc));
  });

  // toMoment accepts '' and '1700000000' as counts since 1970, but it handles them before it tries
  // the date reader, which must refuse both.
  it.each([
    [''],
    ['1700000000'],
    ['soon'],
    ['2024-03'],
    ['2024-02-30'],
    ['2023-02-29'],
    ['2024-13-01'],
    ['2024-03-05 24:00'],
    ['2024-03-05T09:07'],
    [' 2024-03-05'],
  ])('reads %j as no date', (text) => {
    expect(dateFromText(text).getTime()).toBeNaN();
    expect(dayNumberOfText(text)).toBeNaN();
  });

  it('reads back every date a date field writes', () => {
    // These are local midnights, so a text without a clock time can restore the exact time value.
    // Two of them are days on which European clocks change.
    for (const date of [localDate(2024, 3, 31), localDate(2024, 10, 27), localDate(1969, 12, 31), localDate(9999, 12, 31)]) {
      const text = formatDateTime(date, 3)!;
      expect(dateFromText(text).getTime()).toBe(date.getTime());
      expect(dayNumberOfText(text)).toBe(dayNumberOf(date));
    }
  });
});

// A day the target month lacks becomes that month's last day. The step is taken from the start in
// one go: 31 January plus 2 months is 31 March, not held back to 29 by the February between.
describe('addMonths', () => {
  it.each([
    [localDate(2024, 1, 31), 1, Date.UTC(2024, 1, 29)],
    [localDate(2023, 1, 31), 1, Date.UTC(2023, 1, 28)],
    [localDate(2024, 1, 31), 2, Date.UTC(2024, 2, 31)],
    [localDate(2024, 3, 31), 1, Date.UTC(2024, 3, 30)],
    [localDate(2024, 11, 15), 3, Date.UTC(2025, 1, 15)],
    [localDate(2024, 2, 29), 12, Date.UTC(2025, 1, 28)],
  ])('moves %s by %i months onto an existing day', (date, months, expected) => {
    expect(addMonths(dayNumberOf(date), months)).toBe(utcDayNumber(expected));
  });
});

describe('monthDayDiff', () => {
  it.each([
    ['2024/01/31', '2024/03/01', [2, -30]],
    ['2024/01/15', '2024/01/20', [0, 5]],
    ['2023/12/20', '2024/01/20', [1, 0]],
    ['2024/03/05', '2024/03/05', [0, 0]],
    ['2020/02/29', '2024/02/28', [48, -1]],
  ])('from %s to %s gives %p', (start, end, pair) => {
    expect(monthDayDiff(start, end)).toEqual(pair);
  });

  it('ignores clock times', () => {
    expect(monthDayDiff(localDate(2024, 1, 15, 23, 59), localDate(2024, 2, 15, 0, 1))).toEqual([1, 0]);
  });
});

describe('yearDayDiff', () => {
  // A leap-day start shows the correction step. For 2024/02/29 to 2028/02/28 the first guess of 4
  // years gives 2028/02/29, past the end, so it drops to 3 years; that anniversary is 2027/02/28,
  // leaving 365 days.
  it.each([
    ['2023/03/05', '2024/03/05', [1, 0]],
    ['2023/03/05', '2024/03/04', [0, 365]],
    ['2020/01/01', '2024/03/01', [4, 60]],
    ['2024/03/05', '2024/03/05', [0, 0]],
    ['2024/02/29', '2025/02/28', [1, 0]],
    ['2024/02/29', '2025/02/27', [0, 364]],
    ['2024/02/29', '2025/03/01', [1, 1]],
    ['2024/02/29', '2028/02/29', [4, 0]],
    ['2024/02/29', '2028/02/28', [3, 365]],
    ['2023/12/31', '2024/12/30', [0, 365]],
  ])('from %s to %s gives %p', (start, end, pair) => {
    expect(yearDayDiff(start, end)).toEqual(pair);
  });

  it('takes date values and ignores their clock times', () => {
    expect(yearDayDiff(localDate(2023, 3, 5, 23, 0), localDate(2024, 3, 5, 1, 0))).toEqual([1, 0]);
  });
});

describe('localDate across daylight-saving changes', () => {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // [skipped clock time, its reading, repeated clock time, its reading] for the zones with changes.
  const cases: Record<string, [Date, string, Date, string]> = {
    'Europe/Berlin': [
      localDate(2024, 3, 31, 2, 30),
      '2024-03-31T01:30:00.000Z',
      localDate(2024, 10, 27, 2, 30),
      '2024-10-27T00:30:00.000Z',
    ],
    'America/New_York': [
      localDate(2024, 3, 10, 2, 30),
      '2024-03-10T07:30:00.000Z',
      localDate(2024, 11, 3, 1, 30),
      '2024-11-03T05:30:00.000Z',
    ],
    'Pacific/Auckland': [
      localDate(2024, 9, 29, 2, 30),
      '2024-09-28T14:30:00.000Z',
      localDate(2024, 4, 7, 2, 30),
      '2024-04-06T13:30:00.000Z',
    ],
  };
  // Undefined for a zone without a row; the test is then skipped, and its non-null assertion is
  // never reached.
  const expected = cases[zone];
  (expected ? it : it.skip)(`reads a skipped time as moved forward by the gap and a repeated one as its first occurrence (${zone})`, () => {
    const [skipped, skippedIso, repeated, repeatedIso] = expected!;
    expect(skipped.toISOString()).toBe(skippedIso);
    expect(repeated.toISOString()).toBe(repeatedIso);
  });
});
