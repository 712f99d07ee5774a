import { AccessibilityInfo } from 'react-native';
import { useSyncExternalStore } from 'react';

import { createSystemSetting } from '../utils/systemSetting';
import type { UseMoreContrast } from './moreContrast.types';

// iOS: 增强对比度 (Increase Contrast, formerly Darken Colours), which the system reports as its
// darker system colours setting, read at start-up and followed while the app runs.
/** The setting itself, for a view that follows several settings with one subscription (the theme). */
export const moreContrastSetting = createSystemSetting(
  false,
  () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
  (changed) => {
    AccessibilityInfo.addEventListener('darkerSystemColorsChanged', changed);
  },
);

export const useMoreContrast: UseMoreContrast = () =>
  useSyncExternalStore(moreContrastSetting.subscribe, moreContrastSetting.get, moreContrastSetting.get);
