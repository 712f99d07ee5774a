import type { ViewStyle } from 'react-native';

/** Natively no system colours replace the app's: nothing to keep. */
export const keepColors: ViewStyle = {};
