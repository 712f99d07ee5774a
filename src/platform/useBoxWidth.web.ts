import { useCallback, useMemo, useRef, useState } from 'react';

import type { UseBoxWidth, ViewHandle } from './useBoxWidth.types';

// The renderer's onLayout measures every resized box again in a timer of its own, a forced layout
// each, even when only its height changed (a value shrinking to fit its box changes the height).
// The resize observer's entry already holds the new size: the width is read from it, and a box
// whose width stayed tells nobody.
const reporters = new WeakMap<Element, (width: number) => void>();
let observer: ResizeObserver | null = null;

function boxObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const size = entry.borderBoxSize?.[0];
      reporters.get(entry.target)?.(size ? size.inlineSize : entry.contentRect.width);
    }
  });
  return observer;
}

export const useBoxWidth: UseBoxWidth = () => {
  const [width, setWidth] = useState(0);
  const observed = useRef<Element | null>(null);
  const last = useRef(0);
  const ref = useCallback((view: ViewHandle | null) => {
    // On the web a View's ref is its element.
    const element = view as unknown as Element | null;
    if (observed.current === element) return;
    if (observed.current) {
      boxObserver().unobserve(observed.current);
      reporters.delete(observed.current);
    }
    observed.current = element;
    if (element) {
      reporters.set(element, (next) => {
        if (next === last.current) return;
        last.current = next;
        setWidth(next);
      });
      boxObserver().observe(element, { box: 'border-box' });
    }
  }, []);
  const box = useMemo(() => ({ ref }), [ref]);
  return [width, box];
};
