import { AccessibilityInfo } from 'react-native';

import { followAccessibilitySetting } from './accessibilitySetting';
import type { UseMoreContrast } from './moreContrast.types';

// Android: 高对比度文字 (high-contrast text), read at start-up and followed while the app runs.
const contrast = followAccessibilitySetting(() => AccessibilityInfo.isHighTextContrastEnabled(), 'highTextContrastChanged');

/** The setting itself, for a view that follows several settings with one subscription (the theme). */
export const moreContrastSetting = contrast.setting;

export const useMoreContrast: UseMoreContrast = contrast.useSetting;
