/*
 * Replaces the system picker with a mock that draws nothing, then inspects the props the wrapper
 * passes to it: fixed Chinese texts, the caller's date and callbacks unchanged, and colours that
 * follow the chosen appearance.
 */
import { act, render } from '@testing-library/react-native';
import DateTimePicker from 'react-native-modal-datetime-picker';

import { darkPalette } from '../theme/palette';
import { setAppearance } from '../theme/theme';
import { DateTimePickerModal } from './DateTimePickerModal';

// The __esModule flag makes the default import resolve to the mock function itself, whose calls
// then record the props.
jest.mock('react-native-modal-datetime-picker', () => ({ __esModule: true, default: jest.fn(() => null) }));

describe('DateTimePickerModal (native)', () => {
  it('opens the system picker in Chinese with 确定 / 取消 in the primary colour, passing the pick through', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // Months count from 0, so 2 is March.
    const date = new Date(2024, 2, 6, 13, 45);
    render(<DateTimePickerModal isVisible mode="time" date={date} onConfirm={onConfirm} onCancel={onCancel} />);
    // The newest call is the latest render, and its first argument is the props object.
    const props = jest.mocked(DateTimePicker).mock.calls.at(-1)![0];
    expect(props).toMatchObject({
      isVisible: true,
      mode: 'time',
      date,
      locale: 'zh-Hans',
      confirmTextIOS: '确定',
      cancelTextIOS: '取消',
      buttonTextColorIOS: '#297DF7',
      onConfirm,
      onCancel,
    });
  });

  it.each([
    ['light', 'light', false, '#297DF7'],
    ['dark', 'dark', true, darkPalette.primary],
  ] as const)('in the %s look, draws the picker and its sheet %s', (choice, themeVariant, isDarkModeEnabled, buttons) => {
    act(() => setAppearance(choice));
    render(<DateTimePickerModal isVisible mode="date" date={new Date(2024, 2, 6)} onConfirm={() => {}} onCancel={() => {}} />);
    expect(jest.mocked(DateTimePicker).mock.calls.at(-1)![0]).toMatchObject({
      themeVariant,
      isDarkModeEnabled,
      buttonTextColorIOS: buttons,
    });
    // The appearance is set outside the component and outlives a render, so each case puts it
    // back.
    act(() => setAppearance('system'));
  });
});
