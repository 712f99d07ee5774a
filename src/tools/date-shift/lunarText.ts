// The 农历 date written out: {干支年}年{月}{日}, such as 乙巳年腊月初五. Pure.

/** A date of the Chinese lunisolar calendar. */
export type LunarFields = {
  /** The lunar year, which begins at 正月初一. */
  year: number;
  /** 1 (正月) to 12 (腊月). */
  month: number;
  /** 1 to 30. */
  day: number;
  /** The leap month that follows the month of the same number. */
  leap: boolean;
};

/** The 农历 date of a Gregorian calendar date, or null outside the dates the conversion covers. */
export type LunarConversion = (year: number, month: number, day: number) => LunarFields | null;

const STEMS = '甲乙丙丁戊己庚辛壬癸';
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
const MONTHS = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊'];
const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

const modulo = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

/** The 干支 name of a lunar year: 甲子 was 1984 (and every 60 years before and after). */
export function sexagenaryYear(year: number): string {
  return STEMS[modulo(year - 4, 10)]! + BRANCHES[modulo(year - 4, 12)]!;
}

/** 初一 … 初十, 十一 … 二十, 廿一 … 廿九, 三十. */
export function lunarDayName(day: number): string {
  if (day <= 10) return `初${DIGITS[day]}`;
  if (day < 20) return `十${DIGITS[day - 10]}`;
  if (day === 20) return '二十';
  if (day < 30) return `廿${DIGITS[day - 20]}`;
  return '三十';
}

export function lunarText({ year, month, day, leap }: LunarFields): string {
  return `${sexagenaryYear(year)}年${leap ? '闰' : ''}${MONTHS[month - 1]}月${lunarDayName(day)}`;
}
