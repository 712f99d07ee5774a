/*
 * Pins dateShift to worked dates, each checked on all four result texts. The rows cross leap days,
 * year ends, clock changes, holidays with their worked weekends, and the edges of the schedules,
 * of the lunar table and of the date range. Two helpers turn a row's date text and its Chinese
 * unit and direction into the input dateShift takes. The last tests cover clock times and the
 * amounts shiftWorkdays refuses.
 */
import data from 'chinese-days/dist/chinese-days.json';

import { localDate } from '../../utils/date';
import { buildSchedule } from '../shared/holidaySchedule';
import { dateShift, shiftWorkdays } from './dateShift';
import { lunarOf } from './lunarCalendar';

// Runs in several zones: only the start's local calendar date counts. The schedules are those of the
// pinned chinese-days release (2004-2026).
const schedule = buildSchedule(data);

/**
 * Month and day are cut from the end of the text, so the year is whatever stands before them:
 * '0001-01-01' gives year 1. The hour is noon unless a test asks for another.
 */
const on = (date: string, hours = 12) => localDate(Number(date.slice(0, -6)), Number(date.slice(-5, -3)), Number(date.slice(-2)), hours);

/**
 * Case name, start, amount, unit and direction, then the expected date, weekday, lunar date and
 * status in that order.
 */
type Row = [string, string, number, '天' | '工作日', '往后' | '往前', [string, string, string, string]];

const shift = (start: string, amount: number, unit: '天' | '工作日', direction: '往后' | '往前', hours = 12) =>
  dateShift({ start: on(start, hours), amount, workdays: unit === '工作日', backward: direction === '往前' }, schedule, lunarOf);

