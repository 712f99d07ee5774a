import type { KeyboardEvent } from 'react';

import { Text } from './Text';
import type { TextLinkProps } from './TextLink.types';

/**
 * On the web a pressable text with the link role is a focusable element without an address, which
 * the browser does not activate on Enter as it does a real link: Enter on it runs the action here.
 */
export function TextLink({ onPress, style, children }: TextLinkProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.repeat) return;
    event.preventDefault();
    onPress();
  };
  // react-native-web hands onKeyDown to the element; React Native's Text type lacks it.
  const keys = { onKeyDown } as object;
  return (
    <Text style={style} accessibilityRole="link" onPress={onPress} {...keys}>
      {children}
    </Text>
  );
}
