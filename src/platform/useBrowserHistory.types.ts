import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase } from '@react-navigation/native';

/**
 * Ties the browser's back button to the navigation, where there is one. Returns the navigation
 * container's `onStateChange`.
 */
export type UseBrowserHistory = (
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
) => (state: NavigationState | undefined) => void;

/** While `open`, the back action runs `close` (the dialog's cancel) instead of closing the screen underneath. */
export type UseBackCloses = (open: boolean, close: () => void) => void;
