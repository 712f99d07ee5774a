import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A button that runs an action when pressed and is drawn fainter while it is held down. */
export type ActionButtonProps = {
  testID?: string;
  /** What a screen reader says for the button. */
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The button's opacity while it is held down. */
  heldOpacity: number;
  children: ReactNode;
};
