import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_BAR_HEIGHT } from '../theme/styles';
import type { KeyboardAvoidingScreenProps } from './KeyboardAvoidingScreen.types';

/**
 * A screen under a stack header that makes room for the software keyboard, so the focused input and
 * the bar pinned to the bottom stay above it.
 *
 * - iOS: the keyboard covers the window; the view pads its bottom by the part it covers.
 * - Android: the app is drawn edge to edge, where the window's "resize" mode
 *   (`softwareKeyboardLayoutMode` in app.json) no longer shrinks the layout by itself but still
 *   reports the keyboard's height: the view pads by it, as on iOS.
 * - Web: see KeyboardAvoidingScreen.web.tsx.
 */
export function KeyboardAvoidingScreen({ children }: KeyboardAvoidingScreenProps) {
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      testID="keyboard-avoiding-screen"
      behavior="padding"
      // The view starts below the header: the keyboard's top is measured from the window's top.
      keyboardVerticalOffset={HEADER_BAR_HEIGHT + top}
      style={styles.screen}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
