import type { KeyboardEvent } from 'react';

import type { SpaceKeyProps } from './spaceKeys.types';

const isSpace = (event: KeyboardEvent) => event.key === ' ';

/**
 * The browser presses a switch, a tab or a radio button with Space as well as Enter;
 * react-native-web answers Space only on buttons. Space presses on release, like a checkbox, and
 * the page does not scroll under it.
 */
export const spaceKeyProps: SpaceKeyProps = (press) => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (isSpace(event)) event.preventDefault();
  },
  onKeyUp: (event: KeyboardEvent) => {
    if (!isSpace(event)) return;
    event.preventDefault();
    press();
  },
});
