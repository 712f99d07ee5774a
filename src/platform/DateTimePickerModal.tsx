import { Platform } from 'react-native';
import DateTimePicker, { type ReactNativeModalDateTimePickerProps } from 'react-native-modal-datetime-picker';

import { usePalette } from '../theme/theme';
import type { DateTimePickerModalProps } from './DateTimePickerModal.types';

/** The system date or time picker in a modal, in Chinese, with primary-coloured buttons. */
export function DateTimePickerModal({ isVisible, mode, date, display, onConfirm, onCancel }: DateTimePickerModalProps) {
  const { primary } = usePalette();
  const platformProps = Platform.select<Partial<ReactNativeModalDateTimePickerProps>>({
    ios: { confirmTextIOS: '确定', cancelTextIOS: '取消', buttonTextColorIOS: primary, display },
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
