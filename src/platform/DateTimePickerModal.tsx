import { Platform } from 'react-native';
import DateTimePicker, { type ReactNativeModalDateTimePickerProps } from 'react-native-modal-datetime-picker';

import { usePalette, useScheme } from '../theme/theme';
import type { DateTimePickerModalProps } from './DateTimePickerModal.types';

/** The system date or time picker in a modal, in Chinese, with primary-coloured buttons, in the look in force. */
export function DateTimePickerModal({ isVisible, mode, date, display, onConfirm, onCancel }: DateTimePickerModalProps) {
  const { primary } = usePalette();
  const dark = useScheme() === 'dark';
  const platformProps = Platform.select<Partial<ReactNativeModalDateTimePickerProps>>({
    // The picker and the modal's own sheet: the chosen look, not only the system's.
    ios: {
      confirmTextIOS: '确定',
      cancelTextIOS: '取消',
      buttonTextColorIOS: primary,
      display,
      themeVariant: dark ? 'dark' : 'light',
      isDarkModeEnabled: dark,
    },
    android: {
      display: display ?? (mode === 'date' ? 'calendar' : undefined),
      positiveButton: { label: '确定', textColor: primary },
      negativeButton: { label: '取消', textColor: primary },
    },
    default: {},
  }) as Partial<ReactNativeModalDateTimePickerProps>;
  return (
    <DateTimePicker
      {...platformProps}
      isVisible={isVisible}
      mode={mode}
      date={date}
      locale="zh-Hans"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
