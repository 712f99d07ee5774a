/*
 * Follows the sheet through its rise, its fall and its removal, using a small host whose content
 * is one button. Fake timers decide the moment each check looks at: at rest, mid-fall or gone.
 * Each rerender flips `visible` on the same instance, so the sheet's own mounted state can outlast
 * the prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '../platform/Text';
import { BottomSheet } from './BottomSheet';

function Sheet({ visible, onBackdropPress, onChoose }: { visible: boolean; onBackdropPress: () => void; onChoose: () => void }) {
  return (
    <BottomSheet
      visible={visible}
      label="选择"
      backdropColor="rgba(0, 0, 0, 0.35)"
      onBackdropPress={onBackdropPress}
      backdropTestID="backdrop"
    >
      <Pressable accessibilityRole="button" accessibilityLabel="确定" onPress={onChoose}>
        <Text>确定</Text>
      </Pressable>
    </BottomSheet>
  );
}

// Switched on before the render, because the sheet starts its animation as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('draws nothing while hidden from the start', () => {
    render(<Sheet visible={false} onBackdropPress={jest.fn()} onChoose={jest.fn()} />);
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('stays up while it falls, taking taps without passing them on, and is gone once down', () => {
    const onBackdropPress = jest.fn();
    const onChoose = jest.fn();
    const view = render(<Sheet visible onBackdropPress={onBackdropPress} onChoose={onChoose} />);
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onChoose).toHaveBeenCalledTimes(1);

    view.rerender(<Sheet visible={false} onBackdropPress={onBackdropPress} onChoose={onChoose} />);
    // No timer has run since `visible` turned false, so the fall is still at its start and the
    // content is mounted.
    expect(screen.getByText('确定')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();

    // Finishing the fall sets state that unmounts the modal, so the timers run inside `act`.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('rises again when shown while still falling, and takes taps again', () => {
    const onChoose = jest.fn();
    const view = render(<Sheet visible onBackdropPress={jest.fn()} onChoose={onChoose} />);
    act(() => jest.runAllTimers());
    view.rerender(<Sheet visible={false} onBackdropPress={jest.fn()} onChoose={onChoose} />);
    // 100 ms of a 250 ms fall: too early for its end to unmount the sheet.
    act(() => jest.advanceTimersByTime(100));
    // Showing it again stops the fall, which then reports `finished` as false, so its callback
    // leaves the sheet mounted.
    view.rerender(<Sheet visible onBackdropPress={jest.fn()} onChoose={onChoose} />);
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onChoose).toHaveBeenCalledTimes(1);
  });
});
