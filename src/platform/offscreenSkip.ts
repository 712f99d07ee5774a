import type { ViewStyle } from 'react-native';

const NOTHING: ViewStyle = {};

/**
 * The look of a long part of a page that the browser may leave undrawn while it is far off screen
 * (`height`: about how tall it is). Natively the platform's own views lay out and draw every part:
 * nothing to add.
 */
export function offscreenSkip(_height: number): ViewStyle {
  return NOTHING;
}
