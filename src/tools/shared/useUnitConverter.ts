import { useState } from 'react';

import { createConverterStore, type ConverterOptions, type ConverterStore } from './converterStore';
import type { UnitDefinition } from './unitConverter';

/** A converter store for one opening of its screen. */
export function useConverterStore(table: readonly UnitDefinition[], startIndex: number, options?: ConverterOptions): ConverterStore {
  const [store] = useState(() => createConverterStore(table, startIndex, options));
  return store;
}
