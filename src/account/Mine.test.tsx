import { fireEvent, render, screen } from '@testing-library/react-native';

import { Mine } from './Mine';

const mockNavigate = jest.fn();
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
    fireEvent.press(screen.getByText('137 **** 8888', { includeHiddenElements: true }));
    fireEvent.press(screen.getByLabelText('个人资料', { includeHiddenElements: true }));
    for (const label of ['帮助与反馈', '关于我们']) {
      for (const tile of screen.getAllByText(label, { includeHiddenElements: true })) fireEvent.press(tile);
    }
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
