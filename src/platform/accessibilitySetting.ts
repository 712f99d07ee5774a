import { AccessibilityInfo } from 'react-native';

import { createSystemSetting, type SystemSetting } from '../utils/systemSetting';

/** The boolean accessibility settings that iOS and Android report with a change event. */
export type AccessibilitySettingEvent = 'darkerSystemColorsChanged' | 'highTextContrastChanged';

/**
 * A boolean accessibility setting of iOS or Android: `read` asks for it at start-up, and `event`
 * reports each change while the app runs.
 */
export function followAccessibilitySetting(read: () => Promise<boolean>, event: AccessibilitySettingEvent): SystemSetting {
  return createSystemSetting(false, read, (changed) => {
    AccessibilityInfo.addEventListener(event, changed);
  });
}
