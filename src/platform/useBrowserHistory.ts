import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase } from '@react-navigation/native';

/** Native: the system back action goes through the navigation stacks already. */
export function useBrowserHistory(
  _navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): (state: NavigationState | undefined) => void {
  return noop;
}

/**
 * Native: a dialog's modal answers the system back action itself (Android calls its
 * `onRequestClose`, the system picker cancels), so nothing reaches the screen underneath.
 */
export function useBackCloses(_open: boolean, _close: () => void): void {}

function noop() {}
