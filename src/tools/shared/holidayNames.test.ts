/*
 * Checks the holiday names against the real chinese-days data, first by mapping the names in its
 * lists directly, then through the schedule built from it. Both compare whole sets, so a name that
 * maps to something unexpected fails, and so does an expected name that never turns up.
 */
import data from 'chinese-days/dist/chinese-days.json';

import { dayNumber } from '../../utils/calendarDay';
import { officialHolidayName } from './holidayNames';
import { buildSchedule } from './holidaySchedule';

// The names of the State Council's notices, and the one-off day off of 2015.
const NOTICE_NAMES = ['元旦', '春节', '清明节', '劳动节', '端午节', '中秋节', '国庆节'];
const ONE_OFF = '中国人民抗日战争暨世界反法西斯战争胜利70周年纪念日';

/** Every holiday name the package uses, in any of its lists. */
function packageNames(): Set<string> {
  const names = new Set<string>();
  for (const list of [data.holidays, data.workdays, data.inLieuDays] as Record<string, string>[]) {
    for (const description of Object.values(list)) {
      // The name is the part before the last comma, so of three parts it is the middle one;
      // counting from the end lets earlier parts vary in number.
      const parts = description.split(',');
      names.add(parts[parts.length - 2]!);
    }
  }
  return names;
}

describe('holiday names', () => {
  it('maps every name the package uses onto a name of the notices', () => {
    const shown = [...packageNames()].map(officialHolidayName);
    expect(new Set(shown)).toEqual(new Set([...NOTICE_NAMES, ONE_OFF]));
  });

  it.each([
    ['清明', '清明节'],
    ['端午', '端午节'],
    ['中秋', '中秋节'],
    ['劳动节', '劳动节'],
    ['国庆节', '国庆节'],
    ['春节', '春节'],
    ['元旦', '元旦'],
    [ONE_OFF, ONE_OFF],
  ])('%s shows as %s', (name, official) => {
    expect(officialHolidayName(name)).toBe(official);
  });

  it('reach the schedule: every holiday of every year has a notice name', () => {
    const schedule = buildSchedule(data);
    const names = new Set<string>();
    // Day numbers are stepped by one, both end dates included. Days of another kind add no name.
    for (let day = dayNumber(2004, 1, 1); day <= dayNumber(2026, 12, 31); day += 1) {
      const type = schedule.dayType(day);
      if (type.kind === 'holiday') names.add(type.name);
    }
    expect(names).toEqual(new Set([...NOTICE_NAMES, ONE_OFF]));
  });
});
