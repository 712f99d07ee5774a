/*
 * Drives the energy converter through its rendered screen: it types into the base input, presses
 * unit cards and reads the caption and card values back. Test ids carry a unit's place in
 * calorieUnits, so an index here means the same unit whichever one is the base. The base unit has
 * no card of its own while it is the base.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalorieConvert } from './CalorieConvert';

const input = () => screen.getByPlaceholderText('请输入数值');
const type = (text: string) => fireEvent.changeText(input(), text);
const value = (index: number) => screen.getByTestId(`unit-value-${index}`);
const shownCards = () => screen.getAllByTestId(/^unit-card-\d$/).map((card) => card.props.testID);

describe('CalorieConvert', () => {
  it('opens with 千焦 as the base and five cards in table order', () => {
    render(<CalorieConvert />);
    expect(screen.getByTestId('unit-caption')).toHaveTextContent('kJ', { exact: true });
    expect(shownCards()).toEqual(['unit-card-1', 'unit-card-2', 'unit-card-3', 'unit-card-4', 'unit-card-5']);
    type('1');
    // 1 kJ is 1000 J, so both kW·h cards show 1000 / 3600000 and the calorie card 1000 /
    // 4.18585182085, about 238.9.
    expect([1, 2, 3, 4, 5].map((i) => value(i).props.children)).toEqual(['1000', '0.000277778', '0.000277778', '238.9', '0.2389']);
  });

  it.each([
    // base place, the other kW·h card
    [2, 3],
    [3, 2],
  ])('converts into the other kW·h card while card %d is the base', (base, other) => {
    render(<CalorieConvert />);
    type('7');
    fireEvent.press(screen.getByTestId(`unit-card-${base}`));
    // Choosing a new base empties the input, so the 7 typed before is not carried into the new
    // unit.
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('unit-caption')).toHaveTextContent('kW·h', { exact: true });
    expect(value(other)).toHaveTextContent('0', { exact: true });
    type('1');
    expect(value(other)).toHaveTextContent('1', { exact: true });
    // 3600000 / 4.18585182085 falls just short of 860040, and the card shows that remainder
    // instead of rounding it away.
    expect(value(4)).toHaveTextContent('860039.999999084', { exact: true });
    expect(value(5)).toHaveTextContent('860.039999999', { exact: true });
  });

  it('pressing 千瓦·时 while 度 is the base keeps the caption and shows 度 back in its place', () => {
    render(<CalorieConvert />);
    fireEvent.press(screen.getByTestId('unit-card-2'));
    type('2');
    fireEvent.press(screen.getByTestId('unit-card-3'));
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('unit-caption')).toHaveTextContent('kW·h', { exact: true });
    // Card 3 has left the grid as the new base, and card 2 is back at its table position, not at
    // the end.
    expect(shownCards()).toEqual(['unit-card-0', 'unit-card-1', 'unit-card-2', 'unit-card-4', 'unit-card-5']);
    expect([0, 1, 2, 4, 5].map((i) => value(i).props.children)).toEqual(['0', '0', '0', '0', '0']);
  });
});
