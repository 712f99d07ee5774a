import { AccessibilityInfo } from 'react-native';

import type { FocusControl } from './focusControl.types';

/** Natively the screen reader's focus moves there; without a screen reader nothing happens. */
export const focusControl: FocusControl = (control) => {
  if (control) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
};
