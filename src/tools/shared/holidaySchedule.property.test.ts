/*
 * Checks the schedule's arithmetic working-day count on random spans by two properties: it agrees
 * with a day-by-day walk through isWorkday, and it adds up when a span is cut in two. The tests
 * share one schedule built from the package data and only read it.
 */
import data from 'chinese-days/dist/chinese-days.json';
import fc from 'fast-check';

import { dayNumber } from '../../utils/calendarDay';
import { buildSchedule } from './holidaySchedule';

const schedule = buildSchedule(data);

// Around the years with schedules, so that spans start, end and cross on both sides of them.
const nearSchedules = fc.integer({ min: dayNumber(2000, 1, 1), max: dayNumber(2030, 12, 31) });
const anywhere = fc.integer({ min: dayNumber(1, 1, 1), max: dayNumber(9999, 12, 31) });
const length = fc.integer({ min: 0, max: 900 });

describe('working days of any span', () => {
  it('and the days off add up to the day count plus one', () => {
    fc.assert(
      fc.property(fc.oneof(nearSchedules, anywhere), length, (from, span) => {
        const to = from + span;
        let daysOff = 0;
        for (let day = from; day <= to; day += 1) if (!schedule.isWorkday(day)) daysOff += 1;
        expect(schedule.countWorkdays(from, to) + daysOff).toBe(span + 1);
      }),
    );
  });

  it('split anywhere, count the same in two parts', () => {
    // The second part opens at `middle + 1`, so no day counts twice. When `second` is 0 that part
    // ends before it starts and has to count 0.
    fc.assert(
      fc.property(nearSchedules, length, length, (from, first, second) => {
        const middle = from + first;
        const to = middle + second;
        expect(schedule.countWorkdays(from, middle) + schedule.countWorkdays(middle + 1, to)).toBe(schedule.countWorkdays(from, to));
      }),
    );
  });
});
