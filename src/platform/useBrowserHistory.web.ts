import { useCallback, useEffect, useRef } from 'react';
import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase } from '@react-navigation/native';

import { createHistorySync, type HistorySync } from './historySync';

/**
 * The browser's back button closes the open screen, as the system back action does on a phone;
 * forward leads nowhere, since a closed screen is gone. Returns the navigation container's `onStateChange`.
 */
export function useBrowserHistory(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): (state: NavigationState | undefined) => void {
  const sync = useRef<HistorySync | null>(null);

  useEffect(() => {
    const current = createHistorySync(window.history, () => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    sync.current = current;
    if (navigation.isReady()) current.onStateChange(navigation.getRootState());
    const onPopState = (event: PopStateEvent) => current.onPopState(event.state);
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      sync.current = null;
    };
  }, [navigation]);

  return useCallback((state) => sync.current?.onStateChange(state), []);
}
