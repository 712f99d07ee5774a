import type { SystemSetting } from '../utils/systemSetting';
import type { UseMoreContrast } from './moreContrast.types';

/** A platform without a file of its own offers no contrast setting: the standard look stays. */
export const useMoreContrast: UseMoreContrast = () => false;

export const moreContrastSetting: SystemSetting = { get: () => false, subscribe: () => () => {} };
