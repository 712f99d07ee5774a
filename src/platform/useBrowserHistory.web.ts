import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { createHistorySync, type HistorySync } from '../utils/historySync';
import type { UseBackCloses, UseBrowserHistory } from './useBrowserHistory.types';

// The app's one sync with the browser's history, while the navigation container is up.
let active: HistorySync | null = null;

/**
 * The browser's back button closes the open dialog or screen, as the system back action does on a
 * phone, and goes from the 我的 tab to 首页; forward leads nowhere, since a closed screen is gone.
 * Returns the navigation container's `onStateChange`.
 */
export const useBrowserHistory: UseBrowserHistory = (navigation) => {
  const sync = useRef<HistorySync | null>(null);

  useEffect(() => {
    const current = createHistorySync(window.history, () => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    sync.current = current;
    active = current;
    if (navigation.isReady()) current.onStateChange(navigation.getRootState());
    const onPopState = (event: PopStateEvent) => current.onPopState(event.state);
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      sync.current = null;
      if (active === current) active = null;
    };
  }, [navigation]);

  return useCallback((state) => sync.current?.onStateChange(state), []);
};

/**
 * While `open`, the browser's back button runs `close` (the dialog's cancel) instead of closing the
 * screen underneath.
 */
export const useBackCloses: UseBackCloses = (open, close) => {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open || !active) return undefined;
    return active.openDialog(() => latest.current());
  }, [open]);
};
