/*
 * Checks the elapsed-time calculation on ordinary spans, on refused ones and on nights when the
 * clocks change. Moments are built in local time, so the results for those nights depend on the
 * zone the tests run in, and their cases are looked up by its name. That zone has to be a key of
 * `spring`; one without an entry in `skipped` only skips its test.
 */
import { joinDateAndTime, timeDifference } from './timeDifference';
import { localDate } from '../../utils/date';

/**
 * Months count from 1 here, unlike in the Date constructor.
 */
const at = (year: number, month: number, day: number, hours: number, minutes: number, seconds = 0) =>
  localDate(year, month, day, hours, minutes, seconds);
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('timeDifference', () => {
  // The four texts describe one span: 3 days, 4 hours and 5 minutes are 76 hours and 5 minutes,
  // 4565 minutes or 273900 seconds. In the last row the moments are two seconds apart, but seconds
  // are dropped first, so 09:30 to 09:31 counts as a full minute.
  it.each([
    [at(2024, 3, 1, 8, 0), at(2024, 3, 4, 12, 5), ['3天  +  4小时  +  5 分钟', '76小时   +  5 分钟', '4565 分钟', '273900 秒']],
    [at(2024, 3, 1, 23, 30), at(2024, 3, 2, 0, 10), ['0天  +  0小时  +  40 分钟', '0小时   +  40 分钟', '40 分钟', '2400 秒']],
    [at(2024, 5, 1, 9, 30), at(2024, 5, 15, 9, 30), ['14天  +  0小时  +  0 分钟', '336小时   +  0 分钟', '20160 分钟', '1209600 秒']],
    [at(2024, 5, 1, 9, 30, 59), at(2024, 5, 1, 9, 31, 1), ['0天  +  0小时  +  1 分钟', '0小时   +  1 分钟', '1 分钟', '60 秒']],
  ])('from %s to %s', (start, end, [days, hours, minutes, seconds]) => {
    expect(timeDifference(start, start, end, end)).toEqual({ days, hours, minutes, seconds });
  });

  // Each field carries a part that must be ignored: 17:45 in the start date, the year 1999 and the
  // 30 seconds in the start time.
  it('joins the date of the date field with the clock time of the time field', () => {
    const startDate = at(2024, 3, 1, 17, 45);
    const startTime = at(1999, 12, 31, 8, 0, 30);
    const endDate = at(2024, 3, 4, 0, 0);
    const endTime = at(2030, 1, 1, 12, 5);
    expect(joinDateAndTime(startDate, startTime).getTime()).toBe(at(2024, 3, 1, 8, 0).getTime());
    expect(timeDifference(startDate, startTime, endDate, endTime)).toMatchObject({ minutes: '4565 分钟' });
  });

  // The start must be strictly earlier. In the third row 08:00:40 and 08:00:10 both become 08:00,
  // so they count as equal and are refused.
  it.each([
    ['equal', at(2024, 3, 1, 8, 0), at(2024, 3, 1, 8, 0)],
    ['later', at(2024, 3, 1, 8, 1), at(2024, 3, 1, 8, 0)],
    ['equal to the minute', at(2024, 3, 1, 8, 0, 40), at(2024, 3, 1, 8, 0, 10)],
  ])('refuses a start %s than the end', (_name, start, end) => {
    expect(timeDifference(start, start, end, end)).toEqual({ refusal: '开始时间需要小于结束时间' });
  });

  // Elapsed time over the night the clocks change; the hours depend on the zone.
  const spring: Record<string, [Date, Date, string]> = {
    'Europe/Berlin': [at(2024, 3, 31, 0, 0), at(2024, 3, 31, 12, 0), '0天  +  11小时  +  0 分钟'],
    'America/New_York': [at(2024, 3, 10, 0, 0), at(2024, 3, 10, 12, 0), '0天  +  11小时  +  0 分钟'],
    'Pacific/Auckland': [at(2024, 4, 7, 0, 0), at(2024, 4, 7, 12, 0), '0天  +  13小时  +  0 分钟'],
    UTC: [at(2024, 3, 31, 0, 0), at(2024, 3, 31, 12, 0), '0天  +  12小时  +  0 分钟'],
    'Asia/Shanghai': [at(2024, 3, 31, 0, 0), at(2024, 3, 31, 12, 0), '0天  +  12小时  +  0 分钟'],
  };
  // Midnight to noon lasts 11 hours where the clocks jump forward that night, 13 where an hour
  // repeats and 12 where nothing changes.
  it(`counts elapsed, not clock-face, time across a daylight-saving change (${zone})`, () => {
    const [start, end, days] = spring[zone]!;
    expect(timeDifference(start, start, end, end)).toMatchObject({ days });
  });

  const skipped: Record<string, [Date, string] | undefined> = {
    'Europe/Berlin': [at(2024, 3, 31, 2, 30), '0天  +  1小时  +  30 分钟'],
    'America/New_York': [at(2024, 3, 10, 2, 30), '0天  +  1小时  +  30 分钟'],
    'Pacific/Auckland': [at(2024, 9, 29, 2, 30), '0天  +  1小时  +  30 分钟'],
  };
  // The lookup inside the test can't come back undefined, because a zone without an entry takes
  // the `it.skip` branch.
  (skipped[zone] ? it : it.skip)(`reads a skipped clock time as moved forward by the gap (${zone})`, () => {
    const [picked, days] = skipped[zone]!;
    // From 01:00 on that night to the skipped 02:30, which reads as 03:30: 1 h 30 min elapse.
    const start = at(picked.getFullYear(), picked.getMonth() + 1, picked.getDate(), 1, 0);
    expect(timeDifference(start, start, picked, picked)).toMatchObject({ days });
  });
});
