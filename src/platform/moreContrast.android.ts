import { AccessibilityInfo } from 'react-native';
import { useSyncExternalStore } from 'react';

import { createSystemSetting } from '../utils/systemSetting';
import type { UseMoreContrast } from './moreContrast.types';

// Android: 高对比度文字 (high-contrast text), read at start-up and followed while the app runs.
/** The setting itself, for a view that follows several settings with one subscription (the theme). */
export const moreContrastSetting = createSystemSetting(
  false,
  () => AccessibilityInfo.isHighTextContrastEnabled(),
  (changed) => {
    AccessibilityInfo.addEventListener('highTextContrastChanged', changed);
  },
);

export const useMoreContrast: UseMoreContrast = () =>
  useSyncExternalStore(moreContrastSetting.subscribe, moreContrastSetting.get, moreContrastSetting.get);
