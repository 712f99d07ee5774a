import { AccessibilityInfo } from 'react-native';
import { useSyncExternalStore } from 'react';

import { createSystemSetting, type SystemSetting } from '../utils/systemSetting';

/** The boolean accessibility settings that iOS and Android report with a change event. */
export type AccessibilitySettingEvent = 'darkerSystemColorsChanged' | 'highTextContrastChanged';

/**
 * A boolean accessibility setting of iOS or Android: `read` asks for it at start-up, and `event`
 * reports each change while the app runs. `setting` serves a view that follows several settings with
 * one subscription (the theme); `useSetting` redraws whoever uses it on a change.
 */
export function followAccessibilitySetting(read: () => Promise<boolean>, event: AccessibilitySettingEvent) {
  const setting = createSystemSetting(false, read, (changed) => {
    AccessibilityInfo.addEventListener(event, changed);
  });
  const useSetting = () => useSyncExternalStore(setting.subscribe, setting.get, setting.get);
  return { setting, useSetting } satisfies { setting: SystemSetting; useSetting: () => boolean };
}
