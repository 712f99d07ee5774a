/*
 * Renders the whole App and drives it as a person would, by pressing tiles, tabs and the back
 * button. The navigation tests settle after the render and after each press, because screens and
 * stored values arrive through promises and timers. The last block needs no render and calls
 * statusBarStyle directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App, { statusBarStyle } from './App';

// The stack animates its transitions and the consent sheet reads the store: letting the reads
// resolve and running the timers inside act settles each step.
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
  // Runs after the promises, so timers started by what they resolved are run as well.
  act(() => {
    jest.runAllTimers();
  });
}

// settle runs jest's timers, so the fake ones have to be in place before a test renders.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('navigation', () => {
  it('opens on the home tab with eight tiles and the tab labels', async () => {
    render(<App />);
    await settle();
    for (const title of ['收益预估', '投资回报率', '天数计算', '时间差计算', '日期差计算', '金额小写转大写', '热量转换', '重量转换']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(screen.getByText('计算器')).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-home_selected')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-mine')).toBeTruthy();
  });

  it('a tile pushes its tool with its own header title, and the back button returns', async () => {
    render(<App />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '金额小写转大写' }));
    await settle();
    // The tile and the header read differently.
    expect(screen.getByText('金额大小写转换')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.queryByText('金额大小写转换')).toBeNull();
    expect(screen.getByRole('button', { name: '收益预估' })).toBeTruthy();
  });

  it('the four added converters follow the eight tiles, and each opens its screen on first press', async () => {
    render(<App />);
    await settle();
    // The matches come in tree order, so the labels list the tiles as the grid lays them out.
    const order = screen.getAllByTestId(/^home-tile-/).map((tile) => tile.props.accessibilityLabel);
    expect(order.slice(0, 8)).toEqual([
      '收益预估',
      '投资回报率',
      '天数计算',
      '时间差计算',
      '日期差计算',
      '金额小写转大写',
      '热量转换',
      '重量转换',
    ]);
    const added = ['长度转换', '面积转换', '体积转换', '温度转换'];
    // Filtering keeps the grid's order, so this checks the order of the four among themselves; the
    // next check puts the first of them after the eight.
    expect(order.filter((title) => added.includes(title))).toEqual(added);
    expect(order.indexOf('长度转换')).toBeGreaterThanOrEqual(8);
    for (const [title, caption] of [
      ['长度转换', '米（ m）'],
      ['面积转换', '平方米（ m²）'],
      ['体积转换', '升（ L）'],
      ['温度转换', '摄氏度（ °C）'],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: title }));
      await settle();
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByTestId('unit-caption')).toHaveTextContent(caption, { exact: true });
      fireEvent.press(screen.getByTestId('header-back'));
      await settle();
      // The pass has to end back on home, since the next one presses a home tile.
      expect(screen.queryByTestId('unit-caption')).toBeNull();
    }
  });

  it('switching tabs swaps the focused icons', async () => {
    render(<App />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '我的' }));
    await settle();
    expect(screen.getByTestId('tab-icon-home')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-mine_selected')).toBeTruthy();
  });
});

describe('status bar', () => {
  // Only dark gives light text; a scheme not yet known, null or undefined, counts as light.
  it.each([
    ['dark', 'light-content'],
    ['light', 'dark-content'],
    [null, 'dark-content'],
    [undefined, 'dark-content'],
  ])('scheme %s gives %s', (scheme, style) => {
    expect(statusBarStyle(scheme)).toBe(style);
  });
});
