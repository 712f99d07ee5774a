/*
 * Tests the wrapper components that stand in for screens until their code arrives. A source that
 * fails once drives the path from a failed load, through the retry button, to the real screen.
 */
import { Text } from '../platform/Text';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lazy } from '../utils/lazy';
import { lazyScreens } from './lazyScreens';

function Weight({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/** The screens' module as the browser fetches it: the first fetch fails (offline), later ones succeed. */
function flakySource() {
  // Counted per call of flakySource, so each test starts with its own failing first fetch.
  let fetches = 0;
  const source = lazy(async () => {
    fetches += 1;
    if (fetches === 1) throw new Error('offline');
    // Both routes yield the same Weight, so differing components can only come from the per-route
    // wrappers.
    return { WeightConvert: () => Weight, LengthConvert: () => Weight };
  });
  return { source, fetches: () => fetches };
}

describe('screens loaded apart', () => {
  it('give one component per route, whatever the number of calls', () => {
    const { screen: pushed } = lazyScreens(flakySource().source);
    expect(pushed('WeightConvert')()).toBe(pushed('WeightConvert')());
    expect(pushed('WeightConvert')()).not.toBe(pushed('LengthConvert')());
  });

  it('say 加载失败 when their code cannot be fetched, and 重试 shows the screen with its props', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { source, fetches } = flakySource();
    const Screen = lazyScreens(source).screen('WeightConvert')();
    render(<Screen route={{ name: 'WeightConvert' }} />);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('screen WeightConvert')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    // One failed fetch plus one retry: the failure is not kept, and showing the screen costs no
    // third fetch.
    expect(fetches()).toBe(2);
    warn.mockRestore();
  });
});
