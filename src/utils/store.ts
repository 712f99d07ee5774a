// A small store of one value outside React: views read the piece they draw through `useStore`, so a
// change redraws those views and not the screen around them. The shell's application store is a
// different thing (namespaced models, kept for every screen).
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import type { TextSource } from '../platform/liveText.types';

export type Store<S> = {
  getState: () => S;
  /** Calls `listener` after every change of the value; returns the call that stops it. */
  subscribe: (listener: () => void) => () => void;
  /** Replaces the value and tells the listeners; the value it already holds changes nothing. */
  setState: (next: S) => void;
};

/** A store that only reads: what a store hands to the views it serves. */
export type ReadableStore<S> = Pick<Store<S>, 'getState' | 'subscribe'>;

export function createStore<S>(initial: S): Store<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setState(next) {
      if (Object.is(next, state)) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * One piece of a store's value; the caller redraws only when that piece changes, so select plain
 * values (a label, a number), not records that every change rebuilds. The selector is kept from
 * render to render (a module function, or one made with useCallback): a new one each time would cost
 * every change a subscription effect in every view that reads the store.
 */
export function useStore<S, T>(store: ReadableStore<S>, select: (state: S) => T): T {
  const read = useCallback(() => select(store.getState()), [store, select]);
  return useSyncExternalStore(store.subscribe, read, read);
}

/**
 * A text that a store's value makes, for a view that follows it without being redrawn by its parent
 * (`LiveFitText`); the selector is kept from render to render, as for `useStore`.
 */
export function useStoreText<S>(store: ReadableStore<S>, select: (state: S) => string): TextSource {
  return useMemo(() => ({ read: () => select(store.getState()), subscribe: store.subscribe }), [store, select]);
}
