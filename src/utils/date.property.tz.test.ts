/*
 * Checks the date helpers on random moments by rebuilding one value from another: a formatted date
 * is read back to its day number, and a start plus the returned difference must give the end.
 * Since only local calendar fields are compared, the properties do not depend on the zone of the
 * run.
 */
import fc from 'fast-check';

import { addMonths, dayNumberOf } from './calendarDay';
import { formatDateTime, monthDayDiff, toMoment, yearDayDiff } from './date';

// Any pair of valid dates from 1900 to 2200, in whatever zone this run uses.
const moment = fc.date({ min: new Date(1900, 0, 1), max: new Date(2200, 11, 31), noInvalidDate: true });
/**
 * yearDayDiff is checked for non-negative results, which holds only when the start is not after
 * the end.
 */
const orderedPair = fc.tuple(moment, moment).map(([a, b]): [Date, Date] => (a <= b ? [a, b] : [b, a]));

describe('date helpers over 1900-2200', () => {
  it('formatDateTime is total and its date text reads back as the same calendar date', () => {
    fc.assert(
      fc.property(moment, fc.integer({ min: 0, max: 13 }), (date, code) => {
        const text = formatDateTime(date, code);
        expect(text).toEqual(expect.any(String));
        expect(text).not.toContain('NaN');
        const day = formatDateTime(date, 3)!;
        expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        expect(dayNumberOf(toMoment(day))).toBe(dayNumberOf(date));
      }),
    );
  });

  it('yearDayDiff: whole years by anniversary, then fewer days than a year', () => {
    fc.assert(
      fc.property(orderedPair, ([start, end]) => {
        const [years, days] = yearDayDiff(start, end);
        const anniversary = addMonths(dayNumberOf(start), 12 * years);
        expect(years).toBeGreaterThanOrEqual(0);
        expect(days).toBeGreaterThanOrEqual(0);
        expect(anniversary + days).toBe(dayNumberOf(end));
        // One more year must overshoot the end, which proves the count is the largest: 2023-03-05
        // to 2024-03-04 gives 0 years, as the next anniversary is a day too late.
        expect(addMonths(dayNumberOf(start), 12 * (years + 1))).toBeGreaterThan(dayNumberOf(end));
      }),
    );
  });

  it('monthDayDiff: months and days rebuild the end from the start', () => {
    fc.assert(
      fc.property(moment, moment, (start, end) => {
        const [months, days] = monthDayDiff(start, end);
        const from = toMoment(start);
        const to = toMoment(end);
        expect(Number.isInteger(months) && Number.isInteger(days)).toBe(true);
        // Year times 12 plus month puts months on one line, so a negative count works as well, as
        // when the end comes first.
        expect(from.getFullYear() * 12 + from.getMonth() + months).toBe(to.getFullYear() * 12 + to.getMonth());
        expect(from.getDate() + days).toBe(to.getDate());
      }),
    );
  });
});
