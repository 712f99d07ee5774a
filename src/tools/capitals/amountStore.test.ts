/*
 * Checks the amount store without any view: showing a new amount replaces the state and notifies
 * listeners, while showing the same amount does neither.
 */
import { createAmountStore } from './amountStore';

describe('createAmountStore', () => {
  it('writes the capitals of each amount it is shown and tells its listeners', () => {
    const store = createAmountStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.show('12.3');
    expect(store.getState()).toEqual({ amount: '12.3', capitals: '壹拾贰元叁角零分' });
    store.show('');
    expect(store.getState()).toEqual({ amount: '', capitals: '' });
    // One call for each of the two changed amounts; subscribing alone triggers none.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps its state and stays quiet for the amount it already shows', () => {
    const store = createAmountStore();
    store.show('5');
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    store.show('5');
    // toBe compares identity: even an equal copy would fail here, because readers could take a new
    // object for a change.
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops telling a listener once it unsubscribes', () => {
    const store = createAmountStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    unsubscribe();
    store.show('1');
    expect(listener).not.toHaveBeenCalled();
  });
});
