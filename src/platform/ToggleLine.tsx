import { Pressable } from 'react-native';

import type { ToggleLineProps } from './ToggleLine.types';

/** Natively a Pressable: the platform's own touch handling and the button's expanded state. */
export function ToggleLine({ testID, accessibilityLabel, expanded, onPress, style, children }: ToggleLineProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded }}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
