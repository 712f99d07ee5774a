import type { ShowAlert } from './alert.types';

/** react-native-web's Alert.alert does nothing, so the browser's own dialog is used. */
export const showAlert: ShowAlert = (text) => {
  window.alert(text);
};
