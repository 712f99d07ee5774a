import { AccessibilityInfo } from 'react-native';
import { useSyncExternalStore } from 'react';

import { createSystemSetting } from '../utils/systemSetting';
import type { UseScreenReaderText } from './screenReaderText.types';

// VoiceOver or TalkBack, read at start-up and followed while the app runs.
const screenReader = createSystemSetting(
  false,
  () => AccessibilityInfo.isScreenReaderEnabled(),
  (changed) => {
    AccessibilityInfo.addEventListener('screenReaderChanged', changed);
  },
);

export const useScreenReaderText: UseScreenReaderText = () =>
  useSyncExternalStore(screenReader.subscribe, screenReader.get, screenReader.get);
