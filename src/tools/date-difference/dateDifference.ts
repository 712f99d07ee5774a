// The span between two picked dates four ways. Pure: no React Native.
import { addMonths, calendarFields, dayNumberOf, isWeekend, weekdayOf } from '../../utils/calendarDay';

const DATE_DIFFERENCE_REFUSAL = '开始时间需要小于结束时间';

export type DateDifferenceTexts = { days: string; weeks: string; months: string; weekends: string };

export type DateDifferenceResult = DateDifferenceTexts | { refusal: typeof DATE_DIFFERENCE_REFUSAL };

/** Whole weeks and the days left over (0-6) of a span of whole days. */
function weeksAndDays(span: number): [number, number] {
  return [Math.floor(span / 7), span % 7];
}

/**
 * Days; weeks and days; months, weeks and days; and the weekends touched, from the start date to
 * the end date. Only the local calendar dates count: clock times, the zone and daylight-saving
 * changes between the dates make no difference.
 */
export function dateDifference(start: Date, end: Date): DateDifferenceResult {
  const startDay = dayNumberOf(start);
  const endDay = dayNumberOf(end);
  const span = endDay - startDay;
  if (span < 0) return { refusal: DATE_DIFFERENCE_REFUSAL };

  const [weeks, rest] = weeksAndDays(span);

  const from = calendarFields(startDay);
  const to = calendarFields(endDay);
  let months = to.year * 12 + to.month - (from.year * 12 + from.month);
  if (to.day < from.day) months -= 1;
  // A start on the 29th-31st lands on the last day of a shorter month, so it never passes the end.
  const [monthWeeks, monthRest] = weeksAndDays(endDay - addMonths(startDay, months));

  const startWeekday = weekdayOf(startDay);
  const endWeekday = weekdayOf(endDay);
  let weekends = weeks;
  if (isWeekend(startDay) && isWeekend(endDay) && endWeekday > startWeekday) weekends += 2;
  else if (isWeekend(startDay) || isWeekend(endDay) || startWeekday + rest >= 6) weekends += 1;

  return {
    days: `${span}天`,
    weeks: `${weeks}周  +  ${rest}天`,
    months: `${months}月  +  ${monthWeeks}周  +  ${monthRest}天`,
    weekends: `${weekends}个`,
  };
}
