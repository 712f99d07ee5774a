// The working days of a span by the holiday schedules, and the note for the years they lack. Pure.
import { calendarFields, dayNumberOf } from '../../utils/calendarDay';
import type { HolidaySchedule } from '../shared/holidaySchedule';

export type WorkdayTexts = {
  /** "N天". */
  workdays: string;
  /** Names the years without a schedule; empty when every year of the span has one. */
  note: string;
};

/** The runs of consecutive years from `from` through `to` that are not among `covered` (ascending). */
export function uncoveredYearRuns(from: number, to: number, covered: readonly number[]): [number, number][] {
  const runs: [number, number][] = [];
  let next = from;
  for (const year of covered) {
    if (year < next) continue;
    if (year > to) break;
    if (year > next) runs.push([next, year - 1]);
    next = year + 1;
  }
  if (next <= to) runs.push([next, to]);
  return runs;
}

/** "2027", "2000–2003、2027–2030": one year alone, a run as first–last with an en dash, runs joined by 、. */
export function yearRunsText(runs: readonly [number, number][]): string {
  return runs.map(([first, last]) => (first === last ? String(first) : `${first}–${last}`)).join('、');
}

/**
 * Working days from the start date through the end date, both included: Monday to Friday except
 * the statutory days off, plus the weekend days that 调休 makes working days. Years the schedules
 * lack count Saturday and Sunday alone, and the note names them. Only the local calendar dates count.
 */
export function workdayTexts(start: Date, end: Date, schedule: HolidaySchedule): WorkdayTexts {
  const from = dayNumberOf(start);
  const to = dayNumberOf(end);
  const runs = uncoveredYearRuns(calendarFields(from).year, calendarFields(to).year, schedule.years);
  return {
    workdays: `${schedule.countWorkdays(from, to)}天`,
    note: runs.length > 0 ? `${yearRunsText(runs)}年节假日安排未收录，按双休日计算` : '',
  };
}
