import data from 'chinese-days/dist/chinese-days.json';

import { dayNumber } from '../../utils/calendarDay';
import { buildSchedule, type ScheduleData } from './holidaySchedule';

// These cases read the schedules of the pinned chinese-days release (2004-2026). A release that adds
// a year moves the first year without a schedule: move the cases that name 2027 with it.
const schedule = buildSchedule(data);

const day = (text: string) => dayNumber(Number(text.slice(0, 4)), Number(text.slice(5, 7)), Number(text.slice(8, 10)));

describe('the package schedules', () => {
  it('cover 2004 through 2026, derived from the data', () => {
    expect(schedule.years).toEqual(Array.from({ length: 23 }, (_, i) => 2004 + i));
    expect([2003, 2004, 2026, 2027].map(schedule.covers)).toEqual([false, true, true, false]);
  });

  it.each([
    // 春节 2024: 2-10 to 2-17 off, Sundays 2-4 and 2-18 worked.
    ['2024-02-04', { kind: 'makeup' }],
    ['2024-02-10', { kind: 'holiday', name: '春节' }],
    ['2024-02-15', { kind: 'holiday', name: '春节' }],
    ['2024-02-18', { kind: 'makeup' }],
    ['2024-02-19', { kind: 'workday' }],
    ['2024-02-24', { kind: 'weekend' }],
    // 国庆节 2024: 10-1 to 10-7 off, 9-29 (Sunday) and 10-12 (Saturday) worked.
    ['2024-09-29', { kind: 'makeup' }],
    ['2024-10-07', { kind: 'holiday', name: '国庆节' }],
    ['2024-10-12', { kind: 'makeup' }],
    // 春节 2025: 1-28 to 2-4 off, 1-26 (Sunday) and 2-8 (Saturday) worked.
    ['2025-01-26', { kind: 'makeup' }],
    ['2025-01-28', { kind: 'holiday', name: '春节' }],
    ['2025-02-04', { kind: 'holiday', name: '春节' }],
    ['2025-02-08', { kind: 'makeup' }],
    // 国庆节 and 中秋 2025 together: 10-1 to 10-8, 中秋 on 10-6.
    ['2025-10-06', { kind: 'holiday', name: '中秋节' }],
    ['2025-10-08', { kind: 'holiday', name: '国庆节' }],
    ['2025-10-11', { kind: 'makeup' }],
    // 春节 2026: 2-15 to 2-23 off, Saturdays 2-14 and 2-28 worked; 国庆节 2026 with 9-20 and 10-10 worked.
    ['2026-02-14', { kind: 'makeup' }],
    ['2026-02-23', { kind: 'holiday', name: '春节' }],
    ['2026-02-28', { kind: 'makeup' }],
    ['2026-09-20', { kind: 'makeup' }],
    ['2026-10-10', { kind: 'makeup' }],
    // 元旦 2019 began on Sunday 2018-12-30, inside a covered year.
    ['2018-12-30', { kind: 'holiday', name: '元旦' }],
    ['2003-12-31', { kind: 'uncovered', working: true }],
    ['2027-01-01', { kind: 'uncovered', working: true }],
    ['2027-01-02', { kind: 'uncovered', working: false }],
  ])('%s is %o', (date, type) => {
    expect(schedule.dayType(day(date))).toEqual(type);
  });

  it.each([
    ['February 2024 across 春节 and both worked Sundays', '2024-02-01', '2024-02-29', 18],
    ['国庆节 2025 from worked Sunday to worked Saturday', '2025-09-28', '2025-10-11', 6],
    ['春节 2026 between its two worked Saturdays', '2026-02-14', '2026-02-28', 6],
    ['the year boundary over 元旦 2026 and its worked Sunday', '2025-12-29', '2026-01-05', 5],
    ['into 2027, which has no schedule: 1-1 is a plain Friday', '2026-12-28', '2027-01-08', 10],
    ['out of 2003, which has none, into 元旦 2004', '2003-12-29', '2004-01-02', 4],
    ['a single holiday', '2024-10-01', '2024-10-01', 0],
    ['a single worked Sunday', '2024-02-04', '2024-02-04', 1],
    ['an end before the start', '2024-03-05', '2024-03-04', 0],
    // The published yearly totals.
    ['all of 2024', '2024-01-01', '2024-12-31', 251],
    ['all of 2025', '2025-01-01', '2025-12-31', 248],
    ['all of 2027, Saturday and Sunday alone', '2027-01-01', '2027-12-31', 261],
  ])('counts %s', (_case, from, to, count) => {
    expect(schedule.countWorkdays(day(from), day(to))).toBe(count);
  });

  it('counts spans of thousands of years without walking them', () => {
    // 0001-01-01 to 8000-12-31 is twenty 400-year cycles of 20871 weeks; 2004-2026 are 1200 weeks and a Thursday.
    const covered = schedule.countWorkdays(day('2004-01-01'), day('2026-12-31'));
    expect(schedule.countWorkdays(dayNumber(1, 1, 1), dayNumber(8000, 12, 31))).toBe(20 * 20871 * 5 - 6001 + covered);
  });
});

describe('reading the data', () => {
  const fixture: ScheduleData = {
    holidays: {
      '2030-01-01': "New Year's Day,元旦,1",
      '2030-02-04': 'Spring Festival,春节,3',
      // Listed both ways: the package reads a listed working day as worked.
      '2030-02-09': 'Spring Festival,春节,3',
      // In a year whose own schedule is missing: it does not count.
      '2031-12-31': "New Year's Day,元旦,1",
    },
    workdays: { '2030-02-09': 'Spring Festival,春节,3', '2031-12-27': 'Spring Festival,春节,3' },
  };
  const small = buildSchedule(fixture);

  it('takes the Chinese name and gives a listed working day precedence', () => {
    expect(small.years).toEqual([2030]);
    expect(small.dayType(day('2030-02-04'))).toEqual({ kind: 'holiday', name: '春节' });
    expect(small.dayType(day('2030-02-09'))).toEqual({ kind: 'makeup' });
    expect(small.countWorkdays(day('2030-02-04'), day('2030-02-10'))).toBe(4 + 1);
  });

  it('leaves the dates of a year without its own schedule to Saturday and Sunday', () => {
    expect(small.dayType(day('2031-12-31'))).toEqual({ kind: 'uncovered', working: true });
    expect(small.dayType(day('2031-12-27'))).toEqual({ kind: 'uncovered', working: false });
    expect(small.countWorkdays(day('2031-12-22'), day('2031-12-31'))).toBe(8);
  });

  it('refuses a date it cannot read instead of miscounting', () => {
    expect(() => buildSchedule({ holidays: { '2030-1-1': '元旦' }, workdays: {} })).toThrow('2030-1-1');
  });
});
