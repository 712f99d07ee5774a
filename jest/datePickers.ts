// For screens with a start and an end date field whose test mocks the picker modal
// (jest.mock('…/platform/DateTimePickerModal', () => ({ DateTimePickerModal: jest.fn(() => null) }))).
import { act } from '@testing-library/react-native';

import { DateTimePickerModal } from '../src/platform/DateTimePickerModal';
import type { DateTimePickerModalProps } from '../src/platform/DateTimePickerModal.types';

/** The props the field's picker was last drawn with; fields draw in order start, end. */
export function pickerOf(index: 0 | 1): DateTimePickerModalProps {
  const calls = jest.mocked(DateTimePickerModal).mock.calls;
  return calls[calls.length - 2 + index]![0];
}

/** Confirms `date` in the picker of the start (0) or end (1) field. */
export const pick = (index: 0 | 1, date: Date) => act(() => pickerOf(index).onConfirm(date));
