import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomButtonComponent } from './index';
import { SoftShadow } from './SoftShadow';
import { clientWidth } from '../theme/metrics';

// Each drawn button draws one SoftShadow frame, so its calls count the bar's redraws.
jest.mock('./SoftShadow', () => {
  const actual = jest.requireActual('./SoftShadow');
  return { ...actual, SoftShadow: jest.fn(actual.SoftShadow) };
});

beforeEach(() => jest.mocked(SoftShadow).mockClear());

const buttons = () => screen.queryAllByRole('button');
const widthOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).width;
const flexOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).flex;

describe('BottomButtonComponent', () => {
  it.each([[undefined], [[]]])('draws no buttons for btns %p', (btns) => {
    render(<BottomButtonComponent btns={btns} />);
    expect(buttons()).toHaveLength(0);
  });

  it.each(['Left', 'Right'] as const)('stretches a single %s button across the bar', (direction) => {
    render(<BottomButtonComponent btns={[{ label: '计算', direction }]} />);
    expect(flexOf('计算')).toBe(1);
    expect(widthOf('计算')).toBeUndefined();
  });

  it('keeps list order, sizes two buttons to half the bar and runs the action of each direction', () => {
    const onLeftFn = jest.fn();
    const onRightFn = jest.fn();
    render(
      <BottomButtonComponent
        btns={[
          { label: '添加', direction: 'Right' },
          { label: '清空', direction: 'Left' },
        ]}
        onLeftFn={onLeftFn}
        onRightFn={onRightFn}
      />,
    );
    expect(buttons().map((b) => b.props.accessibilityLabel)).toEqual(['添加', '清空']);
    expect(widthOf('添加')).toBe((clientWidth - 48) / 2);
    fireEvent.press(screen.getByRole('button', { name: '添加' }));
    expect(onRightFn).toHaveBeenCalledTimes(1);
    expect(onLeftFn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '清空' }));
    expect(onLeftFn).toHaveBeenCalledTimes(1);
  });

  it('does nothing when a pressed button has no action', () => {
    render(
      <BottomButtonComponent
        btns={[
          { label: '退出登录', direction: 'Left' },
          { label: '同意', direction: 'Right' },
        ]}
      />,
    );
    expect(() => fireEvent.press(screen.getByRole('button', { name: '退出登录' }))).not.toThrow();
    expect(() => fireEvent.press(screen.getByRole('button', { name: '同意' }))).not.toThrow();
  });

  it('pins the bar by default, flows with absolute false, and lets the caller style win', () => {
    const { rerender } = render(<BottomButtonComponent btns={[{ label: '计算', direction: 'Right' }]} />);
    const barStyle = () => StyleSheet.flatten(screen.getByTestId('button-bar').props.style);
    expect(barStyle()).toMatchObject({ position: 'absolute', bottom: 0, left: 16, width: clientWidth - 32 });
    rerender(<BottomButtonComponent btns={[{ label: '计算', direction: 'Right' }]} style={{ width: 200, marginTop: 8 }} />);
    expect(barStyle()).toMatchObject({ position: 'absolute', width: 200, marginTop: 8 });
    rerender(<BottomButtonComponent btns={[{ label: '计算', direction: 'Right' }]} absolute={false} />);
    expect(barStyle().position).toBeUndefined();
  });

  it('redraws only when a parameter changes identity', () => {
    const draws = jest.mocked(SoftShadow);
    const btns = [{ label: '计算', direction: 'Right' as const }];
    const onRightFn = () => {};
    const { rerender } = render(<BottomButtonComponent btns={btns} onRightFn={onRightFn} />);
    expect(draws).toHaveBeenCalledTimes(1);
    rerender(<BottomButtonComponent btns={btns} onRightFn={onRightFn} />);
    expect(draws).toHaveBeenCalledTimes(1);
    rerender(<BottomButtonComponent btns={[...btns]} onRightFn={onRightFn} />);
    expect(draws).toHaveBeenCalledTimes(2);
    rerender(<BottomButtonComponent btns={btns} onRightFn={() => {}} />);
    expect(draws).toHaveBeenCalledTimes(3);
  });
});
