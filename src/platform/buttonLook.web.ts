import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The pointer and touch behaviour react-native-web's Pressable gives its element, for the web's plain
 * button elements (`ActionButton`, `ToggleLine`). React Native's types lack `touchAction`.
 */
export const BUTTON_LOOK = StyleSheet.create({ button: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle }).button;
