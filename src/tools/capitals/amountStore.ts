// The amount typed on the capitals screen and its capitals, kept outside the screen's views so that
// a key redraws the input and the result alone. Pure: no React Native.
import { digitUppercase } from './digitUppercase';

export type AmountState = {
  /** The cleaned amount, as the input shows it. */
  readonly amount: string;
  /** The amount in Chinese capitals; empty while the amount is. */
  readonly capitals: string;
};

export type AmountStore = {
  getState: () => AmountState;
  subscribe: (listener: () => void) => () => void;
  /** Takes a cleaned amount and writes its capitals. */
  show: (amount: string) => void;
};

export function createAmountStore(): AmountStore {
  let state: AmountState = { amount: '', capitals: '' };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    show(amount) {
      if (amount === state.amount) return;
      state = { amount, capitals: digitUppercase(amount) };
      listeners.forEach((listener) => listener());
    },
  };
}
