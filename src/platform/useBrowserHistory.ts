import type { UseBackCloses, UseBrowserHistory } from './useBrowserHistory.types';

/** Native: the system back action goes through the navigation stacks already. */
export const useBrowserHistory: UseBrowserHistory = () => noop;

/**
 * Native: a dialog's modal answers the system back action itself (Android calls its
 * `onRequestClose`, the system picker cancels), so nothing reaches the screen underneath.
 */
export const useBackCloses: UseBackCloses = () => {};

function noop() {}
