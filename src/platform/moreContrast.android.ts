import { AccessibilityInfo } from 'react-native';
import { useSyncExternalStore } from 'react';

import { createSystemSetting } from '../utils/systemSetting';

// Android: 高对比度文字 (high-contrast text), read at start-up and followed while the app runs.
const setting = createSystemSetting(
  false,
  () => AccessibilityInfo.isHighTextContrastEnabled(),
  (changed) => {
    AccessibilityInfo.addEventListener('highTextContrastChanged', changed);
  },
);

/** Whether the system asks for more contrast; a change redraws whoever uses it. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(setting.subscribe, setting.get, setting.get);
}
