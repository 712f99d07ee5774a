import { AccessibilityInfo } from 'react-native';
import { useSyncExternalStore } from 'react';

import { createSystemSetting } from '../utils/systemSetting';

/** The boolean accessibility settings that iOS and Android report with a change event. */
export type AccessibilitySettingEvent = 'darkerSystemColorsChanged' | 'highTextContrastChanged';

/**
 * A boolean accessibility setting of iOS or Android as a hook: `read` asks for it at start-up, and
 * `event` reports each change while the app runs; a change redraws whoever uses the hook.
 */
export function followAccessibilitySetting(read: () => Promise<boolean>, event: AccessibilitySettingEvent): () => boolean {
  const setting = createSystemSetting(false, read, (changed) => {
    AccessibilityInfo.addEventListener(event, changed);
  });
  const useSetting = () => useSyncExternalStore(setting.subscribe, setting.get, setting.get);
  return useSetting;
}
