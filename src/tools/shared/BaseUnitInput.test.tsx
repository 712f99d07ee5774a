import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CalorieConvert } from '../calorie/CalorieConvert';

const input = () => screen.getByPlaceholderText('请输入数值');
const fontSize = () => StyleSheet.flatten(input().props.style).fontSize as number;
const layOut = (width: number) => fireEvent(input(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 52 } } });

// The calorie dial's input is drawn at 28 while its text fits.
describe('the base input in a narrow place', () => {
  it('shrinks its placeholder to fit, then sizes what is typed the same way', () => {
    render(<CalorieConvert />);
    layOut(130);
    // Five ideographs, each an em wide, fill the width at most.
    expect(fontSize()).toBeLessThan(28);
    expect(fontSize() * 5).toBeLessThanOrEqual(130);

    fireEvent.changeText(input(), '12');
    expect(fontSize()).toBe(28);
    fireEvent.changeText(input(), '');
    expect(fontSize() * 5).toBeLessThanOrEqual(130);
  });

  it('keeps the placeholder at full size where it fits', () => {
    render(<CalorieConvert />);
    layOut(280);
    expect(fontSize()).toBe(28);
  });
});
