/*
 * Mounts the web button with React DOM and dispatches browser events at it, because its held look
 * is written straight to the element's inline style and not to React state. Each test gets a fresh
 * root, unmounted before its host element leaves the document.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ActionButton } from './ActionButton.web';
import { Text } from './Text';

// Tells React that updates here are wrapped in act; without the flag it warns about the
// environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('an action button on the web', () => {
  let host: HTMLDivElement;
  let root: Root;
  const onPress = jest.fn();

  beforeEach(() => {
    onPress.mockClear();
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    act(() =>
      root.render(
        <ActionButton accessibilityLabel="开始计算" onPress={onPress} heldOpacity={0.8} testID="go">
          <Text>开始计算</Text>
        </ActionButton>,
      ),
    );
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  const button = () => host.querySelector<HTMLElement>('[data-testid="go"]')!;
  // React sees a pointer leave as it goes out to an element outside the button.
  const fire = (type: string, init: MouseEventInit | KeyboardEventInit = { relatedTarget: document.body }) =>
    act(() => {
      // React listens at the root container, so an event that doesn't bubble from the button would
      // not reach its handlers. A MouseEvent can stand for a pointer event, as the handlers read
      // only its type, button and related target.
      const event = type.startsWith('key')
        ? new KeyboardEvent(type, { bubbles: true, ...init })
        : new MouseEvent(type, { bubbles: true, ...init });
      button().dispatchEvent(event);
    });

  it('is the browser’s own button, named, and a click runs the action', () => {
    expect(button().tagName).toBe('BUTTON');
    expect(button().getAttribute('aria-label')).toBe('开始计算');
    fire('click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a pointer', 'pointerdown', { button: 0 }, 'pointerup'],
    ['a pointer that slides off', 'pointerdown', { button: 0 }, 'pointerout'],
    ['a cancelled touch', 'pointerdown', { button: 0 }, 'pointercancel'],
    ['the space bar', 'keydown', { key: ' ' }, 'keyup'],
  ])('is drawn fainter while %s holds it, and whole again after', (_case, down, init, up) => {
    fire(down, init);
    expect(button().style.opacity).toBe('0.8');
    fire(up);
    // An empty value removes the inline opacity, leaving the button's own style in force.
    expect(button().style.opacity).toBe('');
  });

  it.each([
    ['the secondary mouse button', 'pointerdown', { button: 2 }],
    ['Enter, which presses at once', 'keydown', { key: 'Enter' }],
  ])('is not held by %s', (_case, down, init) => {
    fire(down, init);
    expect(button().style.opacity).toBe('');
  });
});
