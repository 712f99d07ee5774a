import { lazy } from '../../utils/lazy';

/** The 农历 conversion, fetched as a chunk of its own: the date difference, which shares the calendar, has no use for it. */
export const lunarCalendar = lazy(() => import('./lunarCalendar'));
