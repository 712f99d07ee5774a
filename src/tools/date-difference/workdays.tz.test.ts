/*
 * Runs the working-day texts against the real holiday data, and the year-run helpers against small
 * hand-made lists of years. The schedule is built once and shared by the cases. Changing the data
 * release can change both the counts and the years named in the notes.
 */
import data from 'chinese-days/dist/chinese-days.json';

import { localDate } from '../../utils/date';
import { buildSchedule } from '../shared/holidaySchedule';
import { uncoveredYearRuns, workdayTexts, yearRunsText } from './workdays';

// Runs in several zones: only the two local calendar dates count. The schedules are those of the
// pinned chinese-days release (2004-2026).
const schedule = buildSchedule(data);
/**
 * Cuts the fields out of the string because Date would parse "2024-03-05" as UTC midnight, which
 * is still 03-04 in zones west of Greenwich.
 */
const on = (date: string, hours = 12) => localDate(Number(date.slice(0, 4)), Number(date.slice(5, 7)), Number(date.slice(8, 10)), hours);

describe('workdayTexts', () => {
  // February 2024 has 21 weekdays; 5 of them fall in the holiday and 2 Sundays are worked, giving
  // 18. The spans into 2027 and from 2003 cross an edge of the schedules, so one half counts plain
  // weekdays.
  it.each([
    ['one working Tuesday', '2024-03-05', '2024-03-05', '1天', ''],
    ['one Saturday', '2024-03-09', '2024-03-09', '0天', ''],
    ['the worked Sunday before 春节 2024', '2024-02-04', '2024-02-04', '1天', ''],
    ['春节 2024 with both worked Sundays', '2024-02-01', '2024-02-29', '18天', ''],
    ['春节 2025', '2025-01-26', '2025-02-08', '6天', ''],
    ['国庆节 2024', '2024-09-29', '2024-10-12', '7天', ''],
    ['春节 2026', '2026-02-14', '2026-02-28', '6天', ''],
    ['into 2027', '2026-12-01', '2027-01-31', '44天', '2027年节假日安排未收录，按双休日计算'],
    ['from 2003', '2003-12-01', '2004-01-31', '41天', '2003年节假日安排未收录，按双休日计算'],
    ['around every schedule', '2000-01-01', '2030-12-31', '7830天', '2000–2003、2027–2030年节假日安排未收录，按双休日计算'],
    ['far from any schedule', '1900-01-01', '1900-12-31', '261天', '1900年节假日安排未收录，按双休日计算'],
  ])('%s', (_case, start, end, workdays, note) => {
    expect(workdayTexts(on(start), on(end), schedule)).toEqual({ workdays, note });
  });

  it('ignores the clock times the two moments carry', () => {
    // Both end dates still count in full, although the start is at 23:00 and the end at midnight.
    expect(workdayTexts(on('2024-02-01', 23), on('2024-02-29', 0), schedule)).toEqual({ workdays: '18天', note: '' });
  });
});

describe('the years without a schedule', () => {
  // For 2000 to 2030 with 2004, 2005 and 2026 covered, 2004 closes the run 2000–2003, 2005 adds
  // none, 2026 closes 2006–2025, and 2027–2030 is left at the end. In the last case 2004 is
  // skipped and 2026 ends the loop, so the whole range remains.
  it.each<[number, number, number[], [number, number][], string]>([
    [2024, 2025, [2024, 2025], [], ''],
    [2027, 2027, [2024, 2025], [[2027, 2027]], '2027'],
    [
      2000,
      2030,
      [2004, 2005, 2026],
      [
        [2000, 2003],
        [2006, 2025],
        [2027, 2030],
      ],
      '2000–2003、2006–2025、2027–2030',
    ],
    [
      2009,
      2013,
      [2010, 2012],
      [
        [2009, 2009],
        [2011, 2011],
        [2013, 2013],
      ],
      '2009、2011、2013',
    ],
    [2010, 2011, [2004, 2026], [[2010, 2011]], '2010–2011'],
  ])('from %i to %i with %j', (from, to, covered, runs, text) => {
    expect(uncoveredYearRuns(from, to, covered)).toEqual(runs);
    // Takes the expected runs, not the computed ones, so the wording is checked independently of
    // the run finding.
    expect(yearRunsText(runs)).toBe(text);
  });
});
