import { View } from 'react-native';

import { BUTTON_LOOK } from './buttonLook.web';
import type { ActionButtonProps } from './ActionButton.types';

/** The element a DOM event was handed to: on the web a View's events are the DOM's own. */
type ElementEvent = { currentTarget: unknown };
const elementOf = (event: ElementEvent) => event.currentTarget as HTMLElement;

/**
 * On the web the browser's own button element, which takes the click, Enter and Space itself.
 * react-native-web's Pressable would draw the same element but keep hover, focus and press states
 * in React, so that a tap draws the button three times (focus, press in, press out) in the very
 * moments the screen computes and draws what the tap asked for. The held look is set on the
 * element directly instead, while a pointer or the space bar holds it down.
 */
export function ActionButton({ testID, accessibilityLabel, onPress, style, heldOpacity, children }: ActionButtonProps) {
  const hold = (event: ElementEvent) => {
    elementOf(event).style.opacity = String(heldOpacity);
  };
  const release = (event: ElementEvent) => {
    elementOf(event).style.opacity = '';
  };
  // Forwarded to the element as they are: DOM events, which React Native's types don't describe.
  const events: Record<string, unknown> = {
    onClick: onPress,
    onPointerDown: (event: ElementEvent & { button: number }) => event.button === 0 && hold(event),
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    onKeyDown: (event: ElementEvent & { key: string }) => event.key === ' ' && hold(event),
    onKeyUp: release,
    onBlur: release,
  };
  return (
    <View
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      tabIndex={0}
      {...events}
      style={[BUTTON_LOOK, style]}
    >
      {children}
    </View>
  );
}
