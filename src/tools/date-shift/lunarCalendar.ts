// The Gregorian-to-农历 conversion of the lunar package, a table of the official calendar for the lunar
// years 1890-2100. The date shift loads it as a chunk of its own when it first opens.
import { InvalidGregorianDateError, toLunar } from 'lunar';

import type { LunarConversion } from './lunarText';

export const lunarOf: LunarConversion = (year, month, day) => {
  try {
    // The date is a calendar date already: read it in UTC, so that no zone can move it.
    const { lunar } = toLunar({ year, month, day }, { timezone: 'UTC' });
    return { year: lunar.year, month: lunar.month, day: lunar.day, leap: lunar.isLeapMonth };
  } catch (error) {
    // The package refuses dates outside its table rather than guessing.
    if (error instanceof InvalidGregorianDateError) return null;
    throw error;
  }
};
