import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

/** The platform's own dialog (iOS and Android). */
export const showAlert: ShowAlert = (text) => {
  Alert.alert(text);
};
