import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App, { statusBarStyle } from './App';

// The stack animates its transitions; running the timers inside act settles each navigation.
function settle() {
  act(() => {
    jest.runAllTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('navigation', () => {
  it('opens on the home tab with eight tiles and the tab labels', () => {
    render(<App />);
    settle();
    for (const title of ['收益预估', '投资回报率', '天数计算', '时间差计算', '日期差计算', '金额小写转大写', '热量转换', '重量转换']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(screen.getByText('计算器')).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-home_selected')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-mine')).toBeTruthy();
  });

  it('a tile pushes its tool with its own header title, and the back button returns', () => {
    render(<App />);
    settle();
    fireEvent.press(screen.getByRole('button', { name: '金额小写转大写' }));
    settle();
    // The tile and the header read differently.
    expect(screen.getByText('金额大小写转换')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    settle();
    expect(screen.queryByText('金额大小写转换')).toBeNull();
    expect(screen.getByRole('button', { name: '收益预估' })).toBeTruthy();
  });

  it('switching tabs swaps the focused icons', () => {
    render(<App />);
    settle();
    fireEvent.press(screen.getByRole('button', { name: '我的' }));
    settle();
    expect(screen.getByTestId('tab-icon-home')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-mine_selected')).toBeTruthy();
  });
});

describe('status bar', () => {
  it.each([
    ['dark', 'light-content'],
    ['light', 'dark-content'],
    [null, 'dark-content'],
    [undefined, 'dark-content'],
  ])('scheme %s gives %s', (scheme, style) => {
    expect(statusBarStyle(scheme)).toBe(style);
  });
});
