import { AccessibilityInfo } from 'react-native';

import { followAccessibilitySetting } from './accessibilitySetting';
import type { UseMoreContrast } from './moreContrast.types';

// Android: 高对比度文字 (high-contrast text), read at start-up and followed while the app runs.
export const useMoreContrast: UseMoreContrast = followAccessibilitySetting(
  () => AccessibilityInfo.isHighTextContrastEnabled(),
  'highTextContrastChanged',
);
