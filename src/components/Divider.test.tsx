/*
 * Checks the two placements of the divider, pinned and in the flow, by flattening the styles of
 * its outer view and of its text. The last test changes `absolute` after the first render to show
 * that the change is ignored.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { DividerComponent } from './index';

/**
 * In the flow the outer view has no style, so flattening gives undefined; the empty object keeps
 * `.position` readable.
 */
const placement = () => StyleSheet.flatten(screen.getByTestId('divider').props.style) ?? {};
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('DividerComponent', () => {
  it('shows Orbanta pinned to the bottom by default', () => {
    render(<DividerComponent />);
    expect(textStyle('Orbanta')).toMatchObject({ fontSize: 12, textAlign: 'center', opacity: 0.3 });
    expect(placement()).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0 });
  });

  it('sits in the flow with 24 above and 16 below when absolute is false', () => {
    render(<DividerComponent content="—— 结果仅供参考 ——" absolute={false} />);
    expect(placement().position).toBeUndefined();
    expect(textStyle('—— 结果仅供参考 ——')).toMatchObject({ marginTop: 24, marginBottom: 16 });
  });

  it.each([
    [true, false],
    [false, true],
  ])('keeps the placement it was first shown with (absolute %p, then %p)', (first, later) => {
    // The rerender must reuse this instance: the placement lives in its state, and a fresh mount
    // would take the new value.
    const { rerender } = render(<DividerComponent absolute={first} />);
    const before = placement().position;
    rerender(<DividerComponent absolute={later} />);
    expect(placement().position).toBe(before);
  });
});
