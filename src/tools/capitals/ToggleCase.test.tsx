/*
 * Exercises the capitals screen as a user would: typing into the amount input, reading the result,
 * pressing copy and moving the focus. The clipboard call and the alert are mocks, while the
 * cleaning, the store and the copy path between them run for real. The mocks are reset before each
 * test, so a test sets only the clipboard answer it wants to differ from success.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { showAlert } from '../../platform/alert';
import { ToggleCase } from './ToggleCase';

// Jest hoists these mocks above the imports, so the screen already gets the mocked functions when
// it loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const setString = jest.mocked(setStringAsync);
const alert = jest.mocked(showAlert);

const input = () => screen.getByPlaceholderText('请输入小写数字');
const result = () => screen.getByTestId('capitals-result');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async act lets the promises started by the press settle, so an alert that follows a finished
 * write has been raised by the time this returns.
 */
const pressCopy = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '复制' }));
  });

beforeEach(() => {
  // mockReset also drops the implementation and any queued one-time answers, so the default
  // success has to be set again after it.
  setString.mockReset().mockResolvedValue(true);
  alert.mockReset();
});

describe('ToggleCase', () => {
  it('opens with an empty input and an empty result', () => {
    render(<ToggleCase />);
    expect(input().props.value).toBe('');
    // With exact, '' means truly empty; taken as a part of the text it would match any result.
    expect(result()).toHaveTextContent('', { exact: true });
  });

  it.each([
    ['00012.3', '12.3', '壹拾贰元叁角零分'],
    ['1,234', '1234', '壹仟贰佰叁拾肆元整'],
    ['.05', '0.05', '零元零角伍分'],
    ['100010000', '100010000', '壹亿零壹万元整'],
  ])('shows the cleaned %j as %j and its capitals', (typed, shown, capitals) => {
    render(<ToggleCase />);
    type(typed);
    expect(input().props.value).toBe(shown);
    expect(result()).toHaveTextContent(capitals, { exact: true });
  });

  it('refuses a third decimal: the input keeps two', () => {
    render(<ToggleCase />);
    type('12.34');
    // The extra decimal is cut by the cleaning, so the amount equals the one already shown and the
    // store has nothing to change.
    type('12.345');
    expect(input().props.value).toBe('12.34');
    expect(result()).toHaveTextContent('壹拾贰元叁角肆分', { exact: true });
  });

  it('shows an empty result once the input is emptied, also by junk alone', () => {
    render(<ToggleCase />);
    type('12');
    type('');
    expect(result()).toHaveTextContent('', { exact: true });
    type('abc');
    expect(input().props.value).toBe('');
    expect(result()).toHaveTextContent('', { exact: true });
  });

  it('takes 40 integer digits and refuses a change that would make 41', () => {
    render(<ToggleCase />);
    // A 1 and 39 zeros is 10^39, the highest place that has a unit: 仟 in the 涧 group.
    const forty = '1' + '0'.repeat(39);
    type(forty);
    expect(result()).toHaveTextContent('壹仟涧元整', { exact: true });
    // The cleaning answers null for 41 digits, so the previous amount stays, and its capitals with
    // it.
    type(forty + '0');
    expect(input().props.value).toBe(forty);
    expect(result()).toHaveTextContent('壹仟涧元整', { exact: true });
    // Decimals do not count against the limit, and leading zeros are gone before it is checked.
    type(forty + '.5');
    expect(input().props.value).toBe(forty + '.5');
    type('000' + forty);
    expect(input().props.value).toBe(forty);
  });

  it('copies the result and then tells the user', async () => {
    render(<ToggleCase />);
    type('1005.30');
    // The Promise constructor runs its callback at once, so finishWrite is set before the press;
    // the exclamation mark tells TypeScript so.
    let finishWrite!: (written: boolean) => void;
    setString.mockReturnValueOnce(new Promise((resolve) => (finishWrite = resolve)));
    await pressCopy();
    expect(setString).toHaveBeenCalledWith('壹仟零伍元叁角零分');
    // The alert waits for the write.
    expect(alert).not.toHaveBeenCalled();
    // Only now does the write end, which lets onCopy go on to the alert.
    await act(async () => finishWrite(true));
    expect(alert).toHaveBeenCalledWith('复制成功');
  });

  it('copies an empty result too, and still says so', async () => {
    render(<ToggleCase />);
    await pressCopy();
    expect(setString).toHaveBeenCalledWith('');
    expect(alert).toHaveBeenCalledWith('复制成功');
  });

  it.each([
    ['answers false', () => setString.mockResolvedValueOnce(false)],
    ['throws', () => setString.mockRejectedValueOnce(new Error('denied'))],
  ])('does not claim success when the clipboard %s', async (_, fail) => {
    render(<ToggleCase />);
    type('5');
    // The failure is queued for one call only, so it has to be set before the press that uses it
    // up.
    fail();
    await pressCopy();
    // onCopy catches nothing itself, so a rejected write must reach it as false for the failure
    // alert to appear.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('复制失败');
  });

  it('sinks both boxes while the input has the focus', () => {
    render(<ToggleCase />);
    // Flattening merges the style arrays, and String turns a missing shadow into the text
    // 'undefined', so each check below compares strings.
    const shadow = (id: string) => String(StyleSheet.flatten(screen.getByTestId(id).props.style).boxShadow);
    const boxes = ['capitals-input-box', 'capitals-result-box'];
    expect(boxes.map(shadow)).toEqual(boxes.map(() => expect.stringContaining('4px 4px')));
    // At rest only the frame casts a shadow; the well gets its inset one with the focus.
    expect(shadow('capitals-result-box-well')).toBe('undefined');
    const focusedInput = input();
    fireEvent(focusedInput, 'focus');
    // The look changes around the input; the input itself stays mounted and keeps the focus.
    expect(input()).toBe(focusedInput);
    expect(boxes.map(shadow)).toEqual(boxes.map(() => expect.stringContaining('2px 2px')));
    expect(shadow('capitals-result-box-well')).toContain('inset');
    fireEvent(input(), 'blur');
    expect(boxes.map(shadow)).toEqual(boxes.map(() => expect.stringContaining('4px 4px')));
  });

  it('asks iOS for the decimal pad, since its number pad has no point', () => {
    render(<ToggleCase />);
    expect(input().props.keyboardType).toBe('decimal-pad');
  });
});
