import { AccessibilityInfo } from 'react-native';

import { followAccessibilitySetting } from './accessibilitySetting';
import type { UseMoreContrast } from './moreContrast.types';

// iOS: 增强对比度 (Increase Contrast, formerly Darken Colours), which the system reports as its
// darker system colours setting, read at start-up and followed while the app runs.
export const useMoreContrast: UseMoreContrast = followAccessibilitySetting(
  () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
  'darkerSystemColorsChanged',
);
