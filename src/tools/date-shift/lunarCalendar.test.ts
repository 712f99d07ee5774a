import { lunarOf } from './lunarCalendar';
import { lunarText } from './lunarText';

const lunar = (date: string) => {
  const fields = lunarOf(Number(date.slice(0, 4)), Number(date.slice(5, 7)), Number(date.slice(8, 10)));
  return fields && lunarText(fields);
};

describe('the 农历 conversion', () => {
  it.each([
    ['2020-01-25', '庚子年正月初一'],
    ['2021-02-12', '辛丑年正月初一'],
    ['2022-02-01', '壬寅年正月初一'],
    ['2023-01-22', '癸卯年正月初一'],
    ['2024-02-10', '甲辰年正月初一'],
    ['2025-01-29', '乙巳年正月初一'],
    ['2026-02-17', '丙午年正月初一'],
    ['2027-02-06', '丁未年正月初一'],
    ['2028-01-26', '戊申年正月初一'],
    ['2029-02-13', '己酉年正月初一'],
    ['2030-02-03', '庚戌年正月初一'],
  ])('%s is 正月初一: %s', (date, text) => {
    expect(lunar(date)).toBe(text);
  });

  it.each([
    // The 干支 year is the lunar year's: it changes at 正月初一, not on 1 January.
    ['2025-01-01', '甲辰年腊月初二'],
    ['2025-01-28', '甲辰年腊月廿九'],
    ['2026-01-23', '乙巳年腊月初五'],
    // Leap months: 闰二月 of 2023 and 闰六月 of 2025, each after its ordinary month.
    ['2023-03-21', '癸卯年二月三十'],
    ['2023-03-22', '癸卯年闰二月初一'],
    ['2025-07-24', '乙巳年六月三十'],
    ['2025-07-25', '乙巳年闰六月初一'],
    ['2025-08-23', '乙巳年七月初一'],
    // The new moons of 16 July 1996 (00:15 in Beijing) and 13 September 1996 (07:07): a table that
    // several libraries share puts these months a day early.
    ['1996-07-16', '丙子年六月初一'],
    ['1996-09-13', '丙子年八月初一'],
    // The last date of the table.
    ['2100-12-31', '庚申年腊月初一'],
  ])('%s is %s', (date, text) => {
    expect(lunar(date)).toBe(text);
  });

  it.each(['1890-01-20', '1889-12-31', '0001-01-01', '0050-06-15', '2101-01-01', '9999-12-31'])(
    'gives nothing for %s, outside its table',
    (date) => {
      expect(lunar(date)).toBeNull();
    },
  );

  it('begins with 正月初一 of 1890', () => {
    expect(lunar('1890-01-21')).toBe('庚寅年正月初一');
  });
});
