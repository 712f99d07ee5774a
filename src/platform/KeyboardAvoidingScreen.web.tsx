import { StyleSheet, View } from 'react-native';

import type { KeyboardAvoidingScreenProps } from './KeyboardAvoidingScreen.types';

/**
 * A screen under a stack header. The browser resizes the page for its own keyboard, so there is
 * nothing to make room for: a plain view, without the keyboard-avoiding view's measuring of itself
 * on every layout.
 */
export function KeyboardAvoidingScreen({ children }: KeyboardAvoidingScreenProps) {
  return (
    <View testID="keyboard-avoiding-screen" style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
