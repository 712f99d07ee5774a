/*
 * Runs the whole app through one investment: from the home grid to the list, on to the entry form,
 * back to the list, then the computation and one step back home. Only the date picker is replaced;
 * the form, the navigation and the event that carries the new item are real. Each screen change is
 * followed by settle before the next query.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../../../jest/settle';
import App from '../../shell/App';

// The system picker can't render here: a stand-in that confirms the date the test sets.
let mockPick = new Date(2021, 6, 20);
// Jest lifts this call above the imports, so the factory requires its own modules and may use
// mockPick only because the name starts with "mock". The variable is read when the button is
// pressed, so each pickDate call delivers its own date.
jest.mock('../../platform/DateTimePickerModal', () => {
  const { Pressable } = require('react-native');
  const { Text } = require('../../platform/Text');
  return {
    DateTimePickerModal: ({ isVisible, onConfirm }: { isVisible: boolean; onConfirm: (d: Date) => void }) =>
      isVisible ? (
        <Pressable testID="picker-confirm" onPress={() => onConfirm(mockPick)}>
          <Text>确定</Text>
        </Pressable>
      ) : null,
  };
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.setItem('isAccepted', '1');
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The box is pressed first because the confirm button exists only while the picker is visible.
 * Months count from 0, so new Date(2021, 6, 20) is 2021-07-20.
 */
function pickDate(box: string, date: Date) {
  mockPick = date;
  fireEvent.press(screen.getByTestId(`date-field-${box}`));
  fireEvent.press(screen.getByTestId('picker-confirm'));
}

it('"添加" returns to the list below, which has appended the item', async () => {
  render(<App />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '投资回报率' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '添加投资项' }));
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('请输入资产本金'), '10000');
  fireEvent.changeText(screen.getByPlaceholderText('请输入年化收益率'), '5');
  pickDate('start-date', new Date(2021, 6, 20));
  pickDate('end-date', new Date(2022, 6, 20));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '添加' }));
  });
  await settle();
  expect(screen.queryByPlaceholderText('请输入资产本金')).toBeNull();
  expect(screen.getByTestId('investment-item-0')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '计算回报率' }));
  // 2021-07-20 to 2022-07-20 is 365 days, so simple interest gives 10000 × 5 / 100 × 365 / 365 =
  // 500.
  expect(screen.getByTestId('investment-total-return').props.children).toBe('500.00');
  // One step back reaches the home grid: the list screen was returned to, not pushed again.
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(screen.getByRole('button', { name: '收益预估' })).toBeOnTheScreen();
  expect(screen.queryByTestId('investment-item-0')).toBeNull();
});
