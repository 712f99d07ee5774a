import type { ViewStyle } from 'react-native';

/**
 * The look of a box that stacks nothing over its neighbours and holds nothing positioned, so that it
 * can be drawn with its parent. react-native-web gives every View `position: relative` and
 * `z-index: 0`, and every Text `position: relative`, so that React Native's zIndex holds; each such
 * box is a layer of its own, which the browser walks, records and repaints apart. On a converter's
 * cards (six boxes each) a key that changes fifteen values then redraws one layer, not ninety.
 * React Native's types know no `auto` z-index; react-native-web hands it to the page as it is.
 */
export const PAINTS_WITH_PARENT = { position: 'static', zIndex: 'auto' } as unknown as ViewStyle;
