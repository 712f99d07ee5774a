// The amount typed on the capitals screen and its capitals, kept outside the screen's views so that
// a key redraws the input and the result alone. Pure: no React Native.
import { createStore, type ReadableStore } from '../../utils/store';
import { digitUppercase } from './digitUppercase';

export type AmountState = {
  /** The cleaned amount, as the input shows it. */
  readonly amount: string;
  /** The amount in Chinese capitals; empty while the amount is. */
  readonly capitals: string;
};

export type AmountStore = ReadableStore<AmountState> & {
  /** Takes a cleaned amount and writes its capitals. */
  show: (amount: string) => void;
};

export function createAmountStore(): AmountStore {
  const { getState, subscribe, setState } = createStore<AmountState>({ amount: '', capitals: '' });
  return {
    getState,
    subscribe,
    show(amount) {
      if (amount !== getState().amount) setState({ amount, capitals: digitUppercase(amount) });
    },
  };
}
