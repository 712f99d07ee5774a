import { forwardRef, useCallback, useEffect, useRef, type ComponentRef, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type ScrollViewNode = ComponentRef<typeof ScrollView>;

/** How far a finger or the pressed mouse travels before its movement counts as a drag. */
const DRAG_SLOP = 8;

/**
 * A scroll view under which a drag by the person's finger (or the mouse, on the scroll bar) hides
 * the keyboard, as on a phone.
 *
 * react-native-web's own on-drag dismissal blurs the focused input on every scroll event: also on the
 * scroll-end event that it sends from a timer after any scroll, and on scrolls that the page makes
 * itself (focusing an input partly off screen, a phone browser moving the page for its keyboard).
 * The keys typed next then go nowhere. Here only a scroll while a finger or mouse button that has
 * moved is down blurs the input.
 */
export const DragDismissScrollView = forwardRef<ScrollViewNode, ScrollViewProps>(function DragDismissScrollView(props, ref) {
  const node = useRef<HTMLElement | null>(null);
  const setRef = useCallback(
    (value: ScrollViewNode | null) => {
      // react-native-web's scroll view hands over its DOM node, the element that scrolls.
      node.current = value as unknown as HTMLElement | null;
      assignRef(ref, value);
    },
    [ref],
  );
  useEffect(() => {
    const element = node.current;
    return element ? dismissOnDrag(element) : undefined;
  }, []);
  return <ScrollView ref={setRef} keyboardShouldPersistTaps="handled" {...props} />;
});

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** Blurs the focused text field when the element scrolls under a moving finger or pressed mouse; returns the undo. */
export function dismissOnDrag(element: HTMLElement): () => void {
  let start: { x: number; y: number; top: number } | null = null;
  let dragging = false;

  const press = (x: number, y: number) => {
    start = { x, y, top: element.scrollTop };
    dragging = false;
  };
  const move = (x: number, y: number) => {
    if (start && !dragging) dragging = Math.hypot(x - start.x, y - start.y) > DRAG_SLOP;
  };
  const release = () => {
    start = null;
    dragging = false;
  };
  const scrolled = () => {
    if (!start || !dragging || element.scrollTop === start.top) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
  };

  const touchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) press(touch.clientX, touch.clientY);
  };
  const touchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) move(touch.clientX, touch.clientY);
  };
  const touchEnd = (event: TouchEvent) => {
    if (event.touches.length === 0) release();
  };
  const mouseDown = (event: MouseEvent) => press(event.clientX, event.clientY);
  const mouseMove = (event: MouseEvent) => {
    if (event.buttons === 0) release();
    else move(event.clientX, event.clientY);
  };

  const passive = { passive: true } as const;
  element.addEventListener('touchstart', touchStart, passive);
  element.addEventListener('touchmove', touchMove, passive);
  element.addEventListener('touchend', touchEnd, passive);
  element.addEventListener('touchcancel', touchEnd, passive);
  element.addEventListener('mousedown', mouseDown, passive);
  window.addEventListener('mousemove', mouseMove, passive);
  window.addEventListener('mouseup', release, passive);
  element.addEventListener('scroll', scrolled, passive);
  return () => {
    element.removeEventListener('touchstart', touchStart);
    element.removeEventListener('touchmove', touchMove);
    element.removeEventListener('touchend', touchEnd);
    element.removeEventListener('touchcancel', touchEnd);
    element.removeEventListener('mousedown', mouseDown);
    window.removeEventListener('mousemove', mouseMove);
    window.removeEventListener('mouseup', release);
    element.removeEventListener('scroll', scrolled);
  };
}
