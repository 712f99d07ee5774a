/*
 * Renders Header alone and checks its row box by box, with and without the back button. The tree
 * is read as JSON because the balancing box has neither text nor testID to query by; the press and
 * the heading role go through the usual queries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Header } from './Header';

/** The boxes of the header's row (off Android the column holds the row alone, no status bar strip). */
function rowBoxes(tree: ReturnType<ReturnType<typeof render>['toJSON']>): ReactTestRendererJSON[] {
  const column = Array.isArray(tree) ? tree[0] : tree;
  const row = column?.children?.[0];
  if (!row || typeof row === 'string') throw new Error('header row not rendered');
  return (row.children ?? []).filter((child): child is ReactTestRendererJSON => typeof child !== 'string');
}

/**
 * Looks through the box's whole serialised subtree, so the title is found however deep it sits. An
 * undefined box makes the call throw, which fails the test as well.
 */
const holds = (box: ReactTestRendererJSON | undefined, text: string) => JSON.stringify(box).includes(text);

describe('Header', () => {
  it('by default: back box, title, balancing box; the back button runs onPress', () => {
    const onPress = jest.fn();
    const { toJSON } = render(<Header title="用户协议" onPress={onPress} />);
    const boxes = rowBoxes(toJSON());
    expect(boxes).toHaveLength(3);
    expect(boxes[0]?.props.testID).toBe('header-back-box');
    expect(holds(boxes[1], '用户协议')).toBe(true);
    // In the JSON tree a view without children has null here, not an empty array.
    expect(boxes[2]?.children).toBeNull();
    expect(screen.getByRole('header', { name: '用户协议' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without hasBack: no back button, the title box first and the balancing box last', () => {
    const { toJSON } = render(<Header title="隐私协议" hasBack={false} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    const boxes = rowBoxes(toJSON());
    expect(boxes).toHaveLength(2);
    expect(holds(boxes[0], '隐私协议')).toBe(true);
    expect(boxes[1]?.children).toBeNull();
  });
});
