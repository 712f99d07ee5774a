/*
 * Pins the four texts of a span to worked examples, then checks the weekend count against a
 * day-by-day count. The remaining cases cover clock times and the refusal. Dates are built from
 * local fields, at noon unless a case gives another hour, so the expectations hold in whichever
 * zone the tests run.
 */
import { dateDifference } from './dateDifference';
import { localDate } from '../../utils/date';

// Runs in several zones: every text depends only on the two calendar dates.
const d = (year: number, month: number, day: number, hours = 12) => localDate(year, month, day, hours);

describe('dateDifference', () => {
  // From 01-31 to 03-01 the months differ by 2, but day 1 is before day 31, so 1 month counts; it
  // lands on 02-29 and leaves 1 day. Sunday 03-03 to Saturday 03-09 has no full week yet touches
  // two weekends, while Saturday 03-02 to Sunday 03-03 touches one.
  it.each([
    ['equal Tuesdays', d(2024, 3, 5), d(2024, 3, 5), ['0天', '0周  +  0天', '0月  +  0周  +  0天', '0个']],
    ['equal Saturdays', d(2024, 3, 9), d(2024, 3, 9), ['0天', '0周  +  0天', '0月  +  0周  +  0天', '1个']],
    ['equal Sundays', d(2024, 3, 10), d(2024, 3, 10), ['0天', '0周  +  0天', '0月  +  0周  +  0天', '1个']],
    ['Mon 01-01 to Wed 03-06', d(2024, 1, 1), d(2024, 3, 6), ['65天', '9周  +  2天', '2月  +  0周  +  5天', '9个']],
    ['Mon 01-15 to Wed 02-14', d(2024, 1, 15), d(2024, 2, 14), ['30天', '4周  +  2天', '0月  +  4周  +  2天', '4个']],
    ['Mon 01-15 to Thu 02-15', d(2024, 1, 15), d(2024, 2, 15), ['31天', '4周  +  3天', '1月  +  0周  +  0天', '4个']],
    ['Sun 03-03 to Sat 03-09', d(2024, 3, 3), d(2024, 3, 9), ['6天', '0周  +  6天', '0月  +  0周  +  6天', '2个']],
    ['Sat 03-02 to Sun 03-03', d(2024, 3, 2), d(2024, 3, 3), ['1天', '0周  +  1天', '0月  +  0周  +  1天', '1个']],
    ['Fri 03-01 to Mon 03-04', d(2024, 3, 1), d(2024, 3, 4), ['3天', '0周  +  3天', '0月  +  0周  +  3天', '1个']],
    ['Mon 03-04 to Fri 03-08', d(2024, 3, 4), d(2024, 3, 8), ['4天', '0周  +  4天', '0月  +  0周  +  4天', '0个']],
    ['01-31 to 03-01 (short month reached)', d(2024, 1, 31), d(2024, 3, 1), ['30天', '4周  +  2天', '1月  +  0周  +  1天', '4个']],
    ['03-31 to 05-30', d(2024, 3, 31), d(2024, 5, 30), ['60天', '8周  +  4天', '1月  +  4周  +  2天', '9个']],
    ['12-31 to next 12-31', d(2023, 12, 31), d(2024, 12, 31), ['366天', '52周  +  2天', '12月  +  0周  +  0天', '53个']],
    // Across the spring changes of Europe, North America and New Zealand's autumn.
    ['03-09 to 04-08', d(2024, 3, 9), d(2024, 4, 8), ['30天', '4周  +  2天', '0月  +  4周  +  2天', '5个']],
  ])('%s', (_name, start, end, [days, weeks, months, weekends]) => {
    expect(dateDifference(start, end)).toEqual({ days, weeks, months, weekends });
  });

  it('ignores the clock times the two moments carry', () => {
    // The first pair is just over 64 days apart and the second almost 66, yet both are 65 calendar
    // days.
    expect(dateDifference(localDate(2024, 1, 1, 23, 59), localDate(2024, 3, 6, 0, 1))).toEqual(
      dateDifference(localDate(2024, 1, 1, 0, 0), localDate(2024, 3, 6, 23, 59)),
    );
  });

  it('refuses a start after the end', () => {
    expect(dateDifference(d(2024, 3, 6), d(2024, 3, 5))).toEqual({ refusal: '开始时间需要小于结束时间' });
  });

  // The weekend formula branches on the weekdays of both ends and on the leftover days; these
  // spans meet each start weekday with each remainder from 0 to 6.
  it('counts the weekends touched, both dates included, for every span of a year', () => {
    // A brute-force count over each start in 2024 and each span up to 60 days.
    for (let startOffset = 0; startOffset < 366; startOffset += 1) {
      for (let length = 0; length <= 60; length += 1) {
        // The day runs far past 31, so the loop relies on localDate carrying the excess into later
        // months. The last start, 12-31, plus 60 days reaches 2025-03-01.
        const start = d(2024, 1, 1 + startOffset);
        const end = d(2024, 1, 1 + startOffset + length);
        const saturdays = new Set<number>();
        for (let day = 0; day <= length; day += 1) {
          const date = d(2024, 1, 1 + startOffset + day);
          const weekday = date.getDay();
          // Key each weekend by its Saturday.
          if (weekday === 6) saturdays.add(day);
          // A span that opens on a Sunday gets the key -1, the Saturday before the start, so a
          // weekend touched by its Sunday alone still counts. Elsewhere the Sunday repeats its
          // Saturday's key and the set keeps one.
          if (weekday === 0) saturdays.add(day - 1);
        }
        const result = dateDifference(start, end);
        // A refusal would make the left side false and fail the comparison, so an unexpected
        // refusal cannot slip through.
        expect('weekends' in result && result.weekends).toBe(`${saturdays.size}个`);
      }
    }
  });
});
