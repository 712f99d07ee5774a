import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase } from '@react-navigation/native';

/** Native: the system back action goes through the navigation stacks already. */
export function useBrowserHistory(
  _navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): (state: NavigationState | undefined) => void {
  return noop;
}

function noop() {}
