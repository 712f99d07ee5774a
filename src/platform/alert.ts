import { Alert, Appearance } from 'react-native';

import type { ShowAlert } from './alert.types';

/**
 * The platform's own dialog (iOS and Android), in the look in force: the app's interface style, which
 * a choice of 浅色 or 深色 under 我的 overrides (Android's dialogs follow it by themselves).
 */
export const showAlert: ShowAlert = (text) => {
  Alert.alert(text, undefined, undefined, { userInterfaceStyle: Appearance.getColorScheme() ?? 'unspecified' });
};
