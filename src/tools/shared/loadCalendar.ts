import { lazy } from '../../utils/lazy';

/** The date tools' calendar with the holiday schedules, fetched as a chunk of its own when a screen first needs it. */
export const calendar = lazy(() => import('./calendar'));
