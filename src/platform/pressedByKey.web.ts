import type { GestureResponderEvent } from 'react-native';

/** Whether a press came from a keyboard (Enter or Space on the focused control) rather than a pointer. */
export function pressedByKey(event: GestureResponderEvent): boolean {
  // react-native-web passes a key's press either as the browser's own key event (which has no
  // `nativeEvent`) or, on a control with the button role, as the click the key sets off, which counts
  // no pointer clicks (`detail` 0).
  const raw = ((event as { nativeEvent?: unknown }).nativeEvent ?? event) as Partial<MouseEvent>;
  if (typeof raw.type !== 'string') return false;
  return raw.type.startsWith('key') || (raw.type === 'click' && raw.detail === 0);
}
