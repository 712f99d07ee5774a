// The day count between two picked dates. Pure: no React Native.
import { dayNumberOf } from '../../utils/calendarDay';

const DAYS_REFUSAL = '起始日期需要小于结束日期';

export type CountDaysResult = { days: string } | { refusal: typeof DAYS_REFUSAL };

/**
 * Days from the start date to the end date, the start date itself not counted (same date 0,
 * consecutive dates 1). Only the local calendar dates count, so the result is whole in every zone.
 */
export function countDays(start: Date, end: Date): CountDaysResult {
  const difference = dayNumberOf(end) - dayNumberOf(start);
  if (difference < 0) return { refusal: DAYS_REFUSAL };
  return { days: String(difference) };
}
