/*
 * Checks the `value` and `selection` that the tool screens hand to their inputs when cleaning
 * drops part of what was typed. Each test plays the events in the order text, caret, text, because
 * the caret position known before an edit is what places the caret after it. A shared table runs
 * the same cases over every listed screen, and two further tests cover the digit limit of the
 * capitals and the minus sign of temperatures.
 */
import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AreaConvert } from '../area/AreaConvert';
import { CalorieConvert } from '../calorie/CalorieConvert';
import { ToggleCase } from '../capitals/ToggleCase';
import { LengthConvert } from '../length/LengthConvert';
import { TemperatureConvert } from '../temperature/TemperatureConvert';
import { VolumeConvert } from '../volume/VolumeConvert';
import { WeightConvert } from '../weight/WeightConvert';

// The native inputs: the caret goes to the input as its `selection`, with the cleaned text.
const SCREENS: [string, ComponentType, string][] = [
  ['capitals', ToggleCase, '请输入小写数字'],
  ['weight', WeightConvert, '请输入数值'],
  ['energy', CalorieConvert, '请输入数值'],
  ['length', LengthConvert, '请输入数值'],
  ['area', AreaConvert, '请输入数值'],
  ['volume', VolumeConvert, '请输入数值'],
  ['temperature', TemperatureConvert, '请输入数值'],
];

const caretAt = (start: number, end = start) => ({ nativeEvent: { selection: { start, end } } });

describe.each(SCREENS)('the %s input keeps the caret where the next key belongs', (_name, Screen, placeholder) => {
  const input = () => screen.getByPlaceholderText(placeholder);

  it('12345 with "a7" typed after the 1 becomes 172345, the caret after the 7', () => {
    render(<Screen />);
    fireEvent.changeText(input(), '12345');
    // The caret stands after the 1. Two characters arrive, which would put it at 3, but the
    // dropped "a" takes one place back, so 2 is expected.
    fireEvent(input(), 'selectionChange', caretAt(1));
    fireEvent.changeText(input(), '1a72345');
    expect(input().props.value).toBe('172345');
    expect(input().props.selection).toEqual({ start: 2, end: 2 });
  });

  it('a rejected key alone leaves the caret where it was', () => {
    render(<Screen />);
    fireEvent.changeText(input(), '12345');
    fireEvent(input(), 'selectionChange', caretAt(3));
    fireEvent.changeText(input(), '123-45');
    expect(input().props.value).toBe('12345');
    expect(input().props.selection).toEqual({ start: 3, end: 3 });
  });

  // A held `selection` would pin the caret, so it has to become undefined once the input reports a
  // position. The second half adds a plain 9 at the end, where the text needs no cleaning and no
  // caret may be set.
  it('lets the caret go at the next selection event, and never holds one when nothing was cleaned', () => {
    render(<Screen />);
    fireEvent.changeText(input(), '12345');
    fireEvent(input(), 'selectionChange', caretAt(1));
    fireEvent.changeText(input(), '1a72345');
    fireEvent(input(), 'selectionChange', caretAt(2));
    expect(input().props.selection).toBeUndefined();
    fireEvent(input(), 'selectionChange', caretAt(6));
    fireEvent.changeText(input(), '1723459');
    expect(input().props.value).toBe('1723459');
    expect(input().props.selection).toBeUndefined();
  });
});

it('a 41st integer digit of the capitals is refused with the caret where it was typed', () => {
  render(<ToggleCase />);
  const input = screen.getByPlaceholderText('请输入小写数字');
  const forty = '1'.repeat(40);
  fireEvent.changeText(input, forty);
  fireEvent(input, 'selectionChange', caretAt(10));
  // The refused digit is a 9 among forty 1s, so the comparison below also shows that the new digit
  // was dropped and not the last one.
  fireEvent.changeText(input, `${forty.slice(0, 10)}9${forty.slice(10)}`);
  expect(input.props.value).toBe(forty);
  expect(input.props.selection).toEqual({ start: 10, end: 10 });
});

it('a negative temperature keeps its caret too: -12345 with "a7" typed after the 1 becomes -172345', () => {
  render(<TemperatureConvert />);
  const input = screen.getByPlaceholderText('请输入数值');
  fireEvent.changeText(input, '-12345');
  // The minus takes a place of its own: the caret after "-1" is 2, the two new characters make it
  // 4, and the dropped "a" brings it to 3.
  fireEvent(input, 'selectionChange', caretAt(2));
  fireEvent.changeText(input, '-1a72345');
  expect(input.props.value).toBe('-172345');
  expect(input.props.selection).toEqual({ start: 3, end: 3 });
});
