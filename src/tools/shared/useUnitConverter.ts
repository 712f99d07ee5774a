import { useState, useSyncExternalStore } from 'react';

import { createConverterStore, type ConverterOptions, type ConverterStore } from './converterStore';
import type { ConverterState, UnitDefinition } from './unitConverter';

/** A converter store for one opening of its screen. */
export function useConverterStore(table: readonly UnitDefinition[], startIndex: number, options?: ConverterOptions): ConverterStore {
  const [store] = useState(() => createConverterStore(table, startIndex, options));
  return store;
}

/**
 * One piece of the converter's state; the caller redraws only when that piece changes, so select
 * plain values (a label, a number), not records that every key rebuilds.
 */
export function useConverter<T>(store: ConverterStore, select: (state: ConverterState) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store.getState()));
}
