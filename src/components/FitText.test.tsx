/*
 * Checks the size a value is drawn at as its text and its box's width change. A simulated layout
 * event supplies the width, and rerenders keep it, so one event serves several texts. The expected
 * sizes run from the style's own 17 down to the floor of 12.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FitText } from './FitText';

/**
 * Defined once, so the styles keep their identity between rerenders and the component's memos can
 * hold.
 */
const looks = StyleSheet.create({ value: { fontSize: 17, lineHeight: 22 }, box: { flex: 1 } });

const value = () => screen.getByTestId('value');
const shown = () => StyleSheet.flatten(value().props.style);
/** The box reports its width, as the layout does once it has placed it. */
const layOut = (width: number) => fireEvent(value(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 22 } } });

function fitted(text: string) {
  return (
    <FitText style={looks.value} minSize={12} boxStyle={looks.box} testID="value">
      {text}
    </FitText>
  );
}

describe('FitText', () => {
  it('draws each new text at the size it fits, the box kept from one text to the next', () => {
    const view = render(fitted('500'));
    layOut(135);
    expect(value()).toHaveTextContent('500', { exact: true });
    expect(shown()).toMatchObject({ fontSize: 17, lineHeight: 22, maxWidth: '100%' });

    view.rerender(fitted('4999999999999.5'));
    expect(value()).toHaveTextContent('4999999999999.5', { exact: true });
    expect(shown()).toMatchObject({ fontSize: 14.5, lineHeight: 19, maxWidth: '100%' });

    view.rerender(fitted('1'.repeat(40)));
    expect(shown().fontSize).toBe(12);
    // Forty digits do not fit on one line even at 12, so the text wraps and `maxWidth` turns from
    // "100%" into a number.
    expect(shown().maxWidth).toBeLessThanOrEqual(135);

    view.rerender(fitted('500'));
    expect(value()).toHaveTextContent('500', { exact: true });
    expect(shown()).toMatchObject({ fontSize: 17, lineHeight: 22, maxWidth: '100%' });
  });

  it('keeps its full size until the box has a width, and refits when the width changes', () => {
    const view = render(fitted('4999999999999.5'));
    expect(shown().fontSize).toBe(17);
    layOut(135);
    expect(shown().fontSize).toBe(14.5);
    layOut(300);
    expect(shown().fontSize).toBe(17);
    // Every prop equals the last one, so `memo` skips this render and the size fitted to 300
    // stays.
    view.rerender(fitted('4999999999999.5'));
    expect(shown().fontSize).toBe(17);
  });
});
