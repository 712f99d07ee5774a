import { AccessibilityInfo } from 'react-native';

import { followAccessibilitySetting } from './accessibilitySetting';
import type { MoreContrastSetting } from './moreContrast.types';

// Android: 高对比度文字 (high-contrast text), read at start-up and followed while the app runs.
export const moreContrastSetting: MoreContrastSetting = followAccessibilitySetting(
  () => AccessibilityInfo.isHighTextContrastEnabled(),
  'highTextContrastChanged',
);
