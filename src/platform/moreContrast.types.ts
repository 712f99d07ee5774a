import type { SystemSetting } from '../utils/systemSetting';

/** Whether the system asks for more contrast, followed while the app runs. */
export type MoreContrastSetting = SystemSetting;
