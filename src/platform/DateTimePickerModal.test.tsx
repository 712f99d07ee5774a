import { render } from '@testing-library/react-native';
import DateTimePicker from 'react-native-modal-datetime-picker';

import { DateTimePickerModal } from './DateTimePickerModal';

jest.mock('react-native-modal-datetime-picker', () => ({ __esModule: true, default: jest.fn(() => null) }));

describe('DateTimePickerModal (native)', () => {
  it('opens the system picker in Chinese with 确定 / 取消 in the primary colour, passing the pick through', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const date = new Date(2024, 2, 6, 13, 45);
    render(<DateTimePickerModal isVisible mode="time" date={date} onConfirm={onConfirm} onCancel={onCancel} />);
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
});
