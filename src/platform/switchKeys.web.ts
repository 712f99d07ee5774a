import type { KeyboardEvent } from 'react';

import type { SwitchKeyProps } from './switchKeys.types';

const isSpace = (event: KeyboardEvent) => event.key === ' ';

/**
 * The browser turns a switch with Space as well as Enter; react-native-web answers Space only on
 * buttons. Space toggles on release, like a checkbox, and the page does not scroll under it.
 */
export const switchKeyProps: SwitchKeyProps = (toggle) => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (isSpace(event)) event.preventDefault();
  },
  onKeyUp: (event: KeyboardEvent) => {
    if (!isSpace(event)) return;
    event.preventDefault();
    toggle();
  },
});
