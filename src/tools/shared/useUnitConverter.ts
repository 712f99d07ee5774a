import { useCallback, useState, useSyncExternalStore } from 'react';

import { createConverterStore, type ConverterOptions, type ConverterStore } from './converterStore';
import type { ConverterState, UnitDefinition } from './unitConverter';

/** A converter store for one opening of its screen. */
export function useConverterStore(table: readonly UnitDefinition[], startIndex: number, options?: ConverterOptions): ConverterStore {
  const [store] = useState(() => createConverterStore(table, startIndex, options));
  return store;
}

/**
 * One piece of the converter's state; the caller redraws only when that piece changes, so select
 * plain values (a label, a number), not records that every key rebuilds. The selector is kept from
 * render to render (a module function, or one made with useCallback): a new one each time would
 * cost every key a subscription effect in every view that reads the store.
 */
export function useConverter<T>(store: ConverterStore, select: (state: ConverterState) => T): T {
  const read = useCallback(() => select(store.getState()), [store, select]);
  return useSyncExternalStore(store.subscribe, read);
}
