/*
 * Checks the date arithmetic on random pairs of moments instead of chosen examples. One property
 * pins down when a pair is refused; the other reads the numbers back out of the texts and holds
 * them against each other and against the day numbers.
 */
import fc from 'fast-check';

import { dayNumberOf } from '../../utils/calendarDay';
import { dateDifference, type DateDifferenceTexts } from './dateDifference';

const moment = fc.date({ min: new Date(1900, 0, 1), max: new Date(2200, 11, 31), noInvalidDate: true });

/**
 * Turns "4周  +  2天" into [4, 2]. The pattern drops a minus sign, which is why the texts are also
 * checked for "-" below.
 */
const numbers = (text: string) => (text.match(/\d+/g) ?? []).map(Number);

describe('date difference for any two dates from 1900 to 2200', () => {
  it('refuses exactly the pairs whose start date is after the end date', () => {
    fc.assert(
      fc.property(moment, moment, (start, end) => {
        const result = dateDifference(start, end);
        // Day numbers are compared, not moments: a start at 18:00 and an end at 09:00 on the same
        // date must be accepted.
        expect('refusal' in result).toBe(dayNumberOf(start) > dayNumberOf(end));
      }),
    );
  });

  it('gives non-negative texts that agree with each other', () => {
    fc.assert(
      fc.property(moment, moment, (a, b) => {
        // Ordering by day number guarantees an accepted pair, which the cast on the next line
        // depends on.
        const [start, end] = dayNumberOf(a) <= dayNumberOf(b) ? [a, b] : [b, a];
        const texts = dateDifference(start, end) as DateDifferenceTexts;
        const [days] = numbers(texts.days);
        const [weeks, rest] = numbers(texts.weeks);
        const [months, monthWeeks, monthRest] = numbers(texts.months);
        const [weekends] = numbers(texts.weekends);
        for (const text of Object.values(texts)) expect(text).not.toMatch(/-|NaN/);

        expect(days).toBe(dayNumberOf(end) - dayNumberOf(start));
        expect(weeks! * 7 + rest!).toBe(days);
        expect(rest).toBeLessThan(7);
        // The date m months after the start never passes the end.
        expect(monthWeeks! * 7 + monthRest!).toBeLessThanOrEqual(days!);
        expect(monthRest).toBeLessThan(7);
        // No month is shorter than 28 days, so a span of 30 days can hold at most 2.
        expect(months).toBeLessThanOrEqual(Math.ceil(days! / 28));
        // Every full week holds a weekend; a span touches at most two more.
        expect(weekends).toBeGreaterThanOrEqual(weeks!);
        expect(weekends).toBeLessThanOrEqual(weeks! + 2);
      }),
    );
  });
});
