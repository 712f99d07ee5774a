/*
 * Renders the web build's split screen against a mocked chunk whose loading fails once and then
 * succeeds. The count in mockFetches is shared by the whole run, so the retry test needs to be the
 * first one to load the chunk.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pushedScreen } from './pushedScreen.web';

// The screens' chunk as the browser fetches it: the first fetch fails (offline), later ones succeed.
let mockFetches = 0;
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". A factory that throws leaves nothing in the module registry, so the
// next import runs it again.
jest.mock('../shell/pushedScreens', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('offline');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    pushedScreens: {
      WeightConvert: () =>
        function Weight({ route }: { route: { name: string } }) {
          return <MockText>{`screen ${route.name}`}</MockText>;
        },
    },
  };
});

describe('a pushed screen loaded apart', () => {
  it('is one component per route, whatever the number of calls', () => {
    expect(pushedScreen('WeightConvert')()).toBe(pushedScreen('WeightConvert')());
    // LengthConvert is missing from the mock, which does no harm: a route is looked up only when
    // its component renders with the chunk loaded.
    expect(pushedScreen('WeightConvert')()).not.toBe(pushedScreen('LengthConvert')());
  });

  it('says 加载失败 when its code cannot be fetched, and 重试 shows the screen with its props', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const Screen = pushedScreen('WeightConvert')();
    render(<Screen route={{ name: 'WeightConvert' }} />);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('screen WeightConvert')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    // One failed fetch plus one from the retry; the renders in between started none.
    expect(mockFetches).toBe(2);
    warn.mockRestore();
  });
});
