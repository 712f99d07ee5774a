/*
 * Checks how lunar fields are written out as text: the whole date with its leap mark, the year
 * name across its 60-year cycle, and the name of each day from 1 to 30.
 */
import { lunarDayName, lunarText, sexagenaryYear } from './lunarText';

describe('lunarText', () => {
  it.each([
    [{ year: 2025, month: 12, day: 5, leap: false }, '乙巳年腊月初五'],
    [{ year: 2025, month: 1, day: 1, leap: false }, '乙巳年正月初一'],
    [{ year: 2025, month: 6, day: 1, leap: true }, '乙巳年闰六月初一'],
    [{ year: 2024, month: 11, day: 30, leap: false }, '甲辰年冬月三十'],
    [{ year: 2023, month: 2, day: 29, leap: true }, '癸卯年闰二月廿九'],
    [{ year: 1984, month: 10, day: 10, leap: false }, '甲子年十月初十'],
  ])('%o is %s', (fields, text) => {
    expect(lunarText(fields)).toBe(text);
  });

  // The name comes from year - 4. For 1983 that is 1979, with remainder 9 by ten (癸) and 11 by
  // twelve (亥); 1984 leaves 0 and 0, which is 甲子.
  it.each([
    [1984, '甲子'],
    [1983, '癸亥'],
    [2024, '甲辰'],
    [2025, '乙巳'],
    [1900, '庚子'],
    [2043, '癸亥'],
    [2044, '甲子'],
  ])('the year %i is %s', (year, name) => {
    expect(sexagenaryYear(year)).toBe(name);
  });

  it('names every day of a month', () => {
    expect(Array.from({ length: 30 }, (_, i) => lunarDayName(i + 1)).join(' ')).toBe(
      '初一 初二 初三 初四 初五 初六 初七 初八 初九 初十 十一 十二 十三 十四 十五 十六 十七 十八 十九 二十 ' +
        '廿一 廿二 廿三 廿四 廿五 廿六 廿七 廿八 廿九 三十',
    );
  });
});
