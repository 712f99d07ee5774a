// The span between two picked dates four ways. Pure: no React Native.
import { addMonthsUtcDay, DAY_MS, toMoment, utcDay, WEEK_MS } from '../../utils/date';

const DATE_DIFFERENCE_REFUSAL = '开始时间需要小于结束时间';

export type DateDifferenceTexts = { days: string; weeks: string; months: string; weekends: string };

export type DateDifferenceResult = DateDifferenceTexts | { refusal: typeof DATE_DIFFERENCE_REFUSAL };

const isWeekend = (weekday: number) => weekday === 0 || weekday === 6;

/** Whole weeks and the days left over (0-6) of a span of whole days. */
function weeksAndDays(span: number): [number, number] {
  return [Math.floor(span / WEEK_MS), Math.floor((span % WEEK_MS) / DAY_MS)];
}

/**
 * Days; weeks and days; months, weeks and days; and the weekends touched, from the start date to
 * the end date. Only the local calendar dates count: clock times, the zone and daylight-saving
 * changes between the dates make no difference.
 */
export function dateDifference(start: Date, end: Date): DateDifferenceResult {
  const startDay = utcDay(start);
  const endDay = utcDay(end);
  const span = endDay - startDay;
  if (span < 0) return { refusal: DATE_DIFFERENCE_REFUSAL };

  const [weeks, rest] = weeksAndDays(span);

  const from = toMoment(start);
  const to = toMoment(end);
  let months = to.getFullYear() * 12 + to.getMonth() - (from.getFullYear() * 12 + from.getMonth());
  if (to.getDate() < from.getDate()) months -= 1;
  // A start on the 29th-31st lands on the last day of a shorter month, so it never passes the end.
  const [monthWeeks, monthRest] = weeksAndDays(endDay - addMonthsUtcDay(from, months));

  const startWeekday = new Date(startDay).getUTCDay();
  const endWeekday = new Date(endDay).getUTCDay();
  let weekends = weeks;
  if (isWeekend(startWeekday) && isWeekend(endWeekday) && endWeekday > startWeekday) weekends += 2;
  else if (isWeekend(startWeekday) || isWeekend(endWeekday) || startWeekday + rest >= 6) weekends += 1;

  return {
    days: `${Math.floor(span / DAY_MS)}天`,
    weeks: `${weeks}周  +  ${rest}天`,
    months: `${months}月  +  ${monthWeeks}周  +  ${monthRest}天`,
    weekends: `${weekends}个`,
  };
}
