import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_BAR_HEIGHT } from '../theme/styles';

export type KeyboardAvoidingScreenProps = {
  children?: ReactNode;
};

/**
 * A screen under a stack header that makes room for the software keyboard, so the focused input and
 * the bar pinned to the bottom stay above it.
 *
 * - iOS: the keyboard covers the window; the view pads its bottom by the part it covers.
 * - Android: the app is drawn edge to edge, where the window's "resize" mode
 *   (`softwareKeyboardLayoutMode` in app.json) no longer shrinks the layout by itself but still
 *   reports the keyboard's height: the view pads by it, as on iOS.
 * - Web: the browser resizes the page for its own keyboard; the view never pads.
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

/** Whether the software keyboard is up: a bar it lifts no longer sits on the home indicator. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // iOS announces the keyboard before it moves, Android once it has.
    const show = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
