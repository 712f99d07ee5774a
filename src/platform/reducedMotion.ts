import { AccessibilityInfo } from 'react-native';
import { useSyncExternalStore } from 'react';

import { createSystemSetting } from '../utils/systemSetting';
import type { UseReducedMotion } from './reducedMotion.types';

// iOS: 减弱动态效果 (Reduce Motion). Android: 移除动画 (Remove animations), which sets the animator
// duration scale to 0 and is what React Native reports there. Read at start-up and followed while
// the app runs.
const setting = createSystemSetting(
  false,
  () => AccessibilityInfo.isReduceMotionEnabled(),
  (changed) => {
    AccessibilityInfo.addEventListener('reduceMotionChanged', changed);
  },
);

export const useReducedMotion: UseReducedMotion = () => useSyncExternalStore(setting.subscribe, setting.get, setting.get);
