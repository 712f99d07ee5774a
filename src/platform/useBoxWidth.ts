import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { UseBoxWidth } from './useBoxWidth.types';

/** The box reports its layout; a new height alone leaves the width, and so the render, as it was. */
export const useBoxWidth: UseBoxWidth = () => {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const box = useMemo(() => ({ onLayout }), [onLayout]);
  return [width, box];
};
