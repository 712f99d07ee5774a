/*
 * Feeds hand-built navigation states to `stackedScreens` and key lists to `stackChange`, then
 * chains the two as a screen opens and closes. The builders nest: `modal` wraps a `root` stack,
 * whose first route holds the `tabs` state.
 */
import { stackChange, stackedScreens, type StackState } from './stackedScreens';

const tabs = (index: number): StackState => ({
  type: 'tab',
  index,
  routes: [
    { key: 'calc', name: '计算器' },
    { key: 'mine', name: '我的' },
  ],
});
/**
 * The tabs route takes position 0, so an index equal to the number of pushed keys focuses the last
 * one.
 */
const root = (...pushed: string[]): StackState => ({
  type: 'stack',
  index: pushed.length,
  routes: [{ key: 'tabs', name: 'BottomTabs', state: tabs(0) }, ...pushed.map((key) => ({ key, name: key }))],
});
const modal = (inner: StackState, top?: string): StackState => ({
  type: 'stack',
  index: top ? 1 : 0,
  routes: [{ key: 'root', name: 'RootNavigator', state: inner }, ...(top ? [{ key: top, name: 'Pdf' }] : [])],
});

describe('stackedScreens', () => {
  it.each<[string, StackState | undefined, string[]]>([
    ['no state yet', undefined, []],
    ['the home tab', modal(root()), ['root', 'tabs']],
    ['a tool pushed on the root stack', modal(root('days')), ['root', 'tabs', 'days']],
    ['the entry screen over the list', modal(root('list', 'entry')), ['root', 'tabs', 'list', 'entry']],
    ['a document over everything', modal(root('list'), 'pdf'), ['root', 'tabs', 'list', 'pdf']],
  ])('%s', (_name, state, keys) => {
    expect(stackedScreens(state)).toEqual(keys);
  });

  it('a screen below the focused one in its stack counts; one above it (being left) does not', () => {
    // The index now points at "list" while "entry" is still in the routes, so the result must
    // follow the index and not the array's length.
    const state = { ...root('list', 'entry'), index: 1 };
    expect(stackedScreens(modal(state))).toEqual(['root', 'tabs', 'list']);
  });

  it('the tab in front makes no layer', () => {
    // A state that isn't a stack contributes only what its focused route nests; neither tab nests
    // anything, so both give the same keys.
    const mine = modal({ type: 'stack', index: 0, routes: [{ key: 'tabs', name: 'BottomTabs', state: tabs(1) }] });
    expect(stackedScreens(mine)).toEqual(stackedScreens(modal(root())));
  });
});

describe('stackChange', () => {
  // In the pop of two, the lists share two keys, so the closed key is `before[2]`, "c". In the
  // replace they share one, but each has a key beyond it, which is neither an opening nor a
  // closing.
  it.each([
    ['a push', ['a', 'b'], ['a', 'b', 'c'], { opened: 'c' }],
    ['a pop', ['a', 'b', 'c'], ['a', 'b'], { closed: 'c' }],
    ['a pop of two: the lower one names the way back', ['a', 'b', 'c', 'd'], ['a', 'b'], { closed: 'c' }],
    ['nothing moved', ['a', 'b'], ['a', 'b'], null],
    ['a replace', ['a', 'b'], ['a', 'x'], null],
    ['two pushed at once', ['a'], ['a', 'b', 'c'], null],
  ] as const)('%s', (_name, before, after, change) => {
    expect(stackChange(before, after)).toEqual(change);
  });
});

describe('the two together', () => {
  it('a document page opened over a tab opens a layer, and closing it closes that layer', () => {
    const home = stackedScreens(modal(root()));
    const document = stackedScreens(modal(root(), 'pdf'));
    expect(stackChange(home, document)).toEqual({ opened: 'pdf' });
    expect(stackChange(document, home)).toEqual({ closed: 'pdf' });
  });
});
