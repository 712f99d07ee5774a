// Elapsed time between two picked moments. Pure: no React Native.
import { DAY_MS, localDate } from '../../utils/date';

const TIME_DIFFERENCE_REFUSAL = '开始时间需要小于结束时间';

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

export type TimeDifferenceTexts = { days: string; hours: string; minutes: string; seconds: string };

export type TimeDifferenceResult = TimeDifferenceTexts | { refusal: typeof TIME_DIFFERENCE_REFUSAL };

/** The calendar date of one field joined with the clock time of another, seconds dropped. */
export function joinDateAndTime(date: Date, time: Date): Date {
  // A clock time that a daylight-saving change skips comes out moved forward by the gap; one that
  // it repeats reads as its first occurrence (what Date's constructor does).
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate(), time.getHours(), time.getMinutes());
}

/**
 * Real time elapsed from (start date, start time) to (end date, end time) four ways. Elapsed, not
 * clock-face time: a night whose clocks go forward has a 23-hour day.
 */
export function timeDifference(startDate: Date, startTime: Date, endDate: Date, endTime: Date): TimeDifferenceResult {
  const start = joinDateAndTime(startDate, startTime).getTime();
  const end = joinDateAndTime(endDate, endTime).getTime();
  if (!(start < end)) return { refusal: TIME_DIFFERENCE_REFUSAL };
  const elapsed = end - start;
  const days = Math.floor(elapsed / DAY_MS);
  const dayHours = Math.floor((elapsed % DAY_MS) / HOUR_MS);
  const dayMinutes = Math.floor((elapsed % HOUR_MS) / MINUTE_MS);
  const hours = Math.floor(elapsed / HOUR_MS);
  return {
    days: `${days}天  +  ${dayHours}小时  +  ${dayMinutes} 分钟`,
    hours: `${hours}小时   +  ${dayMinutes} 分钟`,
    minutes: `${Math.floor(elapsed / MINUTE_MS)} 分钟`,
    seconds: `${Math.round(elapsed / 1000)} 秒`,
  };
}
