import { useCallback, useState } from 'react';

import { cleanAmount } from '../../utils/cleanAmount';
import { changeBenchmark, createConverter, outputResult, type UnitDefinition } from './unitConverter';

/** A converter's state for one opening of its screen, with the input and card handlers. */
export function useUnitConverter(table: readonly UnitDefinition[], startIndex: number) {
  const [state, setState] = useState(() => createConverter(table, startIndex));

  const onChangeText = useCallback((typed: string) => {
    const cleaned = cleanAmount(typed);
    setState((current) => outputResult(current, cleaned, current.base.unit));
  }, []);

  const onPressUnit = useCallback((index: number) => {
    setState((current) => changeBenchmark(current, index));
  }, []);

  return { state, onChangeText, onPressUnit };
}
