/*
 * Runs the converter store without any view, on the real weight table: typing, choosing a base and
 * unsubscribing.
 */
import { createConverterStore } from './converterStore';
import { weightUnits } from '../weight/weightUnits';

describe('converter store', () => {
  it('cleans what is typed, converts it and tells its subscribers', () => {
    const store = createConverterStore(weightUnits, 0);
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);

    store.type('1.239kg');
    // The letters go and the third decimal is cut, as rounding would give 1.24. The next card
    // shows 1.23 × 500 = 615.
    expect(store.getState().base.value).toBe('1.23');
    expect(store.getState().units[1]!.value).toBe(615);
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    store.type('2');
    // Still 1: the second quantity came after unsubscribing.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('choosing a base empties the input and zeroes every card', () => {
    const store = createConverterStore(weightUnits, 0);
    store.type('5');
    store.choose(2);
    const { base, units } = store.getState();
    expect(base).toEqual({ label: '千克', label_en: 'kg', unit: 1, value: '' });
    expect(units.map((unit) => unit.value)).toEqual(weightUnits.map(() => 0));
    expect(units.findIndex((unit) => unit.benchmark)).toBe(2);
  });
});
