import type { ComponentType } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { amountKeyboardType } from '../platform/keypad';
import { Text, TextInput } from '../platform/Text';
import { AreaConvert } from './area/AreaConvert';
import { LengthConvert } from './length/LengthConvert';
import { TemperatureConvert } from './temperature/TemperatureConvert';
import { VolumeConvert } from './volume/VolumeConvert';
import { WeightConvert } from './weight/WeightConvert';

// Every text and input the screens draw comes from these wrappers: counting their calls counts redraws.
jest.mock('../platform/Text', () => {
  const actual = jest.requireActual<typeof import('../platform/Text')>('../platform/Text');
  return { ...actual, Text: jest.fn(actual.Text), TextInput: jest.fn(actual.TextInput) };
});

const input = () => screen.getByPlaceholderText('请输入数值');
const type = (text: string) => fireEvent.changeText(input(), text);
/** The cards on screen, in order, as "label value unit". */
const cards = () =>
  screen.getAllByTestId(/^unit-card-\d+$/).map((card) =>
    within(card)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );

describe.each<[string, ComponentType, string, string[], string, string, string]>([
  // screen, caption at the start, cards at the start (table order), pressed card, caption and first card then
  [
    '长度转换',
    LengthConvert,
    '米（ m）',
    [
      '千米 0 km',
      '分米 0 dm',
      '厘米 0 cm',
      '毫米 0 mm',
      '微米 0 μm',
      '纳米 0 nm',
      '里 0 li',
      '丈 0 zhang',
      '尺 0 chi',
      '寸 0 cun',
      '英里 0 mi',
      '码 0 yd',
      '英尺 0 ft',
      '英寸 0 in',
      '海里 0 nmi',
    ],
    'unit-card-9',
    '尺（ chi）',
    '米 0 m',
  ],
  [
    '面积转换',
    AreaConvert,
    '平方米（ m²）',
    [
      '平方千米 0 km²',
      '公顷 0 ha',
      '亩 0 mu',
      '平方分米 0 dm²',
      '平方厘米 0 cm²',
      '平方毫米 0 mm²',
      '英亩 0 ac',
      '平方英里 0 mi²',
      '平方码 0 yd²',
      '平方英尺 0 ft²',
      '平方英寸 0 in²',
    ],
    'unit-card-3',
    '亩（ mu）',
    '平方米 0 m²',
  ],
  [
    '体积转换',
    VolumeConvert,
    '升（ L）',
    [
      '毫升 0 mL',
      '立方米 0 m³',
      '立方分米 0 dm³',
      '立方厘米 0 cm³',
      '美制加仑 0 gal(US)',
      '英制加仑 0 gal(UK)',
      '美制液量盎司 0 fl oz(US)',
      '立方英尺 0 ft³',
      '立方英寸 0 in³',
    ],
    'unit-card-5',
    '美制加仑（ gal(US)）',
    '升 0 L',
  ],
  [
    '温度转换',
    TemperatureConvert,
    '摄氏度（ °C）',
    // No temperature while nothing is typed: "0 K" would read as absolute zero.
    ['华氏度 — °F', '开尔文 — K', '兰氏度 — °R'],
    'unit-card-2',
    '开尔文（ K）',
    '摄氏度 — °C',
  ],
])('%s', (_title, Screen, caption, startCards, pressed, pressedCaption, formerBase) => {
  it('opens on the first unit with an empty input and every other unit at 0 (— on temperatures), in table order', () => {
    render(<Screen />);
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('unit-caption')).toHaveTextContent(caption, { exact: true });
    expect(cards()).toEqual(startCards);
    expect(screen.queryByTestId('unit-note')).toBeNull();
    expect(input().props.accessibilityLabel).toBe(caption.split('（')[0]);
  });

  it('pressing a card makes it the base, empties the input and resets the grid, the former base in its place', () => {
    render(<Screen />);
    type('7');
    fireEvent.press(screen.getByTestId(pressed));
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('unit-caption')).toHaveTextContent(pressedCaption, { exact: true });
    expect(screen.queryByTestId(pressed)).toBeNull();
    expect(cards()[0]).toBe(formerBase);
    expect(cards()).toHaveLength(startCards.length);
    // The input is named by its unit, the new base's once it changes.
    expect(input().props.accessibilityLabel).toBe(pressedCaption.split('（')[0]);
    const untyped = startCards[0]!.split(' ')[1];
    expect(cards().every((card) => card.split(' ')[1] === untyped)).toBe(true);
  });
});

describe.each([
  ['长度转换', LengthConvert],
  ['面积转换', AreaConvert],
  ['体积转换', VolumeConvert],
])('%s takes amounts only', (_title, Screen) => {
  it('drops a minus as the weight screen does, with the amount keypad and no absolute-zero note', () => {
    render(<Screen />);
    expect(input().props.keyboardType).toBe(amountKeyboardType);
    type('-5');
    expect(input().props.value).toBe('5');
    type('1-2.345');
    expect(input().props.value).toBe('12.34');
    expect(screen.queryByTestId('unit-note')).toBeNull();
  });
});

describe('area and length on screen', () => {
  it('15 亩 show as 1 公顷 and 1 亩 as 666.666666667 平方米', () => {
    render(<AreaConvert />);
    fireEvent.press(screen.getByTestId('unit-card-3'));
    type('15');
    expect(screen.getByTestId('unit-value-2')).toHaveTextContent('1', { exact: true });
    type('1');
    expect(screen.getByTestId('unit-value-0')).toHaveTextContent('666.666666667', { exact: true });
  });

  it('1 米 shows as 3 尺', () => {
    render(<LengthConvert />);
    type('1');
    expect(screen.getByTestId('unit-value-9')).toHaveTextContent('3', { exact: true });
  });
});

describe.each<[string, ComponentType, number]>([
  // screen, cards
  ['重量转换', WeightConvert, 8],
  ['长度转换', LengthConvert, 15],
  ['面积转换', AreaConvert, 11],
  ['体积转换', VolumeConvert, 9],
  ['温度转换', TemperatureConvert, 3],
])('a key on %s', (_title, Screen, cardCount) => {
  it('redraws the input and the values of the cards, nothing else', () => {
    render(<Screen />);
    const texts = jest.mocked(Text);
    const inputs = jest.mocked(TextInput);
    texts.mockClear();
    inputs.mockClear();
    type('2');
    expect(inputs).toHaveBeenCalledTimes(1);
    // One text per card: its value. Labels, units, the caption and the heading stay as they were.
    expect(texts).toHaveBeenCalledTimes(cardCount);
    expect(texts.mock.calls.every(([props]) => /^unit-value-\d+$/.test(props.testID ?? ''))).toBe(true);

    texts.mockClear();
    inputs.mockClear();
    // A key the cleaning drops changes nothing on screen: only the input is drawn again, to put the
    // caret back where the dropped key was typed (after the 2), and no text.
    type('2x');
    expect(inputs).toHaveBeenCalledTimes(1);
    expect(inputs.mock.calls[0]![0]).toMatchObject({ value: '2', selection: { start: 1, end: 1 } });
    expect(texts).not.toHaveBeenCalled();
  });
});
