// One opening of a converter screen: its state and the two things the user does to it. Pure: no
// React Native. Views subscribe to just the part they draw, so a key redraws the input and the card
// values, not the screen around them.
import { cleanAmount, cleanSignedAmount } from '../../utils/cleanAmount';
import { changeBenchmark, createConverter, outputResult, type ConverterState, type UnitDefinition } from './unitConverter';

export type ConverterOptions = {
  /** The quantity may be negative (temperature): the input keeps one leading "-". */
  signed?: boolean;
};

export type ConverterStore = {
  getState: () => ConverterState;
  subscribe: (listener: () => void) => () => void;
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
  let state = createConverter(table, startIndex);
  const clean = signed ? cleanSignedAmount : cleanAmount;
  const listeners = new Set<() => void>();
  const publish = (next: ConverterState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    signed,
    type(typed) {
      publish(outputResult(state, clean(typed), state.base.unit));
    },
    choose(index) {
      publish(changeBenchmark(state, index));
    },
  };
}
