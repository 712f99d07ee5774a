import { Pressable } from 'react-native';

import type { ActionButtonProps } from './ActionButton.types';

/** Natively a Pressable: the platform's own touch handling, and the held look from its pressed state. */
export function ActionButton({ testID, accessibilityLabel, onPress, style, heldOpacity, children }: ActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { opacity: heldOpacity }]}
    >
      {children}
    </Pressable>
  );
}
