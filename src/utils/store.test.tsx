/*
 * Covers the store alone with mock listeners, then `useStore` inside rendered views. The second
 * group counts renders, to show that a change reaches only the views whose selected piece differs.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../platform/Text';
import { createStore, useStore, type Store } from './store';

describe('createStore', () => {
  it('holds the value it is given and tells every listener of each change', () => {
    const store = createStore({ count: 0 });
    const first = jest.fn();
    const second = jest.fn();
    store.subscribe(first);
    store.subscribe(second);
    store.setState({ count: 1 });
    expect(store.getState()).toEqual({ count: 1 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stays quiet when given the value it already holds', () => {
    const value = { count: 0 };
    const store = createStore(value);
    const listener = jest.fn();
    store.subscribe(listener);
    // This must be the same object: the store compares with `Object.is`, so an equal but fresh
    // record would notify.
    store.setState(value);
    expect(listener).not.toHaveBeenCalled();
    // NaN is the value it holds too, although NaN !== NaN.
    const number = createStore(Number.NaN);
    // The same listener is reused, so the last assertion covers both stores.
    number.subscribe(listener);
    number.setState(Number.NaN);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops telling a listener once it unsubscribes, and keeps telling the others', () => {
    const store = createStore('a');
    const gone = jest.fn();
    const kept = jest.fn();
    const unsubscribe = store.subscribe(gone);
    store.subscribe(kept);
    unsubscribe();
    store.setState('b');
    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});

type Pair = { left: string; right: string };
/**
 * Selectors live at module level so that their identity is stable; one made during render would
 * give `useStore` a new read function each time.
 */
const leftOf = (state: Pair) => state.left;
const rightOf = (state: Pair) => state.right;

describe('useStore', () => {
  function Piece({ store, select, id, drawn }: { store: Store<Pair>; select: (state: Pair) => string; id: string; drawn: jest.Mock }) {
    const text = useStore(store, select);
    // Called in the render body, so the mock's call count is the number of renders.
    drawn();
    return <Text testID={id}>{text}</Text>;
  }

  it('draws the selected piece and redraws only the views whose piece changed', () => {
    const store = createStore<Pair>({ left: 'L', right: 'R' });
    const leftDrawn = jest.fn();
    const rightDrawn = jest.fn();
    render(
      <>
        <Piece store={store} select={leftOf} id="left" drawn={leftDrawn} />
        <Piece store={store} select={rightOf} id="right" drawn={rightDrawn} />
      </>,
    );
    expect(screen.getByTestId('left')).toHaveTextContent('L');
    // The count so far is the baseline, so the test doesn't depend on how many renders mounting
    // takes.
    const rightBefore = rightDrawn.mock.calls.length;

    // The record is new but `right` is still "R", and the selected string is what decides a
    // redraw. `act` flushes the update before the assertions.
    act(() => store.setState({ left: 'L2', right: 'R' }));
    expect(screen.getByTestId('left')).toHaveTextContent('L2');
    expect(screen.getByTestId('right')).toHaveTextContent('R');
    expect(rightDrawn).toHaveBeenCalledTimes(rightBefore);
  });
});
