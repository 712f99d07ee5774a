import type { FocusControl } from './focusControl.types';

/** The keyboard focus moves there when it was lost with the removed control, and only then. */
export const focusControl: FocusControl = (control) => {
  const active = document.activeElement;
  const lost = active === null || active === document.body || !active.isConnected;
  // react-native-web hands over the pressable's element.
  if (lost) (control as unknown as HTMLElement | null)?.focus();
};
