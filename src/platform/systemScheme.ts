import { Appearance, useColorScheme } from 'react-native';
import * as SystemUI from 'expo-system-ui';

import type { ApplyScheme, UseSystemDark } from './systemScheme.types';

/**
 * iOS and Android: the system's appearance as the app sees it. A choice of 浅色 or 深色 overrides the
 * app's own interface style (applyScheme), so the value read here is then the chosen one, and the
 * system's date picker, alerts and keyboard follow it too.
 */
export const useSystemDark: UseSystemDark = () => useColorScheme() === 'dark';

export const applyScheme: ApplyScheme = (choice, _scheme, background) => {
  Appearance.setColorScheme(choice === 'system' ? 'unspecified' : choice);
  // The root view behind every screen (seen while the keyboard or a transition uncovers it).
  void SystemUI.setBackgroundColorAsync(background).catch(() => {});
};
