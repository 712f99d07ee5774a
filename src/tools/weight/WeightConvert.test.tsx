/*
 * Drives the weight converter through its input and cards, then reads back the text, the caption
 * and the values shown. The expected numbers follow from the sizes in `weightUnits`: typed value
 * times the base's size, divided by the card's size.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { WeightConvert } from './WeightConvert';

const input = () => screen.getByPlaceholderText('请输入数值');
const type = (text: string) => fireEvent.changeText(input(), text);
const caption = () => screen.getByTestId('unit-caption');
/** The cards on screen, in order, as "label value". */
const cards = () =>
  screen.getAllByTestId(/^unit-card-\d$/).map((card) => {
    // The index is the unit's place in the whole list, not on screen, so it doesn't shift when the
    // base's card is left out. The single digit in the pattern covers the nine units, 0 to 8.
    const index = card.props.testID.slice('unit-card-'.length);
    const [label] = within(card).getAllByText(/./);
    return `${label!.props.children} ${within(card).getByTestId(`unit-value-${index}`).props.children}`;
  });

describe('WeightConvert', () => {
  it('opens with 斤 as the base, an empty input and eight cards at 0', () => {
    render(<WeightConvert />);
    expect(input().props.value).toBe('');
    expect(caption()).toHaveTextContent('斤（ jin）', { exact: true });
    expect(cards()).toEqual(['克 0', '千克 0', '毫克 0', '克拉 0', '吨 0', '磅 0', '盎司 0', '两 0']);
  });

  it('converts every card as the user types', () => {
    render(<WeightConvert />);
    type('1');
    // 1 斤 is 0.5 kg, so 克 shows 0.5 / 0.001 = 500. 磅 shows 0.5 / 0.45359237, rounded to nine
    // decimals.
    expect(cards()).toEqual([
      '克 500',
      '千克 0.5',
      '毫克 500000',
      '克拉 2500',
      '吨 0.0005',
      '磅 1.102311311',
      '盎司 17.636980975',
      '两 10',
    ]);
  });

  it('refuses a third decimal and cleans pastes', () => {
    render(<WeightConvert />);
    type('12.34');
    type('12.345');
    // The edit is refused as a whole, so 12.34 stays and 克 still reads 12.34 × 500 = 6170.
    expect(input().props.value).toBe('12.34');
    expect(screen.getByTestId('unit-value-1')).toHaveTextContent('6170', { exact: true });
    type('1e5');
    // The letter is dropped and the digits close up; the text isn't read as an exponent.
    expect(input().props.value).toBe('15');
    type('.');
    expect(input().props.value).toBe('0.');
  });

  it('zeroes every card when the input is emptied', () => {
    render(<WeightConvert />);
    // A value goes in first, so the zeros below must come from the clearing and not from the
    // opening state.
    type('3');
    type('');
    expect(cards().every((card) => card.endsWith(' 0'))).toBe(true);
    type('abc');
    expect(input().props.value).toBe('');
    expect(cards().every((card) => card.endsWith(' 0'))).toBe(true);
  });

  it('pressing 千克 while the input holds 5 makes it the base, empties the input and zeroes the grid', () => {
    render(<WeightConvert />);
    type('5');
    fireEvent.press(screen.getByTestId('unit-card-2'));
    expect(input().props.value).toBe('');
    expect(caption()).toHaveTextContent('千克（ kg）', { exact: true });
    expect(screen.queryByTestId('unit-card-2')).toBeNull();
    expect(cards()).toEqual(['斤 0', '克 0', '毫克 0', '克拉 0', '吨 0', '磅 0', '盎司 0', '两 0']);
    type('1');
    // 斤 has index 0 in the list and is now an ordinary card: 1 / 0.5 = 2.
    expect(screen.getByTestId('unit-value-0')).toHaveTextContent('2', { exact: true });
  });
});
