import type { ComponentRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** What a View's ref holds. */
export type ViewHandle = ComponentRef<typeof View>;

/** Spread onto the View whose width is read. */
export type BoxWidthProps = {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: (view: ViewHandle | null) => void;
};

/** The width a box takes from the layout around it (0 until it is first laid out), and the props that report it. */
export type UseBoxWidth = () => readonly [width: number, box: BoxWidthProps];
