import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

// The stored choice, answered when the test says.
let mockAnswer!: (choice: 'system' | 'light' | 'dark') => void;
jest.mock('../account/appearanceSetting', () => ({
  readAppearance: () =>
    new Promise((resolve) => {
      mockAnswer = resolve;
    }),
  storeAppearance: () => Promise.resolve(true),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws nothing until the stored choice is read, then starts in the chosen look', async () => {
  const App = (require('./App') as typeof import('./App')).default;
  const { toJSON, UNSAFE_root } = render(<App />);
  // Not a frame in the wrong look: no status bar, no screen.
  expect(toJSON()).toBeNull();

  await act(async () => mockAnswer('dark'));
  act(() => jest.runAllTimers());
  expect(screen.getByRole('button', { name: '收益预估' })).toBeTruthy();
  expect(UNSAFE_root.findByType(StatusBar).props.barStyle).toBe('light-content');
});
