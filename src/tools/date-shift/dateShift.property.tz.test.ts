/*
 * Checks date shifts against counts made by other code, over random starts, amounts and
 * directions. A working-day shift is held to the schedule's own working-day count and, going
 * forward, to the date difference's text; a calendar shift is held to the date difference alone.
 * dateShift answers in text, so its date is read back into a local date before the two are
 * compared.
 */
import data from 'chinese-days/dist/chinese-days.json';
import fc from 'fast-check';

import { dayNumberOf } from '../../utils/calendarDay';
import { localDate } from '../../utils/date';
import { dateDifference } from '../date-difference/dateDifference';
import { workdayTexts } from '../date-difference/workdays';
import { buildSchedule } from '../shared/holidaySchedule';
import { dateShift, shiftWorkdays } from './dateShift';
import { lunarOf } from './lunarCalendar';

const schedule = buildSchedule(data);

// Starts on both sides of the years with schedules, at any clock time.
const start = fc.date({ min: new Date(1995, 0, 1), max: new Date(2035, 11, 31), noInvalidDate: true });
/**
 * The two ranges are drawn equally often, so short shifts around nearby holidays are not drowned
 * out by long ones.
 */
const amount = fc.oneof(fc.integer({ min: 0, max: 400 }), fc.integer({ min: 0, max: 99999 }));

/** The local date a result text names. */
const dateOf = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return localDate(year!, month!, day!);
};

describe('a shift by working days', () => {
  it('lands on a working day and counts back to the same number', () => {
    fc.assert(
      fc.property(start, amount, fc.boolean(), (moment, n, backward) => {
        const from = dayNumberOf(moment);
        const target = shiftWorkdays(from, n, backward, schedule);
        // A shift of 0 returns the start itself, which may be a weekend or a holiday.
        if (n > 0) expect(schedule.isWorkday(target)).toBe(true);
        // The start stays outside the counted range on both sides. For 0 the range is reversed,
        // from + 1 to from, and has to count 0.
        expect(backward ? schedule.countWorkdays(target, from - 1) : schedule.countWorkdays(from + 1, target)).toBe(n);
      }),
    );
  });

  it('agrees with the 工作日 of the date difference, which counts the start too', () => {
    fc.assert(
      fc.property(start, fc.integer({ min: 0, max: 3000 }), (moment, n) => {
        const shifted = dateShift({ start: moment, amount: n, workdays: true, backward: false }, schedule, lunarOf);
        // A shift of 3 from a working Monday covers 4 working days once the start counts; from a
        // plain Saturday it stays 3.
        const counted = n + (schedule.isWorkday(dayNumberOf(moment)) ? 1 : 0);
        expect(workdayTexts(moment, dateOf(shifted.date), schedule).workdays).toBe(`${counted}天`);
      }),
    );
  });
});

describe('a shift by calendar days', () => {
  it('is as many days as the date difference counts, in every zone', () => {
    fc.assert(
      fc.property(start, amount, fc.boolean(), (moment, n, backward) => {
        const shifted = dateShift({ start: moment, amount: n, workdays: false, backward }, schedule, lunarOf);
        // The earlier date goes first, so a backward shift swaps the pair.
        const [from, to] = backward ? [dateOf(shifted.date), moment] : [moment, dateOf(shifted.date)];
        expect(dateDifference(from, to)).toMatchObject({ days: `${n}天` });
      }),
    );
  });
});
