/*
 * Counts the renders of `Text` to show which updates of a fitted value redraw its line and which
 * change only the characters inside it. `textSlot` is mocked to true, so the characters reach the
 * line through a context. Each test renders once and then rerenders the same instance, since the
 * memoized line and the measured width live there.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FitText } from './FitText';

// The web's way: the Text of a value is kept while its fit is the same, and only its characters change.
jest.mock('../platform/textSlot', () => ({ textSlot: true }));

const textRenders = { count: 0 };
jest.mock('../platform/Text', () => {
  const actual = jest.requireActual<typeof import('../platform/Text')>('../platform/Text');
  return {
    ...actual,
    // The real `Text` is called as a function, so its hooks run within this wrapper and one count
    // stands for one render of the line.
    Text: (props: Parameters<typeof actual.Text>[0]) => {
      textRenders.count += 1;
      return actual.Text(props);
    },
  };
});

const looks = StyleSheet.create({ value: { fontSize: 17, lineHeight: 22 }, box: { flex: 1 } });

const value = () => screen.getByTestId('value');
const shown = () => StyleSheet.flatten(value().props.style);
/**
 * The value's own props hold no layout handler, so the event climbs to the box around it, which
 * measures the width.
 */
const layOut = (width: number) => fireEvent(value(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 22 } } });

function fitted(text: string, testID = 'value') {
  return (
    <FitText style={looks.value} minSize={12} boxStyle={looks.box} testID={testID}>
      {text}
    </FitText>
  );
}

describe('FitText, where a Text keeps its element while its fit stays', () => {
  it('redraws the characters alone while the fit stays, and the Text when the fit changes', () => {
    const view = render(fitted('500'));
    layOut(135);
    // Taken after the layout, so that the first renders and the measuring stay out of the later
    // comparisons.
    const afterLayout = textRenders.count;

    view.rerender(fitted('501'));
    expect(value()).toHaveTextContent('501', { exact: true });
    // Both "500" and "501" fit at 17, so the memoized line keeps all its dependencies and only the
    // context's reader redraws.
    expect(textRenders.count).toBe(afterLayout);

    view.rerender(fitted('4999999999999.5'));
    expect(value()).toHaveTextContent('4999999999999.5', { exact: true });
    // The line height shrinks with the font: 22 × 14.5 / 17 is about 18.8, rounded to 19.
    expect(shown()).toMatchObject({ fontSize: 14.5, lineHeight: 19 });
    expect(textRenders.count).toBe(afterLayout + 1);

    // As long, so as wide: the same size.
    view.rerender(fitted('4999999999999.6'));
    expect(value()).toHaveTextContent('4999999999999.6', { exact: true });
    expect(shown()).toMatchObject({ fontSize: 14.5, lineHeight: 19 });
    expect(textRenders.count).toBe(afterLayout + 1);

    view.rerender(fitted('500'));
    expect(value()).toHaveTextContent('500', { exact: true });
    expect(shown()).toMatchObject({ fontSize: 17, lineHeight: 22, maxWidth: '100%' });
    // Back at full size the line is built once more, because `useMemo` remembers only its latest
    // result, not the earlier full-size one.
    expect(textRenders.count).toBe(afterLayout + 2);
  });

  it('hands a new prop of the line on to its Text', () => {
    const view = render(fitted('500', 'first'));
    expect(screen.getByTestId('first')).toHaveTextContent('500', { exact: true });
    // The fit is unchanged here; the differing `testID` alone makes the kept record of props give
    // way, which rebuilds the line.
    view.rerender(fitted('500', 'second'));
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.getByTestId('second')).toHaveTextContent('500', { exact: true });
  });

  it('shows an emptied value as no text', () => {
    const view = render(fitted('500'));
    view.rerender(fitted(''));
    expect(value()).toHaveTextContent('', { exact: true });
  });
});
