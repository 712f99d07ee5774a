import { useCallback, useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { useReducedMotion } from '../../platform/reducedMotion';

/**
 * A scroll view's ref, and a function that scrolls it to a height: a smooth scroll, or a jump while
 * the system asks for reduced motion.
 */
export function useScrollTo() {
  const scroll = useRef<ScrollViewInstance>(null);
  const reducedMotion = useReducedMotion();
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: !reducedMotion }), [reducedMotion]);
  return { scroll, scrollTo };
}
