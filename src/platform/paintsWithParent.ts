import type { ViewStyle } from 'react-native';

/**
 * The look of a box that stacks nothing over its neighbours and holds nothing positioned, so that it
 * can be drawn with its parent. Natively a view's drawing is the platform's own: nothing to add.
 */
export const PAINTS_WITH_PARENT: ViewStyle = {};
