import { View } from 'react-native';

import { BUTTON_LOOK } from './buttonLook.web';
import type { ToggleLineProps } from './ToggleLine.types';

/**
 * On the web the line is the browser's own button element, which takes the click, Enter and Space
 * itself. react-native-web's Pressable would draw the same element but also keep hover, focus and
 * press states and set up a press responder on every draw, none of which a toggle needs: a list of
 * thirty of them, redrawn with new figures on every press of 开始计算, is much lighter without.
 */
export function ToggleLine({ testID, accessibilityLabel, expanded, onPress, style, children }: ToggleLineProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      tabIndex={0}
      // Forwarded to the element as the browser's click, which a key on a focused button also sets off.
      {...{ onClick: onPress }}
      style={[BUTTON_LOOK, style]}
    >
      {children}
    </View>
  );
}
