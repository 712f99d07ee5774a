import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** A link inside a run of text, which runs an action when it is pressed. */
export type TextLinkProps = {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
};
