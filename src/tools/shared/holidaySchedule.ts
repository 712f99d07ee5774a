// The State Council's yearly holiday schedules (法定节假日 and 调休) and the working days they make.
// Pure: the schedules come in as data, in the form the chinese-days package publishes them.
import { calendarFields, dayNumberOfText, isWeekend } from '../../utils/calendarDay';
import { officialHolidayName } from './holidayNames';

/** For each date "YYYY-MM-DD": "<English name>,<中文名>,<statutory days>". */
export type ScheduleData = {
  /** Days off: the statutory holidays and the days that 调休 moves next to them. */
  holidays: Readonly<Record<string, string>>;
  /** Saturdays and Sundays worked in exchange (调休上班). */
  workdays: Readonly<Record<string, string>>;
};

export type DayType =
  /** `name` as the State Council's notices write it (清明节, not 清明). */
  | { kind: 'holiday'; name: string }
  | { kind: 'makeup' }
  | { kind: 'workday' }
  | { kind: 'weekend' }
  /** A year without a schedule: Monday to Friday are working days. */
  | { kind: 'uncovered'; working: boolean };

export type HolidaySchedule = {
  /** The years the data holds a schedule for, ascending. */
  readonly years: readonly number[];
  covers(year: number): boolean;
  dayType(day: number): DayType;
  isWorkday(day: number): boolean;
  /** Working days from `from` through `to` (day numbers), both included; 0 when `to` is before `from`. */
  countWorkdays(from: number, to: number): number;
};

// The package writes every date in full: 2030-01-01, never 2030-1-1.
const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

function readDay(key: string): number {
  const day = DATE_KEY.test(key) ? dayNumberOfText(key) : NaN;
  if (Number.isNaN(day)) throw new Error(`unreadable date in the holiday schedule: ${key}`);
  return day;
}

/** Monday to Friday before `day`, counted from the Monday 1970-01-05 (negative before it). */
function weekdaysBefore(day: number): number {
  const sinceMonday = day - 4;
  const weeks = Math.floor(sinceMonday / 7);
  return 5 * weeks + Math.min(sinceMonday - 7 * weeks, 5);
}

/** The index of the first element of the ascending list that is at least `value`. */
function lowerBound(list: ArrayLike<number>, value: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (list[middle]! < value) low = middle + 1;
    else high = middle;
  }
  return low;
}

const countWithin = (list: ArrayLike<number>, from: number, to: number) => lowerBound(list, to + 1) - lowerBound(list, from);

const includes = (list: ArrayLike<number>, value: number) => list[lowerBound(list, value)] === value;

const ascending = (days: Iterable<number>) => Int32Array.from(days).sort();

export function buildSchedule(data: ScheduleData): HolidaySchedule {
  // Every schedule gives 1 January off (元旦), and only its own: the next year's 元旦 may start in late
  // December, so a year counts as covered by its 1 January rather than by any date listed in it.
  const years = Object.keys(data.holidays)
    .filter((key) => key.endsWith('-01-01'))
    .map((key) => Number(key.slice(0, 4)))
    .sort((a, b) => a - b);
  const covered = new Set(years);
  const inCoveredYear = (day: number) => covered.has(calendarFields(day).year);

  // Sorted day numbers and one name per holiday: a few kilobytes, kept while the app runs.
  const makeups = ascending(Object.keys(data.workdays).map(readDay).filter(inCoveredYear));
  const names: string[] = [];
  const listed = Object.entries(data.holidays)
    .map(([key, description]) => {
      const parts = description.split(',');
      const name = officialHolidayName(parts[parts.length - 2] ?? description);
      if (!names.includes(name)) names.push(name);
      return { day: readDay(key), name: names.indexOf(name) };
    })
    .filter(({ day }) => inCoveredYear(day) && !includes(makeups, day))
    .sort((a, b) => a.day - b.day);
  const holidays = Int32Array.from(listed, ({ day }) => day);
  const holidayNames = Uint8Array.from(listed, ({ name }) => name);
  // The count is Monday to Friday, less the holidays among them, plus the weekend days worked.
  const weekdayHolidays = holidays.filter((day) => !isWeekend(day));
  const weekendMakeups = makeups.filter(isWeekend);

  const dayType = (day: number): DayType => {
    if (!inCoveredYear(day)) return { kind: 'uncovered', working: !isWeekend(day) };
    if (includes(makeups, day)) return { kind: 'makeup' };
    const at = lowerBound(holidays, day);
    if (holidays[at] === day) return { kind: 'holiday', name: names[holidayNames[at]!]! };
    return isWeekend(day) ? { kind: 'weekend' } : { kind: 'workday' };
  };

  return {
    years,
    covers: (year) => covered.has(year),
    dayType,
    isWorkday: (day) => {
      const type = dayType(day);
      return type.kind === 'makeup' || type.kind === 'workday' || (type.kind === 'uncovered' && type.working);
    },
    countWorkdays: (from, to) => {
      if (to < from) return 0;
      return weekdaysBefore(to + 1) - weekdaysBefore(from) - countWithin(weekdayHolidays, from, to) + countWithin(weekendMakeups, from, to);
    },
  };
}