describe('dateShift', () => {
  // Two working days from 2024-02-09 show the search at work. The reach doubles from 11 to 13, 17
  // and 25 February, since none of 10 to 17 February counts; halving then tries 21, 19 and 18 and
  // settles on the 19th, the 18th being a worked Sunday that counts as the first. In a year
  // without a schedule Monday to Friday count, 1 January too: from 2026-12-30 the three days are
  // 31 December, 1 January and 4 January. Years are written without padding, hence '1-01-01'.
  it.each<Row>([
    // Calendar days.
    ['to a leap day', '2024-01-31', 29, '天', '往后', ['2024-02-29', '星期四', '甲辰年正月二十', '工作日']],
    ['over a year end', '2023-12-31', 1, '天', '往后', ['2024-01-01', '星期一', '癸卯年冬月二十', '法定节假日·元旦']],
    [
      'over the spring changes of Europe and New Zealand',
      '2024-03-30',
      10,
      '天',
      '往后',
      ['2024-04-09', '星期二', '甲辰年三月初一', '工作日'],
    ],
    ['back over the autumn change of Europe', '2024-11-01', 7, '天', '往前', ['2024-10-25', '星期五', '甲辰年九月廿三', '工作日']],
    ['onto 正月初一, a holiday', '2025-01-28', 1, '天', '往后', ['2025-01-29', '星期三', '乙巳年正月初一', '法定节假日·春节']],
    ['onto a worked Sunday', '2024-02-03', 1, '天', '往后', ['2024-02-04', '星期日', '癸卯年腊月廿五', '调休上班']],
    ['onto a plain Saturday', '2024-02-23', 1, '天', '往后', ['2024-02-24', '星期六', '甲辰年正月十五', '周末']],
    [
      'the most days, far past the lunar table',
      '2024-01-01',
      99999,
      '天',
      '往后',
      ['2297-10-15', '星期五', '超出农历范围', '节假日安排未收录'],
    ],
    ['the most days back', '2024-01-01', 99999, '天', '往前', ['1750-03-19', '星期四', '超出农历范围', '节假日安排未收录']],
    ['no days from the first date', '0001-01-01', 0, '天', '往后', ['1-01-01', '星期一', '超出农历范围', '节假日安排未收录']],
    ['no days from the last date', '9999-12-31', 0, '天', '往前', ['9999-12-31', '星期五', '超出农历范围', '节假日安排未收录']],
    // Working days: the start is not counted, holidays are skipped, worked weekend days count.
    ['to the last working day before 春节 2024', '2024-02-08', 1, '工作日', '往后', ['2024-02-09', '星期五', '癸卯年腊月三十', '工作日']],
    ['over 春节 2024 onto its worked Sunday', '2024-02-09', 1, '工作日', '往后', ['2024-02-18', '星期日', '甲辰年正月初九', '调休上班']],
    ['over 春节 2024 to the Monday after', '2024-02-09', 2, '工作日', '往后', ['2024-02-19', '星期一', '甲辰年正月初十', '工作日']],
    ['back over 春节 2024', '2024-02-19', 2, '工作日', '往前', ['2024-02-09', '星期五', '癸卯年腊月三十', '工作日']],
    ['from inside 春节 2025', '2025-01-30', 1, '工作日', '往后', ['2025-02-05', '星期三', '乙巳年正月初八', '工作日']],
    ['over 国庆节 and 中秋 2025', '2025-09-30', 1, '工作日', '往后', ['2025-10-09', '星期四', '乙巳年八月十八', '工作日']],
    [
      'over 国庆节 2025 onto its worked Saturday',
      '2025-09-30',
      3,
      '工作日',
      '往后',
      ['2025-10-11', '星期六', '乙巳年八月二十', '调休上班'],
    ],
    ['back onto a worked Saturday of 春节 2026', '2026-02-24', 1, '工作日', '往前', ['2026-02-14', '星期六', '乙巳年腊月廿七', '调休上班']],
    [
      'no working days from a holiday: the start itself',
      '2024-10-01',
      0,
      '工作日',
      '往后',
      ['2024-10-01', '星期二', '甲辰年八月廿九', '法定节假日·国庆节'],
    ],
    ['into 2027, which has no schedule', '2026-12-30', 3, '工作日', '往后', ['2027-01-04', '星期一', '丙午年冬月廿七', '节假日安排未收录']],
    ['back out of 元旦 2004 into 2003', '2004-01-05', 2, '工作日', '往前', ['2003-12-31', '星期三', '癸未年腊月初九', '节假日安排未收录']],
  ])('%s', (_case, start, amount, unit, direction, [date, weekday, lunar, status]) => {
    expect(shift(start, amount, unit, direction)).toEqual({ date, weekday, lunar, status });
  });

  // The first two rows step one day over each limit. 99999 working days span about 140,000
  // calendar days, some 383 years, which carries 9800 past 9999 and 0100 before year 1.
  it.each<[string, string, number, '天' | '工作日', '往后' | '往前']>([
    ['a day past the last date', '9999-12-31', 1, '天', '往后'],
    ['a day before the first', '0001-01-01', 1, '天', '往前'],
    ['working days past the last date', '9800-01-01', 99999, '工作日', '往后'],
    ['working days before the first', '0100-01-01', 99999, '工作日', '往前'],
  ])('%s is out of range, the other rows empty', (_case, start, amount, unit, direction) => {
    expect(shift(start, amount, unit, direction)).toEqual({ date: '超出日期范围', weekday: '', lunar: '', status: '' });
  });

  it('ignores the clock time of the start', () => {
    // In North American zones 10 March 2024 has only 23 hours, so adding 24 hours to 23:00 on the
    // 9th would reach the 11th. Moving the day number gives the 10th from either hour.
    expect(shift('2024-03-09', 1, '天', '往后', 0)).toEqual(shift('2024-03-09', 1, '天', '往后', 23));
    expect(shift('2024-03-09', 1, '天', '往后', 0).date).toBe('2024-03-10');
  });

  it('refuses an amount the search could not end on', () => {
    // NaN never equals itself, so without the guard the halving loop would go on waiting for its
    // two ends to meet.
    expect(() => shiftWorkdays(0, Number.NaN, false, schedule)).toThrow(RangeError);
    expect(() => shiftWorkdays(0, 1.5, false, schedule)).toThrow(RangeError);
  });
});
