/*
 * Renders Mine with a mocked navigate function and checks where its rows lead, what stays hidden,
 * and how an appearance choice is applied and stored. The appearance tests also share the theme's
 * setting and the mocked AsyncStorage, so both are put back around each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setAppearance } from '../theme/theme';
import { Mine } from './Mine';

const mockNavigate = jest.fn();
// Just useNavigation is replaced. Jest hoists this call above the const, which works because
// mockNavigate is read when the hook runs, not when the factory does.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

describe('Mine', () => {
  it.each([
    ['用户协议', 'user'],
    ['隐私协议', 'privacy'],
  ])('the %s row opens the document page with type %s alone', (label, type) => {
    render(<Mine />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Pdf', { type });
  });

  it('shows exactly the two agreement rows and the 外观 row under them, in order', () => {
    render(<Mine />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['用户协议', '隐私协议', '外观']);
  });

  it('the hidden user card and tile grid take no room and receive no presses', () => {
    render(<Mine />);
    for (const id of ['mine-user-card', 'mine-tile-grid']) {
      const hidden = screen.getByTestId(id, { includeHiddenElements: true });
      expect(hidden).toHaveStyle({ display: 'none', pointerEvents: 'none' });
    }
    // The user card has a working onPress that navigates, so it is the wrapper's pointerEvents
    // that must stop this press. The tiles have no handler.
    fireEvent.press(screen.getByText('137 **** 8888', { includeHiddenElements: true }));
    fireEvent.press(screen.getByLabelText('个人资料', { includeHiddenElements: true }));
    for (const label of ['帮助与反馈', '关于我们']) {
      // 关于我们 labels two tiles, and getByText would throw on the duplicate.
      for (const tile of screen.getAllByText(label, { includeHiddenElements: true })) fireEvent.press(tile);
    }
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('the 外观 row', () => {
  const storage = jest.mocked(AsyncStorage);

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });
  // The theme's choice outlives the unmounted page; without this, 深色 from one test would still be
  // in force when the next one starts.
  afterEach(() => act(() => setAppearance('system')));

  const option = (label: string) => within(screen.getByTestId('appearance-sheet')).getByRole('button', { name: label });

  it('opens the sheet with 跟随系统 chosen at first; a choice holds at once and is stored under its own key', async () => {
    render(<Mine />);
    expect(screen.getByTestId('mine-appearance-choice')).toHaveTextContent('跟随系统');
    fireEvent.press(screen.getByRole('button', { name: '外观' }));
    expect(screen.getByTestId('appearance-sheet')).toBeTruthy();
    expect(['跟随系统', '浅色', '深色'].map((label) => option(label).props.accessibilityState?.selected)).toEqual([true, false, false]);

    // The async act lets the write started by the press finish before the checks.
    await act(async () => fireEvent.press(option('深色')));
    expect(screen.getByTestId('mine-appearance-choice')).toHaveTextContent('深色');
    // The value is stored as JSON text, hence the quotes inside the string.
    expect(storage.setItem).toHaveBeenCalledWith('appearance', '"dark"');
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a choice that cannot be stored still holds for this run, and nothing is said', async () => {
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    render(<Mine />);
    fireEvent.press(screen.getByRole('button', { name: '外观' }));
    await act(async () => fireEvent.press(option('浅色')));
    expect(screen.getByTestId('mine-appearance-choice')).toHaveTextContent('浅色');
  });
});
