import type { MoreContrastSetting } from './moreContrast.types';

/** A platform without a file of its own offers no contrast setting: the standard look stays. */
export const moreContrastSetting: MoreContrastSetting = { get: () => false, subscribe: () => () => {} };
