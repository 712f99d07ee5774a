import { useCallback, useEffect, useRef, type ComponentRef } from 'react';
import type { ScrollViewInstance, View } from 'react-native';

import { useReducedMotion } from '../../platform/reducedMotion';

type ViewInstance = ComponentRef<typeof View>;

/** Scrolls a screen's scroll view to bring one of its content's views to the top, less `margin`. */
export type ScrollToView = (view: ViewInstance, margin?: number) => void;

/**
 * A scroll view's ref, and a function that scrolls it to one of its content's views: a smooth
 * scroll, or a jump while the system asks for reduced motion. The view's place is measured when it
 * is wanted, so a change of the content above it since it was laid out is taken into account (the
 * web reports a view's layout when its size changes, not when it only moves).
 */
export function useScrollTo() {
  const scroll = useRef<ScrollViewInstance>(null);
  const reducedMotion = useReducedMotion();
  const scrollToView = useCallback<ScrollToView>(
    (view, margin = 0) => {
      const content = scroll.current?.getInnerViewRef();
      if (!content) return;
      view.measureLayout(content, (_x, y) => scroll.current?.scrollTo({ y: Math.max(0, y - margin), animated: !reducedMotion }));
    },
    [reducedMotion],
  );
  return { scroll, scrollToView };
}

/**
 * Brings a view into view each time `computation` is a new one (not null): at once when the view
 * has been laid out, else as soon as it is. Returns the view's ref and layout handler.
 */
export function useShownOnEach(computation: unknown, scrollToView: ScrollToView, margin = 0) {
  const ref = useRef<ViewInstance>(null);
  const laidOut = useRef(false);
  const wanted = useRef(false);
  const show = useCallback(() => {
    wanted.current = false;
    if (ref.current) scrollToView(ref.current, margin);
  }, [scrollToView, margin]);
  useEffect(() => {
    if (computation === null) return;
    if (laidOut.current) show();
    else wanted.current = true;
  }, [computation, show]);
  const onLayout = useCallback(() => {
    laidOut.current = true;
    if (wanted.current) show();
  }, [show]);
  return { ref, onLayout };
}
