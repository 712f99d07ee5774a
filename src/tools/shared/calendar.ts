// The date tools' calendar arithmetic with its data, the holiday schedules and the 农历 table. The
// screens load it as one chunk when they first open (see loadCalendar.ts), so none of it is in the
// start bundle; one chunk, because Expo would put modules that two chunks share into the start bundle.
import data from 'chinese-days/dist/chinese-days.json';

import { workdayTexts } from '../date-difference/workdays';
import { dateShift, type ShiftInput } from '../date-shift/dateShift';
import { lunarOf } from '../date-shift/lunarCalendar';
import { buildSchedule } from './holidaySchedule';

/** The schedules of the chinese-days package, which follows the State Council's yearly announcements. */
const schedule = buildSchedule(data);

/** The 工作日 row of the date difference and its note. */
export const countWorkdays = (start: Date, end: Date) => workdayTexts(start, end, schedule);

/** The results of the date shift. */
export const shift = (input: ShiftInput) => dateShift(input, schedule, lunarOf);
