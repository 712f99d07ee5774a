import type { GestureResponderEvent } from 'react-native';

/** Whether a press came from a keyboard (Enter or Space): never on iOS and Android, which have no keyboard focus to carry. */
export function pressedByKey(_event: GestureResponderEvent): boolean {
  return false;
}
