// The date N calendar days or N working days after (or before) a start date, with its weekday, its
// 农历 date and what kind of day it is. Pure: the schedules and the lunar conversion come in as values.
import { calendarFields, dayNumberOf, dayText, FIRST_DAY, LAST_DAY, weekdayOf } from '../../utils/calendarDay';
import type { HolidaySchedule } from '../shared/holidaySchedule';
import { lunarText, type LunarConversion } from './lunarText';

const OUT_OF_DATE_RANGE = '超出日期范围';
const OUT_OF_LUNAR_RANGE = '超出农历范围';

export type ShiftInput = {
  start: Date;
  /** A whole number of days, 0 to 99999. */
  amount: number;
  /** Count working days (工作日) instead of calendar days (天). */
  workdays: boolean;
  /** Count towards earlier dates (往前). */
  backward: boolean;
};

export type ShiftTexts = { date: string; weekday: string; lunar: string; status: string };

const NO_SHIFT: ShiftTexts = { date: '', weekday: '', lunar: '', status: '' };

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/**
 * The `amount`-th working day after the start (before it, going backward), the start itself not
 * counted; the start itself for 0. Day numbers in and out.
 */
export function shiftWorkdays(start: number, amount: number, backward: boolean, schedule: HolidaySchedule): number {
  // The search below would never end on a day or an amount that is not a whole number.
  if (!Number.isSafeInteger(start) || !Number.isSafeInteger(amount) || amount < 0) {
    throw new RangeError(`no working-day shift of ${amount} from day ${start}`);
  }
  if (amount === 0) return start;
  // Working days between the start (excluded) and `day`, in the direction of the shift.
  const between = backward
    ? (day: number) => schedule.countWorkdays(day, start - 1)
    : (day: number) => schedule.countWorkdays(start + 1, day);
  const step = backward ? -1 : 1;
  // Widen the reach until it holds enough working days, then find the nearest day that completes them:
  // the count grows by one on each working day, so that day is the wanted working day itself.
  let near = start + step;
  let far = start + step * amount;
  while (between(far) < amount) {
    near = far;
    far = start + 2 * (far - start);
  }
  while (near !== far) {
    const middle = near + Math.trunc((far - near) / 2);
    if (between(middle) >= amount) far = middle;
    else near = middle + step;
  }
  return far;
}

/** 法定节假日·{名称}, 调休上班, 工作日, 周末, or 节假日安排未收录 for a year without a schedule. */
function dayStatus(day: number, schedule: HolidaySchedule): string {
  const type = schedule.dayType(day);
  switch (type.kind) {
    case 'holiday':
      return `法定节假日·${type.name}`;
    case 'makeup':
      return '调休上班';
    case 'workday':
      return '工作日';
    case 'weekend':
      return '周末';
    case 'uncovered':
      return '节假日安排未收录';
  }
}

/**
 * The four result texts. Calendar days move the start's local calendar date, so every zone and
 * every daylight-saving change gives the same date. A target outside 0001-01-01 to 9999-12-31 fills
 * only the date row, with 超出日期范围.
 */
export function dateShift(input: ShiftInput, schedule: HolidaySchedule, lunarOf: LunarConversion): ShiftTexts {
  const start = dayNumberOf(input.start);
  if (Number.isNaN(start)) return { ...NO_SHIFT, date: OUT_OF_DATE_RANGE };
  const target = input.workdays
    ? shiftWorkdays(start, input.amount, input.backward, schedule)
    : start + (input.backward ? -input.amount : input.amount);
  if (!(target >= FIRST_DAY && target <= LAST_DAY)) return { ...NO_SHIFT, date: OUT_OF_DATE_RANGE };

  const { year, month, day } = calendarFields(target);
  const lunar = lunarOf(year, month, day);
  return {
    date: dayText(target),
    weekday: WEEKDAYS[weekdayOf(target)]!,
    lunar: lunar ? lunarText(lunar) : OUT_OF_LUNAR_RANGE,
    status: dayStatus(target, schedule),
  };
}
