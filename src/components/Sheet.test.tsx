/*
 * Opens a sheet with two options and a line of text, then checks its title, its closing, its
 * height and its options. `renderSheet` does the setup for each test and returns the two mocks
 * with a reader for the sheet's flattened style. It needs the fake timers that `beforeEach`
 * installs, because it runs them out before returning.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '../platform/Text';
import { Sheet, SheetOption, type SheetProps } from './Sheet';

/**
 * The bottom inset of 34 is the one that enters the height and padding sums below.
 */
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
const FRAME = { x: 0, y: 0, width: 390, height: 844 };

function renderSheet(props: Partial<SheetProps> = {}) {
  const onClose = jest.fn();
  const onPick = jest.fn();
  // Given initial metrics, the provider draws its children at once; without them it waits for a
  // native measurement.
  render(
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: INSETS }}>
      <Sheet visible title="选择" testID="sheet" backdropTestID="backdrop" onClose={onClose} {...props}>
        <SheetOption label="甲" selected onPress={() => onPick('甲')} />
        <SheetOption label="乙" selected={false} onPress={() => onPick('乙')} />
        <Text>正文</Text>
      </Sheet>
    </SafeAreaProvider>,
  );
  // Timers started by opening the sheet finish here, inside `act`, so the tests look at a settled
  // tree.
  act(() => jest.runAllTimers());
  return { onClose, onPick, sheetStyle: () => StyleSheet.flatten(screen.getByTestId('sheet').props.style) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Sheet', () => {
  it('announces its title as a heading only when asked to', () => {
    renderSheet();
    expect(screen.queryByRole('header', { name: '选择' })).toBeNull();
    expect(screen.getByText('选择')).toBeTruthy();
    expect(screen.getByText('正文')).toBeTruthy();
  });

  it('with titleIsHeading, the title is a heading', () => {
    renderSheet({ titleIsHeading: true });
    expect(screen.getByRole('header', { name: '选择' })).toBeTruthy();
  });

  it('the backdrop closes it', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is as high as its content, with the space asked for above the bottom inset', () => {
    const { sheetStyle } = renderSheet({ bottomSpace: 16 });
    expect(sheetStyle()).toMatchObject({ paddingBottom: 34 + 16 });
    // With no height in the style, the content decides it; the padding of 50 is all that is added.
    expect(sheetStyle()).not.toHaveProperty('height');
  });

  it('a fixed height stands above the bottom inset', () => {
    const { sheetStyle } = renderSheet({ height: 400 });
    // The padding counts within the height, so of the 434 in total the 400 asked for stay clear of
    // the inset.
    expect(sheetStyle()).toMatchObject({ height: 400 + 34, paddingBottom: 34 });
  });

  it('each option is a button that says whether it is the choice in force, and passes its press on', () => {
    const { onPick } = renderSheet();
    expect(screen.getByRole('button', { name: '甲' })).toBeSelected();
    expect(screen.getByRole('button', { name: '乙' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: '乙' }));
    expect(onPick).toHaveBeenCalledWith('乙');
  });
});
