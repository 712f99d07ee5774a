// Calendar dates as whole day numbers (days since 1970-01-01), the one form in which the app does
// calendar arithmetic: shifting and counting days is integer arithmetic, the same in every zone.
// Dates come in through `dayNumberOf` (a moment's local date) and `readDateText` (the one reader of
// date texts), and go out through `calendarFields` and `dayText`. Pure.

const DAY_MS = 86400000;

export type CalendarFields = {
  year: number;
  /** 1-12. */
  month: number;
  day: number;
  /** 0 (Sunday) to 6 (Saturday). */
  weekday: number;
};

/**
 * The day number of a calendar date (month 1-12; a month or day out of range carries over); years
 * 0-99 are taken as they are. NaN for a date beyond what a date value can hold.
 */
export function dayNumber(year: number, month: number, day: number): number {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, takes years 0-99 as they are.
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime() / DAY_MS;
}

/** 0001-01-01 and 9999-12-31: the dates a four-digit year can write. */
export const FIRST_DAY = dayNumber(1, 1, 1);
export const LAST_DAY = dayNumber(9999, 12, 31);

/**
 * The day number of a moment's local calendar date; its clock time plays no part, so differences
 * are whole days in every zone, whatever daylight-saving changes lie between. NaN for an invalid date.
 */
export function dayNumberOf(moment: Date): number {
  return dayNumber(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

export function weekdayOf(day: number): number {
  // 1970-01-01 was a Thursday.
  return (((day + 4) % 7) + 7) % 7;
}

/** Saturday or Sunday. */
export function isWeekend(day: number): boolean {
  const weekday = weekdayOf(day);
  return weekday === 0 || weekday === 6;
}

export function calendarFields(day: number): CalendarFields {
  const date = new Date(day * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate(), weekday: date.getUTCDay() };
}

/** Days in a month (1-12) of the proleptic Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * The date `months` months after `day`, on the same day of month, or on the last day of the month
 * reached when it has no such day (31 January + 1 month = 29 February 2024).
 */
export function addMonths(day: number, months: number): number {
  const { year, month, day: date } = calendarFields(day);
  const first = calendarFields(dayNumber(year, month + months, 1));
  return dayNumber(first.year, first.month, Math.min(date, daysInMonth(first.year, first.month)));
}

/** A number with `width` digits at least, zeros in front: 5 → "05". */
export function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** YYYY-MM-DD, the year unpadded as the date fields write it (see `formatDateTime` code 3). */
export function dayText(day: number): string {
  const { year, month, day: date } = calendarFields(day);
  return `${year}-${pad(month)}-${pad(date)}`;
}

export type DateTextFields = [year: number, month: number, day: number, hours: number, minutes: number, seconds: number];

const DATE_TEXT = /^(\d{1,6})\/(\d{1,2})\/(\d{1,2})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;
// A browser's time input adds seconds, and their fraction, when its step asks for them.
const CLOCK_TEXT = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?$/;

function validClock(hours: number, minutes: number, seconds: number): boolean {
  return hours <= 23 && minutes <= 59 && seconds <= 59;
}

/**
 * The one reader of date texts: YYYY/MM/DD, YYYY/MM/DD HH:mm or YYYY/MM/DD HH:mm:ss, with "-" as well
 * as "/" (so the YYYY-MM-DD of the date fields and of the browser's date input reads too). Null for
 * anything else, and for a date or a clock time that does not exist.
 */
export function readDateText(text: string): DateTextFields | null {
  const match = DATE_TEXT.exec(text.replace(/-/g, '/'));
  if (!match) return null;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const valid = month! >= 1 && month! <= 12 && day! >= 1 && day! <= daysInMonth(year!, month!) && validClock(hours, minutes, seconds);
  return valid ? [year!, month!, day!, hours, minutes, seconds] : null;
}

/** A clock time HH:mm or HH:mm:ss, as the browser's time input writes it; null for anything else. */
export function readClockText(text: string): [hours: number, minutes: number, seconds: number] | null {
  const match = CLOCK_TEXT.exec(text);
  if (!match) return null;
  const [hours, minutes, seconds = 0] = match.slice(1).map((part) => Number(part ?? 0));
  return validClock(hours!, minutes!, seconds) ? [hours!, minutes!, seconds] : null;
}

/** The day number of the date a date text names (see `readDateText`), its clock time ignored; NaN when it names none. */
export function dayNumberOfText(text: string): number {
  const fields = readDateText(text);
  return fields ? dayNumber(fields[0], fields[1], fields[2]) : NaN;
}
