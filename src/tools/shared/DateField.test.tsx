/*
 * Tests the date field with its picker modal replaced by a mock that draws nothing, so a test
 * reads the props the modal last received and calls its callbacks by hand. Rendered fields come
 * from renderField, whose callbacks are mocks too: they record a call but change no state, so
 * `visible` keeps the value the test passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateField, formatFieldValue, type DateFieldItem } from './DateField';
import { DateTimePickerModal } from '../../platform/DateTimePickerModal';

jest.mock('../../platform/DateTimePickerModal', () => ({ DateTimePickerModal: jest.fn(() => null) }));

/**
 * Takes the last call because the mock can hold calls of earlier renders; a field must have been
 * rendered first.
 */
const picker = () => jest.mocked(DateTimePickerModal).mock.calls.at(-1)![0];

function renderField(overrides: Partial<DateFieldItem> = {}) {
  // Months count from 0, so 2 is March and the default text is 2024-03-06.
  const value = new Date(2024, 2, 6, 13, 45);
  const item: DateFieldItem = {
    key: 'end-date',
    label: '结束日期',
    mode: 'date',
    value,
    format_value: formatFieldValue(value, 'date'),
    icon: 'end_date',
    visible: false,
    change_func: jest.fn(),
    select_func: jest.fn(),
    ...overrides,
  };
  render(<DateField item={item} />);
  return item;
}

describe('DateField', () => {
  it.each([
    ['date', '2024-03-06'],
    ['time', '13:45'],
  ] as const)('shows a %s value as %s', (mode, text) => {
    // The 59 seconds are dropped, not rounded up to 13:46.
    expect(formatFieldValue(new Date(2024, 2, 6, 13, 45, 59), mode)).toBe(text);
  });

  it('opens its picker from the value, set to the mode and the value', () => {
    const item = renderField();
    expect(screen.getByText('结束日期')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-field-end-date'));
    expect(item.change_func).toHaveBeenCalledWith(true);
    // Still false after the press: the mocked change_func updates no item, so nothing is drawn
    // again.
    expect(picker()).toMatchObject({ isVisible: false, mode: 'date', date: item.value });
  });

  it('closes on cancel without a value and hands a confirmed pick to select_func', () => {
    const item = renderField({ visible: true, mode: 'time', format_value: '13:45' });
    expect(picker().isVisible).toBe(true);
    picker().onCancel();
    expect(item.change_func).toHaveBeenCalledWith(false);
    expect(item.select_func).not.toHaveBeenCalled();
    const picked = new Date(2024, 2, 6, 8, 0);
    picker().onConfirm(picked);
    expect(item.select_func).toHaveBeenCalledWith(picked);
  });
});

describe('the accessible name', () => {
  it.each([
    ['date', '结束日期 2024-03-06'],
    ['time', '结束时间 13:45'],
  ] as const)('of a %s field is its label and its value: %s', (mode, name) => {
    const value = new Date(2024, 2, 6, 13, 45);
    // format_value is passed along with the mode, since renderField's default is the date text
    // even for a time field.
    renderField({ mode, label: mode === 'date' ? '结束日期' : '结束时间', value, format_value: formatFieldValue(value, mode) });
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('date-field-end-date'));
  });
});
