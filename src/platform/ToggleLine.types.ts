import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A line that opens and closes what follows it when pressed: a button whose state is `expanded`. */
export type ToggleLineProps = {
  testID: string;
  /** What a screen reader says for the whole line. */
  accessibilityLabel: string;
  expanded: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
