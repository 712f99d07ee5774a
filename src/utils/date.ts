// Date formatting and calendar helpers, and the one reader of date texts. Every calendar field is
// read in the device's local zone. Pure.

/** A moment: a date value, seconds or milliseconds since 1970 (told apart by size), or a text. */
export type MomentInput = Date | number | string;

export const DAY_MS = 86400000;
export const WEEK_MS = 604800000;

/** Numbers below this are seconds; at or above it, milliseconds. */
const MILLISECONDS_FROM = 10000000000;
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const NUMERIC_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;
const DATE_TEXT = /^(\d{1,6})\/(\d{1,2})\/(\d{1,2})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

function fromNumber(value: number): Date {
  return new Date(value < MILLISECONDS_FROM ? value * 1000 : value);
}

/**
 * Builds a local date and time from its parts. A clock time that a daylight-saving change skips
 * comes out moved forward by the gap (02:30 → 03:30); one that it repeats reads as its first
 * occurrence. That is what Date's own constructor does.
 */
export function localDate(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date {
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // The constructor maps years 0-99 to 1900-1999.
  if (year >= 0 && year < 100) date.setFullYear(year);
  return date;
}

/** Days in a month (1-12) of the proleptic Gregorian calendar. */
function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * 00:00 UTC of a calendar date (month 1-12; a month or day out of range carries over). Differences
 * of these are whole days. setUTCFullYear, unlike Date.UTC, takes years 0-99 as they are.
 */
export function utcMidnight(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

type DateTextFields = [year: number, month: number, day: number, hours: number, minutes: number, seconds: number];

/**
 * The one reader of date texts: YYYY/MM/DD, YYYY/MM/DD HH:mm or YYYY/MM/DD HH:mm:ss, with "-" as well
 * as "/" (so the YYYY-MM-DD of the date fields reads too). Null for anything else, and for a date or
 * a clock time that does not exist.
 */
function readDateText(text: string): DateTextFields | null {
  const match = DATE_TEXT.exec(text.replace(/-/g, '/'));
  if (!match) return null;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const valid =
    month! >= 1 && month! <= 12 && day! >= 1 && day! <= daysInMonth(year!, month!) && hours <= 23 && minutes <= 59 && seconds <= 59;
  return valid ? [year!, month!, day!, hours, minutes, seconds] : null;
}

/** A date text (see `readDateText`) as local time; an invalid date (time value and fields NaN) when it is none. */
export function dateFromText(text: string): Date {
  const fields = readDateText(text);
  return fields ? localDate(...fields) : new Date(NaN);
}

/**
 * 00:00 UTC of the calendar date a date text names, its clock time ignored; NaN when it names none.
 * The local zone plays no part, so differences are whole days wherever the device is.
 */
export function utcDayOfText(text: string): number {
  const fields = readDateText(text);
  return fields ? utcMidnight(fields[0], fields[1], fields[2]) : NaN;
}

/** The moment an argument stands for; an unreadable one gives an invalid date (its fields read NaN). */
export function toMoment(input: MomentInput): Date {
  if (input instanceof Date) return new Date(input.getTime());
  if (typeof input === 'number') return fromNumber(input);
  if (typeof input === 'string') {
    if (input === '') return fromNumber(0);
    // A numeric text is a count since 1970, seconds or milliseconds by the same threshold as a number.
    if (NUMERIC_TEXT.test(input)) return fromNumber(Number(input));
    return dateFromText(input);
  }
  return new Date(NaN);
}

/** A month, day or clock field with two digits at least: 5 → "05". */
export function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * The moment as text in one of the layouts 0-13 (see the table in the tests); any other code,
 * including a code given as text, gives undefined.
 */
export function formatDateTime(input: MomentInput, code: unknown): string | undefined {
  if (typeof code !== 'number' || !Number.isInteger(code) || code < 0 || code > 13) return undefined;
  const moment = toMoment(input);
  const year = moment.getFullYear();
  const month = moment.getMonth() + 1;
  const YYYY = String(year);
  const MM = pad(month);
  const DD = pad(moment.getDate());
  const HH = pad(moment.getHours());
  const mm = pad(moment.getMinutes());
  const ss = pad(moment.getSeconds());
  const W = WEEKDAYS[moment.getDay()] ?? 'NaN';
  const Q = String(Math.floor((month - 1) / 3));
  const layouts = [
    `${YYYY}-${MM}-${DD} ${HH}:${mm}:${ss}`,
    `${YYYY}-${MM}-${DD} ${HH}:${mm}`,
    `${MM}-${DD} ${HH}:${mm}`,
    `${YYYY}-${MM}-${DD}`,
    `${YYYY}年${MM}月${DD}日`,
    `${YYYY.slice(2)}/${MM}/${DD}`,
    `${YYYY}/${MM}/${DD}`,
    `${YYYY}.${MM}.${DD}`,
    `${YYYY}年${MM}月${DD}日 周${W}`,
    `${YYYY}/${MM}/${DD} ${HH}:${mm}:${ss}`,
    `${YYYY}-${MM}`,
    `${YYYY}-${Q}`,
    `${MM}月${DD}日 ${HH}:${mm}`,
    `${HH}:${mm}`,
  ];
  return layouts[code];
}

/**
 * 00:00 UTC of the moment's local calendar date. Differences of these are whole days in every
 * zone, whatever daylight-saving changes lie between the dates; clock times play no part.
 */
export function utcDay(input: MomentInput): number {
  const moment = toMoment(input);
  return utcMidnight(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

/**
 * The local calendar date `months` months after the moment's, on the same day of month, or on
 * the last day of the month reached when it has no such day (31 January + 1 month = 29 February
 * 2024), as 00:00 UTC of that date.
 */
export function addMonthsUtcDay(input: MomentInput, months: number): number {
  const moment = toMoment(input);
  const first = new Date(utcMidnight(moment.getFullYear(), moment.getMonth() + 1 + months, 1));
  const month = first.getUTCMonth() + 1;
  return utcMidnight(first.getUTCFullYear(), month, Math.min(moment.getDate(), daysInMonth(first.getUTCFullYear(), month)));
}

/**
 * (months, days) from start to end: months from the calendar months alone, days as the end's day
 * of month less the start's, negative when the end's is smaller. Clock times play no part.
 */
export function monthDayDiff(start: MomentInput, end: MomentInput): [number, number] {
  const from = toMoment(start);
  const to = toMoment(end);
  const months = 12 * (to.getFullYear() - from.getFullYear()) + (to.getMonth() - from.getMonth());
  return [months, to.getDate() - from.getDate()];
}

/**
 * (years, days) from start to end by the anniversary rule: years is the largest count Y with
 * start + Y years on or before the end (a 29 February start lands on 28 February in a common
 * year), days the calendar days from that anniversary to the end.
 */
export function yearDayDiff(start: MomentInput, end: MomentInput): [number, number] {
  const from = toMoment(start);
  const endDay = utcDay(end);
  let years = toMoment(end).getFullYear() - from.getFullYear();
  let anniversary = addMonthsUtcDay(from, 12 * years);
  if (anniversary > endDay) {
    years -= 1;
    anniversary = addMonthsUtcDay(from, 12 * years);
  }
  return [years, Math.round((endDay - anniversary) / DAY_MS)];
}

/** The moment moved to day 1 of its month, its clock time kept. */
export function firstOfMonth(moment: Date): Date {
  const first = new Date(moment.getTime());
  first.setDate(1);
  return first;
}
