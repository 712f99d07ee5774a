// The date tools' calendar arithmetic with the holiday schedules. The screens load it as a chunk of
// its own when they first open (see loadCalendar.ts), so none of it is in the start bundle. The 农历
// table is a second chunk, which only the date shift loads; the two share no module, because Expo
// would move a module that two chunks share into the start bundle.
import data from 'chinese-days/dist/chinese-days.json';

import { workdayTexts } from '../date-difference/workdays';
import { dateShift, type ShiftInput } from '../date-shift/dateShift';
import type { LunarConversion } from '../date-shift/lunarText';
import { buildSchedule } from './holidaySchedule';

/** The schedules of the chinese-days package, which follows the State Council's yearly announcements. */
const schedule = buildSchedule(data);

/** The 工作日 row of the date difference and its note. */
export const countWorkdays = (start: Date, end: Date) => workdayTexts(start, end, schedule);

/** The results of the date shift, with the 农历 conversion of its own chunk. */
export const shift = (input: ShiftInput, lunarOf: LunarConversion) => dateShift(input, schedule, lunarOf);
