/*
 * Tests the app store through dispatched actions, covering the effect that appends to the list and
 * the reducer that merges fields. Each test builds its own store, so nothing carries over between
 * them.
 */
import { createAppStore } from './store';

const appState = (store: ReturnType<typeof createAppStore>) =>
  store.getState().app as { InvestmentDataList: unknown[]; [key: string]: unknown };

describe('application store', () => {
  it('starts with an empty list', () => {
    expect(appState(createAppStore()).InvestmentDataList).toEqual([]);
  });

  it('appends in place: same list object, new state record', () => {
    const store = createAppStore();
    // Taken before any dispatch, so the later identity check compares against the store's original
    // list.
    const list = appState(store).InvestmentDataList;
    const first = appState(store);

    // No reducer has this name: the effect pushes the payload, then puts updateState, all before
    // dispatch returns, so no await is needed.
    store.dispatch({ type: 'app/addInvestmentDataList', payload: 'X' });
    const second = appState(store);
    store.dispatch({ type: 'app/addInvestmentDataList', payload: 'Y' });

    expect(appState(store).InvestmentDataList).toEqual(['X', 'Y']);
    expect(appState(store).InvestmentDataList).toBe(list);
    expect(second).not.toBe(first);
    expect(appState(store)).not.toBe(second);
  });

  it('updateState merges shallowly and removes nothing', () => {
    const store = createAppStore();
    store.dispatch({ type: 'app/updateState', payload: { extra: 1 } });
    store.dispatch({ type: 'app/updateState', payload: { other: 2 } });
    // The second merge spreads over the first, so extra survives although its payload named only
    // other.
    expect(appState(store)).toEqual({ InvestmentDataList: [], extra: 1, other: 2 });
  });

  it('updateState with an empty payload gives a new record with the same fields', () => {
    const store = createAppStore();
    const before = appState(store);
    store.dispatch({ type: 'app/updateState', payload: {} });
    expect(appState(store)).not.toBe(before);
    expect(appState(store)).toEqual(before);
    expect(appState(store).InvestmentDataList).toBe(before.InvestmentDataList);
  });

  it('ignores actions of other namespaces and fresh stores do not share lists', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'other/updateState', payload: { x: 1 } });
    // With no model for the namespace, the reducer returns the very same root state.
    expect(store.getState()).toBe(before);
    store.dispatch({ type: 'app/addInvestmentDataList', payload: 1 });
    // The initial state is copied for each store, so the push above never reaches the model's own
    // list.
    expect(appState(createAppStore()).InvestmentDataList).toEqual([]);
  });
});
