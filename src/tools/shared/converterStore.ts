// One opening of a converter screen: its state and the two things the user does to it. Pure: no
// React Native. Views subscribe to just the part they draw, so a key redraws the input and the card
// values, not the screen around them.
import { cleanAmount, cleanSignedAmount } from '../../utils/cleanAmount';
import { createStore, type ReadableStore } from '../../utils/store';
import { changeBenchmark, createConverter, outputResult, type ConverterState, type UnitDefinition } from './unitConverter';

export type ConverterOptions = {
  /** The quantity may be negative (temperature): the input keeps one leading "-". */
  signed?: boolean;
};

export type ConverterStore = ReadableStore<ConverterState> & {
  /** Whether the input takes a leading "-". */
  signed: boolean;
  /** Cleans the typed text and shows it in every unit but the base. */
  type: (typed: string) => void;
  /** Makes the unit at `index` the base: the input empties and every card shows 0. */
  choose: (index: number) => void;
};

export function createConverterStore(
  table: readonly UnitDefinition[],
  startIndex: number,
  { signed = false }: ConverterOptions = {},
): ConverterStore {
  const { getState, subscribe, setState } = createStore(createConverter(table, startIndex));
  const clean = signed ? cleanSignedAmount : cleanAmount;
  return {
    getState,
    subscribe,
    signed,
    type(typed) {
      const state = getState();
      setState(outputResult(state, clean(typed), state.base.unit));
    },
    choose(index) {
      setState(changeBenchmark(getState(), index));
    },
  };
}
