// Date formatting and the helpers on moments. Every calendar field is read in the device's local
// zone; the calendar arithmetic itself is done on day numbers (`calendarDay`). Pure.
import { addMonths, dayNumberOf, pad, readDateText } from './calendarDay';

/** A moment: a date value, seconds or milliseconds since 1970 (told apart by size), or a text. */
export type MomentInput = Date | number | string;

export const DAY_MS = 86400000;

/** Numbers below this are seconds; at or above it, milliseconds. */
const MILLISECONDS_FROM = 10000000000;
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const NUMERIC_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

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

/** A date text (see `readDateText`) as local time; an invalid date (time value and fields NaN) when it is none. */
export function dateFromText(text: string): Date {
  const fields = readDateText(text);
  return fields ? localDate(...fields) : new Date(NaN);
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
  const to = toMoment(end);
  const startDay = dayNumberOf(from);
  const endDay = dayNumberOf(to);
  let years = to.getFullYear() - from.getFullYear();
  let anniversary = addMonths(startDay, 12 * years);
  if (anniversary > endDay) {
    years -= 1;
    anniversary = addMonths(startDay, 12 * years);
  }
  return [years, endDay - anniversary];
}

/** The moment moved to day 1 of its month, its clock time kept. */
export function firstOfMonth(moment: Date): Date {
  const first = new Date(moment.getTime());
  first.setDate(1);
  return first;
}
