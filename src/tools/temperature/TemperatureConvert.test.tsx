/*
 * Drives the temperature screen through its input and reads back the card texts, so cleaning,
 * conversion and formatting are checked together. `values` and `note` query the tree again on each
 * call and so see the latest render. With °C as the opening base the cards read are °F, K and °R;
 * pressing a card changes which three those are.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { amountKeyboardType, signedKeyboardType } from '../../platform/keypad';
import { TemperatureConvert } from './TemperatureConvert';

const input = () => screen.getByPlaceholderText('请输入数值');
const type = (text: string) => fireEvent.changeText(input(), text);
/** The other scales' card texts, in table order (°C, °F, K, °R; the base has none). */
const values = () => screen.getAllByTestId(/^unit-value-\d$/).map((value) => value.props.children as string);
const note = () => screen.queryByTestId('unit-note');

describe('TemperatureConvert', () => {
  it('asks for a keypad with a minus key', () => {
    render(<TemperatureConvert />);
    expect(input().props.keyboardType).toBe(signedKeyboardType);
    expect(signedKeyboardType).not.toBe(amountKeyboardType);
  });

  it('keeps one leading minus while it is typed, and converts negative temperatures', () => {
    render(<TemperatureConvert />);
    for (const [typed, shown] of [
      ['-', '-'],
      ['-0', '-0'],
      ['-0.', '-0.'],
      ['-12.5', '-12.5'],
    ] as const) {
      type(typed);
      expect(input().props.value).toBe(shown);
    }
    // Each change replaces the whole input, so the cards belong to the last text, -12.5: plus
    // 273.15 is 260.65 K, divided by 5/9 is 469.17 °R, less 459.67 is 9.5 °F.
    expect(values()).toEqual(['9.5', '260.65', '469.17']);
    type('-40');
    expect(values()).toEqual(['-40', '233.15', '419.67']);
    type('100');
    expect(values()).toEqual(['212', '373.15', '671.67']);
  });

  // A minus counts only in front, U+2212 included; letters are dropped, so 1e-5 becomes 15, and a
  // third decimal is cut, not rounded.
  it.each([
    // pasted, kept
    ['--40', '-40'],
    ['4-0', '40'],
    ['40-', '40'],
    ['-4-0', '-40'],
    ['\u221240 °C', '-40'],
    ['1e-5', '15'],
    ['-.5', '-0.5'],
    ['-12.345', '-12.34'],
  ])('cleans the paste %j to %j', (pasted, kept) => {
    render(<TemperatureConvert />);
    type(pasted);
    expect(input().props.value).toBe(kept);
  });

  it('a lone minus, like the empty input, shows "—" on every card (never 0 K), without the note', () => {
    render(<TemperatureConvert />);
    expect(values()).toEqual(['—', '—', '—']);
    // The 5 fills the cards first, so the dashes that follow prove that the lone minus cleared
    // them.
    type('5');
    type('-');
    expect(values()).toEqual(['—', '—', '—']);
    expect(note()).toBeNull();
    type('');
    expect(values()).toEqual(['—', '—', '—']);
    expect(note()).toBeNull();
  });

  it('below absolute zero every card shows "—" and the note says why; it goes once the quantity exists', () => {
    render(<TemperatureConvert />);
    type('-273.15');
    expect(values()).toEqual(['-459.67', '0', '0']);
    expect(note()).toBeNull();
    // This comes to -0.01 K, which exists in no scale, while -273.15 is exactly 0 K and still
    // converts.
    type('-273.16');
    expect(values()).toEqual(['—', '—', '—']);
    expect(note()).toHaveTextContent('低于绝对零度', { exact: true });
    type('-273.1');
    expect(values()).toEqual(['-459.58', '0.05', '0.09']);
    expect(note()).toBeNull();
  });

  it('a new base empties the input, clears the cards and takes the note away', () => {
    render(<TemperatureConvert />);
    type('-300');
    expect(note()).not.toBeNull();
    fireEvent.press(screen.getByTestId('unit-card-2'));
    expect(screen.getByTestId('unit-caption')).toHaveTextContent('开尔文（ K）', { exact: true });
    expect(input().props.value).toBe('');
    expect(values()).toEqual(['—', '—', '—']);
    expect(note()).toBeNull();
    type('0');
    expect(values()).toEqual(['-273.15', '-459.67', '0']);
    // Kelvin has offset 0, so -0.01 is already below absolute zero here.
    type('-0.01');
    expect(values()).toEqual(['—', '—', '—']);
    expect(note()).not.toBeNull();
  });
});
