// Calendar dates as whole day numbers (days since 1970-01-01), so that shifting and counting days is
// integer arithmetic, the same in every zone. Pure.
import { DAY_MS, pad, utcDay, utcMidnight, type MomentInput } from './date';

/** 0001-01-01 and 9999-12-31: the dates a four-digit year can write. */
export const FIRST_DAY = dayNumber(1, 1, 1);
export const LAST_DAY = dayNumber(9999, 12, 31);

export type CalendarFields = {
  year: number;
  /** 1-12. */
  month: number;
  day: number;
  /** 0 (Sunday) to 6 (Saturday). */
  weekday: number;
};

/** The day number of a calendar date (month 1-12, overflow carried); years 0-99 are taken as they are. */
export function dayNumber(year: number, month: number, day: number): number {
  return utcMidnight(year, month, day) / DAY_MS;
}

/** The day number of a moment's local calendar date; its clock time plays no part. */
export function dayNumberOf(moment: MomentInput): number {
  return utcDay(moment) / DAY_MS;
}

export function weekdayOf(day: number): number {
  // 1970-01-01 was a Thursday.
  return (((day + 4) % 7) + 7) % 7;
}

export function calendarFields(day: number): CalendarFields {
  const date = new Date(day * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate(), weekday: date.getUTCDay() };
}

/** YYYY-MM-DD, the year unpadded as the date fields write it (see `formatDateTime` code 3). */
export function dayText(day: number): string {
  const { year, month, day: date } = calendarFields(day);
  return `${year}-${pad(month)}-${pad(date)}`;
}
